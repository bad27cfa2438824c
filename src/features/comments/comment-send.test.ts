import { HttpError, NOT_SENT_OFFLINE_CODE } from '@/api/http-error';

import { findLandedComment, LANDED_CLOCK_SKEW_MS, ownSameTextIds, sendAnswerLost } from './comment-send';
import type { CommentsPage, GameComment } from './comment-types';

const SENT_AT = Date.UTC(2027, 0, 1, 12, 0, 0);
const VIEWER = 'user-1';
const TEXT = 'خیلی خوش گذشت';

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

  it('is never one that was there before the send', () => {
    const before = comment({ id: 'old' });
    expect(ownSameTextIds(pages(before, comment({ id: 'x', author: { id: 'user-2' } })), { comment: TEXT }, VIEWER)).toEqual(new Set(['old']));
    expect(findLandedComment(pages(before), { comment: TEXT }, VIEWER, pending(['old']))).toBeUndefined();
  });

  it("looks for a reply among its parent's replies only", () => {
    const reply = comment({ id: 'r', parentId: 'p1' });
    const thread = pages(comment({ id: 'p1', author: { id: 'user-2' }, comment: 'سؤال', replies: [reply] }), comment({ id: 'top' }));
    expect(findLandedComment(thread, { comment: TEXT, parentCommentId: 'p1' }, VIEWER, pending())?.id).toBe('r');
    expect(findLandedComment(thread, { comment: TEXT, parentCommentId: 'p2' }, VIEWER, pending())).toBeUndefined();
    expect(findLandedComment(thread, { comment: TEXT }, VIEWER, pending())?.id).toBe('top');
  });
});

describe('a send that may have landed though no answer says so', () => {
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
