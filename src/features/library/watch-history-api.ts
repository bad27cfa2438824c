import { gamePathSegment } from '@/api/games-api';
import { http, HttpError } from '@/api/http';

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

export const watchHistoryApi = {
  /** POST "/watch-history/{videoId}" with the signed-in user's token; the id is one escaped segment. */
  updateProgress: (videoId: string, body: WatchProgressBody): Promise<WatchHistoryUpdate> => {
    const segment = gamePathSegment(videoId);
    // An empty or dot id would name another path; no video has one.
    if (segment === null) return Promise.reject(new HttpError('Not Found', 404, { message: 'Not Found' }));
    return http.post<WatchHistoryUpdate>(`/watch-history/${segment}`, { progress: body.progress });
  },
};
