// A game's comments: the client's records, the moderation rules, reads and writes, likes and the composer.
export type {
  CommentDeleteTarget,
  CommentLikeState,
  CommentLikeTarget,
  CommentModerationStatus,
  CommentsAvailability,
  CommentsPage,
  CommentsPageMeta,
  GameComment,
  GameCommentAuthor,
} from './comment-types';
export { commentsApi, normalizeComment, normalizeCommentsPage } from '@/api/comments-api';

export {
  commentDeleteTarget,
  COMMENTS_DISABLED_CODE,
  filterVisibleComments,
  isCommentsDisabledError,
  isPublicComment,
  ownModerationState,
  resolveCommentsAvailability,
} from './comment-rules';
export type { ModeratedComment } from './comment-rules';
export {
  nextCommentsPage,
  useCommentsAvailability,
  useCreateComment,
  useDeleteComment,
  useGameComments,
  useMutateOwnComment,
} from './comment-reads';
export type { CreateCommentInput, DeleteCommentInput, GameCommentsFeed } from './comment-reads';

export { patchCommentLike, readCommentLike, toggledLikeState } from './comment-likes';
export type { CommentPages } from './comment-likes';
export { useCommentLike } from './use-comment-like';
export { CommentLikeButton, LIKE_COUNT_CHANGE_MS } from './CommentLikeButton';
export type { CommentLikeButtonProps } from './CommentLikeButton';

export {
  COMMENT_ALREADY_SENT_MESSAGE,
  COMMENT_MAX_LENGTH,
  COMMENT_SEND_FAILED_MESSAGE,
  COMMENT_SEND_UNKNOWN_MESSAGE,
  CommentComposer,
} from './CommentComposer';
export {
  CommentAlreadySentError,
  CommentSendOutcomeUnknownError,
  isCommentAlreadySent,
  isCommentSendOutcomeUnknown,
} from './comment-send';
export type {
  CommentComposerBox,
  CommentComposerProps,
  CommentComposerSubmit,
  CommentReplyTarget,
} from './CommentComposer';
export { CommentActionLabel } from './CommentActionLabel';
export { CommentReplyIcon, CommentSendIcon, LikeFilledIcon, LikeOutlineIcon } from './comment-icons';

export {
  COMMENT_AVATAR_CENTER,
  COMMENT_AVATAR_GAP,
  COMMENT_AVATAR_SIZE,
  COMMENT_AVATAR_TOP,
  COMMENT_CONNECTOR_AVATAR_GAP,
  COMMENT_CONNECTOR_RADIUS,
  COMMENT_CONNECTOR_STROKE,
  COMMENT_HEADER_HEIGHT,
  COMMENT_REPLY_INDENT,
  COMMENT_REPLY_ROW_GAP,
  commentTimeLabel,
  REPLY_CONNECTOR_MIN_HEIGHT,
  replyConnectorPaths,
} from './comment-layout';
export type { CommentThreadActions, CommentViewRecord } from './comment-thread-types';
export { CommentThread } from './CommentThread';
export { GameProductComments } from './GameProductComments';
export type { CommentsLoadState, GameProductCommentsProps } from './GameProductComments';
