/*
 * Runs the image hook on a fake clock and reads the revision back out of the URLs it returns.
 * Artwork syncing, prefetching, reduced motion and app-state events are replaced, so a test can
 * move time, send a foreground event or seed the artwork store by hand. The clock starts one
 * minute before a window ends, which puts the boundary within easy reach.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { AppState, type AppStateStatus } from 'react-native';

import type { ReactionOption } from '@/api/reactions-api';

import { useReactionArtworkStore } from './reaction-artwork-store';
import { syncReactionArtwork } from './reaction-artwork-sync';
import { useReactionImages } from './use-reaction-images';

jest.mock('./reaction-artwork-sync', () => ({ syncReactionArtwork: jest.fn(() => Promise.resolve()) }));
/**
 * Jest lets a mock factory use an outside variable only when its name starts with `mock`. It is
 * read at each call, so a test can change it before rendering.
 */
let mockReduced = false;
jest.mock('@/components/ui/theme', () => ({
  ...jest.requireActual('@/components/ui/theme'),
  useSystemReducedMotion: () => mockReduced,
}));

const WINDOW = 1_800_000;
/**
 * A whole multiple of the window, so it is itself a window's start and the revision expected at
 * any time inside that window.
 */
const W0 = 1_000 * WINDOW;
const MINUTE = 60_000;
const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
let appStateListener: ((state: AppStateStatus) => void) | undefined;
// Keeps the hook's listener so a test can call it. When the revision changes, the effect's cleanup
// clears the old listener before the new one is registered, so the variable holds the current one.
jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
  appStateListener = listener as (state: AppStateStatus) => void;
  return { remove: () => (appStateListener = undefined) } as ReturnType<typeof AppState.addEventListener>;
});

/**
 * The two rows differ on purpose: `love` has no GIF time and so is warmed, while `wow` has one.
 * The query already in `wow`'s image URL checks that the revision is joined with `&`.
 */
const OPTIONS: ReactionOption[] = [
  { key: 'love', imageUrl: 'https://cdn.test/love.png', gifUrl: 'https://cdn.test/love.gif', isActive: true, count: 1, selected: false },
  { key: 'wow', imageUrl: 'https://cdn.test/wow.png?v=2', gifUrl: 'https://cdn.test/wow.gif', gifDurationMs: 640, isActive: true, count: 0, selected: false },
];
/**
 * Gives NaN for a URL without a revision, so a missing one cannot pass for a number.
 */
const revisionOf = (url: string | null | undefined) => Number(/_tovrekaReaction=(\d+)/.exec(url ?? '')?.[1]);

function mount(options: ReactionOption[] | undefined = OPTIONS) {
  return renderHook(() => useReactionImages(options));
}

beforeEach(() => {
  jest.useFakeTimers({ now: W0 + 29 * MINUTE });
  mockReduced = false;
  prefetch.mockClear();
  jest.mocked(syncReactionArtwork).mockClear();
  // Set while nothing is rendered: an act() with no tree breaks the next render.
  useReactionArtworkStore.setState({ files: {} });
});
afterEach(() => jest.useRealTimers());

describe('useReactionImages', () => {
  it('gives nothing while the read has nothing', () => {
    expect(renderHook(() => useReactionImages(undefined)).result.current.imageOptions).toBeUndefined();
  });

  it('changes every remote URL once when the clock enters the next window', () => {
    const { result } = mount();
    const urls = () => result.current.imageOptions!.flatMap((o) => [o.imageUrl, o.gifUrl]);
    expect(urls().map(revisionOf)).toEqual([W0, W0, W0, W0]);
    // One millisecond short of the boundary the old revision must still hold; the next step of 1
    // ms crosses it.
    act(() => jest.advanceTimersByTime(MINUTE - 1));
    expect(revisionOf(result.current.imageOptions![0].imageUrl)).toBe(W0);
    act(() => jest.advanceTimersByTime(1));
    expect(urls().map(revisionOf)).toEqual([W0 + WINDOW, W0 + WINDOW, W0 + WINDOW, W0 + WINDOW]);
    act(() => jest.advanceTimersByTime(10 * MINUTE));
    expect(revisionOf(result.current.imageOptions![1].imageUrl)).toBe(W0 + WINDOW);
    expect(result.current.imageOptions![1].imageUrl).toBe(`https://cdn.test/wow.png?v=2&_tovrekaReaction=${W0 + WINDOW}`);
  });

  it('a foreground in a later window changes the URLs at once; one in the same window does not', () => {
    const { result } = mount();
    // `setSystemTime` moves the clock without firing timers, so only the app-state event can
    // change the revision here.
    act(() => jest.setSystemTime(W0 + 29.5 * MINUTE));
    act(() => appStateListener?.('active'));
    expect(revisionOf(result.current.imageOptions![0].imageUrl)).toBe(W0);
    act(() => jest.setSystemTime(W0 + 2 * WINDOW + 5 * MINUTE));
    act(() => appStateListener?.('background'));
    expect(revisionOf(result.current.imageOptions![0].imageUrl)).toBe(W0);
    act(() => appStateListener?.('active'));
    // Five minutes into the window two later, the revision is that window's start, not the time of
    // the foreground.
    expect(revisionOf(result.current.imageOptions![0].imageUrl)).toBe(W0 + 2 * WINDOW);
  });

  it('refreshImages makes every URL new within the same window and forces an artwork sync', () => {
    const { result } = mount();
    act(() => result.current.refreshImages());
    expect(revisionOf(result.current.imageOptions![0].gifUrl)).toBe(W0 + 29 * MINUTE);
    act(() => result.current.refreshImages());
    // The clock has not moved between the two calls, so the time alone would repeat the revision;
    // the held value plus 1 makes it new.
    expect(revisionOf(result.current.imageOptions![0].gifUrl)).toBe(W0 + 29 * MINUTE + 1);
    expect(syncReactionArtwork).toHaveBeenCalledWith({ force: true });
  });

  it('shows saved artwork from the phone, unrevised, with the saved GIF time', () => {
    // Only the GIF is saved, so the same row shows both cases: a local file for the GIF and a
    // revised remote URL for the still image.
    useReactionArtworkStore.setState({ files: { 'https://cdn.test/love.gif': { file: 'abc.gif', durationMs: 900 } } });
    const { result } = mount();
    const love = result.current.imageOptions![0];
    expect(love.gifUrl).toMatch(/^file:.*reaction-artwork\/abc\.gif$/);
    expect(love.gifDurationMs).toBe(900);
    expect(revisionOf(love.imageUrl)).toBe(W0);
  });

  it('warms only the GIFs of unknown time, and none with reduce-motion', () => {
    mount();
    expect(prefetch).toHaveBeenCalledWith(['https://cdn.test/love.gif?_tovrekaReaction=' + W0], 'memory-disk');
    // The first mount has already prefetched; its call is dropped so that the last check sees the
    // second mount alone.
    prefetch.mockClear();
    mockReduced = true;
    mount();
    expect(prefetch).not.toHaveBeenCalled();
  });
});
