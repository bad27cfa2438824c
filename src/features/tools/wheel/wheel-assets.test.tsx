/*
 * Checks the one preload shared by the wheel's views, first through wheel-assets alone and then
 * through the whole game hook. The preload's state lives in module variables, so freshAssets loads
 * a new copy of the modules for each case of the first group. The last group uses the ordinary
 * imports with a load that never settles, so the 6000 ms limit is what makes the wheel ready.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Asset } from 'expo-asset';
import { Image } from 'expo-image';

import { fakeRunners } from './__fixtures__/fake-spin-runner';
import { usePunishmentWheelGame } from './use-punishment-wheel-game';

// Jest lifts this call above the imports, so the factory fetches the fixture itself instead of
// using the imported name.
jest.mock('./wheel-spin-runner', () => jest.requireActual('./__fixtures__/fake-spin-runner').fakeRunnerModule);

// The preload is one per run: each case loads the modules afresh.
interface FreshAssets {
  assets: typeof import('./wheel-assets');
  kit: typeof import('../kit');
  load: jest.SpyInstance;
  prefetch: jest.SpyInstance;
}
function freshAssets(answer: () => Promise<Asset[]>): FreshAssets {
  let fresh!: FreshAssets;
  // The spies must sit on the Asset and Image of this new registry; those imported at the top are
  // other objects, which the fresh wheel-assets does not use.
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- a fresh registry is reached only through require */
    const load = jest.spyOn(require('expo-asset').Asset, 'loadAsync').mockImplementation(answer);
    const prefetch = jest.spyOn(require('expo-image').Image, 'prefetch').mockResolvedValue(true);
    fresh = { assets: require('./wheel-assets'), kit: require('../kit'), load, prefetch };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return fresh;
}

/**
 * A null gives an asset with a source address only, numbered by its place; an empty string gives
 * one with no address at all.
 */
const loaded = (uris: (string | null)[]) =>
  uris.map((uri, i) => ({ localUri: uri, uri: uri === null ? `https://assets.test/${i}.png` : '' }) as unknown as Asset);

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the shared preload', () => {
  it('loads the artwork, the feedback clips and the win clip in order, then warms the pictures', async () => {
    const { assets, kit, load, prefetch } = freshAssets(async () =>
      loaded(['file:///rim.png', null, 'file:///glow.png', '', 'file:///press.wav']),
    );
    const { preloadPunishmentWheelAssets, WHEEL_ARTWORK, WHEEL_SOUNDS } = assets;
    await preloadPunishmentWheelAssets();
    expect(load).toHaveBeenCalledTimes(1);
    // The pictures must come first, since the preload takes the first four results as pictures;
    // that is why press.wav is not prefetched.
    expect(load.mock.calls[0][0]).toEqual([
      WHEEL_ARTWORK.rim,
      WHEEL_ARTWORK.bulbs,
      WHEEL_ARTWORK.glow,
      WHEEL_ARTWORK.pointer,
      ...Object.values(kit.FEEDBACK_SOUNDS),
      WHEEL_SOUNDS.win,
    ]);
    // The local file when there is one, else the source address; empty ones are left out.
    expect(prefetch).toHaveBeenCalledWith(['file:///rim.png', 'https://assets.test/1.png', 'file:///glow.png'], 'memory-disk');
  });

  it('swallows a failed load and counts as done', async () => {
    const { assets, prefetch } = freshAssets(() => Promise.reject(new Error('no such asset')));
    await expect(assets.preloadPunishmentWheelAssets()).resolves.toBeUndefined();
    expect(prefetch).not.toHaveBeenCalled();
  });

  it('joins a pending preload and completes at once when ready', async () => {
    const { assets, load } = freshAssets(async () => []);
    const { preloadPunishmentWheelAssets } = assets;
    const first = preloadPunishmentWheelAssets();
    expect(preloadPunishmentWheelAssets()).toBe(first);
    await first;
    await preloadPunishmentWheelAssets();
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('a wheel whose assets are slow', () => {
  // Relies on no earlier case having run the preload through the ordinary imports: once ready is
  // set there, the first view would start ready.
  it('becomes spinnable after 6000 ms, and a later view is ready at once without a second load', async () => {
    jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    const load = jest.spyOn(Asset, 'loadAsync').mockReturnValue(new Promise(() => {}));
    const first = renderHook(() => usePunishmentWheelGame());
    await act(async () => {});
    expect(first.result.current).toMatchObject({ assetsReady: false, canSpin: false });
    act(() => first.result.current.handleSpin());
    expect(fakeRunners.at(-1)?.runs).toHaveLength(0);

    await act(async () => {
      jest.advanceTimersByTime(5999);
    });
    expect(first.result.current.canSpin).toBe(false);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(first.result.current).toMatchObject({ assetsReady: true, canSpin: true });

    const second = renderHook(() => usePunishmentWheelGame());
    // The module's ready flag is already true and serves as the first state, so this view needs no
    // effect or wait.
    expect(second.result.current.assetsReady).toBe(true);
    expect(load).toHaveBeenCalledTimes(1);
    act(() => second.result.current.handleSpin());
    expect(second.result.current.phase).toBe('spinning');
  });
});
