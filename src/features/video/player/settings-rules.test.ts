/*
 * Checks the rules behind the player's settings sheets as tables of inputs and results: how tall a
 * sheet is, which speed or quality is marked, and the Persian texts shown. The functions are
 * called directly with plain values, so no test needs a setup or depends on another.
 */
import type { VideoQualityOption } from '../playback-rules';
import {
  autoQualityDetail,
  checkedQualityKey,
  markedRate,
  qualityMenuValue,
  settingsSheetHeight,
  speedLabel,
  type SettingsPage,
  type SettingsPresentation,
} from './settings-rules';

describe('settingsSheetHeight', () => {
  // The height is the smaller of a fixed cap and a rounded share of the window. Inline menu: 0.34
  // × 844 rounds to 287 and is capped at 250, while 0.34 × 500 gives 170. The 251 row tests
  // rounding: 0.5 × 251 = 125.5 becomes 126.
  it.each<[SettingsPage, SettingsPresentation, number, number]>([
    ['menu', 'inline', 844, 250],
    ['menu', 'inline', 500, 170],
    ['quality', 'inline', 844, 400],
    ['quality', 'inline', 600, 336],
    ['speed', 'inline', 844, 210],
    ['speed', 'inline', 400, 136],
    ['menu', 'fullscreen-portrait', 600, 204],
    ['quality', 'fullscreen-portrait', 844, 410],
    ['quality', 'fullscreen-portrait', 701, 379],
    ['speed', 'fullscreen-portrait', 844, 210],
    ['menu', 'fullscreen-landscape', 390, 230],
    ['menu', 'fullscreen-landscape', 300, 192],
    ['quality', 'fullscreen-landscape', 390, 250],
    ['quality', 'fullscreen-landscape', 300, 204],
    ['speed', 'fullscreen-landscape', 390, 150],
    ['speed', 'fullscreen-landscape', 251, 126],
  ])('%s page, %s, window %s → %s', (page, presentation, height, expected) => {
    expect(settingsSheetHeight(page, presentation, height)).toBe(expected);
  });
});

describe('markedRate', () => {
  // 0.625 is 0.125 away from both 0.5 and 0.75, and the smaller wins because a candidate must be
  // strictly closer to replace the best so far. Rates outside the offered range, such as 3 or 0.1,
  // land on the nearest end.
  it.each([
    [1.1, 1],
    [0.625, 0.5],
    [0.875, 0.75],
    [1.75, 1.5],
    [3, 2],
    [0.1, 0.5],
    [1.25, 1.25],
  ])('a rate of %s marks %s', (rate, marked) => {
    expect(markedRate(rate)).toBe(marked);
  });

  it('writes speeds in Persian digits with the multiplication sign', () => {
    expect(speedLabel(1.25)).toBe('۱٫۲۵×');
    // Two fraction digits at most: 112.5 rounds up to 113, hence 1.13.
    expect(speedLabel(1.125)).toBe('۱٫۱۳×');
    expect(speedLabel(2)).toBe('۲×');
  });
});

describe('qualities', () => {
  const options: VideoQualityOption[] = [
    { key: 'auto', label: 'خودکار' },
    { key: '720p', label: '720p', height: 720 },
    { key: '480p', label: '480p', height: 480 },
  ];

  // A switch under way wins over the selection. A fixed height without a matching option marks no
  // row, rather than falling back to auto.
  it.each([
    ['auto selection', { mode: 'auto' } as const, undefined, 'auto'],
    ['fixed 480', { mode: 'fixed', height: 480 } as const, undefined, '480p'],
    ['a switch to 720 under way', { mode: 'auto' } as const, '720p', '720p'],
    ['a fixed height no option has', { mode: 'fixed', height: 1080 } as const, undefined, undefined],
  ])('%s checks %s', (_case, selection, switching, expected) => {
    expect(checkedQualityKey(options, selection, switching)).toBe(expected);
  });

  // A fixed selection ignores the current label and writes its own height in Persian digits; a
  // label passed in is shown unchanged.
  it.each([
    [{ mode: 'auto' } as const, undefined, 'خودکار'],
    [{ mode: 'auto' } as const, '720p', 'خودکار (720p)'],
    [{ mode: 'fixed', height: 480 } as const, '720p', '۴۸۰p'],
  ])('the menu reads %j with %s as %s', (selection, label, expected) => {
    expect(qualityMenuValue(selection, label)).toBe(expected);
  });

  // The label matters only during fallback; otherwise the row keeps its general text even when a
  // label is given.
  it.each([
    [false, '720p', 'انتخاب خودکار متناسب با اینترنت'],
    [true, '360p', 'پخش جایگزین · 360p'],
    [true, undefined, 'پخش جایگزین'],
  ])('the auto row on fallback %s with %s reads %s', (fallback, label, expected) => {
    expect(autoQualityDetail(fallback, label)).toBe(expected);
  });
});
