/*
 * Thin wrappers that fit the shared button, confetti and sash to the wheel by fixing their texts,
 * colours and test ids. They hold no state: the phase, the play flag and the result come from the
 * owner, and presses go back through callbacks. wheelWinContent turns the state of a win into the
 * content the banner takes, or null for no banner.
 */
import { memo } from 'react';

import { Button, CelebrationConfetti, CelebrationSash, type CelebrationContent } from '@/components/ui';

import { NoFocusOnPress } from '../kit';

import { WHEEL_SLICE_COLORS } from './wheel-face';
import type { WheelSpinPhase } from './wheel-spin-engine';
import { isBusyWheelPhase, spinButtonLabel, WHEEL_TEXTS } from './wheel-texts';

export interface WheelSpinButtonProps {
  phase: WheelSpinPhase;
  disabled: boolean;
  onPress: () => void;
  height?: number;
  borderRadius?: number;
  glowColor?: string;
}

/**
 * The button is disabled by the caller's flag or by a busy phase, whichever applies, so a second
 * spin cannot be started from here during spinning or settling. In the result phase it can be
 * pressed again.
 */
export const WheelSpinButton = memo(function WheelSpinButton({ phase, disabled, onPress, height = 48, borderRadius = 10, glowColor }: WheelSpinButtonProps) {
  return (
    <NoFocusOnPress>
      <Button
        variant="primary"
        label={spinButtonLabel(phase)}
        accessibilityLabel={WHEEL_TEXTS.spinLabel}
        height={height}
        borderRadius={borderRadius}
        glowColor={glowColor}
        disabled={disabled || isBusyWheelPhase(phase)}
        onPress={onPress}
        testID="wheel-spin-button"
      />
    </NoFocusOnPress>
  );
});

export interface WheelConfettiProps {
  play: boolean;
  width?: number;
  height?: number;
}

/**
 * Uses the slice colours as its palette, so the confetti follows any change to the wheel's face.
 */
export const WheelConfetti = memo(function WheelConfetti({ play, width, height }: WheelConfettiProps) {
  return <CelebrationConfetti play={play} width={width} height={height} palette={WHEEL_SLICE_COLORS} testID="wheel-confetti" />;
});

export interface WheelWinBannerProps {
  result: CelebrationContent | null;
  onDismiss: () => void;
  width?: number;
  size?: 'full' | 'compact';
}

/**
 * A null result draws nothing, so the banner can stay mounted and be driven by its content alone.
 */
export const WheelWinBanner = memo(function WheelWinBanner({ result, onDismiss, width, size = 'full' }: WheelWinBannerProps) {
  return (
    <CelebrationSash
      content={result}
      onDismiss={onDismiss}
      width={width}
      size={size}
      dismissAccessibilityLabel={WHEEL_TEXTS.dismissResult}
      testID="wheel-win-overlay"
    />
  );
});

/** What the sash shows while the win flag is up: the winner's label in its slice colours. */
export function wheelWinContent(
  won: boolean,
  winner: { label: string } | null,
  appearance: { color: string; ink: string } | null,
): CelebrationContent | null {
  // All three are needed: a winner without the flag, or without its slice colours, gives null and
  // no sash.
  if (!won || !winner || !appearance) return null;
  return { label: winner.label, color: appearance.color, ink: appearance.ink };
}
