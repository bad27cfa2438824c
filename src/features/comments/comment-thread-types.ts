import type { CommentComposerBox, CommentComposerSubmit } from './CommentComposer';
import type { CommentDeleteTarget } from './comment-types';

/** What a row draws of one comment; the game page's view record fits it. */
export interface CommentViewRecord {
  id: string;
  author: string;
  avatarUrl?: string | null;
  creatorId?: string | null;
  body: string;
  createdAt?: string | null;
  minutesAgo?: number | null;
  moderationStatus?: string | null;
  isOwn?: boolean | null;
  parentId?: string | null;
  likesCount: number;
  likedByViewer: boolean;
  replies?: readonly CommentViewRecord[] | null;
}

/** One record of inputs and handlers that the section hands to every thread. */
export interface CommentThreadActions {
  fallbackAvatarUrl?: string | null;
  activeReplyId?: string | null;
  canWrite: boolean;
  isSubmitting: boolean;
  isDeletePending: boolean;
  onReply: (comment: CommentViewRecord) => void;
  onCancelReply: () => void;
  onLike?: (comment: CommentViewRecord) => void;
  deleteTarget: (comment: CommentViewRecord) => CommentDeleteTarget | null;
  onDelete?: (comment: CommentViewRecord, target: CommentDeleteTarget) => void;
  onSubmit?: (submission: CommentComposerSubmit) => Promise<unknown>;
  onComposerFocus?: (box: CommentComposerBox) => void;
  onComposerBlur?: (box: CommentComposerBox) => void;
  onLockedComposerPress?: () => void;
}
