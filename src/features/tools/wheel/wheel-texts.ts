// What the wheel says around itself: the title over it and the spin button's label, by phase.
import { isBlankLabel, type WheelOption } from './wheel-options';
import type { WheelSpinPhase } from './wheel-spin-engine';

export const WHEEL_TEXTS = {
  title: 'گردونه پاداش و مجازات',
  deciding: 'گردونه داره تصمیم می‌گیره…',
  spinIdle: 'بچرخون، جایزه یا چالش؟',
  spinAgain: 'یه دور دیگه؟',
  spinLabel: 'چرخاندن گردونه',
  dismissResult: 'بستن نتیجه گردونه',
  options: 'تغییر گزینه‌ها',
  optionsLabel: 'تغییر گزینه‌های گردونه',
  findGame: 'بازیمو پیدا کن',
  findGameLabel: 'پیدا کردن بازی برای این گردونه',
  expandLabel: 'باز کردن گردونه در حالت تمام‌صفحه',
  handHint: 'با دست هم می‌تونی بچرخونیش',
  info: 'راهنمای گردونه',
  infoText:
    'با این گردونه می‌تونید توی بازی‌ها و دورهمی‌هاتون به‌صورت شانسی برای بازیکن‌ها جایزه یا مجازات تعیین کنید. گزینه‌های دلخواهتون رو به گردونه اضافه کنید و با چرخوندنش، یکی از اون‌ها به‌صورت تصادفی انتخاب می‌شه.',
  exitFullscreen: 'خروج از حالت تمام‌صفحه',
  enterFullscreen: 'ورود به حالت تمام‌صفحه',
  loading: 'در حال آماده‌سازی گردونه',
} as const;

/**
 * The two phases in which the disk is still under way. The title and the button both depend on
 * this check, so they change over together.
 */
export function isBusyWheelPhase(phase: WheelSpinPhase): boolean {
  return phase === 'spinning' || phase === 'settling';
}

/** The title's text: the winner, else the live option while busy; a blank one shows the placeholder. */
export function wheelTitleText(
  phase: WheelSpinPhase,
  winner: WheelOption | null,
  liveOption: WheelOption | null,
  placeholder: string,
): string {
  let text = '';
  // A winner takes precedence over the phase. In a busy phase without a live option, the deciding
  // text is used.
  if (winner) text = winner.label;
  else if (isBusyWheelPhase(phase)) text = liveOption ? liveOption.label : WHEEL_TEXTS.deciding;
  // With no winner outside a busy phase nothing was chosen, so the placeholder shows; an option
  // whose label is blank ends the same way.
  return text === '' || isBlankLabel(text) ? placeholder : text;
}

export function spinButtonLabel(phase: WheelSpinPhase): string {
  if (phase === 'result') return WHEEL_TEXTS.spinAgain;
  // Both busy phases share a label; any phase other than these and `result` reads as idle.
  return isBusyWheelPhase(phase) ? WHEEL_TEXTS.deciding : WHEEL_TEXTS.spinIdle;
}
