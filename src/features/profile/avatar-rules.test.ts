/*
 * Checks the pure avatar helpers by calling them with plain values, without rendering anything.
 * The cases cover how a picture is resolved and keyed, when a default avatar counts as waiting for
 * review, and how the picker size follows the measured width.
 */
import { API_BASE_URL } from '@/api/http';

import { avatarOptionSize, isAvatarPendingReview, profileAvatarImage } from './avatar-rules';

describe('profileAvatarImage', () => {
  // Only uri is given, so the optimised URL falls back to the full one and both must be equal.
  // Relative paths gain the API base with exactly one slash; URLs that already have a scheme or
  // host pass through unchanged.
  it.each([
    ['a path without a slash', 'media/a.png', `${API_BASE_URL}/media/a.png`],
    ['a path with a slash', '/media/a.png', `${API_BASE_URL}/media/a.png`],
    ['an absolute URL', 'https://cdn.example/a.png', 'https://cdn.example/a.png'],
    ['a protocol-relative URL', '//cdn.example/a.png', '//cdn.example/a.png'],
    ['a data URL', 'data:image/png;base64,AAAA', 'data:image/png;base64,AAAA'],
    ['a blob URL', 'blob:https://app/1234', 'blob:https://app/1234'],
    ['a file URL', 'file:///tmp/a.png', 'file:///tmp/a.png'],
  ])('%s: used as the full and the optimised picture', (_case, uri, expected) => {
    const image = profileAvatarImage({ uri });
    expect(image.asset).toMatchObject({ originalUrl: expected, optimizedUrl: expected });
    expect(image.imageKey).toBe(expected);
    expect(image.hasImage).toBe(true);
  });

  it.each([
    ['an empty text', { uri: '' }],
    ['nothing', {}],
    ['empty texts everywhere', { uri: '', optimizedUri: '', variants: {} }],
  ])('%s counts as no picture', (_case, input) => {
    const image = profileAvatarImage(input);
    // With no URL and no packaged source the key stays empty, so the recycling key uses its
    // fallback name plus revision 0.
    expect(image).toEqual({ asset: null, imageKey: '', recyclingKey: 'profile-avatar#0', hasImage: false });
  });

  // The width key "120w" must come out as 120, and the relative variant path must be resolved
  // while the absolute one is kept.
  it('keys the picture by the optimised URL and resolves the variants', () => {
    const image = profileAvatarImage({
      uri: '/full.png',
      optimizedUri: '/small.webp',
      variants: { '120w': 'v/120.webp', 240: 'https://cdn.example/240.webp' },
      revision: 3,
    });
    expect(image.asset).toMatchObject({
      originalUrl: `${API_BASE_URL}/full.png`,
      optimizedUrl: `${API_BASE_URL}/small.webp`,
      variants: { 120: `${API_BASE_URL}/v/120.webp`, 240: 'https://cdn.example/240.webp' },
    });
    expect(image.recyclingKey).toBe(`${API_BASE_URL}/small.webp#3`);
  });

  it('takes a ready asset over the URLs', () => {
    const asset = { originalUrl: 'https://cdn.example/o.png', optimizedUrl: null, variants: null, blurhash: null };
    const image = profileAvatarImage({ uri: '/ignored.png', asset });
    // toBe checks identity: the given asset is returned as it is, not rebuilt. Its optimised URL
    // is null, so the key falls to the original URL, and uri plays no part.
    expect(image.asset).toBe(asset);
    expect(image.imageKey).toBe('https://cdn.example/o.png');
  });

  it('names a packaged picture by its number when no URL is given', () => {
    // No URL means no asset here, so hasImage is true only because of the source.
    expect(profileAvatarImage({ source: 17 })).toMatchObject({ imageKey: 'bundled-17', recyclingKey: 'bundled-17#0', hasImage: true });
  });

  it('changes the recycling identity with the revision only', () => {
    // Equal input must give equal keys, ending in #0, #0 and #1; an unstable key would make the
    // image view treat the same picture as new.
    const keys = [0, 0, 1].map((revision) => profileAvatarImage({ uri: '/a.png', revision }).recyclingKey);
    expect(keys[0]).toBe(keys[1]);
    expect(keys[2]).not.toBe(keys[0]);
  });
});

describe('isAvatarPendingReview', () => {
  // A boolean pendingReview decides alone, whatever the role. Without it, only a creator whose
  // answer has neither imageUrl nor avatar is pending, and a null answer counts as having neither.
  it.each([
    ['pendingReview false for a creator without an image', { pendingReview: false }, 'CREATOR', false],
    ['pendingReview true for anyone', { pendingReview: true, imageUrl: '/a.png' }, 'USER', true],
    ['no flag, creator, no image', { defaultAvatarId: 'a' }, 'CREATOR', true],
    ['no flag, creator, with an image', { imageUrl: '/a.png' }, 'CREATOR', false],
    ['no flag, creator, with an avatar field', { avatar: '/a.png' }, 'CREATOR', false],
    ['no flag, other role, no image', {}, 'USER', false],
    ['no answer at all, creator', null, 'CREATOR', true],
  ])('%s', (_case, answer, role, expected) => {
    expect(isAvatarPendingReview(answer, role)).toBe(expected);
  });
});

describe('avatarOptionSize', () => {
  // Width 320 gives (320 - 20) / 3 - 14 = 86, capped at 80; 250 gives 62.67, floored to 62; 20
  // gives -14, raised to 0. Zero and negative widths count as unmeasured and give 72.
  it.each([
    [0, 72],
    [-5, 72],
    [320, 80],
    [250, 62],
    [20, 0],
  ])('a body %p wide holds avatars of %p', (width, size) => {
    expect(avatarOptionSize(width)).toBe(size);
  });
});
