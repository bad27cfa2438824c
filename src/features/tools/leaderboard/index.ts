export { GamePlaygroundLeaderboardRoute } from './GamePlaygroundLeaderboardRoute';
export { LEADERBOARD_TITLE, LeaderboardScreen, type LeaderboardScreenProps } from './LeaderboardScreen';
export { LeaderboardEntryRow, type LeaderboardEntryRowProps } from './LeaderboardEntryRow';
export { CentredOverlay, Contender, LeaderboardPodium, PlinthDisc, type LeaderboardPodiumProps } from './LeaderboardPodium';
export { captionBounds, discBounds, PODIUM_HEIGHT, PODIUM_WIDTH } from './podium-geometry';
export { avatarForEntry, LEADERBOARD_AVATARS, type LeaderboardAvatar } from './leaderboard-avatars';
export {
  addEntry,
  adjustScore,
  createLeaderboard,
  defaultEntryName,
  formatLeaderboardNumber,
  formatStandings,
  LEADERBOARD_STEP,
  MAX_LEADERBOARD_ENTRIES,
  MAX_LEADERBOARD_SCORE,
  normalizeScoreInput,
  PODIUM_SIZE,
  podiumSlots,
  rankEntries,
  removeEntry,
  renameEntry,
  resetScores,
  SEED_ENTRY_NAMES,
  setEntryAvatar,
  setScore,
  type Leaderboard,
  type LeaderboardEntry,
  type RankedLeaderboardEntry,
} from './leaderboard-model';
export { useCountUp } from './use-count-up';
export { useSettledOrder } from './use-settled-order';
export { CapturePreviewSheet, type CapturePreviewSheetProps } from './capture/CapturePreviewSheet';
export { captureView } from './capture/capture-view';
export { canShareImages, shareCapturedImage } from './capture/image-share';
export { saveCapturedImage } from './capture/photo-library';
export { resolveCaptureNotice } from './capture/capture-notice';
export type { CaptureAction, CapturedImage, CaptureNotice, CaptureResult } from './capture/capture-types';
export { LEADERBOARD_WARMUP } from './leaderboard-warmup';
