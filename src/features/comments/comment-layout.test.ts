/*
 * Pins down the edges of two pure helpers: where a comment's age label changes unit, and which SVG
 * paths connect a reply to its thread.
 */
import { commentTimeLabel, replyConnectorPaths } from './comment-layout';

/**
 * Passed in as the current time, so the labels do not depend on the real clock.
 */
const NOW = Date.parse('2026-05-10T12:00:00.000Z');
/**
 * A negative argument gives a future time: before(-3600) is 13:00, an hour after NOW.
 */
const before = (seconds: number) => new Date(NOW - seconds * 1000).toISOString();

describe('commentTimeLabel', () => {
  // Ages round down: 1,439 minutes is 23.98 hours and reads as 23.
  it.each([
    ['59 s ago', { createdAt: before(59) }, 'همین حالا'],
    ['60 s ago', { createdAt: before(60) }, '۱ دقیقه'],
    ['59 min 59 s ago', { createdAt: before(59 * 60 + 59) }, '۵۹ دقیقه'],
    ['60 min ago', { createdAt: before(60 * 60) }, '۱ ساعت'],
    ['1,439 min ago', { createdAt: before(1439 * 60) }, '۲۳ ساعت'],
    ['1,440 min ago', { createdAt: before(1440 * 60) }, '۱ روز'],
    ['400 days ago (no larger unit)', { createdAt: before(400 * 86400) }, '۴۰۰ روز'],
    ['in the future', { createdAt: before(-3600) }, 'همین حالا'],
    ['unparsable', { createdAt: 'دیروز' }, 'همین حالا'],
    ['minutesAgo only', { minutesAgo: 14 }, '۱۴ دقیقه'],
    ['minutesAgo 0 never says just now', { minutesAgo: 0 }, '۰ دقیقه'],
    ['neither', {}, '۰ دقیقه'],
    ['createdAt wins over minutesAgo', { createdAt: before(120), minutesAgo: 14 }, '۲ دقیقه'],
  ])('%s', (_name, comment, label) => {
    expect(commentTimeLabel(comment, NOW)).toBe(label);
  });
});

describe('replyConnectorPaths', () => {
  // Independent of height: down at x 31, a 10-unit bend, then left to x 4.
  const BRANCH = 'M 31 0 V 18 Q 31 28 21 28 H 4';
  // The trunk needs a following reply and a height beyond 18, where the bend starts; at exactly 18
  // it would have no length.
  it.each([
    [0, false, null],
    [18, false, null],
    [20, false, 'M 31 18 V 20'],
    [29.2, false, 'M 31 18 V 29.2'],
    [80, false, 'M 31 18 V 80'],
    [0, true, null],
    [29.2, true, null],
    [80, true, null],
  ])('height %j, last %j: trunk %j', (height, isLast, trunk) => {
    expect(replyConnectorPaths({ height, isLast })).toEqual({ branch: BRANCH, trunk });
  });

  it('keeps the line half an avatar in from the right edge of a wider box, at two decimals', () => {
    // 50.333 - 15 gives 35.33, and the bend ends 10 further left at 25.33.
    expect(replyConnectorPaths({ height: 40.456, isLast: false, width: 50.333 })).toEqual({
      branch: 'M 35.33 0 V 18 Q 35.33 28 25.33 28 H 4',
      trunk: 'M 35.33 18 V 40.46',
    });
  });
});
