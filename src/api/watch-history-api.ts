import { noStoreRequestOptions } from './api-client';
import { http } from './http';
import { withIdPath } from './id-path';

export interface WatchProgressBody {
  /** A whole percentage from 0 to 100. */
  progress: number;
}

/** What the backend answers for one progress write. */
export interface WatchHistoryUpdate {
  videoId?: string;
  progress?: number;
  updatedAt?: string;
}

/** One watched video of GET "/watch-history"; any field may be missing. */
export interface WatchHistoryEntry {
  progress?: number | null;
  watchedAt?: string | null;
  video?: {
    duration?: number | null;
    game?: {
      id?: string | number | null;
      title?: string | null;
      slug?: string | null;
      thumbnail?: string | null;
      thumbnailBlurhash?: string | null;
    } | null;
  } | null;
}

export interface WatchHistoryPage {
  data?: WatchHistoryEntry[] | null;
  meta?: { total?: number; page?: number; limit?: number; totalPages?: number } | null;
}

export const watchHistoryApi = {
  /** GET "/watch-history" of the signed-in user, newest first. */
  list: (page = 1, limit = 12): Promise<WatchHistoryPage> =>
    http.get<WatchHistoryPage>('/watch-history', { params: { page, limit }, ...noStoreRequestOptions }),
  /** POST "/watch-history/{videoId}" with the signed-in user's token; the id is one escaped segment. */
  updateProgress: (videoId: string, body: WatchProgressBody): Promise<WatchHistoryUpdate> =>
    withIdPath('/watch-history', videoId, '', (path) => http.post<WatchHistoryUpdate>(path, { progress: body.progress })),
};
