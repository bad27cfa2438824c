/*
 * Checks the pure functions that carry a responsive image view from an unmeasured box to a drawn
 * picture or an empty one. An asset and a measured width give an ordered URL list, the state's
 * failed list picks the current entry from it, and load, failure, retry and identity changes each
 * return a state for the next step. Many cases compare with toBe, because a step that changes
 * nothing must hand back the very same state object. The remaining cases cover the preview,
 * skeleton, fill and web sources derived from the same asset.
 */
import {
  computeResponsiveImageIdentity,
  createResponsiveImageState,
  currentResponsiveImageCandidate,
  getResponsiveWebSources,
  isDefaultAvatarAsset,
  markResponsiveImageFailed,
  markResponsiveImageLoaded,
  measureResponsiveImage,
  resolveResponsiveImagePreview,
  responsiveImageBackground,
  responsiveImageCandidateList,
  retryFailedResponsiveImage,
  showsWaitingSkeleton,
  syncResponsiveImageIdentity,
} from './responsive-image-state';
import { colors } from '../theme/theme';

const asset = {
  originalUrl: 'https://cdn.example/o.png',
  optimizedUrl: 'https://cdn.example/o.webp',
  variants: { '240': 'https://cdn.example/240.webp', '480': 'https://cdn.example/480.webp' },
  blurhash: 'LEHV6nWB2yk8pyo0adR*.7kCMdnj',
};

describe('candidate list', () => {
  // Columns are label, asset, explicit candidates, measured size and expected list. In the
  // measured row, 100 points at ratio 3 need 300 physical pixels, so 240 is too narrow and 480
  // leads, followed by the optimised and original URLs. When the required original is missing and
  // nothing is measured, the target width is 0, so the narrowest variant, 240, already fits.
  it.each([
    ['variants, not measured: waits for a width', asset, undefined, null, []],
    [
      'variants, measured 100 at ratio 3',
      asset,
      undefined,
      { width: 100, height: 50 },
      ['https://cdn.example/480.webp', 'https://cdn.example/o.webp', 'https://cdn.example/o.png'],
    ],
    ['only an original: loads before layout', { originalUrl: 'https://cdn.example/o.png' }, undefined, null, ['https://cdn.example/o.png']],
    [
      'requires the original: loads before layout',
      { ...asset, requiresOriginal: true },
      undefined,
      null,
      ['https://cdn.example/o.png', 'https://cdn.example/o.webp'],
    ],
    [
      'requires the original without one: smallest variant first, no wait',
      { variants: asset.variants, requiresOriginal: true },
      undefined,
      null,
      ['https://cdn.example/240.webp'],
    ],
    ['explicit candidates replace the asset, cleaned', asset, [' a ', '', 'b', 'a', '  '], null, ['a', 'b']],
    ['explicit list of blanks falls back to the asset', { originalUrl: 'o' }, ['', ' '], null, ['o']],
    ['a missing asset has no candidates', null, undefined, { width: 100, height: 100 }, []],
  ])('%s', (_label, input, candidates, measured, expected) => {
    expect(responsiveImageCandidateList(input, candidates, measured, 3)).toEqual(expected);
  });
});

