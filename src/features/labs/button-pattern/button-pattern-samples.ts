/*
 * Holds the fixed data the button lab is drawn from, and the function that builds a variant
 * button's id.
 */
import type { ButtonToneName } from '@/components/ui';
import { colors } from '@/components/ui/theme';

export const SAMPLE_LABEL = 'بازیمو پیدا کن';
/** How long a pressed pattern button shows its loading state. */
export const PRESS_LOADING_MS = 1200;

export type ButtonDesignKey = 'pattern' | 'three-d';

/**
 * The array order is the order on the page. Keys must be unique, as they serve as React keys and
 * id prefixes.
 */
export const BUTTON_DESIGNS: readonly { key: ButtonDesignKey; title: string; hint: string }[] = [
  { key: 'pattern', title: 'دکمه‌ی الگودار', hint: 'زمینه‌ی رنگی با الگوی محوشونده روی آن.' },
  { key: 'three-d', title: 'دکمه‌ی سه‌بعدی', hint: 'همان رنگ‌ها و همان حالت‌ها، با لبه‌ی برجسته.' },
];

/**
 * Each entry adds a row to both designs, so a ninth would raise the test's expected label count
 * from 10 to 11.
 */
export const BUTTON_VARIANTS: readonly { variant: ButtonToneName; caption: string }[] = [
  { variant: 'primary', caption: 'Primary Button' },
  { variant: 'secondary', caption: 'Secondary Button' },
  { variant: 'inherit', caption: 'Inherit Button' },
  { variant: 'neutral', caption: 'Neutral Button (close / clear filters)' },
  { variant: 'neutral-strong', caption: 'Strong neutral Button (over artwork)' },
  { variant: 'error', caption: 'Error Button' },
  { variant: 'purple', caption: 'Primary purple button' },
  { variant: 'purple-secondary', caption: 'Secondary purple Button' },
];

export const SUBSCRIPTION_BUTTON_COLORS = {
  background: '#EDE3FC',
  pattern: '#DCCBF6',
  content: colors.purpleVivid,
  glow: '#CFA6FF',
} as const;
export const PURCHASE_BUTTON_RADIUS = 8;

/**
 * Joins the two with a hyphen: pattern and neutral-strong give pattern-neutral-strong.
 */
export function variantPressId(design: ButtonDesignKey, variant: ButtonToneName): string {
  return `${design}-${variant}`;
}
