/*
 * Checks the pure helpers behind sending a comment, in the order a send meets them: finding a
 * comment in the thread after its answer was lost, deciding which failures count as lost, then
 * keeping a saved comment on show until a later read. The fixtures build the viewer's own comment,
 * pages and pending sends around one fixed send time, so no result depends on the running clock.
 */
import { HttpError, NOT_SENT_OFFLINE_CODE } from '@/api/http-error';

import {
  findLandedComment,
  LANDED_CLOCK_SKEW_MS,
  ownSameTextIds,
  sendAnswerLost,
  sentCommentRecord,
  unreadSends,
  withSentComments,
  type SentComment,
} from './comment-send';
import type { CommentsPage, GameComment } from './comment-types';

const SENT_AT = Date.UTC(2027, 0, 1, 12, 0, 0);
const VIEWER = 'user-1';
const TEXT = 'خیلی خوش گذشت';

/**
 * The defaults make a comment that matches the pending send: the viewer's, same text, top level,
 * created one second after it. Each case overrides just what it tests.
 */
const comment = (fields: Partial<GameComment>): GameComment => ({
  id: 'c',
  author: { id: VIEWER },
  comment: TEXT,
  createdAt: new Date(SENT_AT + 1_000).toISOString(),
  parentId: null,
  likesCount: 0,
  likedByViewer: false,
  ...fields,
});
const pages = (...data: GameComment[]): CommentsPage[] => [{ data }];
const pending = (knownIds: string[] = []) => ({ sentAt: SENT_AT, knownIds: new Set(knownIds) });

describe('the comment a lost send left in the thread', () => {
  // The time limit is the send time minus five minutes. A comment 60 seconds early is inside it,
  // while one early by the full allowance plus one millisecond is outside. An unreadable time does
  // not rule a match out, because the owner and the text already agree.
  it.each<[string, GameComment, boolean]>([
    ["the viewer's, same text, after the send", comment({}), true],
    ['marked own by the backend though its author has no id', comment({ author: {}, isOwn: true }), true],
    ['the same text with other outer spaces', comment({ comment: ` ${TEXT} ` }), true],
    ["a little before the send by the phone's clock (the backend's runs behind)", comment({ createdAt: new Date(SENT_AT - 60_000).toISOString() }), true],
    ['with no time it can read', comment({ createdAt: 'soon' }), true],
    ["another user's with the same text", comment({ author: { id: 'user-2' } }), false],
    ['another text', comment({ comment: 'خوش گذشت' }), false],
    ['older than the send by more than the clocks may differ', comment({ createdAt: new Date(SENT_AT - LANDED_CLOCK_SKEW_MS - 1).toISOString() }), false],
  ])('%s', (_name, candidate, found) => {
    expect(findLandedComment(pages(candidate), { comment: TEXT }, VIEWER, pending()) !== undefined).toBe(found);
  });

  // Another user's comment with the same text stays out of the known ids. The viewer's old one
  // goes in, and without that id it would pass every other check and be taken for the new send.
  it('is never one that was there before the send', () => {
    const before = comment({ id: 'old' });
    expect(ownSameTextIds(pages(before, comment({ id: 'x', author: { id: 'user-2' } })), { comment: TEXT }, VIEWER)).toEqual(new Set(['old']));
    expect(findLandedComment(pages(before), { comment: TEXT }, VIEWER, pending(['old']))).toBeUndefined();
  });

  // The reply and the top-level comment share text and author, so place alone tells them apart. An
  // unknown parent gives an empty list to search, not a fall back to the top level.
  it("looks for a reply among its parent's replies only", () => {
    const reply = comment({ id: 'r', parentId: 'p1' });
    const thread = pages(comment({ id: 'p1', author: { id: 'user-2' }, comment: 'سؤال', replies: [reply] }), comment({ id: 'top' }));
    expect(findLandedComment(thread, { comment: TEXT, parentCommentId: 'p1' }, VIEWER, pending())?.id).toBe('r');
    expect(findLandedComment(thread, { comment: TEXT, parentCommentId: 'p2' }, VIEWER, pending())).toBeUndefined();
    expect(findLandedComment(thread, { comment: TEXT }, VIEWER, pending())?.id).toBe('top');
  });
});

