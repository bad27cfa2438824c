import { http } from '@/api/http';
import { encodePathSegment } from '@/utils/path-segment';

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
  /** POST "/watch-history/{videoId}" with the signed-in user's token. */
  updateProgress: (videoId: string, body: WatchProgressBody) =>
    http.post<WatchHistoryUpdate>(`/watch-history/${encodePathSegment(videoId)}`, { progress: body.progress }),
};
