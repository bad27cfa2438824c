/*
 * Pins the comment rules as tables of input and expected result: which moderation states are
 * public, what an author is told about their own comment, which comments a viewer keeps in a
 * nested thread, which delete route applies, and when comments count as switched off. The rules
 * are called directly on small records, with no rendering or network, so the cases share no state
 * and can run in any order.
 */
import { HttpError } from '@/api/http';

import {
  commentDeleteTarget,
  filterVisibleComments,
  isCommentsDisabledError,
  isPublicComment,
  ownModerationState,
  resolveCommentsAvailability,
  type ModeratedComment,
} from './comment-rules';

const c = (id: string, fields: Partial<ModeratedComment> = {}): ModeratedComment => ({ id, ...fields });

describe('moderation', () => {
  it.each([
    [undefined, true],
    [null, true],
    ['APPROVED', true],
    ['PENDING', false],
    ['REJECTED', false],
    ['HIDDEN', false],
  ])('a comment with status %j is public: %j', (moderationStatus, expected) => {
    expect(isPublicComment({ moderationStatus })).toBe(expected);
  });

  // An own comment with HIDDEN gives null because just PENDING and REJECTED have a message. An
  // undefined owner counts as not own, since the rule asks for exactly true.
  it.each([
    [true, 'PENDING', 'pending'],
    [true, 'REJECTED', 'rejected'],
    [true, 'APPROVED', null],
    [true, undefined, null],
    [true, 'HIDDEN', null],
    [false, 'PENDING', null],
    [undefined, 'REJECTED', null],
  ])('own %j with status %j tells the author %j', (isOwn, moderationStatus, expected) => {
    expect(ownModerationState({ isOwn, moderationStatus })).toBe(expected);
  });
});

describe('filterVisibleComments', () => {
  // Turns a thread into nested ids: a comment with a reply list becomes [id, [reply ids]], one
  // without stays a bare id. A list emptied by the filter would therefore show as ['a', []], not
  // as 'a'.
  const ids = (list: ModeratedComment[]): unknown[] =>
    list.map((item) => (item.replies ? [item.id, ids([...item.replies])] : item.id));

  it.each<[string, ModeratedComment[], unknown[]]>([
    [
      "another user's pending comment goes with its approved replies",
      [c('a', { moderationStatus: 'PENDING', replies: [c('a1', { moderationStatus: 'APPROVED' })] }), c('b')],
      ['b'],
    ],
    [
      "the viewer's own rejected reply stays, another user's goes",
      [
        c('a', {
          replies: [c('mine', { isOwn: true, moderationStatus: 'REJECTED' }), c('theirs', { moderationStatus: 'REJECTED' })],
        }),
      ],
      [['a', ['mine']]],
    ],
    ['a status outside the three stays', [c('odd', { moderationStatus: 'HIDDEN' })], ['odd']],
    ["the viewer's own pending comment stays", [c('own', { isOwn: true, moderationStatus: 'PENDING' })], ['own']],
    [
      'replies are filtered at any depth',
      [c('a', { replies: [c('b', { replies: [c('x', { moderationStatus: 'PENDING' }), c('y')] })] })],
      [['a', [['b', ['y']]]]],
    ],
  ])('%s', (_name, input, expected) => {
    expect(ids(filterVisibleComments(input))).toEqual(expected);
  });

  // Comment 2 loses its pending reply in the result while the snapshot still holds it, so the
  // filter has to copy a comment before changing its replies.
  it('keeps the order and leaves the input as it was', () => {
    const input = [c('1'), c('2', { replies: [c('2a', { moderationStatus: 'PENDING' })] }), c('3')];
    const snapshot = JSON.stringify(input);
    const out = filterVisibleComments(input);
    expect(out.map((item) => item.id)).toEqual(['1', '2', '3']);
    expect(out).not.toBe(input);
    expect(JSON.stringify(input)).toBe(snapshot);
  });
});

describe('commentDeleteTarget', () => {
  // Ownership is decided before moderation, so the first row gives own-comment although
  // canModerate is true. A parentId changes the kind for own comments alone; a creator's removal
  // has one kind for comments and replies.
  it.each<[string, ModeratedComment, boolean, ReturnType<typeof commentDeleteTarget>]>([
    ['the creator deleting their own comment uses the own endpoint', c('c1', { isOwn: true }), true, { kind: 'own-comment', id: 'c1' }],
    ['an own reply', c('r1', { isOwn: true, parentId: 'c1' }), false, { kind: 'own-reply', id: 'r1' }],
    ["the creator deleting another user's reply", c('r2', { parentId: 'c1' }), true, { kind: 'creator', id: 'r2' }],
    ["the creator deleting another user's comment", c('c2', { isOwn: false }), true, { kind: 'creator', id: 'c2' }],
    ['neither author nor moderator', c('c3', { isOwn: false }), false, null],
    ['an unknown owner without moderation', c('c4'), false, null],
  ])('%s', (_name, comment, canModerate, expected) => {
    expect(commentDeleteTarget(comment, canModerate)).toEqual(expected);
  });
});

describe('availability', () => {
  // An explicit true or false outranks a failed read. Without one, failure decides: undefined
  // gives shown after a failure and unknown before it. The string 'false' is no boolean, so it
  // hides nothing.
  it.each([
    [false, false, 'hidden'],
    // A failed refetch keeps an answer that said false.
    [false, true, 'hidden'],
    [true, false, 'shown'],
    [true, true, 'shown'],
    [undefined, true, 'shown'],
    [undefined, false, 'unknown'],
    [null, false, 'unknown'],
    ['false', false, 'unknown'],
  ])('commentsEnabled %j with a failed read %j is %j', (enabled, failed, expected) => {
    expect(resolveCommentsAvailability(enabled, failed)).toBe(expected);
  });

  // The code has to arrive as the code field of the error's body. The same word as a bare string
  // body, or as a plain error's message, does not match.
  it.each([
    [new HttpError('off', 403, { code: 'COMMENTS_DISABLED' }), true],
    [new HttpError('no', 403, { code: 'games.forbidden' }), false],
    [new HttpError('off', 403, 'COMMENTS_DISABLED'), false],
    [new Error('COMMENTS_DISABLED'), false],
  ])('isCommentsDisabledError(%s) is %j', (error, expected) => {
    expect(isCommentsDisabledError(error)).toBe(expected);
  });
});
