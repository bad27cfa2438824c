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
