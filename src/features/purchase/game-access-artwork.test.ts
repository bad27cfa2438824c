/* eslint-disable @typescript-eslint/no-require-imports */
import { execFileSync } from 'node:child_process';
import { join, resolve } from 'node:path';

/**
 * A type-only import, erased before the test runs, so it does not load the module ahead of the
 * mocks.
 */
type ArtworkModule = typeof import('./game-access-artwork');

const COINS_URI = 'file:///assets/purchase/token-purchase-confirmation-coins.png';

/** A fresh copy of the module (its warm-up is once per run), with the image view's prefetch answered by `answer`. */
function freshArtwork(answer: () => Promise<boolean>) {
  let artwork: ArtworkModule | undefined;
  let prefetch: jest.SpyInstance | undefined;
  // The spies and the artwork module must be required inside this one registry. Required outside,
  // the spies would sit on other copies of the Expo modules than the one the artwork calls.
  jest.isolateModules(() => {
    jest.spyOn(require('expo-asset').Asset, 'fromModule').mockReturnValue({ uri: COINS_URI });
    prefetch = jest.spyOn(require('expo-image').Image, 'prefetch').mockImplementation(answer);
    artwork = require('./game-access-artwork');
  });
  // The assertions hold because `isolateModules` runs its callback before it returns.
  return { artwork: artwork!, prefetch: prefetch! };
}

afterEach(() => jest.restoreAllMocks());

describe('prefetchTokenPurchaseArtwork', () => {
  it('asks the image view once per run for the coins picture, into memory and disk', async () => {
    const { artwork, prefetch } = freshArtwork(() => Promise.resolve(true));
    // Two calls overlap and a third comes after the load has settled, which covers both the shared
    // pending promise and the finished one.
    await Promise.all([artwork.prefetchTokenPurchaseArtwork(), artwork.prefetchTokenPurchaseArtwork()]);
    await artwork.prefetchTokenPurchaseArtwork();
    expect(prefetch).toHaveBeenCalledTimes(1);
    expect(prefetch).toHaveBeenCalledWith(COINS_URI, { cachePolicy: 'memory-disk' });
  });

  it('swallows a failure and does not try again', async () => {
    const { artwork, prefetch } = freshArtwork(() => Promise.reject(new Error('offline')));
    await expect(artwork.prefetchTokenPurchaseArtwork()).resolves.toBeUndefined();
    // The first failure was swallowed, so its promise is kept as a fulfilled one and handed out
    // again.
    await expect(artwork.prefetchTokenPurchaseArtwork()).resolves.toBeUndefined();
    expect(prefetch).toHaveBeenCalledTimes(1);
  });
});

it('ships the two sheet pictures its generator draws, byte for byte', () => {
  // Three levels up from this folder is the project root, from which the generator is run.
  const root = resolve(__dirname, '../../..');
  // The check renders the set elsewhere and exits non-zero when a committed byte differs.
  expect(() =>
    execFileSync(process.execPath, [join(root, 'scripts/pictures/generate.mjs'), '--check', 'purchase'], { cwd: root, stdio: 'pipe' }),
  ).not.toThrow();
}, 60_000);
