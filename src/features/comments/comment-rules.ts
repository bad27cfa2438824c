import { apiErrorCode } from '@/api/http';

import type { CommentDeleteTarget, CommentsAvailability } from './comment-types';

/** The backend's error code while comments are switched off. */
export const COMMENTS_DISABLED_CODE = 'COMMENTS_DISABLED';

/** The fields the rules read; the game page applies them to its own view records too. */
export interface ModeratedComment {
  id: string;
  parentId?: string | null;
  isOwn?: boolean | null;
  moderationStatus?: string | null;
  replies?: readonly ModeratedComment[] | null;
}

export function isPublicComment(comment: Pick<ModeratedComment, 'moderationStatus'>): boolean {
  return comment.moderationStatus === undefined || comment.moderationStatus === null || comment.moderationStatus === 'APPROVED';
}

/** What the author is told about their own comment: waiting, refused, or nothing. */
export function ownModerationState(comment: Pick<ModeratedComment, 'isOwn' | 'moderationStatus'>): 'pending' | 'rejected' | null {
  if (comment.isOwn !== true) return null;
  if (comment.moderationStatus === 'PENDING') return 'pending';
  if (comment.moderationStatus === 'REJECTED') return 'rejected';
  return null;
}

const hiddenFromViewer = (comment: ModeratedComment) =>
  (comment.moderationStatus === 'PENDING' || comment.moderationStatus === 'REJECTED') && comment.isOwn !== true;

/** Drops what only its author may see, at any depth; a dropped comment takes its replies with it. */
export function filterVisibleComments<T extends ModeratedComment>(comments: readonly T[]): T[] {
  const out: T[] = [];
  for (const comment of comments) {
    if (hiddenFromViewer(comment)) continue;
    out.push(Array.isArray(comment.replies) ? { ...comment, replies: filterVisibleComments(comment.replies) } : comment);
  }
  return out;
}

/** Own comments go through the author's endpoints, even for the game's creator. */
export function commentDeleteTarget(
  comment: Pick<ModeratedComment, 'id' | 'parentId' | 'isOwn'>,
  canModerate: boolean,
): CommentDeleteTarget | null {
  if (comment.isOwn === true) return { kind: comment.parentId ? 'own-reply' : 'own-comment', id: comment.id };
  if (canModerate) return { kind: 'creator', id: comment.id };
  return null;
}

export function isCommentsDisabledError(error: unknown): boolean {
  return apiErrorCode(error) === COMMENTS_DISABLED_CODE;
}

export function resolveCommentsAvailability(commentsEnabled: unknown, statusFailed: boolean): CommentsAvailability {
  if (commentsEnabled === false) return 'hidden';
  if (commentsEnabled === true || statusFailed) return 'shown';
  return 'unknown';
}