describe('a send that may have landed though no answer says so', () => {
  // The offline case has no status either, so its code must be tested before the missing status is
  // read as a lost answer. A 500 counts as an answer, unlike 502 and 504, and is not followed by a
  // search of the thread.
  it.each<[string, unknown, boolean]>([
    ['no answer (lost, or the time-out)', new HttpError('timeout', undefined, undefined, 'ECONNABORTED'), true],
    ['a success whose body was cut off', new HttpError('stream has been aborted', 201), true],
    ["a gateway's 502", new HttpError('bad gateway', 502), true],
    ["a gateway's 504", new HttpError('gateway timeout', 504), true],
    ['never sent from an offline device', new HttpError('offline', undefined, undefined, NOT_SENT_OFFLINE_CODE), false],
    ["the backend's own 500", new HttpError('failed', 500), false],
    ['a refusal', new HttpError('forbidden', 403), false],
    ['not a backend failure', new Error('x'), false],
  ])('%s', (_name, error, lost) => {
    expect(sendAnswerLost(error)).toBe(lost);
  });
});

describe('a sent comment kept until the thread is read again', () => {
  const top = (id: string, over: Partial<GameComment> = {}) => comment({ id, author: { id: 'user-2' }, comment: `متن ${id}`, ...over });
  // The comment's id serves as key here, since neither merging nor the unread filter reads the
  // key.
  const sent = (c: GameComment, savedAt: number): SentComment => ({
    key: c.id,
    send: pending(),
    comment: c,
    savedAt,
  });
  // Flattens one level of replies, so 'a+a1' means comment a holding reply a1.
  const ids = (list: GameComment[]) => list.map((c) => [c.id, ...(c.replies ?? []).map((r) => r.id)].join('+'));
  const read = [top('a', { replies: [top('a1', { parentId: 'a' })] }), top('b')];
  const mine = sent(comment({ id: 'new' }), 2);
  const older = sent(comment({ id: 'older' }), 1);
  const myReply = sent(comment({ id: 'r', parentId: 'b' }), 3);

  // Sends are sorted by savedAt, newest first, so [older, mine] with times 1 and 2 shows new
  // before older. When the read failed, b still comes from the last read because myReply needs its
  // parent, but a is left out. A reply to new finds that comment already placed in the list and is
  // added inside it.
  it.each<[string, SentComment[], boolean, string[]]>([
    ['none sent: the read as it is', [], false, ['a+a1', 'b']],
    ['none sent while the thread cannot be read: nothing', [], true, []],
    ['comments first, the newest on top', [older, mine], false, ['new', 'older', 'a+a1', 'b']],
    ['a reply last among its parent\'s', [myReply], false, ['a+a1', 'b+r']],
    ['one the read already holds, once', [sent(top('a'), 2)], false, ['a+a1', 'b']],
    ['while the thread cannot be read, only the sends and the replied comment', [mine, myReply], true, ['new', 'b+r']],
    ['a reply whose comment the last read does not hold: nowhere', [sent(comment({ id: 'r', parentId: 'gone' }), 3)], true, []],
    ['a reply to a comment sent meanwhile, inside it', [mine, sent(comment({ id: 'r', parentId: 'new' }), 3)], true, ['new+r']],
  ])('%s', (_name, sends, failed, shown) => {
    expect(ids(withSentComments(read, sends, failed))).toEqual(shown);
  });

  // With a read at time 2, the sends saved at 1 and 2 are dropped and the one saved at 3 stays: a
  // send saved at the very moment of the read counts as followed.
  it('keeps only the sends no read has followed', () => {
    expect(unreadSends([older, mine, myReply], 2).map((entry) => entry.comment.id)).toEqual(['r']);
    expect(unreadSends(undefined, 0)).toEqual([]);
  });

  it("is the backend's record when it answered one, else one made of the text, the viewer's own and waiting for review", () => {
    // The answer lacks an owner flag and a creation time, and its parentId is null. The record
    // fills the first two with true and the saved time, and takes the parent from the input, so
    // the reply lands under p.
    const answered = comment({ id: 'srv', isOwn: null, moderationStatus: 'APPROVED', createdAt: undefined as unknown as string });
    expect(sentCommentRecord(answered, { comment: TEXT, parentCommentId: 'p' }, VIEWER, SENT_AT, 'local')).toMatchObject({
      id: 'srv',
      isOwn: true,
      moderationStatus: 'APPROVED',
      parentId: 'p',
      createdAt: new Date(SENT_AT).toISOString(),
    });
    // The whole record is compared here, so a field added to the locally made comment has to be
    // added to this expectation too.
    expect(sentCommentRecord(null, { comment: ` ${TEXT} ` }, VIEWER, SENT_AT, 'local')).toEqual({
      id: 'local',
      author: { id: VIEWER },
      comment: TEXT,
      createdAt: new Date(SENT_AT).toISOString(),
      moderationStatus: 'PENDING',
      isOwn: true,
      parentId: null,
      likesCount: 0,
      likedByViewer: false,
    });
  });
});
