/*
 * Mounts the two loading covers with react-dom into a real DOM node and follows them from loading
 * to gone. React draws through `draw`, which flushes effects inside `act`, so the removal timer is
 * already armed when a test advances the fake clock. `preview` supplies a loading blurhash cover
 * of 32 by 18 that a test overrides prop by prop, and `cover` looks a layer up again after a
 * change, since a removed layer leaves the page.
 */
import { decode } from 'blurhash';
import { act, type ReactNode } from 'react';

import { ImageLoadingCover } from './ImageLoadingCover';
import { PreviewLoadingCover, type PreviewLoadingCoverProps } from './PreviewLoadingCover';

// react-dom ships no types here; the calls the test makes.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as {
  createRoot(container: Element): { render(node: ReactNode): void; unmount(): void };
};

// React reads this flag to know that updates are flushed through act; without it, it warns on such
// updates.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const BLURHASH = 'LEHV6nWB2yk8pyo0adR*.7kCMdnj';

let page: HTMLDivElement;
let view: ReturnType<typeof createRoot>;
beforeEach(() => {
  jest.useFakeTimers();
  page = document.createElement('div');
  document.body.appendChild(page);
  view = createRoot(page);
});
afterEach(() => {
  // Unmounting comes first, while the fake timers are still installed, so that the covers' effect
  // cleanups clear the timers they set.
  act(() => view.unmount());
  page.remove();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const draw = (node: ReactNode) => act(() => view.render(node));
const cover = (testID: string) => page.querySelector<HTMLElement>(`[data-testid="${testID}"]`);

function preview(props: Partial<PreviewLoadingCoverProps>) {
  return (
    <PreviewLoadingCover
      preview={{ kind: 'blurhash', blurhash: BLURHASH }}
      contentFit="cover"
      loaded={false}
      duration={300}
      decodeSize={{ width: 32, height: 18 }}
      {...props}
    />
  );
}

describe('a picture’s loading covers on the web', () => {
  it('draws the blurhash at its decode size straight into a canvas that fills the layer', () => {
    const putImageData = jest.fn();
    const context = { createImageData: (w: number, h: number) => ({ data: new Uint8ClampedArray(w * h * 4) }), putImageData };
    jest.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(context as unknown as CanvasRenderingContext2D);
    draw(preview({}));
    const canvas = cover('image-preview-cover')!.querySelector('canvas')!;
    expect([canvas.width, canvas.height]).toEqual([32, 18]);
    expect(canvas.style).toMatchObject({ width: '100%', height: '100%' });
    expect(putImageData).toHaveBeenCalledTimes(1);
    expect(putImageData.mock.calls[0][0].data).toEqual(decode(BLURHASH, 32, 18));
  });

  it('draws nothing for a malformed blurhash and keeps the cover', () => {
    const getContext = jest.spyOn(HTMLCanvasElement.prototype, 'getContext');
    draw(preview({ preview: { kind: 'blurhash', blurhash: 'not a hash' } }));
    expect(cover('image-preview-cover')).not.toBeNull();
    expect(page.querySelector('canvas')).toBeNull();
    expect(getContext).not.toHaveBeenCalled();
  });

  it.each([
    ['the preview', (loaded: boolean) => preview({ loaded, decodeSize: null }), 'image-preview-cover', 300],
    ['the skeleton cover', (loaded: boolean) => <ImageLoadingCover loaded={loaded} duration={160} />, 'image-loading-cover', 160],
  ])('fades %s out in the browser, without a frame of script, and then removes it', (_name, make, testID, duration) => {
    // The preview row passes a null decodeSize, so its cover is empty and needs no canvas context.
    draw(make(false));
    expect(getComputedStyle(cover(testID)!).opacity).toBe('1');
    const frame = jest.spyOn(window, 'requestAnimationFrame');
    draw(make(true));
    expect(getComputedStyle(cover(testID)!).opacity).toBe('0');
    // At 299 of 300 ms (159 of 160 for the skeleton) the layer must still be mounted, or the end
    // of the fade would be cut off.
    act(() => jest.advanceTimersByTime(duration - 1));
    expect(cover(testID)).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(cover(testID)).toBeNull();
    expect(frame).not.toHaveBeenCalled();
  });

  it('removes the preview at once for a picture from the memory cache, and brings it back when the picture goes', () => {
    draw(preview({ loaded: false, duration: 0, decodeSize: null }));
    // With a duration of 0 no timer is set: `removed` follows `loaded` directly, which is why the
    // cover can return in the next step.
    draw(preview({ loaded: true, duration: 0, decodeSize: null }));
    expect(cover('image-preview-cover')).toBeNull();
    draw(preview({ loaded: false, duration: 0, decodeSize: null }));
    expect(getComputedStyle(cover('image-preview-cover')!).opacity).toBe('1');
  });
});
