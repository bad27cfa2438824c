export type { CommentModerationStatus, GameComment, GameCommentAuthor } from './comment-types';
