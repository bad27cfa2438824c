import type { CommentLikeState, CommentsPage, GameComment } from './comment-types';

/** The cached value of a game's list: the loaded pages in order (a paged read). */
export interface CommentPages {
  pages: CommentsPage[];
  pageParams: unknown[];
}

export function toggledLikeState(state: CommentLikeState): CommentLikeState {
  const liked = !state.liked;
  return { liked, likesCount: Math.max(0, state.likesCount + (liked ? 1 : -1)) };
}

function findIn(comments: readonly GameComment[], id: string): GameComment | undefined {
  for (const comment of comments) {
    if (comment.id === id) return comment;
    if (Array.isArray(comment.replies)) {
      const found = findIn(comment.replies, id);
      if (found) return found;
    }
  }
  return undefined;
}

/** The like state of the first record with this id: pages in order, each comment before its replies. */
export function readCommentLike(cached: CommentPages | undefined, id: string): CommentLikeState | undefined {
  if (!cached) return undefined;
  for (const page of cached.pages) {
    const found = findIn(page.data ?? [], id);
    if (found) return { liked: found.likedByViewer, likesCount: found.likesCount };
  }
  return undefined;
}

// Answers the same list when nothing in it changed, so untouched rows keep their identity.
function patchList(comments: GameComment[], id: string, state: CommentLikeState): GameComment[] {
  let changed = false;
  const next = comments.map((comment) => {
    if (comment.id === id) {
      changed = true;
      return { ...comment, likedByViewer: state.liked, likesCount: state.likesCount };
    }
    if (Array.isArray(comment.replies)) {
      const replies = patchList(comment.replies, id, state);
      if (replies !== comment.replies) {
        changed = true;
        return { ...comment, replies };
      }
    }
    return comment;
  });
  return changed ? next : comments;
}

/** Sets the like fields of every record with this id, copying only the path to it. */
export function patchCommentLike<T extends CommentPages | undefined>(cached: T, id: string, state: CommentLikeState): T {
  if (!cached) return cached;
  let changed = false;
  const pages = cached.pages.map((page) => {
    if (!Array.isArray(page.data)) return page;
    const data = patchList(page.data, id, state);
    if (data === page.data) return page;
    changed = true;
    return { ...page, data };
  });
  return changed ? { ...cached, pages } : cached;
}
