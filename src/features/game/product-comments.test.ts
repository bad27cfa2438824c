/*
 * Checks how an API comment becomes the page's comment: the name shown, whether the author speaks
 * as the creator, whether the viewer owns it, and where a like goes. Most cases start from one
 * complete comment and override only the fields under test.
 */
import { API_BASE_URL } from '@/api/http';
import type { GameComment } from '@/features/comments';

import { commentAuthorName, commentCreatorId, toCommentLikeTarget, toGameProductComment } from './product-comments';

/**
 * `isOwn` and `replies` are absent from the base, and its author is "u1"; the ownership cases
 * below rely on both.
 */
const comment = (fields: Partial<GameComment> = {}): GameComment => ({
  id: 'c1',
  author: { id: 'u1', displayName: 'سارا', username: 'sara', avatar: null },
  authorType: 'USER',
  comment: 'عالی بود',
  createdAt: '2026-01-01T10:00:00Z',
  moderationStatus: 'APPROVED',
  parentId: null,
  likesCount: 2,
  likedByViewer: false,
  ...fields,
});

describe('comment author', () => {
  // Names are trimmed first. A blank, a missing and the generic name all end in the fallback.
  it.each([
    [' سارا ', 'سارا'],
    ['کاربر عادی', 'کاربر توورکا'],
    ['  ', 'کاربر توورکا'],
    [null, 'کاربر توورکا'],
  ])('%j is shown as %j', (name, shown) => {
    expect(commentAuthorName(name)).toBe(shown);
  });

  // Only a blank display name gives way to the username. The generic one does not: the second row
  // has the username "x" and still shows the fallback.
  it.each([
    ['a blank display name falls to the username', { displayName: '  ', username: 'sara' }, 'sara'],
    ['the generic name reads as the fallback', { displayName: 'کاربر عادی', username: 'x' }, 'کاربر توورکا'],
    ['no names at all', { displayName: null, username: null }, 'کاربر توورکا'],
  ])('%s', (_name, author, shown) => {
    expect(toGameProductComment(comment({ author: { id: 'u1', ...author } }), null, null).author).toBe(shown);
  });
});

describe('commentCreatorId', () => {
  // The rows fix the precedence. ADMIN wins even when the ids match, CREATOR is believed even for
  // "u9", who is not the game's creator, and a plain comment counts only when the ids are equal.
  it.each<[string, Partial<GameComment>, string | null, string | null]>([
    ['an admin, even from the creator account', { authorType: 'ADMIN', author: { id: 'creator' } }, 'creator', null],
    ['a creator-typed author', { authorType: 'CREATOR', author: { id: 'u9' } }, 'creator', 'u9'],
    ["a plain comment from the game creator's account", { authorType: 'USER', author: { id: 'creator' } }, 'creator', 'creator'],
    ['a plain comment from someone else', { authorType: 'USER' }, 'creator', null],
    ['no game creator known', { authorType: null }, null, null],
    ['no author id', { authorType: 'CREATOR', author: { id: null } }, 'creator', null],
  ])('%s', (_name, fields, gameCreatorId, expected) => {
    expect(commentCreatorId(comment(fields), gameCreatorId)).toBe(expected);
  });
});

describe('toGameProductComment', () => {
  // In the first row the viewer "u1" is the author, yet the flag's false stands. A null flag
  // counts as no flag, and the ids are compared instead.
  it.each<[string, boolean | null | undefined, string | null, boolean | null]>([
    ["the backend's flag wins", false, 'u1', false],
    ['signed in, own comment', undefined, 'u1', true],
    ["signed in, someone else's", null, 'u2', false],
    ['signed out and no flag: unknown', undefined, null, null],
  ])('isOwn: %s', (_name, isOwn, viewerId, expected) => {
    expect(toGameProductComment(comment({ isOwn }), viewerId, null).isOwn).toBe(expected);
  });

  it('converts replies with the same viewer and creator, and resolves the avatar', () => {
    // Author, viewer and game creator share one id, so `isOwn` and `creatorId` come out filled
    // only if both arguments are handed down to the replies.
    const reply = comment({ id: 'r1', parentId: 'c1', author: { id: 'creator', avatar: '/a.png' }, replies: undefined });
    const converted = toGameProductComment(comment({ replies: [reply] }), 'creator', 'creator');
    expect(converted.replies).toEqual([
      expect.objectContaining({ id: 'r1', parentId: 'c1', isOwn: true, creatorId: 'creator', avatarUrl: `${API_BASE_URL}/a.png`, replies: null }),
    ]);
    // The base author has no avatar, which stays null and is not resolved to an address.
    expect(converted).toMatchObject({ body: 'عالی بود', likesCount: 2, moderationStatus: 'APPROVED', avatarUrl: null });
  });

  // The parent id alone decides the kind; the id is passed through as it is.
  it('like target: a reply by its parent, else a comment', () => {
    expect(toCommentLikeTarget({ id: 'r1', parentId: 'c1' })).toEqual({ kind: 'reply', id: 'r1' });
    expect(toCommentLikeTarget({ id: 'c1', parentId: null })).toEqual({ kind: 'comment', id: 'c1' });
  });
});
