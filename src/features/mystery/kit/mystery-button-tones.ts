import type { ButtonProps, ButtonSize } from '@/components/ui/buttons';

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

/** What a mystery button settles before the pattern button draws: colours, haptics, slop and radius. */
export function mysteryButtonSettings({
  tone = 'primary',
  disabled = false,
  size = 'default',
  haptics,
  hitSlop,
  borderRadius,
}: {
  tone?: MysteryButtonTone;
  disabled?: boolean;
  size?: ButtonSize;
  haptics?: boolean;
  hitSlop?: ButtonProps['hitSlop'];
  borderRadius?: number;
}) {
  const colors = disabled ? MYSTERY_BUTTON_DISABLED : mysteryButtonTones[tone];
  return {
    backgroundColor: colors.background,
    patternColor: colors.pattern,
    contentColor: colors.content,
    haptics: haptics ?? true,
    hitSlop: hitSlop ?? (size === 'compact' || size === 'small' ? SMALL_SIZE_SLOP : undefined),
    borderRadius: borderRadius ?? 10,
  };
}
