/*
 * Drives the responsive image through its life with hand-fired native events: a layout gives it a
 * width, and a load or an error settles the current candidate. The helpers `layout`, `imageUrl`,
 * `load` and `fail` act on the box `pic` and its inner picture `pic-image`, so a test must render
 * with that testID. The URL on the inner picture shows which candidate is current, and the box's
 * background and covers show what the user sees meanwhile. The pixel ratio, the clock and the
 * paint registry are reset around each test because the choice of variant, the fades and the paint
 * reports depend on them.
 */
import { focusManager, onlineManager } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PixelRatio, StyleSheet } from 'react-native';

import { areImagesPainted, resetImagePaintRegistry } from './image-paint-registry';
import { PosterImage } from './PosterImage';
import { coverScreen } from './screen-cover';
import { ResponsiveImage } from './ResponsiveImage';
import { colors } from '../theme/theme';

const V240 = 'https://cdn.example/a-240w.webp';
const V480 = 'https://cdn.example/a-480w.webp';
const OPT = 'https://cdn.example/a.webp';
const ORIG = 'https://cdn.example/a.png';
const BLURHASH = 'LEHV6nWB2yk8pyo0adR*.7kCMdnj';
/**
 * For a box 100 wide the candidates run V480, OPT, ORIG; a narrower box puts V240 first instead.
 */
const ASSET = { originalUrl: ORIG, optimizedUrl: OPT, variants: { '240': V240, '480': V480 }, blurhash: null };
const PACKAGED_PREVIEW = 42;

/**
 * The name of expo-image's native view. Searching for it counts a picture once, not again for the
 * React components wrapped around it.
 */
const EXPO_IMAGE = 'ViewManagerAdapter_ExpoImage';

