/*
 * Holds the option editor's colours and Persian texts, and works out from the working copy which
 * edits are open. The rules are a pure function of the list passed in, so they must be computed
 * again after a label or the number of options changes.
 */
import { colors } from '@/components/ui/theme';

import { isBlankLabel, WHEEL_OPTION_LIMITS, type WheelOption } from './wheel-options';

export const WHEEL_OPTIONS_SHEET = {
  surface: '#2B1656',
  subtitleInk: 'rgba(255, 255, 255, 0.7)',
  rowFill: '#2C1D47',
  rowBorder: colors.darkGray,
  rowActiveFill: 'rgba(134, 38, 252, 0.2)',
  rowActiveBorder: colors.purpleVivid,
  deleteFill: 'rgba(255, 116, 118, 0.3)',
  deleteBorder: colors.dangerRed,
  deleteIcon: colors.dangerRed,
  addGlow: '#CFA6FF',
  saveGlow: '#FDA84A',
} as const;

export const WHEEL_OPTIONS_TEXTS = {
  title: 'ویرایش گزینه‌ها',
  subtitle: 'گزینه‌های گردونه‌ی خود را شخصی‌سازی کنید.',
  close: 'بستن ویرایش گزینه‌ها',
  placeholder: 'مثلاً با صدای ربات سلام کن',
  inputLabel: 'نام گزینه',
  removeLabel: 'حذف گزینه',
  add: 'افزودن گزینه',
  addLabel: 'افزودن گزینه تازه',
  save: 'ذخیره تغییرات',
  saveLabel: 'ذخیره تغییرات گزینه‌ها',
  blankHint: 'گزینه‌ی خالی رو پر کن؛ وگرنه موقع ذخیره یه گزینه‌ی پیش‌فرض می‌گیره.',
  fullHint: 'به بیشترین تعداد گزینه رسیدی.',
  crowdedHint: 'گزینه‌های زیاد، متن روی گردونه را ریز می‌کند.',
} as const;

export interface WheelEditorRules {
  canRemove: boolean;
  canAdd: boolean;
  full: boolean;
  hasBlank: boolean;
  hint: string | null;
}

/** What the editor allows for a working copy, and the one hint line it shows. */
export function wheelEditorRules(options: readonly WheelOption[]): WheelEditorRules {
  const count = options.length;
  const full = count >= WHEEL_OPTION_LIMITS.max;
  const hasBlank = options.some((option) => isBlankLabel(option.label));
  let hint: string | null = null;
  // The order of the branches is the priority. Sixteen options with one blank show the blank hint
  // even though `full` is also true; thirteen filled ones show the crowded hint, and twelve show
  // none.
  if (hasBlank) hint = WHEEL_OPTIONS_TEXTS.blankHint;
  else if (full) hint = WHEEL_OPTIONS_TEXTS.fullHint;
  else if (count > WHEEL_OPTION_LIMITS.soft) hint = WHEEL_OPTIONS_TEXTS.crowdedHint;
  // Removing needs strictly more than the minimum, so from 3 options one can go and 2 remain. A
  // blank option blocks adding but not removing, so it can be either filled or deleted.
  return { canRemove: count > WHEEL_OPTION_LIMITS.min, canAdd: !full && !hasBlank, full, hasBlank, hint };
}
