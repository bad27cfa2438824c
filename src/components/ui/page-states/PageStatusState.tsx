/*
 * Draws a full page with a card in its middle: an icon on a coloured disc, a title, a message and
 * a column of buttons. The tone picks the colours of the disc and icon from one table, and does
 * not affect the buttons. Button tones come from the order of `actions` unless an action names its
 * own. The header is optional, and whether it is there also decides which safe area edges are
 * padded.
 */
import type { Href } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn, ReduceMotion } from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { AppIconName } from '../icons/AppIcon';
import { AppIcon } from '../icons/AppIcon';
import { AppText } from '../text/AppText';
import { Button } from '../buttons/Button';
import type { ButtonVariant } from '../buttons/button-tones';
import { hexToRgba } from '../theme/color-helpers';
import { PageHeader } from '../header/PageHeader';
import { HOME_HREF } from '../header/page-header-metrics';
import { colors, radius } from '../theme/theme';

/**
 * Length of the card's fade-in, in milliseconds; reduced motion in the system settings skips it.
 */
const ENTER_MS = 240;

export type PageStatusTone = 'neutral' | 'danger';

/**
 * A tone without `discBorderColor` gets no border at all, as 'neutral' shows; 'danger' gets a
 * 1-pixel border in its red at 20% opacity. A new tone must be added here as well as to the type,
 * or the record does not compile.
 */
export const pageStatusTones: Readonly<
  Record<PageStatusTone, { discColor: string; discBorderColor?: string; iconColor: string }>
> = {
  neutral: { discColor: colors.orangePale, iconColor: colors.primary },
  danger: { discColor: colors.dangerContainer, discBorderColor: hexToRgba(colors.dangerRed, 0.2), iconColor: colors.danger },
};

export type PageStatusAction = {
  /** Also tells the buttons of one list apart, so keep them distinct. */
  label: string;
  onPress: () => void;
  icon?: AppIconName;
  /**
   * When left out, the position decides: the first action is primary and each later one secondary.
   * Three actions without variants come out as primary, secondary, secondary. An explicit variant
   * on the first does not move the primary tone to the next.
   */
  variant?: ButtonVariant;
  /**
   * Handed to the button as it is; this page neither blocks presses nor hides the other actions
   * meanwhile.
   */
  loading?: boolean;
  testID?: string;
};

export type PageStatusStateProps = {
  title: string;
  message: string;
  icon: AppIconName;
  tone?: PageStatusTone;
  /**
   * Leaving it out, or passing an empty string, drops the header.
   */
  headerTitle?: string;
  /**
   * Has an effect only together with `headerTitle`, since the header is its one user.
   */
  fallbackHref?: Href;
  /**
   * An empty list draws no button area, so the card ends after the message without a trailing gap.
   */
  actions: readonly PageStatusAction[];
  testID?: string;
};

/** A full page saying a whole feed failed or was not found, with its actions. */
export function PageStatusState({
  title,
  message,
  icon,
  tone = 'neutral',
  headerTitle,
  fallbackHref = HOME_HREF as Href,
  actions,
  testID,
}: PageStatusStateProps) {
  // The type rules out other tones, but a value that slips past it at run time gets the neutral
  // look instead of failing on undefined colours.
  const look = pageStatusTones[tone] ?? pageStatusTones.neutral;
  // The top inset is padded only along with the header. Without one the page adds no space at the
  // top, so whatever holds it has to account for that edge.
  return (
    <SafeAreaView edges={headerTitle ? ['top', 'bottom'] : ['bottom']} style={styles.page}>
      {headerTitle ? <PageHeader title={headerTitle} fallbackHref={fallbackHref} /> : null}
      <View style={styles.body}>
        <Animated.View
          entering={FadeIn.duration(ENTER_MS).reduceMotion(ReduceMotion.System)}
          style={styles.card}
          testID={testID}
        >
          <View
            style={[
              styles.disc,
              { backgroundColor: look.discColor },
              look.discBorderColor ? { borderWidth: 1, borderColor: look.discBorderColor } : null,
            ]}
          >
            <AppIcon name={icon} size={30} color={look.iconColor} />
          </View>
          <View style={styles.texts}>
            <AppText variant="h4" style={[styles.text, styles.title]}>
              {title}
            </AppText>
            <AppText variant="bodySmall" style={[styles.text, styles.message]}>
              {message}
            </AppText>
          </View>
          {actions.length > 0 ? (
            <View style={styles.buttons}>
              {actions.map((action, index) => (
                <Button
                  key={action.label}
                  label={action.label}
                  onPress={action.onPress}
                  icon={action.icon}
                  loading={action.loading}
                  testID={action.testID}
                  variant={action.variant ?? (index === 0 ? 'primary' : 'secondary')}
                />
              ))}
            </View>
          ) : null}
        </Animated.View>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  card: {
    width: '100%',
    maxWidth: 340,
    alignItems: 'center',
    gap: 16,
    padding: 20,
    borderWidth: 1,
    borderColor: colors.stroke,
    backgroundColor: colors.surface,
    borderRadius: radius.lg,
  },
  disc: { width: 64, height: 64, borderRadius: 32, alignItems: 'center', justifyContent: 'center' },
  texts: { width: '100%', alignItems: 'center', gap: 4 },
  text: { textAlign: 'center', writingDirection: 'rtl' },
  title: { color: colors.darkGray },
  message: { color: colors.gray },
  buttons: { width: '100%', gap: 8 },
});
