/*
 * Pins the loader with a counted mock: simultaneous callers share one load, the loaded picture is
 * kept, and a failed attempt does not block the next.
 */
import { createLogoLoader } from './branded-logo';

describe('createLogoLoader', () => {
  it('shares one load between callers and keeps the picture', async () => {
    const load = jest.fn().mockResolvedValue('logo');
    const loader = createLogoLoader(load);
    expect(loader.get()).toBeNull();
    const [a, b] = await Promise.all([loader.preload(), loader.preload()]);
    expect([a, b]).toEqual(['logo', 'logo']);
    expect(load).toHaveBeenCalledTimes(1);
    expect(loader.get()).toBe('logo');
    // The load has settled by now, so this call tests the kept picture rather than the sharing.
    await loader.preload();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('starts a new load after a failed one', async () => {
    const load = jest.fn().mockRejectedValueOnce(new Error('decode failed')).mockResolvedValueOnce('logo');
    const loader = createLogoLoader(load);
    await expect(loader.preload()).rejects.toThrow('decode failed');
    expect(loader.get()).toBeNull();
    await expect(loader.preload()).resolves.toBe('logo');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
