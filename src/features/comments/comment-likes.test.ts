/*
 * Checks the pure helpers that toggle, read and patch like state in a paged comment cache. A small
 * builder makes records with neutral defaults, and cache() assembles two pages from them afresh on
 * each call, so one case cannot see another's changes. The patch cases compare identity with toBe
 * as well as content, since a patch must replace the objects on the path to the record and hand
 * back the rest untouched.
 */
import { patchCommentLike, readCommentLike, toggledLikeState, type CommentPages } from './comment-likes';
import type { GameComment } from './comment-types';

const comment = (id: string, fields: Partial<GameComment> = {}): GameComment => ({
  id,
  author: {},
  comment: '',
  createdAt: '2026-12-01T10:00:00.000Z',
  parentId: null,
  likesCount: 0,
  likedByViewer: false,
  ...fields,
});

/**
 * Covers the places a record can sit: top level on the first page, inside a parent's replies, and
 * on a later page. The differing counts show which record an answer came from.
 */
function cache(): CommentPages {
  return {
    pageParams: [1, 2],
    pages: [
      {
        data: [
          comment('a', { likesCount: 3 }),
          comment('b', { likesCount: 1, replies: [comment('b1', { parentId: 'b', likesCount: 2 }), comment('b2', { parentId: 'b' })] }),
        ],
        meta: { page: 1, totalPages: 2, total: 3 },
      },
      { data: [comment('c', { likedByViewer: true, likesCount: 5 })], meta: { page: 2, totalPages: 2, total: 3 } },
    ],
  };
}

it.each([
  ['liking', { liked: false, likesCount: 3 }, { liked: true, likesCount: 4 }],
  ['unliking', { liked: true, likesCount: 4 }, { liked: false, likesCount: 3 }],
  ['unliking a count of 0 stays at 0', { liked: true, likesCount: 0 }, { liked: false, likesCount: 0 }],
])('toggledLikeState: %s', (_name, state, expected) => {
  expect(toggledLikeState(state)).toEqual(expected);
});

it.each([
  ['a top-level comment', 'a', { liked: false, likesCount: 3 }],
  ['a reply', 'b1', { liked: false, likesCount: 2 }],
  ['a comment of a later page', 'c', { liked: true, likesCount: 5 }],
  ['an id not in the list', 'zz', undefined],
])('readCommentLike finds %s', (_name, id, expected) => {
  expect(readCommentLike(cache(), id)).toEqual(expected);
  // Runs for each row: with nothing cached the answer is undefined, whichever id is asked for.
  expect(readCommentLike(undefined, id)).toBeUndefined();
});

describe('patchCommentLike', () => {
  const liked = { liked: true, likesCount: 9 };

  it('copies only the path to a patched top-level comment', () => {
    const before = cache();
    const after = patchCommentLike(before, 'a', liked);
    expect(after.pages[0].data[0]).toMatchObject({ id: 'a', likedByViewer: true, likesCount: 9 });
    expect(after).not.toBe(before);
    expect(after.pages[0]).not.toBe(before.pages[0]);
    expect(after.pages[0].data[1]).toBe(before.pages[0].data[1]);
    expect(after.pages[1]).toBe(before.pages[1]);
    expect(after.pageParams).toBe(before.pageParams);
    // The input must keep its 3; a patch that wrote in place would show 9 here as well.
    expect(before.pages[0].data[0].likesCount).toBe(3);
  });

  it('patches a reply inside its parent and leaves the parent its own like fields', () => {
    const before = cache();
    const after = patchCommentLike(before, 'b1', liked);
    const parent = after.pages[0].data[1];
    // The parent is a new object because its replies array changed, although its own like fields
    // did not.
    expect(parent).not.toBe(before.pages[0].data[1]);
    expect(parent).toMatchObject({ likedByViewer: false, likesCount: 1 });
    expect(parent.replies?.[0]).toMatchObject({ id: 'b1', likedByViewer: true, likesCount: 9 });
    expect(parent.replies?.[1]).toBe(before.pages[0].data[1].replies?.[1]);
    expect(after.pages[0].data[0]).toBe(before.pages[0].data[0]);
  });

  it('answers the very same value when no record has the id, or nothing is cached', () => {
    const before = cache();
    expect(patchCommentLike(before, 'zz', liked)).toBe(before);
    expect(patchCommentLike(undefined, 'a', liked)).toBeUndefined();
  });
});
