/*
 * Runs the prefetch hook under fake timers with the artwork list mocked, so the tests decide when
 * the wait ends and which addresses come back. The startup store is shared module state, which is
 * why each test begins by putting its phase back to covering.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { remoteArtPrefetchUrls } from '@/components/ui/media';

import { REMOTE_ART_PREFETCH_DELAY_MS, useRemoteArtPrefetch } from './remote-art-prefetch';
import { useStartupStore } from './startup-store';

jest.mock('@/components/ui/media/remote-art', () => ({ remoteArtPrefetchUrls: jest.fn() }));

const urls = remoteArtPrefetchUrls as jest.Mock;

describe('useRemoteArtPrefetch', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    urls.mockReset();
    useStartupStore.setState({ phase: 'covering' });
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('prefetches once, after the reveal delay, into the disk cache', () => {
    urls.mockReturnValue(['https://cdn.example/a.webp']);
    const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    const { rerender } = renderHook(() => useRemoteArtPrefetch());
    act(() => useStartupStore.getState().reveal());
    // The reveal swaps the covering wait for the 2500 ms one; the extra millisecond leaves room
    // for the idle step after it.
    act(() => jest.advanceTimersByTime(REMOTE_ART_PREFETCH_DELAY_MS.revealed + 1));
    expect(prefetch).toHaveBeenCalledWith(['https://cdn.example/a.webp'], 'disk');
    rerender({});
    // A minute exceeds both waits, so a task scheduled again by the rerender would show up in the
    // counts.
    act(() => jest.advanceTimersByTime(60_000));
    expect(prefetch).toHaveBeenCalledTimes(1);
    expect(urls).toHaveBeenCalledTimes(1);
  });

  it('makes no prefetch call for an empty list', () => {
    urls.mockReturnValue([]);
    const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    renderHook(() => useRemoteArtPrefetch());
    act(() => jest.advanceTimersByTime(REMOTE_ART_PREFETCH_DELAY_MS.covering + 1));
    expect(urls).toHaveBeenCalledTimes(1);
    expect(prefetch).not.toHaveBeenCalled();
  });
});
