import { noStoreRequestOptions } from './api-client';
import { http } from './http';
import { withIdPath } from './id-path';

/** One page of an activity list: its records and, of `meta`, the page number (from 1) and the page count. */
export interface ActivityPage<T = unknown> {
  data?: T[] | null;
  meta?: { page?: number | null; totalPages?: number | null; [field: string]: unknown } | null;
}

export const ACTIVITY_VIEWS_PAGE_SIZE = 12;
export const ACTIVITY_REACTIONS_PAGE_SIZE = 20;
export const ACTIVITY_COMMENTS_PAGE_SIZE = 20;

function getReactions(userId: string, page = 1, limit = ACTIVITY_REACTIONS_PAGE_SIZE): Promise<ActivityPage> {
  return withIdPath('/users', userId, '/reactions', (path) =>
    http.get<ActivityPage>(path, { ...noStoreRequestOptions, params: { page, limit } }),
  );
}

/** The signed-in user's activity: games watched, games reacted to, own comments; every read paged. */
export const profileActivityApi = {
  getViewed: (page = 1, limit = ACTIVITY_VIEWS_PAGE_SIZE): Promise<ActivityPage> =>
    http.get<ActivityPage>('/my-games/watched', { ...noStoreRequestOptions, params: { page, limit } }),
  getReactions,
  getLiked: getReactions,
  getComments: (page = 1, limit = ACTIVITY_COMMENTS_PAGE_SIZE): Promise<ActivityPage> =>
    http.get<ActivityPage>('/me/comments', { ...noStoreRequestOptions, params: { page, limit } }),
};
