/*
 * Drives the playback of one backend video for a component: it decides whether the video may play,
 * starts the reads it needs, turns their answers into one held source and recovers when that
 * source fails. State is keyed by the video, and each render derives gate, source and error from
 * it and from the reads. Handlers take the newest values from the `latest` ref and write through
 * `patch`, which leads to the next render. Work that finishes late compares `generation`, and for
 * quality switches also `requestNumber`, before it writes. One-shot marks in a ref keep a failing
 * source from being recovered in a loop.
 */
import { router, usePathname } from 'expo-router';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { refreshAccessToken } from '@/api/api-client';
import { isForbidden, isLoginRequired, isNotFound, isRateLimited, toPersianErrorMessage } from '@/api/http';
import type { ProgressiveVideoRecord, VideoDetail, VideoSection } from '@/api/videos-api';
import { useAuthAccessToken, useQueryUserScope } from '@/store/auth-store';
import { isRecord } from '@/utils/guards';

import {
  fixedQualityVariant,
  HLS_PLAYBACK_ENABLED,
  hlsAuthHeaders,
  isVideoAccessRefused,
  isVideoMediaMissing,
  keepPlayingProgressiveSource,
  qualitySelectionForVideo,
  resolveHlsFailureResponse,
  resolveVideoPlaybackStrategy,
  resolveVideoSource,
  videoQualityOptions,
  type PlayableVideo,
  type VideoGate,
  type VideoQualityOption,
  type VideoQualitySelection,
  type VideoSource,
} from './playback-rules';
import type { VideoPlaybackSnapshot } from './playback-snapshot';
import { useGameVideo, useReportVideoView, useVideoHls, useVideoSections, useVideoStream } from './video-reads';

/** What the controller needs of a catalogue video (a `GameVideo` fits). */
export interface RemoteVideoTarget {
  id: string;
  type?: string | null;
  isLocked?: boolean | null;
  /**
   * Anything but true locks the video, so a missing or null value counts as locked, whereas
   * `isLocked` has to be true to lock it.
   */
  canPlay?: boolean | null;
}

export interface RemoteVideoPlaybackOptions {
  /** Read the source as soon as the video is playable, before play is asked for. */
  preloadSource?: boolean;
  /** The detail is not read again on mount or focus. */
  background?: boolean;
  /** False forbids HLS for this video. */
  hlsEnabled?: boolean;
  /** Start as if play had already been asked for. */
  initialPlayRequested?: boolean;
}

export interface VideoQualityNotice {
  /**
   * Rises with each notice, so the same message posted twice still counts as two notices.
   */
  id: number;
  tone: 'reverted' | 'error';
  message: string;
}

export interface RemoteVideoPlayback {
  gate: VideoGate;
  loginRequired: boolean;
  detail?: VideoDetail;
  errorMessage?: string;
  isThrottled: boolean;
  sections: VideoSection[];
  playable: PlayableVideo | null;
  playRequested: boolean;
  isPending: boolean;
  /**
   * Null when access is refused or the media is missing, because `gate` tells those two cases.
   */
  error: unknown;
  recoveryPosition?: number;
  resumeAfterSwitch: boolean;
  qualitySelection: VideoQualitySelection;
  qualityOptions: VideoQualityOption[];
  /**
   * The choice being switched to, such as 'auto' or '720p', and undefined when no switch is
   * running.
   */
  qualitySwitchingKey?: string;
  qualityNotice?: VideoQualityNotice;
  adaptiveQualityLabel?: string;
  isAutoFallback: boolean;
  requestPlay(): void;
  retry(): void;
  onSourceError(positionSeconds: number, wasPlaying?: boolean): void;
  onPlayingChange(isPlaying: boolean): void;
  onAdaptiveQualityChange(label: string | null | undefined): void;
  /**
   * Resolves to true once a choice has settled, even if a vanished quality ended in automatic
   * mode, and to false when the switch failed or was overtaken by a newer one or a new video.
   */
  selectQuality(option: VideoQualitySelection, snapshot: Pick<VideoPlaybackSnapshot, 'positionSeconds' | 'isPlaying'>): Promise<boolean>;
}

