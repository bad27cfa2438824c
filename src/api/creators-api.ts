import { http } from './http';
import { idPath, refuseUnusableId } from './id-path';

/** One creator in a list as the backend sends it. */
export interface CreatorSummary {
  id: string;
  displayName: string;
  avatar: string | null;
  avatarOptimizedUrl: string | null;
  avatarVariants?: Record<string, string> | null;
  avatarBlurhash?: string | null;
  profilePath: string;
  gamesCount: number;
  viewsCount: number;
  reactionsCount: number;
}

export interface CreatorPageMeta {
  page?: number | null;
  totalPages?: number | null;
}

/** One page of GET "/creators" and of GET "/creators/following". */
export interface CreatorSummaryPage {
  data: CreatorSummary[];
  meta: CreatorPageMeta;
}

/** One page of GET "/creators/{id}": the creator and one page of their games. */
export interface CreatorProfile {
  id: string;
  displayName: string;
  username: string;
  bio: string;
  avatar: string | null;
  avatarOptimizedUrl?: string | null;
  coverImage: string | null;
  coverImageOptimizedUrl?: string | null;
  gamesCount: number;
  viewsCount: number;
  reactionsCount: number;
  profilePath: string;
  games: unknown[];
  gamesMeta: CreatorPageMeta;
}

export type CreatorListParams = {
  search?: string;
  page?: number;
  limit?: number;
  sortBy?: string;
};

export type CreatorPageParams = {
  page?: number;
  limit?: number;
};

// Searches and profiles are public: no bearer token even when someone is signed in.
const PUBLIC = { requireAuth: false } as const;

// The id is one escaped segment; an empty or dot-only id names no creator and is not sent.
const creatorPath = (id: string, suffix = '') => idPath('/creators', id, suffix);

export const creatorsApi = {
  search: (params: CreatorListParams = {}, signal?: AbortSignal) =>
    http.get<CreatorSummaryPage>('/creators', { ...PUBLIC, params, signal }),
  getProfile: (id: string, params: CreatorPageParams = {}, signal?: AbortSignal) => {
    const path = creatorPath(id);
    return path === null ? refuseUnusableId<CreatorProfile>() : http.get<CreatorProfile>(path, { ...PUBLIC, params, signal });
  },
  following: (params: CreatorPageParams = {}, signal?: AbortSignal) =>
    http.get<CreatorSummaryPage>('/creators/following', { params, signal }),
  follow: (id: string) => {
    const path = creatorPath(id, '/follow');
    return path === null ? refuseUnusableId() : http.post<unknown>(path);
  },
  unfollow: (id: string) => {
    const path = creatorPath(id, '/follow');
    return path === null ? refuseUnusableId() : http.delete<unknown>(path);
  },
};
