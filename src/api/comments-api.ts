import { noStoreRequestOptions } from './api-client';
import { http } from './http';
import { idSegment, refuseUnusableId } from './id-path';
import { idText, isRecord, keepTextFields, ownFields, textOrNull } from '@/utils/guards';

/** A comment's place in moderation; a comment without one counts as approved. */
export type CommentModerationStatus = 'APPROVED' | 'PENDING' | 'REJECTED';

export interface GameCommentAuthor {
  id?: string | null;
  displayName?: string | null;
  username?: string | null;
  avatar?: string | null;
}

/** A comment or reply of a game after normalisation. Fields the app does not read pass through. */
export interface GameComment {
  id: string;
  gameId?: string | null;
  author: GameCommentAuthor;
  /** "ADMIN", "CREATOR" or another kind of author. */
  authorType?: string | null;
  comment: string;
  createdAt: string;
  /** May hold a value outside the three; such a comment is not public. */
  moderationStatus?: CommentModerationStatus | null;
  isOwn?: boolean | null;
  /** null for a top-level comment. */
  parentId: string | null;
  likesCount: number;
  likedByViewer: boolean;
  replies?: GameComment[] | null;
  [field: string]: unknown;
}

export interface CommentsPageMeta {
  page?: number;
  totalPages?: number;
  total?: number;
  [field: string]: unknown;
}

/** One answer of a game's comment list. */
export interface CommentsPage {
  data: GameComment[];
  meta?: CommentsPageMeta;
  [field: string]: unknown;
}

export interface CommentsStatus {
  commentsEnabled?: boolean | null;
  [field: string]: unknown;
}

/** Which like endpoint: a top-level comment's, or a reply's. */
export interface CommentLikeTarget {
  kind: 'comment' | 'reply';
  id: string;
}

export interface CommentLikeState {
  liked: boolean;
  likesCount: number;
}

export const COMMENTS_PAGE_LIMIT = 10;

type UnknownRecord = Record<string, unknown>;

/** A whole like count, at least 0, from whatever the backend sent. */
export function normalizeLikesCount(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;
}

const present = (value: unknown) => value !== undefined && value !== null;

const AUTHOR_TEXT_FIELDS = ['displayName', 'username', 'avatar'] as const;

/** The text fields a row draws or keys by: an id as text, the body as text (else empty), the author's texts. */
function withSoundTexts(record: UnknownRecord, body: unknown): UnknownRecord {
  const out = keepTextFields(record, ['createdAt'], ['id']);
  // The author's texts are drawn in the row: a field that is no text (an object) is dropped.
  if (present(out.author)) out.author = isRecord(out.author) ? keepTextFields(out.author, AUTHOR_TEXT_FIELDS, ['id']) : {};
  out.comment = textOrNull(body) ?? '';
  return out;
}

function normalizeReply(raw: unknown, parent: { id: unknown; gameId: unknown }): GameComment {
  const reply = isRecord(raw) ? raw : {};
  const { response, comment, likesCount, likedByViewer } = reply;
  const text = present(response) ? response : present(comment) ? comment : '';
  return withSoundTexts(
    {
      ...ownFields(reply, ['response', 'comment', 'likesCount', 'likedByViewer']),
      gameId: idText(parent.gameId) ?? parent.gameId,
      parentId: idText(parent.id) ?? parent.id,
      likesCount: normalizeLikesCount(likesCount),
      likedByViewer: likedByViewer === true,
    },
    text,
  ) as GameComment;
}

/**
 * One backend record as the app reads it: like fields made sound, replies
 * taken from `responses` (else `replies`) and tied to their parent, and every
 * text the row draws made text or dropped. Never throws.
 */
