// Game video playback: the rules, the video reads, the playback controller,
// watch progress, the HLS ladder and the player kit's shared pieces.
export * from './playback-rules';
export { scopePlayerSourceHeaders } from './hls-bearer-scope';
export {
  applyVideoViewReport,
  sortVideoSections,
  useGameVideo,
  useReportVideoView,
  useVideoHls,
  useVideoSections,
  useVideoStream,
} from './video-reads';
export {
  FIXED_QUALITY_FAILED_TEXT,
  HERO_TEASER_MAX_HEIGHT,
  HERO_TEASER_PLAYBACK,
  ProgressiveUnavailableError,
  QUALITY_GONE_TEXT,
  QUALITY_SWITCH_FAILED_TEXT,
  playerQualityProps,
  useRemoteVideoPlayback,
  VIDEO_PLAYBACK_ERROR_TEXT,
} from './use-remote-video-playback';
export type {
  RemoteVideoPlayback,
  RemoteVideoPlaybackOptions,
  RemoteVideoTarget,
  VideoQualityNotice,
} from './use-remote-video-playback';
export {
  clearWatchProgress,
  getResumePosition,
  MAX_PENDING_WATCH_PROGRESS,
  MAX_WATCH_PROGRESS_ENTRIES,
  mergeWatchProgress,
  MIN_RESUME_POSITION_SECONDS,
  useWatchProgressStore,
  WATCH_COMPLETE_RATIO,
  WATCH_PROGRESS_SAVE_INTERVAL_MS,
  WATCH_PROGRESS_STORE_KEY,
} from './watch-progress-store';
export type { PendingWatchProgress, WatchProgressEntry, WatchProgressState } from './watch-progress-store';
export { resendWatchProgress, useWatchProgress } from './use-watch-progress';
export type { WatchProgressReporter } from './use-watch-progress';
export { hlsLadderRung, useHlsQualityLadder } from './hls-quality-ladder';
export type { HlsQualityLadder, HlsRung } from './hls-quality-ladder';
export { useActiveVideoPlayerId, useActiveVideoStore, useExclusivePlayback } from './exclusive-playback';
export { describeDurationFa, formatTimecode } from './timecodes';
export { restoreVideoPlaybackSnapshot } from './playback-snapshot';
export type { RestorablePlayer, VideoPlaybackSnapshot } from './playback-snapshot';
export { VideoStatePanel } from './VideoStatePanel';
export type { VideoStatePanelProps } from './VideoStatePanel';
export { clamp } from '@/utils/clamp';
