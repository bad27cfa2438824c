/*
 * Reads a video's detail, stream, HLS playback and sections through cached queries, and reports
 * views back to the server. The read hooks share one switch that supplies the user scope for the
 * cache key and decides whether a request may go out, so a change of user leads to a separate
 * cache entry. The detail read also turns its data and error into a playback gate. A view report
 * takes the other direction: its answer may raise the view count in cached game details, which are
 * then invalidated so the server's number replaces the local guess.
 */
import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useAppQuery } from '@/api/app-query';
import type { GameDetail } from '@/api/games-api';
import { isForbidden, isLoginRequired, isNotFound, retryOnServerError } from '@/api/http';
import { backgroundObserverOptions, cachePolicy } from '@/api/query-client';
import { queryKeys } from '@/api/query-keys';
import {
  videosApi,
  type HlsPlayback,
  type VideoDetail,
  type VideoSection,
  type VideoStreamRecord,
  type VideoViewReport,
} from '@/api/videos-api';
import { isGameViewVideo } from '@/features/catalogue';
import { useAuthStatus, useQueryUserScope } from '@/store/auth-store';
import { idText, isFiniteNumber, isRecord, keepTextFields, ownFields, recordRows } from '@/utils/guards';

import { resolveVideoGate, type VideoGate } from './playback-rules';

/**
 * Shared by the detail, stream and section reads; the HLS read sets its own rule.
 */
const ONE_RETRY = retryOnServerError(1);

/**
 * A read waits until the session status has settled, because the scope is part of the key and a
 * read sent earlier could be filed under a scope that is about to change. An empty id also keeps
 * the read off, whatever the caller asks for.
 */
function useReadSwitch(videoId: string, enabled: boolean): { scope: string; on: boolean } {
  const status = useAuthStatus();
  const scope = useQueryUserScope();
  return { scope, on: enabled && status !== 'loading' && videoId !== '' };
}

/**
 * `enabled` is set after the spread policies, so neither of them can switch on a read that the
 * session or an empty id holds back.
 */
export function useGameVideo(videoId: string, enabled = true, options: { background?: boolean } = {}) {
  const { scope, on } = useReadSwitch(videoId, enabled);
  const query = useAppQuery<VideoDetail>({
    queryKey: queryKeys.videos.detail(videoId, scope),
    queryFn: () => videosApi.getVideo(videoId),
    retry: ONE_RETRY,
    ...cachePolicy.videoDetail,
    ...(options.background ? backgroundObserverOptions : {}),
    enabled: on,
  });
  // The gate is worked out anew on each render and never stored. A switched-off read without data
  // still counts as pending, which is why it shows as `loading` rather than as an error.
  const gate: VideoGate = resolveVideoGate({
    detail: query.data,
    isPending: query.isPending,
    error: query.error,
    isForbidden,
    isNotFound,
    isLoginRequired,
  });
  return { ...query, gate };
}

export function useVideoStream(videoId: string, enabled: boolean) {
  const { scope, on } = useReadSwitch(videoId, enabled);
  return useAppQuery<VideoStreamRecord>({
    queryKey: queryKeys.videos.stream(videoId, scope),
    queryFn: () => videosApi.getStream(videoId),
    retry: ONE_RETRY,
    ...cachePolicy.videoStream,
    enabled: on,
  });
}

export function useVideoHls(videoId: string, enabled: boolean) {
  const { scope, on } = useReadSwitch(videoId, enabled);
  return useAppQuery<HlsPlayback>({
    queryKey: queryKeys.videos.hls(videoId, scope),
    queryFn: () => videosApi.getHls(videoId),
    // An HLS failure is answered by the controller's own recovery, not by a retry.
    retry: false,
    ...cachePolicy.videoHls,
    enabled: on,
  });
}

/** The sections earliest first; odd rows (no number start) are left out, and names that are no text dropped. */
export function sortVideoSections(body: unknown): VideoSection[] {
  // Rows are filtered before sorting because a start that is no number would make the subtraction
  // yield NaN and leave the order undefined. `id` comes after the spread, so the text form wins;
  // an id that cannot become text ends as an empty string.
  return recordRows(isRecord(body) ? body.sections : undefined)
    .filter((s) => isFiniteNumber(s.startTimeSeconds))
    .map((s) => ({ ...keepTextFields(s, ['name', 'description']), id: idText(s.id) ?? '' }) as unknown as VideoSection)
    .sort((a, b) => a.startTimeSeconds - b.startTimeSeconds);
}

/**
 * The cache holds the answer as received and `select` derives the sorted list from it. Passing the
 * module-level function keeps its identity stable, so the sorting is not repeated on every render.
 */
export function useVideoSections(videoId: string, enabled: boolean) {
  const { scope, on } = useReadSwitch(videoId, enabled);
  return useAppQuery({
    queryKey: queryKeys.videos.sections(videoId, scope),
    queryFn: () => videosApi.getSections(videoId),
    select: sortVideoSections,
    retry: ONE_RETRY,
    ...cachePolicy.videoSections,
    enabled: on,
  });
}

/**
 * A counted lesson view raises its game's view count in every cached copy of
 * the game's detail, then reloads those details. Answers whether it applied.
 */
export function applyVideoViewReport(
  client: QueryClient,
  detail: VideoDetail | null | undefined,
  answer: VideoViewReport | null | undefined,
): boolean {
  // Only a literal `true` counts; a missing or merely truthy `counted` changes nothing.
  if (!isRecord(answer) || answer.counted !== true) return false;
  if (!isRecord(detail) || typeof detail.gameId !== 'string' || detail.gameId === '') return false;
  if (!isGameViewVideo(detail)) return false;
  const { gameId } = detail;
  // The key is a prefix, so this visits every cached game detail in every user scope. Entries of
  // other games are handed back unchanged.
  client.setQueriesData<GameDetail>({ queryKey: queryKeys.games.details }, (data) => {
    if (!isRecord(data) || data.id !== gameId) return data;
    const count = isFiniteNumber(data.viewCount) ? data.viewCount : 0;
    return { ...ownFields(data), viewCount: count + 1 };
  });
  // This must follow the update above, since writing data into a query clears its invalidated
  // mark. Details in use are refetched now, the others when they are next used.
  void client.invalidateQueries({ queryKey: queryKeys.games.details });
  return true;
}

/** Reports a view and returns at once; a failure is dropped. */
export function useReportVideoView(): (videoId: string, detail?: VideoDetail | null) => void {
  const client = useQueryClient();
  // The callback keeps its identity as long as the query client does, so it can stand in an
  // effect's dependencies without causing repeated reports.
  return useCallback(
    (videoId: string, detail?: VideoDetail | null) => {
      videosApi.reportView(videoId).then(
        (answer) => {
          // Without a detail the view is still reported, but the game it belongs to is unknown, so
          // no cached count is touched.
          if (detail) applyVideoViewReport(client, detail, answer);
        },
        () => undefined,
      );
    },
    [client],
  );
}
