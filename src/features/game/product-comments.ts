/*
 * Turns a comment from the API into the flat shape the page draws, replies included, and names the
 * target of a like. Text fields are checked at run time, so a value of the wrong type becomes
 * empty or a fallback and does not reach the screen. The viewer's and the game creator's ids are
 * passed in, and nothing is kept between calls.
 */
import { resolveApiUrl } from '@/api/http';
import type { CommentLikeTarget, CommentModerationStatus, GameComment } from '@/features/comments';
import { idText, textOrNull } from '@/utils/guards';

export const COMMENT_AUTHOR_FALLBACK_NAME = 'کاربر توورکا';
/** The backend's placeholder name; a comment is never shown under it. */
const GENERIC_USER_NAME = 'کاربر عادی';

export interface GameProductComment {
  id: string;
  author: string;
  avatarUrl: string | null;
  /**
   * Set only when the author speaks as the game's creator; null does not mean that the author is
   * unknown.
   */
  creatorId: string | null;
  body: string;
  createdAt: string;
  moderationStatus: CommentModerationStatus | null;
  /**
   * Null means unknown: the backend sent no flag and nobody is signed in.
   */
  isOwn: boolean | null;
  parentId: string | null;
  likesCount: number;
  likedByViewer: boolean;
  /**
   * Null when the comment came without a list of replies; an empty list stays an empty list.
   */
  replies: GameProductComment[] | null;
}

export type { CommentLikeTarget };

/**
 * Takes `unknown` because the declared types do not guarantee what arrives; an object gives an
 * empty string instead of throwing on `trim`.
 */
const trimmedText = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

export function commentAuthorName(name: string | null | undefined): string {
  const clean = trimmedText(name);
  return clean !== '' && clean !== GENERIC_USER_NAME ? clean : COMMENT_AUTHOR_FALLBACK_NAME;
}

/** The author's id when the author speaks as the game's creator; admins never do. */
export function commentCreatorId(comment: GameComment, gameCreatorId: string | null | undefined): string | null {
  const authorId = comment.author?.id;
  // Comes before the id comparison, so an admin writing from the creator's own account still gets
  // null.
  if (!authorId || comment.authorType === 'ADMIN') return null;
  if (comment.authorType === 'CREATOR') return authorId;
  return gameCreatorId && gameCreatorId === authorId ? authorId : null;
}

export function toGameProductComment(
  comment: GameComment,
  viewerId: string | null | undefined,
  gameCreatorId: string | null | undefined,
): GameProductComment {
  const author = comment.author ?? {};
  const displayName = trimmedText(author.displayName);
  const avatar = trimmedText(author.avatar);
  let isOwn: boolean | null = null;
  // The backend's flag wins even when it is false. Ids are compared only without one, and an
  // author without an id is then nobody's own.
  if (typeof comment.isOwn === 'boolean') isOwn = comment.isOwn;
  else if (viewerId) isOwn = !!author.id && author.id === viewerId;
  // Replies go through this same function with the same two ids. A blank display name gives way to
  // the username, but the generic name counts as present and ends in the fallback.
  return {
    id: idText(comment.id) ?? '',
    author: commentAuthorName(displayName !== '' ? displayName : author.username),
    avatarUrl: avatar === '' ? null : resolveApiUrl(avatar),
    creatorId: commentCreatorId(comment, gameCreatorId),
    body: textOrNull(comment.comment) ?? '',
    createdAt: comment.createdAt,
    moderationStatus: comment.moderationStatus ?? null,
    isOwn,
    parentId: comment.parentId ?? null,
    likesCount: comment.likesCount,
    likedByViewer: comment.likedByViewer,
    replies: Array.isArray(comment.replies)
      ? comment.replies.map((reply) => toGameProductComment(reply, viewerId, gameCreatorId))
      : null,
  };
}

export function toCommentLikeTarget(comment: Pick<GameProductComment, 'id' | 'parentId'>): CommentLikeTarget {
  return { kind: comment.parentId ? 'reply' : 'comment', id: comment.id };
}
