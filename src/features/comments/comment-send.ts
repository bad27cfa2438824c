import { isHttpError, NOT_SENT_OFFLINE_CODE } from '@/api/http-error';

import type { CommentsPage, GameComment } from './comment-types';

// The backend takes no idempotency key for a comment: a send whose answer never came is found, or not,
// by reading the thread again for the viewer's own new comment with the same text.

/** How far behind the phone's clock the backend's may run when a send's comment is looked for. */
export const LANDED_CLOCK_SKEW_MS = 5 * 60_000;

/** What was known when a send went out, kept while its outcome is unknown so a retry looks first. */
export interface PendingCommentSend {
  /** When the first try went out (the phone's clock). */
  sentAt: number;
  /** The viewer's comments with the same text that were already there. */
  knownIds: ReadonlySet<string>;
}

export interface CommentSendInput {
  comment: string;
  parentCommentId?: string;
}

/** A send whose answer was lost and whose comment the thread did not show (or could not be read). */
export class CommentSendOutcomeUnknownError extends Error {
  readonly reason: unknown;
  constructor(reason: unknown) {
    super('The comment may or may not have been saved');
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'CommentSendOutcomeUnknownError';
    this.reason = reason;
  }
}

export const isCommentSendOutcomeUnknown = (error: unknown): error is CommentSendOutcomeUnknownError =>
  error instanceof CommentSendOutcomeUnknownError;

/**
 * A second send of a text the backend has already taken, refused while the thread cannot be read to show
 * whether that comment is still there.
 */
export class CommentAlreadySentError extends Error {
  readonly reason: unknown;
  constructor(reason: unknown) {
    super('This text was already saved; it was not sent again');
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'CommentAlreadySentError';
    this.reason = reason;
  }
}

export const isCommentAlreadySent = (error: unknown): error is CommentAlreadySentError => error instanceof CommentAlreadySentError;

/**
 * Whether the send may have been saved though no answer says so: no answer at all (lost, or after the
 * time-out), a success whose body was cut off, or a gateway's failure; a call that never left an offline
 * device did not land.
 */
export function sendAnswerLost(error: unknown): boolean {
  if (!isHttpError(error) || error.code === NOT_SENT_OFFLINE_CODE) return false;
  const { status } = error;
  return status === undefined || (status >= 200 && status < 300) || status === 502 || status === 504;
}

/** The comments a send of `input` would sit among: the top-level ones, or the replies of its parent. */
function siblingsOf(pages: readonly CommentsPage[], input: CommentSendInput): GameComment[] {
  const top = pages.flatMap((page) => page.data);
  if (!input.parentCommentId) return top;
  return top.find((comment) => comment.id === input.parentCommentId)?.replies ?? [];
}

function ownSameText(comment: GameComment, input: CommentSendInput, viewerId: string | null): boolean {
  const own = comment.isOwn === true || (viewerId !== null && comment.author?.id === viewerId);
  return own && comment.comment.trim() === input.comment.trim();
}

/** The ids of the viewer's comments with the send's text already in the thread. */
export function ownSameTextIds(pages: readonly CommentsPage[], input: CommentSendInput, viewerId: string | null): Set<string> {
  return new Set(siblingsOf(pages, input).filter((c) => ownSameText(c, input, viewerId)).map((c) => c.id));
}

/** The viewer's comment of this send in the thread: same text and place, not there before, not older than it. */
export function findLandedComment(
  pages: readonly CommentsPage[],
  input: CommentSendInput,
  viewerId: string | null,
  pending: PendingCommentSend,
): GameComment | undefined {
  return siblingsOf(pages, input).find((comment) => {
    if (pending.knownIds.has(comment.id) || !ownSameText(comment, input, viewerId)) return false;
    const at = Date.parse(comment.createdAt);
    return Number.isNaN(at) || at >= pending.sentAt - LANDED_CLOCK_SKEW_MS;
  });
}

/** Which sends count as the same: the viewer's scope, the place (top level or the parent) and the text. */
export const commentSendKey = (scope: string, input: CommentSendInput): string =>
  `${scope}\u0000${input.parentCommentId ?? ''}\u0000${input.comment.trim()}`;

/**
 * A send the backend took (its answer came, or a read of the thread showed it), kept until a read of the
 * thread follows it: till then the section shows it, and a second send of its text looks first.
 */
export interface SentComment {
  /** `commentSendKey` of the send. */
  key: string;
  /** What was known when it went out, to find it again in the thread. */
  send: PendingCommentSend;
  comment: GameComment;
  /** When it was known to be saved (the phone's clock). */
  savedAt: number;
}

/**
 * The sent comment as the thread will hold it: the backend's record when it answered one, else one made of
 * what was sent, the viewer's own and waiting for review (the backend has not said otherwise).
 */
export function sentCommentRecord(
  answer: GameComment | null,
  input: CommentSendInput,
  viewerId: string | null,
  savedAt: number,
  localId: string,
): GameComment {
  const parentId = input.parentCommentId ?? null;
  if (answer) {
    const text = answer.comment.trim() === '' ? input.comment.trim() : answer.comment;
    const createdAt = typeof answer.createdAt === 'string' ? answer.createdAt : new Date(savedAt).toISOString();
    return { ...answer, comment: text, createdAt, parentId, isOwn: answer.isOwn ?? true };
  }
  return {
    id: localId,
    author: viewerId === null ? {} : { id: viewerId },
    comment: input.comment.trim(),
    createdAt: new Date(savedAt).toISOString(),
    moderationStatus: 'PENDING',
    isOwn: true,
    parentId,
    likesCount: 0,
    likedByViewer: false,
  };
}

/** The sends no successful read of the thread has followed; `readAt` is the last one's time, 0 for none. */
export function unreadSends(sent: readonly SentComment[] | undefined, readAt: number): SentComment[] {
  return (sent ?? []).filter((entry) => entry.savedAt > readAt);
}

const NO_COMMENTS: GameComment[] = [];

/**
 * The thread to show with the sends no read has followed: each in its place in the last read (a comment
 * first, a reply last among its parent's), unless the read already holds it. While the thread cannot be
 * read only they show: the comments first, then each replied comment as last read with its replies and the
 * sent ones.
 */
export function withSentComments(comments: readonly GameComment[], sends: readonly SentComment[], failed: boolean): GameComment[] {
  if (sends.length === 0) return failed ? NO_COMMENTS : (comments as GameComment[]);
  const newestFirst = [...sends].sort((a, b) => b.savedAt - a.savedAt).map((entry) => entry.comment);
  const base = failed ? [] : comments;
  const held = new Set(base.map((comment) => comment.id));
  const tops = newestFirst.filter((comment) => comment.parentId === null && !held.has(comment.id));
  const list = [...tops, ...base];
  const repliesTo = new Map<string, GameComment[]>();
  for (const reply of [...newestFirst].reverse()) {
    if (reply.parentId === null) continue;
    repliesTo.set(reply.parentId, [...(repliesTo.get(reply.parentId) ?? []), reply]);
  }
  for (const [parentId, replies] of repliesTo) {
    const at = list.findIndex((comment) => comment.id === parentId);
    const parent = at >= 0 ? list[at] : comments.find((comment) => comment.id === parentId);
    // A reply whose parent the last read does not hold has no thread to show in.
    if (!parent) continue;
    const known = new Set((parent.replies ?? []).map((reply) => reply.id));
    const added = replies.filter((reply) => !known.has(reply.id));
    const patched = added.length === 0 ? parent : { ...parent, replies: [...(parent.replies ?? []), ...added] };
    if (at >= 0) list[at] = patched;
    else list.push(patched);
  }
  return list;
}
