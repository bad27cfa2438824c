import { BUTTON_SIZE_METRICS, type ButtonProps, type ButtonSize } from '@/components/ui/buttons';
import { MIN_TOUCH_TARGET } from '@/components/ui/pressables';

import { mystery, pastel, pastelWash } from '../theme';

export type MysteryButtonTone = 'primary' | 'quiet' | 'clue' | 'insight' | 'haunted' | 'tape' | 'danger';

export type MysteryButtonColors = { background: string; pattern: string; content: string };

export const mysteryButtonTones: Readonly<Record<MysteryButtonTone, MysteryButtonColors>> = {
  primary: { background: mystery.primary, pattern: mystery.primarySoft, content: mystery.onPrimary },
  quiet: { background: mystery.raised, pattern: mystery.border, content: mystery.onDark },
  clue: { background: pastelWash('lavender', 0.22), pattern: pastelWash('lavender', 0.28), content: mystery.onDark },
  insight: { background: pastelWash('mint', 0.18), pattern: pastelWash('mint', 0.24), content: mystery.onDark },
  haunted: { background: mystery.canvas, pattern: pastel.rose, content: mystery.onDark },
  tape: { background: mystery.tape, pattern: pastel.butter, content: mystery.tapeInk },
  danger: { background: mystery.danger, pattern: pastel.rose, content: mystery.onPrimary },
};

/** Every disabled mystery button: no pattern, a white label on dark grey. */
export const MYSTERY_BUTTON_DISABLED: MysteryButtonColors = {
  background: mystery.raised,
  pattern: mystery.raised,
  content: mystery.textMuted,
};

/** Drawn before the caller's style on a disabled button, so the light theme's emboss never shows. */
export const FLAT_SHADOW = { boxShadow: '0 0 0 0 transparent' } as const;

/** Compact and small buttons reach 4 points past their face on every side. */
const SMALL_SIZE_SLOP = 4;

/** A slop less `inset` above and below, never under none: what a box grown by `inset` still needs. */
function slopBeyond(hitSlop: ButtonProps['hitSlop'], inset: number): ButtonProps['hitSlop'] {
  if (inset <= 0 || hitSlop === undefined) return hitSlop;
  const sides = typeof hitSlop === 'number' ? { top: hitSlop, bottom: hitSlop, left: hitSlop, right: hitSlop } : hitSlop;
  return {
    ...sides,
    top: Math.max(0, (sides.top ?? 0) - inset),
    bottom: Math.max(0, (sides.bottom ?? 0) - inset),
  };
}

/**
 * What a mystery button settles before the pattern button draws: colours, haptics, slop, radius and reach.
 * A face lower than a finger (a compact button's 40, a set height under 44) is pressed in a box a finger
 * high around it, as the web takes no hit slop; the slop loses what the box grew, so the phone's reach
 * stays what it was.
 */
export function mysteryButtonSettings({
  tone = 'primary',
  disabled = false,
  size = 'default',
  height,
  haptics,
  hitSlop,
  borderRadius,
}: {
  tone?: MysteryButtonTone;
  disabled?: boolean;
  size?: ButtonSize;
  height?: number;
  haptics?: boolean;
  hitSlop?: ButtonProps['hitSlop'];
  borderRadius?: number;
}) {
  const colors = disabled ? MYSTERY_BUTTON_DISABLED : mysteryButtonTones[tone];
  const reach = Math.max(0, (MIN_TOUCH_TARGET - (height ?? BUTTON_SIZE_METRICS[size].height)) / 2);
  return {
    backgroundColor: colors.background,
    patternColor: colors.pattern,
    contentColor: colors.content,
    haptics: haptics ?? true,
    hitSlop: slopBeyond(hitSlop ?? (size === 'compact' || size === 'small' ? SMALL_SIZE_SLOP : undefined), reach),
    borderRadius: borderRadius ?? 10,
    touchReach: reach > 0,
  };
}