describe('view state', () => {
  // The states below carry this identity, and the mark functions ignore an answer whose identity
  // differs, so it has to be passed back unchanged for a load or failure to count.
  const identity = computeResponsiveImageIdentity(asset, undefined);

  it('walks three failing candidates to an empty settled box', () => {
    let state = measureResponsiveImage(createResponsiveImageState(identity), 100, 50);
    const list = responsiveImageCandidateList(asset, undefined, state.measured, 3);
    const tried: string[] = [];
    // Five rounds exceed the three candidates, so a correct walk leaves through the null break;
    // the bound keeps the test finite if a failure were not recorded and the same URL came back.
    for (let step = 0; step < 5; step += 1) {
      const current = currentResponsiveImageCandidate(list, state);
      if (current === null) break;
      tried.push(current);
      state = markResponsiveImageFailed(state, identity, current);
    }
    expect(tried).toEqual(list);
    expect(state.failed).toEqual(list);
    expect(currentResponsiveImageCandidate(list, state)).toBeNull();
    // With no candidate left and the box measured, the fill changes from the loading colour to the
    // settled one.
    expect(responsiveImageBackground(true, false, true)).toBe(colors.surfaceAlt);
  });

  it('counts a failed URL once and ignores answers for an older picture', () => {
    let state = createResponsiveImageState(identity);
    state = markResponsiveImageFailed(state, identity, 'a');
    // Same object, not just equal content: awaitsResponsiveImageRetry also detects a change by
    // comparing references.
    expect(markResponsiveImageFailed(state, identity, 'a')).toBe(state);
    expect(markResponsiveImageFailed(state, 'older', 'b')).toBe(state);
    expect(markResponsiveImageLoaded(state, 'older', 'b', 'memory')).toBe(state);
  });

  // Columns are label, cache type, unseen flag and expected revealAtOnce. Either a memory hit or
  // an unseen load is enough; a disk hit alone still fades.
  it.each([
    ['served from memory', 'memory', false, true],
    ['served from disk', 'disk', false, false],
    ['fetched while the screen was covered', 'none', true, true],
    ['fetched in view', 'none', false, false],
  ] as const)('a load %s is revealed at once: %s', (_case, cacheType, unseen, atOnce) => {
    const state = createResponsiveImageState(identity);
    expect(markResponsiveImageLoaded(state, identity, 'a', cacheType, unseen)).toMatchObject({ loadedUrl: 'a', revealAtOnce: atOnce });
  });

  describe('asked again once the network is back', () => {
    const measured = measureResponsiveImage(createResponsiveImageState(identity), 100, 50);
    // These short names are not URLs of the asset, which is fine here: a retry looks only at the
    // failed list and the loaded URL, never at the candidate list.
    const failedAll = ['a', 'b', 'c'].reduce((state, url) => markResponsiveImageFailed(state, identity, url), measured);
    const failedOne = markResponsiveImageFailed(measured, identity, 'a');
    // The loaded 'b' is not among the failed URLs, so a picture is on screen and a retry must not
    // take it away.
    const fallbackDrawn = markResponsiveImageLoaded(failedOne, identity, 'b', 'disk');
    // A failure leaves loadedUrl in place, so 'a' ends up both loaded and failed. That counts as
    // nothing drawn, and the retry goes ahead.
    const loadedThenFailed = markResponsiveImageFailed(markResponsiveImageLoaded(measured, identity, 'a', 'disk'), identity, 'a');

    it.each([
      ['every candidate failed', failedAll, true],
      ['the first failed and the next is on its way', failedOne, true],
      ['a failed picture whose earlier load was lost', loadedThenFailed, true],
      ['nothing failed', measured, false],
      ['a fallback candidate is drawn', fallbackDrawn, false],
    ])('%s: starts again from the first candidate: %p', (_case, state, retried) => {
      const next = retryFailedResponsiveImage(state, identity);
      if (!retried) {
        expect(next).toBe(state);
        return;
      }
      expect(next).toMatchObject({ failed: [], loadedUrl: null, measured: state.measured });
      // The size survives the retry, so the list is rebuilt for the same width and its first entry
      // is current again.
      const list = responsiveImageCandidateList(asset, undefined, next.measured, 3);
      expect(currentResponsiveImageCandidate(list, next)).toBe(list[0]);
    });

    it('leaves a state of another picture as it is', () => {
      expect(retryFailedResponsiveImage(failedAll, 'older')).toBe(failedAll);
    });
  });

  it('a changed fallback URL starts the candidates again, keeping the measured size', () => {
    let state = measureResponsiveImage(createResponsiveImageState(identity), 100, 50);
    state = markResponsiveImageLoaded(markResponsiveImageFailed(state, identity, 'x'), identity, 'y', 'memory');
    // Fallback URLs are part of the identity, so adding one is enough to make this a different
    // picture even though the other URLs are equal.
    const changed = { ...asset, fallbackUrls: ['https://cdn.example/other.png'] };
    const next = syncResponsiveImageIdentity(state, computeResponsiveImageIdentity(changed, undefined));
    // The failed 'x', the loaded 'y' and its memory reveal belonged to the old picture and are
    // dropped. The box itself did not change, so its size is kept and no new layout is needed to
    // choose a variant.
    expect(next).toEqual({
      identity: computeResponsiveImageIdentity(changed, undefined),
      measured: { width: 100, height: 50 },
      failed: [],
      loadedUrl: null,
      revealAtOnce: false,
    });
    expect(syncResponsiveImageIdentity(state, identity)).toBe(state);
  });

  it('ignores layouts of width 0 and repeats of the same size', () => {
    const state = createResponsiveImageState(identity);
    // A width of 0 is refused whatever the height, since storing it would end the wait for a width
    // and pick the narrowest variant.
    expect(measureResponsiveImage(state, 0, 80)).toBe(state);
    const measured = measureResponsiveImage(state, 120, 80);
    expect(measureResponsiveImage(measured, 120, 80)).toBe(measured);
    expect(measureResponsiveImage(measured, 200, 80).measured).toEqual({ width: 200, height: 80 });
  });
});

