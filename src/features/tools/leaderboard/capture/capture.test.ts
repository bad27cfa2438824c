/*
 * Checks the platform-neutral parts of a capture: the file name built from a title and a time, the
 * notice shown for each result of a save or share, and the capture of a view that is not there.
 * The first two are tables of input and expected output.
 */
import { resolveCaptureNotice, CAPTURE_NOTICES } from './capture-notice';
import type { CaptureAction, CaptureResult } from './capture-types';
import { toFileName } from './capture-file-name';
import { captureView } from './capture-view';

const NOW = 1767000000000;

// Unusable characters and spaces collapse into single hyphens, and hyphens at the ends go. A base
// with nothing left falls back to "tovreka", while the Persian non-joiner is kept.
describe('toFileName', () => {
  it.each([
    ['tovreka-leaderboard', `tovreka-leaderboard-${NOW}.png`],
    ['/?*:|"<>', `tovreka-${NOW}.png`],
    ['', `tovreka-${NOW}.png`],
    ['board / scores', `board-scores-${NOW}.png`],
    ['--a\\b%c--', `a-b-c-${NOW}.png`],
    ['رده‌بندی بازی', `رده‌بندی-بازی-${NOW}.png`],
  ])('%p gives %p', (base, expected) => {
    expect(toFileName(base, NOW)).toBe(expected);
  });
});

// A cancel stays silent for both actions, and a successful share does too; a successful save is
// announced. Sharing words "unavailable" as a plain failure, but saving has its own message for
// it.
describe('resolveCaptureNotice', () => {
  const ok: CaptureResult = { ok: true };
  const no = (reason: 'cancelled' | 'failed' | 'unavailable' | 'denied'): CaptureResult => ({ ok: false, reason });
  it.each<[CaptureResult, CaptureAction, ReturnType<typeof resolveCaptureNotice>]>([
    [ok, 'share', null],
    [ok, 'save', { tone: 'success', message: CAPTURE_NOTICES.saved }],
    [no('cancelled'), 'share', null],
    [no('cancelled'), 'save', null],
    [no('denied'), 'save', { tone: 'danger', message: CAPTURE_NOTICES.denied }],
    [no('denied'), 'share', { tone: 'danger', message: CAPTURE_NOTICES.denied }],
    [no('unavailable'), 'save', { tone: 'danger', message: CAPTURE_NOTICES.saveUnavailable }],
    [no('failed'), 'save', { tone: 'danger', message: CAPTURE_NOTICES.saveFailed }],
    [no('failed'), 'share', { tone: 'danger', message: CAPTURE_NOTICES.shareFailed }],
    [no('unavailable'), 'share', { tone: 'danger', message: CAPTURE_NOTICES.shareFailed }],
  ])('%j on %s', (result, action, expected) => {
    expect(resolveCaptureNotice(result, action)).toEqual(expected);
  });
});

describe('captureView', () => {
  it('gives nothing while the view is not mounted', async () => {
    // A null ref must resolve to null rather than reject.
    await expect(captureView({ current: null }, 'tovreka-leaderboard')).resolves.toBeNull();
  });
});