/** What the player takes from a playback for its sections and quality menu, under the player's prop names. */
export function playerQualityProps(playback: RemoteVideoPlayback) {
  return {
    sections: playback.sections,
    qualitySelection: playback.qualitySelection,
    qualityOptions: playback.qualityOptions,
    qualitySwitchingKey: playback.qualitySwitchingKey,
    qualityNotice: playback.qualityNotice,
    isAutoFallback: playback.isAutoFallback,
    onSelectQuality: playback.selectQuality,
    onAdaptiveQualityChange: playback.onAdaptiveQualityChange,
  };
}

/** The options of the product hero's teaser. */
export const HERO_TEASER_PLAYBACK: RemoteVideoPlaybackOptions = Object.freeze({ preloadSource: true, hlsEnabled: true });
/** The tallest HLS rendition the hero and the home teaser preview play. */
export const HERO_TEASER_MAX_HEIGHT = 480;

export const VIDEO_PLAYBACK_ERROR_TEXT = 'پخش این ویدیو ممکن نشد.';
export const FIXED_QUALITY_FAILED_TEXT = 'کیفیت انتخابی پخش نشد؛ پخش خودکار فعال شد.';
export const QUALITY_GONE_TEXT = 'این کیفیت دیگر در دسترس نیست؛ پخش خودکار فعال شد.';
export const QUALITY_SWITCH_FAILED_TEXT = 'تغییر کیفیت ممکن نشد. دوباره تلاش کنید.';

const SIGN_IN_PATH = '/(auth)/login';

/** The controller's own failure: a fallback found no progressive files. */
export class ProgressiveUnavailableError extends Error {
  constructor() {
    super('progressive unavailable');
    this.name = 'ProgressiveUnavailableError';
  }
}

interface ControllerState {
  videoKey: string;
  videoId: string;
  playRequested: boolean;
  /**
   * Set once a fallback has found progressive files; it keeps HLS out until a quality switch or a
   * revert clears it.
   */
  preferProgressive: boolean;
  recoveryPosition?: number;
  resumeAfterSwitch: boolean;
  qualitySelection: VideoQualitySelection;
  /**
   * A record read during a fallback or a fixed-quality switch. While held, it wins over the stream
   * read's data and keeps that read switched off.
   */
  refreshedRecord: ProgressiveVideoRecord | null;
  qualitySwitchingKey?: string;
  qualityNotice?: VideoQualityNotice;
  adaptiveQualityLabel?: string;
  fallbackFailure: unknown;
  /**
   * Part of the source key: raising it drops the held source and hands the player a new
   * `playable`.
   */
  sourceRevision: number;
  /**
   * Part of the token snapshot key: raising it makes the next render take the current access
   * token.
   */
  authRevision: number;
}

/**
 * One-shot flags for recovery steps and the view report. They live in a ref, since changing them
 * must not cause a render, and they are cleared when the video key changes.
 */
interface Marks {
  progressiveReread: boolean;
  reauthorize: boolean;
  fixedReread: boolean;
  autoFallback: boolean;
  viewReported: boolean;
}

const clearMarks = (): Marks => ({
  progressiveReread: false,
  reauthorize: false,
  fixedReread: false,
  autoFallback: false,
  viewReported: false,
});

function freshState(
  videoKey: string,
  videoId: string,
  initialPlayRequested: boolean,
  selection: VideoQualitySelection,
  authRevision: number,
): ControllerState {
  return {
    videoKey,
    videoId,
    playRequested: initialPlayRequested,
    preferProgressive: false,
    resumeAfterSwitch: true,
    qualitySelection: selection,
    refreshedRecord: null,
    fallbackFailure: null,
    sourceRevision: 0,
    authRevision,
  };
}

const qualityKey = (selection: VideoQualitySelection) => (selection.mode === 'auto' ? 'auto' : `${selection.height}p`);
/**
 * Two automatic choices are equal; two fixed ones need the same height. The check on `b.mode` also
 * lets TypeScript read `b.height`.
 */
const sameSelection = (a: VideoQualitySelection, b: VideoQualitySelection) =>
  a.mode === b.mode && (a.mode === 'auto' || (b.mode === 'fixed' && a.height === b.height));

interface RefetchResult {
  status: string;
  data?: unknown;
  error: unknown;
}

/**
 * The controller behind every game video played from the backend: the gate,
 * the reads at the right moment, the one source, quality switches, recovery
 * from source errors, sign-in for a login-required viewer and the view report.
 */
