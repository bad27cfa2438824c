/*
 * Runs the pull-to-refresh control and the pill host together, joined only by the shared pill
 * state, and follows a refresh from pull to disappearance. Fake timers drive the pill's timing,
 * while a deferred promise decides when and how the refresh ends. Assertions look at three places:
 * the control's props, the pill state and the spoken announcements.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, RefreshControl, ScrollView } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PillRefreshControl } from './PillRefreshControl';
import { getRefreshPillState } from './refresh-pill-state';
import { RefreshPillHost } from './RefreshPillHost';

/**
 * Given as initial metrics, so the provider renders its children at once instead of waiting for a
 * native measurement.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 24, left: 0, right: 0, bottom: 0 } };

/**
 * A promise settled from outside, which lets a test hold a refresh open for as long as it needs.
 */
function deferred<T = unknown>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Turning showList off unmounts the control but keeps the pill host, like a screen that goes away
 * under an app-wide pill.
 */
function Page({ onRefresh, showList = true }: { onRefresh: () => unknown; showList?: boolean }) {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      {showList ? (
        <ScrollView refreshControl={<PillRefreshControl onRefresh={onRefresh} testID="pull" />} />
      ) : null}
      <RefreshPillHost />
    </SafeAreaProvider>
  );
}

const control = () => screen.UNSAFE_getByType(RefreshControl);
/**
 * Calls the handler directly, since no native gesture exists here; act flushes the effect that
 * takes the hold.
 */
const pull = () => act(() => control().props.onRefresh());
const pill = () => screen.queryByTestId('refresh-pill');

let announce: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  announce.mockRestore();
});

describe('PillRefreshControl with the refresh pill', () => {
  it('hides the platform indicator', () => {
    render(<Page onRefresh={() => undefined} />);
    expect(control().props).toMatchObject({
      refreshing: false,
      tintColor: 'transparent',
      colors: ['transparent'],
      progressBackgroundColor: 'transparent',
      progressViewOffset: -1000,
    });
  });

  it('shows no pill for a refresh that returns nothing', () => {
    const onRefresh = jest.fn(() => undefined);
    render(<Page onRefresh={onRefresh} />);
    pull();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(control().props.refreshing).toBe(false);
    expect(pill()).toBeNull();
    expect(getRefreshPillState().holds).toBe(0);
  });

  it('holds the pill while a refresh runs, ignores a second pull and ticks on success', async () => {
    const job = deferred();
    const onRefresh = jest.fn(() => job.promise);
    render(<Page onRefresh={onRefresh} />);
    pull();
    expect(control().props.refreshing).toBe(true);
    expect(pill()).not.toBeNull();
    expect(announce).toHaveBeenCalledWith('در حال به‌روزرسانی');
    // The control is still busy, so this second pull must not start another refresh.
    pull();
    expect(onRefresh).toHaveBeenCalledTimes(1);

    act(() => jest.advanceTimersByTime(200));
    // The async act lets the promise callbacks run before the next assertions. The phase changes
    // at once, while the announcement is checked only after further time.
    await act(async () => job.resolve({ status: 'success' }));
    expect(control().props.refreshing).toBe(false);
    expect(getRefreshPillState().phase).toBe('success');

    act(() => jest.advanceTimersByTime(400));
    expect(announce).toHaveBeenLastCalledWith('به‌روزرسانی شد');
    // Now 400 + 1100 = 1500 ms after the success the pill is still mounted; 400 ms later it must
    // be gone.
    act(() => jest.advanceTimersByTime(1100));
    expect(pill()).not.toBeNull();
    act(() => jest.advanceTimersByTime(400));
    expect(pill()).toBeNull();
  });

  it('gives no tick when the refresh rejects', async () => {
    const job = deferred();
    render(<Page onRefresh={() => job.promise} />);
    pull();
    act(() => jest.advanceTimersByTime(2000));
    await act(async () => job.reject(new Error('offline')));
    expect(getRefreshPillState().phase).toBe('idle');
    act(() => jest.advanceTimersByTime(500));
    expect(pill()).toBeNull();
    // The one call is the announcement made at the start; a failed refresh adds none.
    expect(announce).toHaveBeenCalledTimes(1);
  });

  it('releases its hold with "unknown" when the screen goes away mid-refresh', () => {
    const job = deferred();
    const view = render(<Page onRefresh={() => job.promise} />);
    pull();
    expect(getRefreshPillState().holds).toBe(1);
    // Unmounting runs the effect's cleanup while the promise is still pending, so the hold is
    // released with neither success nor error recorded.
    view.rerender(<Page onRefresh={() => job.promise} showList={false} />);
    expect(getRefreshPillState()).toMatchObject({ holds: 0, phase: 'idle', sawSuccess: false, sawError: false });
  });
});
