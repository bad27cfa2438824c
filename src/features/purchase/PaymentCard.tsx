/*
 * Frames one section of the payment step: the caller gives a title and an icon, and whatever it
 * nests is drawn below them in the same bordered box.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppIcon, AppText, headingProps, type AppIconName } from '@/components/ui';
import { colors, fonts } from '@/components/ui/theme';

export interface PaymentCardProps {
  title: string;
  icon: AppIconName;
  /**
   * Without children the card is just its title row; the gap of 14 applies between items, so no
   * empty space is left below.
   */
  children?: ReactNode;
  testID?: string;
}

/** A bordered card of the payment step: icon and title, then its content. */
export function PaymentCard({ title, icon, children, testID }: PaymentCardProps) {
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.titleRow}>
        <AppIcon name={icon} size={24} color={colors.darkGray} />
        <AppText variant="h5" style={styles.title} {...headingProps(2)}>
          {title}
        </AppText>
      </View>
      {children}
    </View>
  );
}

/**
 * The gap also separates several direct children from each other, so callers need no margins of
 * their own.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: colors.stroke,
    borderRadius: 12,
    backgroundColor: colors.surface,
    padding: 16,
    gap: 14,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { color: colors.darkGray, fontFamily: fonts.bold },
});
