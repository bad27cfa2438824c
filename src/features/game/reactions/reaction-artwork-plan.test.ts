/*
 * Checks the rules that decide how reaction artwork is named, fetched, dropped, refreshed and put
 * into an option, and how a revision is added to its URLs. Each call gets plain data, with fixed
 * times and small callbacks in place of a real clock or file system.
 */
import type { ReactionOption } from '@/api/reactions-api';

import {
  applySavedArtwork,
  artworkFileName,
  cyrb53,
  isReactionArtworkSyncDue,
  planReactionArtworkSync,
  reactionArtworkSources,
  REACTION_ARTWORK_RETRY_INTERVAL_MS,
  REACTION_ARTWORK_SYNC_INTERVAL_MS,
} from './reaction-artwork-plan';
import { withReactionImageRevision, reactionImageRevisionWindow } from './reaction-image-revision';

/**
 * Has no URLs of its own, so a test sees just the ones it passes.
 */
const option = (fields: Partial<ReactionOption>): ReactionOption => ({
  key: 'k',
  isActive: true,
  count: 0,
  selected: false,
  ...fields,
});

describe('artworkFileName', () => {
  it('hashes the URL with cyrb53 in base 36', () => {
    // Exact values are fixed because another hash would give the same URLs new file names. Both
    // lie below 2^53, so a number holds them exactly and base 36 loses nothing.
    expect(cyrb53('a')).toBe(7929297801672961);
    expect(cyrb53('revenge')).toBe(4051478007546757);
    expect(artworkFileName('a', 'gif')).toBe(`${(7929297801672961).toString(36)}.gif`);
  });

  // The extension is read in any letter case before a query, a fragment or the end. Unlisted or
  // absent ones become 'img'. In 'a.svg?b=c.png' the '.svg' before the query settles it, so the
  // later '.png' does not count.
  it.each([
    ['an upper-case PNG before a query', 'https://cdn.test/r/love.PNG?v=2', 'image', 'png'],
    ['a webp before a fragment', 'https://cdn.test/r/love.webp#x', 'image', 'webp'],
    ['a jpeg at the end', '/media/love.jpeg', 'image', 'jpeg'],
    ['an SVG', 'https://cdn.test/r/love.svg', 'image', 'img'],
    ['no extension', 'https://cdn.test/r/love', 'image', 'img'],
    ['a host name only', 'https://cdn.test?x=1', 'image', 'img'],
    ['the first match decides', 'https://cdn.test/a.svg?b=c.png', 'image', 'img'],
    ['a GIF is always gif', 'https://cdn.test/r/love.png', 'gif', 'gif'],
  ] as const)('%s', (_name, url, kind, extension) => {
    // The hash is checked by its shape alone, as its value is fixed above; the doubled backslash
    // gives the pattern a literal dot.
    expect(artworkFileName(url, kind)).toMatch(new RegExp(`^[0-9a-z]+\\.${extension}$`));
  });
});

describe('sources and plan', () => {
  it('takes each URL once, trimmed, with the kind it was first met with', () => {
    // ' /r/a.png ' and '/r/a.png' become one source after trimming. '/r/shared.gif' is met first
    // as a still, so it stays an image although a later option uses it as a GIF. Blank, null and
    // non-object entries add nothing.
    const sources = reactionArtworkSources([
      option({ imageUrl: ' /r/a.png ', gifUrl: '/r/a.gif' }),
      option({ imageUrl: '/r/a.png', gifUrl: '' }),
      option({ imageUrl: '/r/shared.gif' }),
      option({ gifUrl: '/r/shared.gif' }),
      null,
      'junk',
      option({ imageUrl: '   ', gifUrl: null }),
    ]);
    expect(sources).toEqual([
      { url: '/r/a.png', kind: 'image' },
      { url: '/r/a.gif', kind: 'gif' },
      { url: '/r/shared.gif', kind: 'image' },
    ]);
  });

  it('plans the missing sources in order and the entries no source has as stale', () => {
    const files = { '/r/a.png': { file: 'a.png' }, '/r/gone.gif': { file: 'gone.gif', durationMs: 300 } };
    const plan = planReactionArtworkSync(files, [
      { url: '/r/b.gif', kind: 'gif' },
      { url: '/r/a.png', kind: 'image' },
      { url: '/r/c.png', kind: 'image' },
    ]);
    // '/r/a.png' has both a file and a source, so it appears in neither list; stale entries are
    // named by URL, not by file.
    expect(plan).toEqual({
      missing: [
        { url: '/r/b.gif', kind: 'gif' },
        { url: '/r/c.png', kind: 'image' },
      ],
      stale: ['/r/gone.gif'],
    });
  });
});

