/*
 * Holds the measures, colours and Persian texts shared by the role deal and the spy game, and
 * passes on the music address from the config. The layout functions build on the gutter, cloche
 * and paper sizes, so a change here moves their results. The objects are frozen, so screens can
 * share them without one altering them for another.
 */
import { colors } from '@/components/ui/theme';

export { RULE_SELECTION_MUSIC_URL } from '@/config/rule-selection-music';

export const RULE_SELECTION_GUTTER = 16;
export const RULE_SELECTION_CONTENT_MAX_WIDTH = 420;
export const RULE_SELECTION_MUSIC_VOLUME = 0.4;
export const RULE_SELECTION_KEEP_AWAKE_TAG = 'tovreka-rule-selection';

/**
 * Two cloches and the gap take 2 × 104 + 60 = 268, so with a 16 gutter on both sides the grid
 * reaches full scale at a window width of 300.
 */
export const ROLE_CLOCHE = Object.freeze({ width: 104, height: 122, shadowBleed: 8, columnGap: 60, rowGap: 16 });
/**
 * The width is both the paper's upper limit and the divisor for the factor k, so k is 1 at 303.5.
 */
export const ROLE_PAPER = Object.freeze({
  width: 303.5,
  aspectRatio: 911 / 1208,
  sheetWidthRatio: 0.914,
  sheetHeightRatio: 0.9746,
  sheetCenteringRatio: 0.0354,
});

export const RULE_SELECTION_COLORS = Object.freeze({
  stageBase: '#9D7FDE',
  inputSurface: 'rgba(44,29,71,0.5)',
  rowSurface: '#2C1D47',
  rowBorder: colors.darkGray,
  addSurface: 'rgba(187,187,187,0.5)',
  addBorder: '#FFFFFF',
  hint: colors.hint,
  deleteSurface: 'rgba(255,116,118,0.3)',
  deleteBorder: colors.dangerRed,
  switchRim: '#8653C1',
  switchFaceTop: '#B085D4',
  secondaryCtaGlow: '#CFA6FF',
  primaryCtaGlow: '#FDA84A',
  paperText: colors.gray,
  white: '#FFFFFF',
});

export const RULE_SELECTION_SWITCH_TONE = Object.freeze({
  rim: [RULE_SELECTION_COLORS.switchRim, RULE_SELECTION_COLORS.switchRim] as const,
  face: [RULE_SELECTION_COLORS.switchFaceTop, RULE_SELECTION_COLORS.switchRim] as const,
  faceLocations: [0.1771, 0.9044] as const,
});

/** The space under the setup step's and the spy stages' main button. */
export function ctaBottomGapFor(keyboardShown: boolean, windowHeight: number): number {
  if (keyboardShown) return 12;
  // The gap is 15.6% of the height, held between 24 and 132: 800 gives 124.8, rounded to 125,
  // while 100 gives 16 and is raised to 24.
  return Math.min(132, Math.max(24, Math.round(0.156 * windowHeight)));
}

/**
 * hintStart ends and hintEnd begins with a blank, because the number of missing roles goes between
 * them; wordPrefix ends with one for the word that follows.
 */
export const RULE_SELECTION_TEXTS = Object.freeze({
  title: 'پخش نقش',
  spyTitle: 'پخش نقش جاسوس',
  back: 'بازگشت',
  backStep: 'بازگشت به مرحله قبل',
  modeRoles: 'پخش نقش',
  modeSpy: 'جاسوس',
  roleHeading: 'نام نقش دلخواه را وارد کنید.',
  hintStart: 'برای پخش، ',
  hintEnd: ' نقش دیگر اضافه کنید.',
  start: 'پخش نقش',
  spyStart: 'شروع پخش نقش',
  spyStartLabel: 'شروع پخش نقش جاسوس',
  placeholder: 'مافیا ...',
  inputLabel: 'نام نقش',
  addRole: 'افزودن نقش',
  gridHeading: 'نقش‌های خود را نگاه کنید',
  next: 'نفر بعد',
  completeHeading: 'همه نقششان را دیدند',
  completeLine: 'گوشی را به گرداننده برگردانید و بازی را شروع کنید.',
  redeal: 'پخش دوباره',
  edit: 'ویرایش نقش‌ها',
  mute: 'بی‌صدا کردن',
  unmute: 'روشن کردن صدا',
  citizenCount: 'تعداد شهروند',
  spyCount: 'تعداد جاسوس',
  firstPlayer: 'نفر اول دکمه‌ی شروع رو بزنه',
  handoff: 'گوشی را به نفر بعدی بده!',
  startGame: 'شروع بازی',
  youAreSpy: 'شما جاسوس هستید!',
  youAreCitizen: 'شما شهروند هستید!',
  wordPrefix: 'کلمه‌ی بازی: ',
  nextRole: 'بعدی',
  timerHeading: 'رفتن به تایمر',
  timerLine: 'زمان بازی رو انتخاب کن',
  minutes: 'دقیقه',
  startTimer: 'شروع تایمر',
});
