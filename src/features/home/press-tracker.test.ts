/*
 * Checks how the press tracker separates taps from drags, by travel between press and release and
 * by time since the last drag. A hand-set clock replaces real time, so the cooldown edges can be
 * hit to the millisecond.
 */
import { createPressTracker } from './press-tracker';

/**
 * Builds the smallest event the tracker reads.
 */
const at = (pageX: number, pageY: number) => ({ nativeEvent: { pageX, pageY } });

describe('the tap guard', () => {
  // Starts well past the cooldown, because a new tracker counts its last drag end as time 0.
  let now = 10_000;
  const tracker = () => createPressTracker(() => now);

  // The diagonals show that the distance is measured straight: 5² + 6² = 61 is within 8² = 64,
  // while 6² + 6² = 72 is not.
  it.each([
    ['a still tap', at(100, 100), at(100, 100), true],
    ['8 px of travel (the limit)', at(100, 100), at(108, 100), true],
    ['a diagonal just inside 8 px', at(100, 100), at(105, 106), true],
    ['a diagonal just past 8 px', at(100, 100), at(106, 106), false],
    ['9 px of travel', at(100, 100), at(100, 109), false],
    ['a release without page coordinates', at(100, 100), { nativeEvent: {} }, true],
    ['a release with text coordinates', at(100, 100), { nativeEvent: { pageX: '1', pageY: '1' } }, true],
    ['no press-in point at all', null, at(400, 400), true],
  ])('%s', (_name, pressIn, release, expected) => {
    const guard = tracker().pressGuard;
    if (pressIn) guard.onPressIn(pressIn);
    expect(guard.isTap(release)).toBe(expected);
  });

  it.each([
    ['during a drag', false, 0, false],
    ['at once after a drag', true, 0, false],
    ['249 ms after a drag', true, 249, false],
    ['250 ms after a drag', true, 250, true],
  ])('a tap %s', (_name, ended, elapsed, expected) => {
    // Reset for each row, since the previous one moved the clock on.
    now = 10_000;
    const t = tracker();
    t.markDragStart();
    if (ended) t.markDragEnd();
    now += elapsed;
    t.pressGuard.onPressIn(at(50, 50));
    expect(t.pressGuard.isTap(at(50, 50))).toBe(expected);
  });

  it('forgets the press-in point once asked, so a later release is judged alone', () => {
    const guard = tracker().pressGuard;
    guard.onPressIn(at(0, 0));
    expect(guard.isTap(at(50, 0))).toBe(false);
    expect(guard.isTap(at(50, 0))).toBe(true);
  });
});
