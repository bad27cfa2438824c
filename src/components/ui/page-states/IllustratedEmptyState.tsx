/*
 * Draws a picture, a title and optional extras in one centred column that fades in. Parts that
 * were not given are left out entirely rather than drawn empty, so the column's gap leaves no hole
 * for them. The main button's tone is settled before drawing because its glow depends on it; the
 * second button has its own default tone and is given no glow.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import Animated, { FadeIn, ReduceMotion } from 'react-native-reanimated';

import { AppText } from '../text/AppText';
import { Button } from '../buttons/Button';
import type { ButtonVariant } from '../buttons/button-tones';
import { colors } from '../theme/theme';

/**
 * The bundler resolves `require` ahead of time, so this path has to stay a literal string.
 */
const DEFAULT_ILLUSTRATION: ImageSourcePropType = require('../../../../assets/ui/empty-state/no-games-found.png');
/** The default picture's 63:79 proportions. */
export const EMPTY_STATE_ILLUSTRATION_SIZE = { width: 197, height: 247 } as const;
/**
 * Length of the fade-in, in milliseconds. The system's reduced motion setting turns the fade off.
 */
const ENTER_MS = 260;

export type EmptyStateAction = {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  /**
   * When left out, the tone follows the slot: primary for `action`, secondary for
   * `secondaryAction`.
   */
  variant?: ButtonVariant;
  testID?: string;
};

export type IllustratedEmptyStateProps = {
  title: string;
  /**
   * An empty string counts as no message, so its line is not drawn.
   */
  message?: string;
  action?: EmptyStateAction;
  secondaryAction?: EmptyStateAction;
  /**
   * Fitted inside the same 197 by 247 box as the default picture, so one with other proportions
   * keeps its shape and leaves part of the box empty.
   */
  illustration?: ImageSourcePropType;
  testID?: string;
};

/** A centred picture with a title, a message and up to two buttons. */
export function IllustratedEmptyState({
  title,
  message,
  action,
  secondaryAction,
  illustration = DEFAULT_ILLUSTRATION,
  testID,
}: IllustratedEmptyStateProps) {
  const mainVariant = action?.variant ?? 'primary';
  // No variant and not disabled gives a glow; variant 'secondary' or `disabled: true` gives none.
  // With no action at all this is true, but no button is drawn to use it.
  const mainGlows = mainVariant === 'primary' && !action?.disabled;
  return (
    <Animated.View
      entering={FadeIn.duration(ENTER_MS).reduceMotion(ReduceMotion.System)}
      style={styles.column}
      testID={testID}
    >
      <Image
        source={illustration}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
        style={EMPTY_STATE_ILLUSTRATION_SIZE}
      />
      <View style={styles.texts}>
        <AppText variant="h5" style={[styles.text, styles.title]}>
          {title}
        </AppText>
        {message ? (
          <AppText variant="body12" style={[styles.text, styles.message]}>
            {message}
          </AppText>
        ) : null}
      </View>
      {action || secondaryAction ? (
        <View style={styles.buttons}>
          {action ? (
            <Button
              label={action.label}
              onPress={action.onPress}
              disabled={action.disabled}
              testID={action.testID}
              variant={mainVariant}
              glowColor={mainGlows ? colors.orangeSoft : undefined}
            />
          ) : null}
          {secondaryAction ? (
            <Button
              label={secondaryAction.label}
              onPress={secondaryAction.onPress}
              disabled={secondaryAction.disabled}
              testID={secondaryAction.testID}
              variant={secondaryAction.variant ?? 'secondary'}
            />
          ) : null}
        </View>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'center', gap: 16 },
  texts: { width: '100%', maxWidth: 320, alignItems: 'center', gap: 4 },
  text: { textAlign: 'center', writingDirection: 'rtl' },
  title: { color: colors.darkGray },
  message: { color: colors.gray },
  buttons: { width: '100%', gap: 8 },
});