export function useRemoteVideoPlayback(
  video: RemoteVideoTarget | null | undefined,
  enabled = true,
  options: RemoteVideoPlaybackOptions = {},
): RemoteVideoPlayback {
  const videoId = video?.id ?? '';
  const initialPlayRequested = options.initialPlayRequested === true;
  // Joins the id and the initial play flag, so a change of either starts the controller afresh.
  // The separator cannot be mistaken for part of an ordinary id.
  const videoKey = `${videoId}\u0000${initialPlayRequested}`;
  const pathname = usePathname();

  const [stored, setState] = useState<ControllerState>(() =>
    freshState(videoKey, videoId, initialPlayRequested, { mode: 'auto' }, 0),
  );
  // A new video: everything starts again except the authorisation revision and,
  // for the same id, the chosen quality.
  const isNewVideo = stored.videoKey !== videoKey;
  // The fresh state is used in this very render, so nothing below mixes the new video's id with
  // the old video's state.
  const state = isNewVideo
    ? freshState(
        videoKey,
        videoId,
        initialPlayRequested,
        qualitySelectionForVideo(stored.videoId, videoId, stored.qualitySelection),
        stored.authRevision,
      )
    : stored;
  // Setting state while rendering makes React render again at once; the stored key then matches,
  // which ends the repetition.
  if (isNewVideo) setState(state);

  const marks = useRef<Marks>(clearMarks());
  /** Raised on every new video and when the caller goes away; a late answer compares it. */
  const generation = useRef(0);
  // Numbers the quality switches, so an answer can tell whether a newer switch has begun.
  const requestNumber = useRef(0);
  const noticeCounter = useRef(0);

  // The cleanup outdates answers still on their way, both on a change of key and on unmount. This
  // effect has to stay above the automatic fallback effect: effects of one commit run in order,
  // and clearing later would wipe the mark that fallback has just set.
  useLayoutEffect(() => {
    marks.current = clearMarks();
    return () => {
      generation.current += 1;
      requestNumber.current += 1;
    };
  }, [videoKey]);

  // ---- What this render shows ----
  const hlsAllowed = (options.hlsEnabled ?? true) && HLS_PLAYBACK_ENABLED;
  const strategy = resolveVideoPlaybackStrategy(video?.type ?? '', state.preferProgressive, hlsAllowed);
  const lockedByCatalogue = !!video && (video.isLocked === true || video.canPlay !== true);
  // A video the catalogue already locks does not enable its detail read, and the gate below then
  // comes from the catalogue alone.
  const detailRead = useGameVideo(videoId, enabled && !!video && !lockedByCatalogue, {
    background: options.background === true,
  });
  const baseGate: VideoGate = lockedByCatalogue ? 'locked' : detailRead.gate;
  // No source is read before the gate is playable, even with `preloadSource`.
  const sourceWanted = (state.playRequested || options.preloadSource === true) && baseGate === 'playable';
  const fixedHeight = state.qualitySelection.mode === 'fixed' ? state.qualitySelection.height : undefined;
  // A fixed height comes from progressive files, so choosing one switches the HLS read off.
  const hlsOn = sourceWanted && strategy.fetchHls && !state.preferProgressive && fixedHeight === undefined;
  // A held refreshed record stands in for the stream read, so a fallback does not read it twice.
  const streamCondition = (strategy.fetchStream || fixedHeight !== undefined) && state.refreshedRecord === null;
  const hlsRead = useVideoHls(videoId, hlsOn);
  const streamRead = useVideoStream(videoId, sourceWanted && streamCondition);
  const sectionsRead = useVideoSections(videoId, state.playRequested && baseGate === 'playable');

  const detail = isRecord(detailRead.data) ? detailRead.data : undefined;
  // A public preview has its progressive files in the detail itself; other videos take them from
  // the stream read.
  const readRecord: ProgressiveVideoRecord | undefined = strategy.isPublicPreview
    ? detail
    : isRecord(streamRead.data)
      ? streamRead.data
      : undefined;
  const progressiveRecord = state.refreshedRecord ?? readRecord;

  // The token is taken when the snapshot key changes, so a silent renewal does not rebuild the source.
  const accessToken = useAuthAccessToken();
  const scope = useQueryUserScope();
  // The key holds 'session' or 'guest' instead of the token. A renewed token leaves it unchanged,
  // while signing in or out, another user scope or a raised `authRevision` changes it.
  const snapshotKey = [videoId, state.authRevision, scope, accessToken ? 'session' : 'guest'].join(':');
  const [tokenSnapshot, setTokenSnapshot] = useState({ key: snapshotKey, token: accessToken });
  const snapshotChanged = tokenSnapshot.key !== snapshotKey;
  const heldToken = snapshotChanged ? accessToken : tokenSnapshot.token;
  // Stored during render, like the fresh state above; `heldToken` already uses the new token in
  // this pass, so the source is not built with the old one first.
  if (snapshotChanged) setTokenSnapshot({ key: snapshotKey, token: accessToken });

  const hlsData = hlsRead.data;
  const useHls = !state.preferProgressive && strategy.fetchHls && fixedHeight === undefined;
  const resolved = useMemo((): PlayableVideo | null => {
    // Everything below depends on the detail, so a missing detail means no source even if another
    // read has already answered.
    if (!detail || !sourceWanted) return null;
    if (fixedHeight !== undefined) {
      return progressiveRecord
        ? resolveVideoSource(detail, { progressiveVideo: progressiveRecord, preferProgressive: true, fixedQualityHeight: fixedHeight })
        : null;
    }
    // Until the HLS answer arrives the result stays null instead of starting progressive files
    // that HLS would soon replace.
    if (useHls) {
      return isRecord(hlsData)
        ? resolveVideoSource(detail, {
            hlsPlayback: hlsData,
            progressiveVideo: readRecord ?? detail,
            hlsHeaders: hlsAuthHeaders(heldToken),
          })
        : null;
    }
    return progressiveRecord ? resolveVideoSource(detail, { progressiveVideo: progressiveRecord, preferProgressive: true }) : null;
  }, [detail, sourceWanted, fixedHeight, progressiveRecord, useHls, hlsData, readRecord, heldToken]);

  // For id 'v1' the first key is 'v1:0:auto:auto'; choosing 720 gives 'v1:0:auto:720', and a later
  // recovery gives 'v1:1:auto:720'. Each change releases the held source.
  const sourceKey = [videoId, state.sourceRevision, state.preferProgressive ? 'progressive' : 'auto', fixedHeight ?? 'auto'].join(':');
  const [heldSource, setHeldSource] = useState<{ key: string; source: VideoSource | null }>({ key: '', source: null });
  // Under an unchanged key, `keepPlayingProgressiveSource` chooses between the held and the newly
  // resolved source; a new key takes the new one directly.
  const source =
    heldSource.key === sourceKey
      ? keepPlayingProgressiveSource(heldSource.source, resolved?.source ?? null)
      : (resolved?.source ?? null);
  // Writes only on a real difference in key or object identity. An unconditional write here would
  // make the render repeat without end.
  if (heldSource.key !== sourceKey || heldSource.source !== source) setHeldSource({ key: sourceKey, source });

  const sourceRevision = state.sourceRevision;
  // Carrying the revision gives the player a new object after a recovery, even when the source
  // itself is the same.
  const playable = useMemo(
    () => (resolved ? { ...resolved, source, sourceRevision } : null),
    [resolved, source, sourceRevision],
  );

  const failures = {
    detail: detailRead.error ?? undefined,
    hls: hlsRead.error ?? undefined,
    stream: streamRead.error ?? undefined,
    fallback: state.fallbackFailure ?? undefined,
  };
  // A login failure in any of the reads, or in the fallback, asks for sign-in; when there are
  // several, the first in this order is reported.
  const loginFailure = [failures.detail, failures.hls, failures.stream, failures.fallback].find(
    (f) => f != null && isLoginRequired(f),
  );
  const accessRefused = isVideoAccessRefused(failures, isForbidden);
  const mediaMissing = !accessRefused && isVideoMediaMissing(failures, isNotFound);
  const readRecordFailure = strategy.isPublicPreview ? failures.detail : failures.stream;
  // A plain HLS failure is left out, since the automatic fallback answers it and reports its own
  // failure through `fallbackFailure`. The progressive read's failure counts once progressive
  // files are preferred.
  const error: unknown =
    accessRefused || mediaMissing
      ? null
      : (loginFailure ?? failures.detail ?? failures.fallback ?? (state.preferProgressive ? readRecordFailure : undefined) ?? null);
  // The order matters: a refusal outranks a login failure, which outranks missing media, and the
  // base gate applies when none of them holds.
  const gate: VideoGate = accessRefused ? 'locked' : loginFailure ? 'loginRequired' : mediaMissing ? 'missing' : baseGate;
  // The stream read counts only while its own condition holds, because a query that is switched
  // off can report pending without loading anything.
  const isPending =
    detailRead.isPending ||
    (sourceWanted &&
      playable === null &&
      ((strategy.fetchHls && fixedHeight === undefined && hlsRead.isPending) || (streamCondition && streamRead.isPending)));

  // ---- Handlers read the latest of everything through one ref ----
  const latest = useRef({
    state,
    strategy,
    source,
    detail,
    loginFailure,
    pathname,
    refetchDetail: detailRead.refetch as () => Promise<RefetchResult>,
    refetchStream: streamRead.refetch as () => Promise<RefetchResult>,
    refetchHls: hlsRead.refetch as () => Promise<RefetchResult>,
    detailFailed: detailRead.isError,
  });
  // Without a dependency list this runs after every commit, so handlers can keep a stable identity
  // and still see the values last shown.
  useLayoutEffect(() => {
    latest.current = {
      state,
      strategy,
      source,
      detail,
      loginFailure,
      pathname,
      refetchDetail: detailRead.refetch as () => Promise<RefetchResult>,
      refetchStream: streamRead.refetch as () => Promise<RefetchResult>,
      refetchHls: hlsRead.refetch as () => Promise<RefetchResult>,
      detailFailed: detailRead.isError,
    };
  });

  const patch = useCallback((change: Partial<ControllerState> | ((s: ControllerState) => Partial<ControllerState>)) => {
    // Merges into the newest state, so several patches in a row add up. A key given as undefined
    // overwrites the old value, which is how notices and the switching key are cleared.
    setState((s) => ({ ...s, ...(typeof change === 'function' ? change(s) : change) }));
  }, [setState]);

  const postNotice = useCallback(
    (tone: VideoQualityNotice['tone'], message: string) => {
      noticeCounter.current += 1;
      patch({ qualityNotice: { id: noticeCounter.current, tone, message } });
    },
    [patch],
  );

  /** The detail for a public preview, else the stream record, read again even while switched off. */
  const rereadProgressive = useCallback(async (): Promise<ProgressiveVideoRecord | null> => {
    const current = latest.current;
    const result = await (current.strategy.isPublicPreview ? current.refetchDetail() : current.refetchStream());
    // The refetch reports failure in its result, so it is thrown here for callers to handle as a
    // rejection.
    if (result.status === 'error') throw result.error;
    return isRecord(result.data) ? (result.data as ProgressiveVideoRecord) : null;
  }, []);

  // Reads the progressive record and then sets it together with `preferProgressive`, so the next
  // render can resolve a source without another stream read. An answer without a record becomes a
  // `ProgressiveUnavailableError`, and a failed read is stored as it came.
  const fallBackToProgressive = useCallback(async () => {
    const gen = generation.current;
    try {
      const record = await rereadProgressive();
      // The video may have changed or the component gone during the read; writing then would put
      // the old record into the new video's state.
      if (gen !== generation.current) return;
      if (!record) patch({ fallbackFailure: new ProgressiveUnavailableError() });
      else patch({ refreshedRecord: record, preferProgressive: true, fallbackFailure: null });
    } catch (failure) {
      if (gen === generation.current) patch({ fallbackFailure: failure });
    }
  }, [patch, rereadProgressive]);

  // Returns to automatic quality and tells the viewer why. Clearing the fallback mark gives HLS,
  // which becomes active again, one new automatic fallback.
  const revert = useCallback(
    (message: string) => {
      marks.current.autoFallback = false;
      postNotice('reverted', message);
      patch({ qualitySelection: { mode: 'auto' }, refreshedRecord: null, preferProgressive: false });
    },
    [patch, postNotice],
  );

  // Automatic fallback after an HLS read failure that is neither refused nor login-required.
  const hlsError = hlsRead.error;
  const autoSelection = fixedHeight === undefined;
  useLayoutEffect(() => {
    if (!hlsError || !autoSelection || isForbidden(hlsError) || isLoginRequired(hlsError)) return;
    // The effect also runs again for a new error object, and the mark stops a second fallback.
    if (marks.current.autoFallback) return;
    marks.current.autoFallback = true;
    void fallBackToProgressive();
  }, [hlsError, autoSelection, fallBackToProgressive]);

  // Stores the position first, then recovers by what was playing. A fixed quality is read again
  // once and then reverted; a progressive source gets one reread; HLS gets either a new token or
  // the fallback to progressive files.
  const onSourceError = useCallback(
    (positionSeconds: number, wasPlaying?: boolean) => {
      const { state: current, source: playing } = latest.current;
      // A caller that does not say whether it was playing keeps the earlier resume choice.
      const resume = wasPlaying ?? current.resumeAfterSwitch;
      patch({ recoveryPosition: positionSeconds, resumeAfterSwitch: resume });
      const gen = generation.current;
      const selection = current.qualitySelection;

      if (selection.mode === 'fixed') {
        // The reread record failed as well, so the fixed choice is given up.
        if (marks.current.fixedReread) {
          revert(FIXED_QUALITY_FAILED_TEXT);
          return;
        }
        marks.current.fixedReread = true;
        rereadProgressive().then(
          (record) => {
            if (gen !== generation.current) return;
            const variant = record ? fixedQualityVariant(record, selection.height) : undefined;
            if (!record || !variant) {
              revert(FIXED_QUALITY_FAILED_TEXT);
              return;
            }
            // The revision, record and height change together, so no render pairs the new record
            // with the old source. The height comes from the variant found, not from the request.
            patch((s) => ({
              sourceRevision: s.sourceRevision + 1,
              refreshedRecord: record,
              qualitySelection: { mode: 'fixed', height: variant.height },
            }));
          },
          () => {
            if (gen === generation.current) revert(FIXED_QUALITY_FAILED_TEXT);
          },
        );
        return;
      }

      if (playing?.contentType !== 'hls') {
        // One reread is allowed until a retry or a new video clears the mark, so a broken file
        // cannot cause endless reads.
        if (marks.current.progressiveReread) return;
        marks.current.progressiveReread = true;
        rereadProgressive().then(
          () => {
            if (gen === generation.current) patch((s) => ({ sourceRevision: s.sourceRevision + 1 }));
          },
          () => undefined,
        );
        return;
      }

      // Judged by the source that failed, not by the present session: renewing a token can help
      // only if one was sent.
      const sentBearer = typeof playing.headers?.Authorization === 'string';
      if (resolveHlsFailureResponse(sentBearer, marks.current.reauthorize) === 'reauthorize') {
        marks.current.reauthorize = true;
        void refreshAccessToken().then(() => {
          if (gen !== generation.current) return;
          // Both revisions are needed: `authRevision` takes the renewed token into the headers,
          // and `sourceRevision` releases the source held with the old one.
          patch((s) => ({ sourceRevision: s.sourceRevision + 1, authRevision: s.authRevision + 1 }));
        });
        return;
      }
      void fallBackToProgressive();
    },
    [fallBackToProgressive, patch, rereadProgressive, revert],
  );

  const selectQuality = useCallback(
    async (option: VideoQualitySelection, snapshot: Pick<VideoPlaybackSnapshot, 'positionSeconds' | 'isPlaying'>) => {
      // Choosing the current quality again succeeds without a read and leaves a running switch
      // untouched.
      if (sameSelection(option, latest.current.state.qualitySelection)) return true;
      requestNumber.current += 1;
      const request = requestNumber.current;
      const gen = generation.current;
      // If 720 is chosen as request 1 and 480 as request 2, the late answer to 720 compares 1 with
      // 2 and changes nothing.
      const isCurrent = () => request === requestNumber.current && gen === generation.current;
      patch({ qualitySwitchingKey: qualityKey(option), qualityNotice: undefined, fallbackFailure: null });
      try {
        if (option.mode === 'auto') {
          // Leaving a fixed quality switches the HLS read on again, so its next failure may fall
          // back once more.
          marks.current.autoFallback = false;
          const hls = await latest.current.refetchHls();
          if (!isCurrent()) return false;
          // Set after the read, so the old source keeps playing meanwhile; the position and play
          // state are those of the moment of choice.
          patch({
            recoveryPosition: snapshot.positionSeconds,
            resumeAfterSwitch: snapshot.isPlaying,
            refreshedRecord: null,
            qualitySelection: { mode: 'auto' },
          });
          marks.current.fixedReread = false;
          if (hls.status !== 'error' && isRecord(hls.data)) {
            marks.current.reauthorize = false;
            patch({ preferProgressive: false });
            return true;
          }
          // This switch falls back itself; the HLS failure must not start a second fallback.
          marks.current.autoFallback = true;
          const record = await rereadProgressive();
          if (!isCurrent()) return false;
          // Ends in the catch below, which posts the error notice and resolves to false.
          if (!record) throw new ProgressiveUnavailableError();
          patch({ refreshedRecord: record, preferProgressive: true });
          return true;
        }
        const record = await rereadProgressive();
        if (!isCurrent()) return false;
        const variant = record ? fixedQualityVariant(record, option.height) : undefined;
        // The menu may list a height the fresh record no longer has. The switch still counts as
        // settled, in automatic mode.
        if (!record || !variant) {
          marks.current.autoFallback = false;
          patch({ qualitySelection: { mode: 'auto' }, refreshedRecord: null, preferProgressive: false });
          postNotice('reverted', QUALITY_GONE_TEXT);
          return true;
        }
        patch({
          recoveryPosition: snapshot.positionSeconds,
          resumeAfterSwitch: snapshot.isPlaying,
          refreshedRecord: record,
          qualitySelection: { mode: 'fixed', height: variant.height },
          preferProgressive: false,
        });
        marks.current.fixedReread = false;
        return true;
      } catch {
        if (!isCurrent()) return false;
        postNotice('error', QUALITY_SWITCH_FAILED_TEXT);
        return false;
      } finally {
        // An overtaken switch leaves the key alone, as it now belongs to the newer one.
        if (isCurrent()) patch({ qualitySwitchingKey: undefined });
      }
    },
    [patch, postNotice, rereadProgressive],
  );

  // A login failure leads to the sign-in screen with the present path to return to. Otherwise the
  // one-shot marks are cleared, so each of those recoveries may run again, and the source in use
  // is read anew.
  const retry = useCallback(() => {
    const current = latest.current;
    if (current.loginFailure != null) {
      router.push({ pathname: SIGN_IN_PATH, params: { returnTo: current.pathname } });
      return;
    }
    marks.current.progressiveReread = false;
    marks.current.reauthorize = false;
    marks.current.autoFallback = false;
    patch({ fallbackFailure: null });
    const gen = generation.current;
    // A failed detail read would otherwise stay failed behind the retry button.
    if (current.detailFailed) void current.refetchDetail();
    // HLS gets a renewed token before its refetch, and both revisions rise so that the new token
    // reaches the source.
    if (!current.state.preferProgressive && current.strategy.fetchHls) {
      void refreshAccessToken().then(() => {
        if (gen !== generation.current) return;
        patch((s) => ({ sourceRevision: s.sourceRevision + 1, authRevision: s.authRevision + 1 }));
        void latest.current.refetchHls();
      });
      return;
    }
    rereadProgressive().then(
      () => {
        if (gen === generation.current) patch((s) => ({ sourceRevision: s.sourceRevision + 1 }));
      },
      () => undefined,
    );
  }, [patch, rereadProgressive]);

  const reportView = useReportVideoView();
  const onPlayingChange = useCallback(
    (isPlaying: boolean) => {
      const { state: current, detail: read } = latest.current;
      if (!isPlaying || marks.current.viewReported || current.videoId === '') return;
      // Marked before the report is sent, so pausing and resuming the same video does not report a
      // second view.
      marks.current.viewReported = true;
      reportView(current.videoId, read);
    },
    [reportView],
  );

  const requestPlay = useCallback(() => patch({ playRequested: true }), [patch]);
  const onAdaptiveQualityChange = useCallback(
    (label: string | null | undefined) => patch({ adaptiveQualityLabel: label ?? undefined }),
    [patch],
  );

  const qualityOptions = useMemo(() => videoQualityOptions(detail), [detail]);

  return {
    gate,
    loginRequired: loginFailure != null,
    detail,
    errorMessage: error != null ? toPersianErrorMessage(error, VIDEO_PLAYBACK_ERROR_TEXT) : undefined,
    isThrottled: isRateLimited(error),
    sections: sectionsRead.data ?? [],
    playable,
    playRequested: state.playRequested,
    isPending,
    error,
    recoveryPosition: state.recoveryPosition,
    resumeAfterSwitch: state.resumeAfterSwitch,
    qualitySelection: state.qualitySelection,
    qualityOptions,
    qualitySwitchingKey: state.qualitySwitchingKey,
    qualityNotice: state.qualityNotice,
    adaptiveQualityLabel: state.adaptiveQualityLabel,
    isAutoFallback: hlsAllowed && fixedHeight === undefined && state.preferProgressive,
    requestPlay,
    retry,
    onSourceError,
    onPlayingChange,
    onAdaptiveQualityChange,
    selectQuality,
  };
}
