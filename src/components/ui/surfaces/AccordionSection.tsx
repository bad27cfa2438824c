/*
 * Draws a pressable header and, while `expanded` is true, the body under it. No open state is kept
 * here: a press reports the negated flag through `onExpandedChange`, and the body comes or goes
 * only when the caller passes the new value back. Closing unmounts the body, so state held inside
 * `children` is lost between openings.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn, ReduceMotion } from 'react-native-reanimated';

import { AccordionChevron, ACCORDION_FLIP_MS } from '../icons/AccordionChevron';
import { AppIcon, type AppIconName } from '../icons/AppIcon';
import { AppText } from '../text/AppText';
import { PressableOpacity } from '../pressables/PressableOpacity';
import { colors, fonts, typographyVariants } from '../theme/theme';

export type AccordionSectionProps = {
  title: string;
  /**
   * Required even with a `leadingIcon`; it is the fallback when that is null or undefined.
   */
  icon: AppIconName;
  /** Drawn in place of the named icon. */
  leadingIcon?: ReactNode;
  expanded: boolean;
  /**
   * Receives the value wanted next, not the current one: a press while closed passes true.
   */
  onExpandedChange: (next: boolean) => void;
  children?: ReactNode;
};

/**
 * Fixed side of the icon's square, so the title starts at the same place whatever is drawn in it;
 * the 17-point icon gets 7.5 points around it.
 */
const ICON_BOX = 32;
/**
 * Built once and shared by the sections. There is no exiting counterpart, so a closing body
 * disappears at once.
 */
const bodyEntering = FadeIn.duration(ACCORDION_FLIP_MS).reduceMotion(ReduceMotion.System);

/** A titled section the user opens and closes; the caller owns the open flag. */
export function AccordionSection({
  title,
  icon,
  leadingIcon,
  expanded,
  onExpandedChange,
  children,
}: AccordionSectionProps) {
  return (
    <View style={styles.section}>
      <PressableOpacity
        onPress={() => onExpandedChange(!expanded)}
        accessibilityRole="button"
        accessibilityLabel={title}
        aria-expanded={expanded}
        pressedStyle={styles.pressed}
        style={styles.header}
      >
        <View style={styles.iconBox}>
          {leadingIcon ?? <AppIcon name={icon} size={17} color={colors.orangePrimary} />}
        </View>
        <AppText style={styles.title}>{title}</AppText>
        <AccordionChevron expanded={expanded} />
      </PressableOpacity>
      {expanded ? (
        <Animated.View entering={bodyEntering} style={styles.body} testID="accordion-body">
          {children}
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { width: '100%' },
  header: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: '#FFFFFF',
  },
  iconBox: {
    width: ICON_BOX,
    height: ICON_BOX,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    flex: 1,
    fontFamily: fonts.bold,
    fontSize: typographyVariants.body.fontSize,
    lineHeight: typographyVariants.body.lineHeight,
    color: colors.orangePrimary,
    writingDirection: 'rtl',
  },
  pressed: { opacity: 0.7 },
  body: { width: '100%', padding: 20 },
});
