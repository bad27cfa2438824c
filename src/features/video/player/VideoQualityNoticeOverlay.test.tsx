/*
 * Follows the notice pill through its life on fake timers: absent, shown, replaced, cleared and
 * faded. The tests move the clock by hand and read the animated opacity at points on either side
 * of each change.
 */
import { act, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import type { VideoQualityNotice } from '../use-remote-video-playback';
import { VideoQualityNoticeOverlay } from './VideoQualityNoticeOverlay';

const notice = (id: number, message: string): VideoQualityNotice => ({ id, tone: 'reverted', message });
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const opacity = () => (getAnimatedStyle(screen.getByRole('alert')) as { opacity: number }).opacity;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('VideoQualityNoticeOverlay', () => {
  it('draws nothing before its first notice', () => {
    render(<VideoQualityNoticeOverlay testID="video-quality-notice" />);
    expect(screen.queryByTestId('video-quality-notice')).toBeNull();
  });

  // The first 200 ms outlast the 180 ms fade-in. At 4200 ms the fade-out is only starting, so
  // opacity is still 1, and at 4400 ms it has ended.
  it('shows a notice for 4200 ms, then fades it out', () => {
    render(<VideoQualityNoticeOverlay notice={notice(1, 'کیفیت به حالت قبل برگشت.')} testID="video-quality-notice" />);
    advance(200);
    expect(opacity()).toBe(1);
    advance(4000);
    expect(opacity()).toBe(1);
    advance(200);
    expect(opacity()).toBe(0);
  });

  // The second notice arrives at 2000 ms. At 6100 ms it must still be opaque, although the first
  // one's timer was due at 4200 ms; at 6400 ms, 4400 ms after its arrival, it is gone.
  it('a second notice replaces the message and stays a full 4200 ms from its own arrival', () => {
    const view = render(<VideoQualityNoticeOverlay notice={notice(1, 'اول')} />);
    advance(2000);
    view.rerender(<VideoQualityNoticeOverlay notice={notice(2, 'دوم')} />);
    expect(screen.getByRole('alert').props.accessibilityLabel).toBe('دوم');
    advance(4100);
    expect(opacity()).toBe(1);
    advance(300);
    expect(opacity()).toBe(0);
  });

  // Cleared at 1000 ms, the pill is still there at 4000 ms and gone by 4500 ms, past its end at
  // 4380 ms.
  it('a notice the controller clears still completes its time', () => {
    const view = render(<VideoQualityNoticeOverlay notice={notice(1, 'اول')} />);
    advance(1000);
    view.rerender(<VideoQualityNoticeOverlay notice={undefined} />);
    advance(3000);
    expect(screen.getByRole('alert').props.accessibilityLabel).toBe('اول');
    expect(opacity()).toBe(1);
    advance(500);
    expect(opacity()).toBe(0);
  });
});
