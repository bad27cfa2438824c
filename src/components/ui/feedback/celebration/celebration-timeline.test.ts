/*
 * Checks the celebration timeline against a fake clock that starts at 0. The recorder turns
 * handler calls into "time event" strings, so one array comparison covers both their order and
 * their exact milliseconds. The expected times add up the CELEBRATION_TIMELINE steps: 380, then
 * 380 + 760 = 1140, then 1140 + 5000 = 6140, then 6140 + 260 = 6400.
 */
import type { CelebrationContent } from './celebration-constants';
import { celebrationAnnouncement, createCelebrationTimeline } from './celebration-timeline';

const UNLOCKED: CelebrationContent = {
  caption: 'تبریک!',
  label: 'توکن‌ها به\nکیف پولت اضافه شد!',
  color: '#8626FC',
  ink: '#FFFFFF',
};
const SECOND: CelebrationContent = { label: 'اشتراک فعال شد', color: '#2ECC71', ink: '#1A1A1A' };

function recorder() {
  const log: string[] = [];
  const at = (event: string) => log.push(`${Date.now()} ${event}`);
  const timeline = createCelebrationTimeline({
    setContent: (content) => at(content ? `show ${content.label.split('\n')[0]}` : 'hide'),
    bumpGlow: () => at('glow'),
    announce: (text) => at(`say ${text}`),
  });
  return { log, timeline };
}

beforeEach(() => {
  jest.useFakeTimers();
  // Date.now() follows the fake clock, so the logged times are milliseconds since the first play.
  jest.setSystemTime(0);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('celebration timeline', () => {
  it('glows at 380, shows at 1140, hides at 6140 and glows again at 6400', () => {
    const { log, timeline } = recorder();
    timeline.play(UNLOCKED);
    jest.advanceTimersByTime(379);
    // One millisecond before the first glow the log is still empty: play itself calls no handler.
    expect(log).toEqual([]);
    jest.advanceTimersByTime(10_000);
    expect(log).toEqual([
      '380 glow',
      '1140 show توکن‌ها به',
      '1140 say تبریک! توکن‌ها به کیف پولت اضافه شد!',
      '6140 hide',
      '6400 glow',
    ]);
  });

  it('shows nothing when dismissed before 1140 ms, and glows 260 ms after the dismissal', () => {
    const { log, timeline } = recorder();
    timeline.play(UNLOCKED);
    jest.advanceTimersByTime(1000);
    timeline.dismiss();
    jest.advanceTimersByTime(10_000);
    // The dismissal cancels the show due at 1140 but still sends null content, hence a "hide" with
    // nothing on screen.
    expect(log).toEqual(['380 glow', '1000 hide', '1260 glow']);
  });

  it('keeps the old content up until a new play replaces it 1140 ms later', () => {
    const { log, timeline } = recorder();
    timeline.play(UNLOCKED);
    jest.advanceTimersByTime(2000);
    // This play cancels the hide due at 6140, so the first content stays until 2000 + 1140 = 3140.
    timeline.play(SECOND);
    jest.advanceTimersByTime(10_000);
    expect(log).toEqual([
      '380 glow',
      '1140 show توکن‌ها به',
      '1140 say تبریک! توکن‌ها به کیف پولت اضافه شد!',
      '2380 glow',
      '3140 show اشتراک فعال شد',
      '3140 say اشتراک فعال شد',
      '8140 hide',
      '8400 glow',
    ]);
  });

  it('runs nothing after dispose', () => {
    const { log, timeline } = recorder();
    timeline.play(UNLOCKED);
    timeline.dispose();
    jest.advanceTimersByTime(10_000);
    expect(log).toEqual([]);
  });

  it('announces a label without caption on its own', () => {
    expect(celebrationAnnouncement({ ...SECOND, caption: '' })).toBe('اشتراک فعال شد');
  });
});
