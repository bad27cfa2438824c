/** A comment's place in moderation. */
export type CommentModerationStatus = 'APPROVED' | 'PENDING' | 'REJECTED';

export interface GameCommentAuthor {
  id?: string | null;
  displayName?: string | null;
  username?: string | null;
  avatar?: string | null;
}

/** A comment on a game as the comments feature normalises it. */
export interface GameComment {
  id: string;
  author: GameCommentAuthor;
  /** "ADMIN", "CREATOR" or another kind of author. */
  authorType?: string | null;
  comment: string;
  createdAt: string;
  moderationStatus?: CommentModerationStatus | null;
  isOwn?: boolean | null;
  /** null for a top-level comment. */
  parentId: string | null;
  likesCount: number;
  likedByViewer: boolean;
  replies?: GameComment[] | null;
}
