import type { TypographyVariant } from '@/components/ui/theme';

const NO_NAME = '؟';

/** The first character of the trimmed name, whole even outside the basic plane; "؟" for a blank name. */
export function avatarInitial(name: string): string {
  const [first] = name.trim();
  return first ?? NO_NAME;
}

/** The letter's type for an avatar of this diameter. */
export function avatarLetterType(size: number): { variant: TypographyVariant; fontSize: number; lineHeight: number } {
  return {
    variant: size >= 44 ? 'h4' : 'h5',
    fontSize: Math.round(size * 0.42),
    lineHeight: Math.round(size * 0.62),
  };
}