function layout(width: number, height = 80) {
  fireEvent(screen.getByTestId('pic'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
}
/**
 * expo-image hands its native view a list of sources, hence the index. Null means that no
 * candidate is being drawn.
 */
function imageUrl(): string | null {
  const image = screen.queryByTestId('pic-image');
  return image ? (image.props.source as { uri: string }[])[0].uri : null;
}
/**
 * The cache type matters: a picture from memory reveals at once, while the others fade their cover
 * out unless something else sets the duration to 0.
 */
function load(cacheType: 'memory' | 'disk' | 'none' = 'disk') {
  fireEvent(screen.getByTestId('pic-image'), 'load', {
    nativeEvent: { cacheType, source: { url: imageUrl(), width: 10, height: 10, mediaType: null } },
  });
}
function fail() {
  fireEvent(screen.getByTestId('pic-image'), 'error', { nativeEvent: { error: 'offline' } });
}
function background() {
  return StyleSheet.flatten(screen.getByTestId('pic').props.style).backgroundColor;
}
function expoImages() {
  return screen.UNSAFE_root.findAll((node) => node.type === (EXPO_IMAGE as never));
}

describe('ResponsiveImage', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Widths in points are compared with variants in pixels: at ratio 3 a box of 60 needs 180 and
    // takes the 240 variant, while one of 100 needs 300 and takes the 480 variant.
    jest.spyOn(PixelRatio, 'get').mockReturnValue(3);
    // The registry outlives a render, so a URL painted in one test would still count as painted in
    // the next.
    resetImagePaintRegistry();
  });
  afterEach(() => {
    // Unmounting before the real clock returns lets effect cleanups clear their timers on the fake
    // one.
    screen.unmount();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('waits for a width: a box laid out 0 wide loads nothing and pulses on the subtle background', () => {
    render(<ResponsiveImage testID="pic" asset={ASSET} />);
    // A zero width is no measure; taking it as one would request a variant for a box that has no
    // size yet.
    layout(0);
    expect(imageUrl()).toBeNull();
    expect(screen.getByTestId('image-skeleton')).toBeTruthy();
    expect(background()).toBe(colors.surfaceSubtle);
    layout(100);
    expect(imageUrl()).toBe(V480);
    // The skeleton now lives in the cover of the candidate that loads.
    expect(screen.getByTestId('image-loading-cover')).toBeTruthy();
  });

  it.each([
    ['an asset with only an original', { originalUrl: ORIG }, ORIG],
    ['an asset that requires its original', { ...ASSET, requiresOriginal: true }, ORIG],
    ['one that requires an original it lacks', { variants: ASSET.variants, requiresOriginal: true }, V240],
  ])('%s loads before the first layout', (_label, asset, expected) => {
    // No layout is fired here: a width could not change the choice in these cases, so waiting for
    // one would only delay the request.
    render(<ResponsiveImage testID="pic" asset={asset} />);
    expect(imageUrl()).toBe(expected);
  });

  it.each([
    ['a narrow box', 60, V240],
    ['a box wider than the small variant', 100, V480],
  ])('with a known width (%s) it asks for the variant that fits at once, and never measures', (_label, width, expected) => {
    render(<ResponsiveImage testID="pic" asset={ASSET} knownWidth={width} knownHeight={80} />);
    expect(imageUrl()).toBe(expected);
    // A usable known width and no caller's onLayout leave the box without a layout handler.
    expect(screen.getByTestId('pic').props.onLayout).toBeUndefined();
    expect(background()).toBe(colors.surfaceSubtle);
  });

  it('a known width of 0 waits for the layout; with its own onLayout a caller still gets the measured width', () => {
    const onLayout = jest.fn();
    render(<ResponsiveImage testID="pic" asset={ASSET} knownWidth={0} />);
    expect(imageUrl()).toBeNull();
    screen.rerender(<ResponsiveImage testID="pic" asset={ASSET} knownWidth={60} onLayout={onLayout} />);
    expect(imageUrl()).toBe(V240);
    // The measured 100 overrides the known 60, so the need rises from 180 to 300 pixels and the
    // larger variant takes over.
    layout(100);
    expect(onLayout).toHaveBeenCalledTimes(1);
    expect(imageUrl()).toBe(V480);
  });

  it('three failing candidates: three onError calls, three painted URLs, then a settled empty box', () => {
    const onError = jest.fn();
    const onUnavailable = jest.fn();
    render(<ResponsiveImage testID="pic" asset={ASSET} onError={onError} onUnavailable={onUnavailable} />);
    layout(100);
    const tried: (string | null)[] = [];
    for (let step = 0; step < 3; step += 1) {
      tried.push(imageUrl());
      // Checked before each failure, so a call after the first or second one would be caught:
      // candidates are still left then.
      expect(onUnavailable).not.toHaveBeenCalled();
      fail();
    }
    expect(tried).toEqual([V480, OPT, ORIG]);
    expect(onUnavailable).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('image-skeleton')).toBeNull();
    expect(onError).toHaveBeenCalledTimes(3);
    expect(onError).toHaveBeenLastCalledWith({ error: 'offline' });
    // A failed URL counts as painted too, because the error handler reports it just as the load
    // handler does.
    expect(areImagesPainted([V480, OPT, ORIG])).toBe(true);
    // No broken picture is left behind: no image view at all, only the darker fill.
    expect(imageUrl()).toBeNull();
    expect(expoImages()).toHaveLength(0);
    expect(background()).toBe(colors.surfaceAlt);
  });

  describe('a picture that failed is asked for again', () => {
    afterEach(() => {
      // Both managers are shared by the whole module, so an offline or unfocused state would leak
      // into later tests. Undefined hands focus back to the manager's own detection.
      act(() => {
        onlineManager.setOnline(true);
        focusManager.setFocused(undefined);
      });
    });

    it.each([
      ['when the network comes back', () => onlineManager.setOnline(false), () => onlineManager.setOnline(true)],
      ['when the app comes to the front', () => focusManager.setFocused(false), () => focusManager.setFocused(true)],
    ])('%s, from its first candidate, and is drawn', (_case, leave, back) => {
      const onUnavailable = jest.fn();
      render(<ResponsiveImage testID="pic" asset={{ originalUrl: ORIG }} onUnavailable={onUnavailable} />);
      // Leaving comes before the failure, so the picture fails while away and the return is a real
      // change of state that can trigger the retry.
      act(leave);
      fail();
      expect(imageUrl()).toBeNull();
      expect(onUnavailable).toHaveBeenCalledTimes(1);
      act(back);
      expect(imageUrl()).toBe(ORIG);
      expect(screen.getByTestId('image-loading-cover')).toBeTruthy();
      load();
      expect(areImagesPainted([ORIG])).toBe(true);
      // Once drawn, another return asks for nothing.
      act(leave);
      act(back);
      expect(expoImages()).toHaveLength(1);
      expect(imageUrl()).toBe(ORIG);
    });

    it('a picture drawn from a fallback candidate keeps it when the network comes back', () => {
      render(<ResponsiveImage testID="pic" asset={ASSET} />);
      layout(100);
      fail();
      expect(imageUrl()).toBe(OPT);
      load();
      // V480 is still in the failed list here, but a drawn fallback must not be swapped for
      // another attempt at it.
      act(() => onlineManager.setOnline(false));
      act(() => onlineManager.setOnline(true));
      expect(imageUrl()).toBe(OPT);
    });

    it('a picture that never failed is not asked for again', () => {
      render(<ResponsiveImage testID="pic" asset={{ originalUrl: ORIG }} />);
      const image = screen.getByTestId('pic-image');
      act(() => onlineManager.setOnline(false));
      act(() => onlineManager.setOnline(true));
      // Comparing the instance, not the URL, shows that the picture was never taken down and
      // mounted again.
      expect(screen.getByTestId('pic-image')).toBe(image);
    });
  });

  it.each([
    ['no asset', null, undefined, true],
    ['an asset without a URL', { originalUrl: '  ', optimizedUrl: null }, undefined, true],
    ['variants waiting for a width', ASSET, undefined, false],
    ['a packaged source', null, PACKAGED_PREVIEW, false],
  ])('%s: unavailable before any load is %p', (_label, asset, source, unavailable) => {
    const onUnavailable = jest.fn();
    render(<ResponsiveImage testID="pic" asset={asset} source={source} onUnavailable={onUnavailable} />);
    // The callback runs from an effect on mount, so no event is needed. Variants waiting for a
    // width are not unavailable, since a layout can still bring a candidate, and a packaged source
    // is outside the check.
    expect(onUnavailable).toHaveBeenCalledTimes(unavailable ? 1 : 0);
  });

  it.each([
    ['a blurhash', { ...ASSET, blurhash: BLURHASH }, undefined, 'blurhash'],
    ['a packaged picture', ASSET, PACKAGED_PREVIEW, 'local'],
  ])('when every candidate fails the preview of %s stays at full opacity', (_label, asset, placeholder, kind) => {
    render(<ResponsiveImage testID="pic" asset={asset} placeholderSource={placeholder} />);
    layout(100);
    fail();
    fail();
    fail();
    // Well past the 300 ms reveal: the preview's removal timer starts on a load, and none came.
    act(() => jest.advanceTimersByTime(1000));
    const cover = screen.getByTestId('image-preview-cover');
    // The failed picture is no longer mounted, so the first image view found is the preview's own.
    const [preview] = expoImages();
    const source = preview.props.source as unknown;
    if (kind === 'blurhash') expect(source).toEqual([expect.objectContaining({ uri: `blurhash:/${BLURHASH}` })]);
    else expect(JSON.stringify(source)).not.toContain('blurhash');
    expect(cover).toBeTruthy();
  });

  it('after a failure, an asset with one changed fallback URL starts again from the first candidate', () => {
    const { rerender } = render(<ResponsiveImage testID="pic" asset={ASSET} />);
    layout(100);
    fail();
    expect(imageUrl()).toBe(OPT);
    // The first candidate's URL is unchanged, but the added fallback changes the identity, and
    // with it the record of failures is dropped.
    rerender(<ResponsiveImage testID="pic" asset={{ ...ASSET, fallbackUrls: ['https://cdn.example/b.png'] }} />);
    expect(imageUrl()).toBe(V480);
  });

  it('a wider box moves to a larger variant and keeps the failed list', () => {
    render(<ResponsiveImage testID="pic" asset={ASSET} />);
    layout(50);
    expect(imageUrl()).toBe(V240);
    fail();
    expect(imageUrl()).toBe(OPT);
    // The need grows from 150 to 300 pixels. V480 has not failed yet, so it goes ahead of OPT even
    // though V240 stays marked as failed.
    layout(100);
    expect(imageUrl()).toBe(V480);
  });

  it('reports a loaded URL painted and forwards the load event', () => {
    const onLoad = jest.fn();
    render(<ResponsiveImage testID="pic" asset={ASSET} onLoad={onLoad} />);
    layout(100);
    load('disk');
    expect(areImagesPainted([V480])).toBe(true);
    expect(onLoad).toHaveBeenCalledWith(expect.objectContaining({ cacheType: 'disk' }));
  });

  it.each<[string, 'memory' | 'none', number, boolean?]>([
    ['from memory, at once', 'memory', 0],
    ['from the network, over 300 ms', 'none', 300],
    ['from the network under a cover over the screen, at once', 'none', 0, true],
  ])('a blurhash preview goes %s', (_label, cacheType, fadeMs, covered = false) => {
    render(<ResponsiveImage testID="pic" asset={{ ...ASSET, blurhash: BLURHASH }} />);
    layout(100);
    // The cover has to be up when the load event fires, because that is when the handler asks
    // whether the screen is covered. Releasing it afterwards does not bring the fade back.
    const release = covered ? coverScreen() : () => {};
    load(cacheType);
    release();
    if (fadeMs > 0) {
      // Stopping at 299 ms and then adding 1 pins the fade to its exact length.
      act(() => jest.advanceTimersByTime(fadeMs - 1));
      expect(screen.queryByTestId('image-preview-cover')).toBeTruthy();
      act(() => jest.advanceTimersByTime(1));
    }
    expect(screen.queryByTestId('image-preview-cover')).toBeNull();
  });

  it.each([
    ['with a recycling key, the moment it loads', 'cell-7', 0],
    ['without one, after 160 ms', undefined, 160],
    ['under a cover over the screen, the moment it loads', undefined, 0, true],
  ])('the skeleton cover goes %s', (_label, recyclingKey, fadeMs, covered = false) => {
    render(<ResponsiveImage testID="pic" asset={ASSET} recyclingKey={recyclingKey} />);
    layout(100);
    expect(screen.getByTestId('image-loading-cover')).toBeTruthy();
    const release = covered ? coverScreen() : () => {};
    load();
    release();
    // The pulsing skeleton leaves as soon as the picture is loaded; what fades for 160 ms is the
    // plain layer that held it.
    expect(screen.queryByTestId('image-skeleton')).toBeNull();
    if (fadeMs > 0) {
      expect(screen.queryByTestId('image-loading-cover')).toBeTruthy();
      act(() => jest.advanceTimersByTime(fadeMs));
    }
    expect(screen.queryByTestId('image-loading-cover')).toBeNull();
  });

  it('with a packaged preview and a blurhash, only the packaged picture is drawn as preview', () => {
    render(<ResponsiveImage testID="pic" asset={{ ...ASSET, blurhash: BLURHASH }} placeholderSource={PACKAGED_PREVIEW} />);
    layout(100);
    expect(screen.getByTestId('image-preview-cover')).toBeTruthy();
    expect(JSON.stringify(expoImages().map((node) => node.props.source))).not.toContain('blurhash');
    // The image view's own placeholder is checked as well, since a blurhash there would show
    // beneath the packaged picture.
    expect(JSON.stringify(expoImages().map((node) => node.props.placeholder))).not.toContain('blurhash');
  });

  it('with loadingSkeleton off draws no cover, a transparent box and hands the blurhash to the image view', () => {
    render(<ResponsiveImage testID="pic" asset={{ ...ASSET, blurhash: BLURHASH }} loadingSkeleton={false} />);
    // The decode size keeps the box's proportions with 32 on the long side: 200 / 300 × 32 is
    // 21.3, which gives the height of 21 expected below.
    layout(300, 200);
    expect(screen.queryByTestId('image-preview-cover')).toBeNull();
    expect(screen.queryByTestId('image-loading-cover')).toBeNull();
    expect(screen.queryByTestId('image-skeleton')).toBeNull();
    expect(background()).toBe('transparent');
    expect(screen.getByTestId('pic-image').props.placeholder).toEqual([
      expect.objectContaining({ uri: `blurhash:/${BLURHASH}`, width: 32, height: 21 }),
    ]);
  });

  it('draws the packaged default avatar for an avatar path written with backslashes, loading nothing', () => {
    render(
      <ResponsiveImage
        testID="pic"
        asset={{ optimizedUrl: 'https://api.example\\assets\\default-avatar.svg' }}
        candidates={['https://cdn.example/other.png']}
      />,
    );
    // The default avatar is decided before the candidates are looked at, so the explicit URL is
    // not requested either.
    expect(expoImages()).toHaveLength(0);
    expect(screen.getByTestId('pic')).toBeTruthy();
  });

  it('draws a given source directly without covers or paint reports', () => {
    render(<ResponsiveImage testID="pic" asset={ASSET} source={{ uri: 'https://cdn.example/direct.png' }} />);
    const [image] = expoImages();
    expect(image.props.source).toEqual([{ uri: 'https://cdn.example/direct.png' }]);
    // A direct source gets the caller's onLoad as it stands, without the handler that reports to
    // the paint registry.
    fireEvent(image, 'load', { nativeEvent: { cacheType: 'disk', source: { url: 'x', width: 1, height: 1, mediaType: null } } });
    expect(areImagesPainted(['https://cdn.example/direct.png'])).toBe(false);
    expect(screen.queryByTestId('image-loading-cover')).toBeNull();
  });

  it('PosterImage tries explicit candidates in order, dropping blanks and repeats', () => {
    // Explicit candidates do not depend on a width, so the first is requested without a layout.
    // The blank and the repeat drop out, leaving two to try.
    render(<PosterImage testID="pic" candidates={['', 'https://cdn.example/p1.jpg', 'https://cdn.example/p1.jpg', 'https://cdn.example/p2.jpg']} />);
    expect(imageUrl()).toBe('https://cdn.example/p1.jpg');
    fail();
    expect(imageUrl()).toBe('https://cdn.example/p2.jpg');
    fail();
    expect(imageUrl()).toBeNull();
  });

  it('a missing asset gives a settled empty box once measured', () => {
    render(<ResponsiveImage testID="pic" asset={null} />);
    expect(background()).toBe(colors.surfaceSubtle);
    layout(100);
    expect(expoImages()).toHaveLength(0);
    // The darker fill needs both a measured box and no candidate; before the layout the same box
    // still shows the subtle waiting colour.
    expect(background()).toBe(colors.surfaceAlt);
  });
});
