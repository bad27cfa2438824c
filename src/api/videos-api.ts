import { noStoreRequestOptions } from './api-client';
import { http } from './http';
import { withIdPath } from './id-path';

/** One progressive rendition of a video. */
export interface VideoQualityVariant {
  height?: number | null;
  /** Digits followed by "p", as "720p". */
  quality?: string | null;
  url?: string | null;
}

export interface VideoThumbnailCandidate {
  index?: number | null;
  url?: string | null;
}

/** GET "/videos/{id}": one video as the backend describes it for this viewer. */
export interface VideoDetail {
  id: string;
  gameId?: string | null;
  type?: string | null;
  title?: string | null;
  description?: string | null;
  thumbnail?: string | null;
  thumbnailCandidates?: VideoThumbnailCandidate[] | null;
  primaryThumbnailIndex?: number | null;
  /** Seconds. */
  duration?: number | null;
  /** "processing", "failed", anything else counts as ready. */
  status?: string | null;
  processedFilePath?: string | null;
  qualityVariants?: VideoQualityVariant[] | null;
  hlsOutput?: string | { masterPlaylistUrl?: string | null; playlistUrl?: string | null } | null;
  isLocked?: boolean | null;
  canPlay?: boolean | null;
}

/** GET "/videos/{id}/stream": the progressive files of a video that is not a public preview. */
export interface VideoStreamRecord {
  processedFilePath?: string | null;
  qualityVariants?: VideoQualityVariant[] | null;
}

/** The progressive side of a detail or a stream record. */
export type ProgressiveVideoRecord = Pick<VideoDetail, 'processedFilePath' | 'qualityVariants'>;

/** GET "/videos/{id}/hls". */
export interface HlsPlayback {
  videoId?: string | null;
  masterPlaylistUrl?: string | null;
  /** Rendition names such as "480p"; their playlists lie beside the master. */
  qualities?: string[] | null;
  segmentSeconds?: number | null;
}

/** One chapter of a video. */
export interface VideoSection {
  id: string;
  videoId?: string | null;
  name?: string | null;
  startTimeSeconds: number;
  endTimeSeconds?: number | null;
  description?: string | null;
}

export interface VideoSectionsBody {
  sections?: VideoSection[] | null;
}

/** POST "/videos/{id}/view". */
export interface VideoViewReport {
  counted?: boolean | null;
}

function getVideoPath<T>(videoId: string, rest = ''): Promise<T> {
  return withIdPath('/videos', videoId, rest, (path) => http.get<T>(path, { ...noStoreRequestOptions }));
}

export const videosApi = {
  getVideo: (videoId: string) => getVideoPath<VideoDetail>(videoId),
  getStream: (videoId: string) => getVideoPath<VideoStreamRecord>(videoId, '/stream'),
  getHls: (videoId: string) => getVideoPath<HlsPlayback>(videoId, '/hls'),
  getSections: (videoId: string) => getVideoPath<VideoSectionsBody>(videoId, '/sections'),
  reportView: (videoId: string): Promise<VideoViewReport> =>
    withIdPath('/videos', videoId, '/view', (path) => http.post<VideoViewReport>(path)),
};
