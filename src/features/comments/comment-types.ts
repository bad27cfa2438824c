// The backend's comment shapes are typed once, by the comments client.
export type {
  CommentLikeState,
  CommentLikeTarget,
  CommentModerationStatus,
  CommentsPage,
  CommentsPageMeta,
  GameComment,
  GameCommentAuthor,
} from '@/api/comments-api';

/** Whether the comments of the app are shown; "unknown" until the switch has been read. */
export type CommentsAvailability = 'shown' | 'hidden' | 'unknown';

/** Which endpoint deletes a comment: the author's own, or the game creator's moderation. */
export interface CommentDeleteTarget {
  kind: 'own-comment' | 'own-reply' | 'creator';
  id: string;
}