export function normalizeComment(raw: unknown): GameComment {
  const record = isRecord(raw) ? raw : {};
  const { responses, replies } = record;
  const source = present(responses) ? responses : replies;
  const out: UnknownRecord = {
    ...ownFields(record, ['responses', 'replies']),
    parentId: present(record.parentId) ? record.parentId : null,
    likesCount: normalizeLikesCount(record.likesCount),
    likedByViewer: record.likedByViewer === true,
  };
  if (present(source)) {
    const parent = { id: record.id, gameId: record.gameId };
    out.replies = Array.isArray(source) ? source.map((reply) => normalizeReply(reply, parent)) : [];
  }
  return withSoundTexts(out, record.comment) as GameComment;
}

/** Keeps every field of a page and normalises its comments; a page without a list has none. */
export function normalizeCommentsPage(raw: unknown): CommentsPage {
  const page = isRecord(raw) ? raw : {};
  const data = Array.isArray(page.data) ? page.data.map(normalizeComment) : [];
  return { ...ownFields(page), data } as CommentsPage;
}

/** A like answer read soundly: only true likes, a whole count of at least 0. */
export function normalizeLikeAnswer(raw: unknown): CommentLikeState {
  const answer = isRecord(raw) ? raw : {};
  return { liked: answer.liked === true, likesCount: normalizeLikesCount(answer.likesCount) };
}

/**
 * The record a create or reply answers, normalised like the list's (a bare record or one under `data`);
 * null when the answer carries none with an id.
 */
function answeredRecord(raw: unknown, normalize: (record: UnknownRecord) => GameComment): GameComment | null {
  const record = isRecord(raw) && idText(raw.id) === null && isRecord(raw.data) ? raw.data : raw;
  return isRecord(record) && idText(record.id) !== null ? normalize(record) : null;
}

// Ids go into paths as one escaped segment; an id that cannot be one is
// answered as a missing record, without a request.
function withSegment<T>(id: string, call: (segment: string) => Promise<T>): Promise<T> {
  const segment = idSegment(id);
  return segment === null ? refuseUnusableId<T>() : call(segment);
}

export const commentsApi = {
  /** Public switch: read without the bearer even when signed in. */
  status: () => http.get<CommentsStatus>('/comments/status', { ...noStoreRequestOptions, requireAuth: false }),

  list: (gameId: string, page = 1, limit = COMMENTS_PAGE_LIMIT) =>
    withSegment(gameId, (segment) =>
      http
        .get<unknown>(`/games/${segment}/comments`, { ...noStoreRequestOptions, params: { page, limit } })
        .then(normalizeCommentsPage),
    ),

  /** Answers the new comment when the backend sends it back. */
  create: (gameId: string, comment: string) =>
    withSegment(gameId, async (segment) =>
      answeredRecord(await http.post<unknown>(`/games/${segment}/comments`, { comment }), normalizeComment),
    ),

  /** Answers the new reply, tied to its parent, when the backend sends it back. */
  reply: (commentId: string, response: string) =>
    withSegment(commentId, async (segment) =>
      answeredRecord(await http.post<unknown>(`/comments/${segment}/replies`, { response }), (record) =>
        normalizeReply(record, { id: commentId, gameId: record.gameId }),
      ),
    ),

  remove: (id: string) =>
    withSegment(id, async (segment) => {
      await http.delete(`/comments/${segment}`);
    }),

  removeReply: (id: string) =>
    withSegment(id, async (segment) => {
      await http.delete(`/comment-replies/${segment}`);
    }),

  removeForCreator: (id: string) =>
    withSegment(id, async (segment) => {
      await http.delete(`/creator-comments/${segment}`);
    }),

  setLike: (target: CommentLikeTarget, liked: boolean) =>
    withSegment(target.id, async (segment) => {
      const path = `${target.kind === 'reply' ? '/comment-replies' : '/comments'}/${segment}/like`;
      const answer = liked ? await http.put<unknown>(path) : await http.delete<unknown>(path);
      return normalizeLikeAnswer(answer);
    }),

  update: (commentId: string, comment: string) =>
    withSegment(commentId, async (segment) => {
      await http.patch(`/comments/${segment}`, { comment });
    }),
};
