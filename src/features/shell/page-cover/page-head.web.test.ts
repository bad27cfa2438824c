import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { PAGE_DESCRIPTION, startupFontLoaderScript } from './page-head';

const FACES = ['Face-Regular', 'Face-Black'];

// Runs the page's inline script in jsdom's window, with a font set that records what it is asked for.
function runScript(fonts: { load: jest.Mock } | undefined) {
  Object.defineProperty(document, 'fonts', { value: fonts, configurable: true });
  new Function(startupFontLoaderScript(FACES))();
}

describe("the exported page's head", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks for the faces only after the first frame, so no font holds the first paint', () => {
    const load = jest.fn(() => Promise.resolve([]));
    runScript({ load });
    expect(load).not.toHaveBeenCalled();
    jest.advanceTimersByTime(16); // the frame
    jest.advanceTimersByTime(1); // the task after it
    expect(load.mock.calls).toEqual([['16px "Face-Regular"'], ['16px "Face-Black"']]);
  });

  it('leaves a browser without a font set, or a face that fails, alone', async () => {
    expect(() => runScript(undefined)).not.toThrow();
    const load = jest.fn(() => Promise.reject(new Error('offline')));
    runScript({ load });
    jest.advanceTimersByTime(50);
    await Promise.resolve();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('describes the app as its web manifest does', () => {
    const manifest = JSON.parse(readFileSync(join(__dirname, '../../../../public/manifest.webmanifest'), 'utf8'));
    expect(PAGE_DESCRIPTION).toBe(manifest.description);
  });
});