describe('covers and background', () => {
  it('prefers the packaged preview over the blurhash, and has none without covers', () => {
    expect(resolveResponsiveImagePreview(true, 7, asset)).toEqual({ kind: 'local', source: 7 });
    expect(resolveResponsiveImagePreview(true, undefined, asset)).toEqual({ kind: 'blurhash', blurhash: asset.blurhash });
    expect(resolveResponsiveImagePreview(true, undefined, { originalUrl: 'o' })).toBeNull();
    // Switching covers off wins even over a packaged picture.
    expect(resolveResponsiveImagePreview(false, 7, asset)).toBeNull();
  });

  // Columns are skeleton flag, candidate present, measured and expected fill. The second row is
  // still waiting for a width, so it keeps the loading colour although it has no candidate.
  it.each([
    [true, true, true, colors.surfaceSubtle],
    [true, false, false, colors.surfaceSubtle],
    [true, false, true, colors.surfaceAlt],
    [false, false, true, 'transparent'],
  ])('skeleton %s, candidate %s, measured %s gives %s', (skeleton, candidate, measured, expected) => {
    expect(responsiveImageBackground(skeleton, candidate, measured)).toBe(expected);
  });

  it('shows the waiting skeleton only for an unmeasured asset with variants and no preview', () => {
    // The baseline meets every condition; each line after it breaks a single one: measured, no
    // variants, a preview present, covers off.
    expect(showsWaitingSkeleton(asset, false, true, null, false)).toBe(true);
    expect(showsWaitingSkeleton(asset, false, true, null, true)).toBe(false);
    expect(showsWaitingSkeleton({ originalUrl: 'o' }, false, true, null, false)).toBe(false);
    expect(showsWaitingSkeleton(asset, false, true, { kind: 'blurhash', blurhash: 'x' }, false)).toBe(false);
    expect(showsWaitingSkeleton(asset, false, false, null, false)).toBe(false);
  });
});

describe('default avatar and web sources', () => {
  // Backslashes are turned into slashes before the path is compared, so the first row matches. The
  // path must end the URL, which is why a further ".png" does not.
  it.each([
    [{ optimizedUrl: 'https://api.example\\assets\\default-avatar.svg' }, true],
    [{ variants: { '240': 'https://api.example/assets/default-avatar.svg' } }, true],
    [{ originalUrl: 'https://api.example/assets/default-avatar.svg.png' }, false],
    [null, false],
  ])('%j points at the default avatar: %s', (input, expected) => {
    expect(isDefaultAvatarAsset(input)).toBe(expected);
  });

  it('lists variants ascending with widths, else the original or one full-size URL', () => {
    // The keys are given widest first and with a trailing "w"; the result is sorted by the parsed
    // number.
    expect(getResponsiveWebSources({ variants: { '480w': 'b', '240w': 'a' } })).toEqual([
      { uri: 'a', width: 240 },
      { uri: 'b', width: 480 },
    ]);
    expect(getResponsiveWebSources({ ...asset, requiresOriginal: true })).toEqual([{ uri: asset.originalUrl }]);
    expect(getResponsiveWebSources({ originalUrl: 'o', optimizedUrl: 'p' })).toEqual([{ uri: 'p' }]);
    // A blank original is cleaned to null, and a blurhash alone is no source to load.
    expect(getResponsiveWebSources({ originalUrl: ' ', blurhash: 'x' })).toEqual([]);
    expect(getResponsiveWebSources(null)).toEqual([]);
  });
});