describe('isReactionArtworkSyncDue', () => {
  const now = 1_750_000_000_000;
  // Both limits are inclusive: exactly 6 hours is due, one millisecond less is not. An incomplete
  // sync waits 15 minutes instead. A last sync in the future counts as due; otherwise a clock set
  // back would hold up syncing until it caught up.
  it.each([
    ['never synced', 0, true, now, true],
    ['a complete sync just under 6 hours ago', now - REACTION_ARTWORK_SYNC_INTERVAL_MS + 1, true, now, false],
    ['a complete sync 6 hours ago', now - REACTION_ARTWORK_SYNC_INTERVAL_MS, true, now, true],
    ['an incomplete sync 14 minutes ago', now - REACTION_ARTWORK_RETRY_INTERVAL_MS + 60_000, false, now, false],
    ['an incomplete sync 15 minutes ago', now - REACTION_ARTWORK_RETRY_INTERVAL_MS, false, now, true],
    ['the clock set back before the last sync', now + 1, true, now, true],
  ])('%s', (_name, syncedAt, complete, at, due) => {
    expect(isReactionArtworkSyncDue({ syncedAt, complete }, at)).toBe(due);
  });
});

describe('applySavedArtwork', () => {
  const uri = (file: string) => `file:///docs/reaction-artwork/${file}`;
  const files = { '/r/a.png': { file: 'a.png' }, '/r/a.gif': { file: 'a.gif', durationMs: 640 } };

  // The saved entry is found despite the leading space in the URL. A saved GIF brings its own 640
  // ms in place of the 99; an unsaved one keeps both its URL and the 99.
  it.each([
    ['both saved', option({ imageUrl: ' /r/a.png', gifUrl: '/r/a.gif', gifDurationMs: 99 }), uri('a.png'), uri('a.gif'), 640],
    ['only the still saved', option({ imageUrl: '/r/a.png', gifUrl: '/r/b.gif', gifDurationMs: 99 }), uri('a.png'), '/r/b.gif', 99],
  ])('%s', (_name, input, imageUrl, gifUrl, gifDurationMs) => {
    expect(applySavedArtwork(input, files, uri)).toMatchObject({ imageUrl, gifUrl, gifDurationMs });
  });

  it('gives the option itself when nothing is saved', () => {
    const input = option({ imageUrl: '/r/x.png' });
    // Asks for the same object, not an equal copy, so an unchanged option keeps its identity.
    expect(applySavedArtwork(input, files, uri)).toBe(input);
  });
});

describe('withReactionImageRevision', () => {
  const revision = 1_800_000;
  const revised = (url: string, saved?: (url: string) => boolean) =>
    withReactionImageRevision(option({ imageUrl: url }), revision, saved).imageUrl;

  // The parameter goes before the fragment, which is not part of what a server receives. It
  // follows '?' when there is no query, '&' after an existing one, and nothing extra after a
  // trailing separator. The local schemes stay untouched, in capitals too, as 'FILE:' shows.
  it.each([
    ['a plain URL gets "?"', 'https://cdn.test/a.png', 'https://cdn.test/a.png?_tovrekaReaction=1800000'],
    ['a fragment stays last', 'https://cdn.test/a.png#top', 'https://cdn.test/a.png?_tovrekaReaction=1800000#top'],
    ['a trailing "?" gets no separator', 'https://cdn.test/a.png?', 'https://cdn.test/a.png?_tovrekaReaction=1800000'],
    ['a trailing "&" gets no separator', 'https://cdn.test/a.png?v=1&', 'https://cdn.test/a.png?v=1&_tovrekaReaction=1800000'],
    ['an existing query gets "&"', '/r/a.png?v=1#f', '/r/a.png?v=1&_tovrekaReaction=1800000#f'],
    ['a file: URL stays', 'FILE:///docs/a.png', 'FILE:///docs/a.png'],
    ['a data: URL stays', 'data:image/png;base64,AAAA', 'data:image/png;base64,AAAA'],
    ['a blob: URL stays', 'blob:https://app/1', 'blob:https://app/1'],
    ['an empty URL stays', '', ''],
  ])('%s', (_name, url, expected) => {
    expect(revised(url)).toBe(expected);
  });

  it('leaves a URL with saved artwork alone, testing it trimmed', () => {
    const saved = jest.fn((url: string) => url === '/r/a.png');
    // Trimming serves the lookup alone: the URL comes back with its spaces.
    expect(revised(' /r/a.png ', saved)).toBe(' /r/a.png ');
    expect(saved).toHaveBeenCalledWith('/r/a.png');
  });

  it('revises the optimised URL, the GIF and every variant', () => {
    const out = withReactionImageRevision(
      option({ imageOptimizedUrl: '/o.png', gifUrl: '/g.gif', imageVariants: { '96w': '/v.png' } }),
      7,
    );
    expect([out.imageOptimizedUrl, out.gifUrl, out.imageVariants]).toEqual([
      '/o.png?_tovrekaReaction=7',
      '/g.gif?_tovrekaReaction=7',
      { '96w': '/v.png?_tovrekaReaction=7' },
    ]);
  });

  it('windows begin at whole multiples of 30 minutes', () => {
    // 1,799,999 is one millisecond short of the first boundary and stays in window 0; 5,400,001
    // falls back to 3 × 1,800,000. Within one window the revision, and so the revised URL, stays
    // the same.
    expect([0, 1_799_999, 1_800_000, 5_400_001].map(reactionImageRevisionWindow)).toEqual([
      0, 0, 1_800_000, 5_400_000,
    ]);
  });
});
