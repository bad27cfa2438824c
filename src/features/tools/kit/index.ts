export {
  adjustTimer,
  clampTimerDuration,
  formatTimerTime,
  getAlarmScheduleMs,
  getFinalCountdownSecond,
  getTimerEndingPhase,
  getTimerSignedRemaining,
  getTimerSnapshot,
  initialTimerState,
  MAX_TIMER_DURATION_MS,
  MIN_TIMER_DURATION_MS,
  parseTimerDuration,
  pauseTimer,
  reconcileTimer,
  replaceTimerNotification,
  resetTimer,
  selectTimerDuration,
  startTimer,
  TIMER_ADJUSTMENT_MS,
  TIMER_DURATION_RANGE_ERROR,
  TIMER_DURATION_TOO_SHORT_ERROR,
  TIMER_ENDING,
  type TimerDurationParse,
  type TimerEndingPhase,
  type TimerNotificationScheduler,
  type TimerSnapshot,
  type TimerState,
  type TimerStatus,
} from './countdown';
export {
  CLOCK_TOOL_MODE_STORAGE_KEY,
  CLOCK_TOOL_STORAGE_VERSION,
  getClockToolStorage,
  migrateLegacyClockToolStorage,
  STOPWATCH_TOOL_STORAGE_KEY,
  TIMER_TOOL_STORAGE_KEY,
  type ClockToolMode,
  type StopwatchLap,
  type StopwatchState,
  type StopwatchStatus,
} from './clock-tool-storage';
export { createGuardedStorage, type GuardedPersistStorage } from './guarded-storage';
export { useTimerToolStore, type TimerChange, type TimerToolStoreState } from './timer-tool-store';
export { ActiveTimerToolRuntime, type ActiveTimerToolRuntimeProps } from './ActiveTimerToolRuntime';
export { TimerToolRuntime, type TimerToolRuntimeProps } from './TimerToolRuntime';
export {
  defaultNotesWall,
  defaultTimerState,
  ensureNotesWall,
  PARTY_TOOLS_RECOVERY_NOTICE,
  sanitizePartyToolsState,
  type Leaderboard,
  type LeaderboardEntry,
  type PartyNote,
  type PersistedPartyTools,
  type ScoreEvent,
  type ScoreParticipant,
  type ScoreSession,
} from './party-tools-sanitize';
export {
  PARTY_TOOLS_STORAGE_KEY,
  PARTY_TOOLS_STORAGE_VERSION,
  useActiveScoreSession,
  useLeaderboard,
  useNotesWall,
  usePartyToolsHydrated,
  usePartyToolsRecoveryNotice,
  usePartyToolsStore,
  useTimerState,
  useToolHapticsEnabled,
  useToolShakeEnabled,
  useToolSoundEnabled,
  type PartyToolsState,
} from './party-tools-store';
export { configurePartyToolAudioSession, PARTY_TOOL_AUDIO_MODE } from './audio-mode';
export { FEEDBACK_SOUNDS, FEEDBACK_VOLUMES, type FeedbackSoundName } from './feedback-sounds';
export { useSoundKit, type SoundKit, type SoundSources, type SoundVolumes } from './sound-kit';
export type { ToolPicture, ToolWarmup } from './tool-warmup-list';
export { useToolsWarmup } from './use-tools-warmup';
export { useGameFeedback, type GameFeedback } from './game-feedback';
export { gamePlaygroundPath } from '@/utils/game-paths';
export { runToolBack, toolBackStep, type ToolBackOptions, type ToolBackRouter, type ToolBackStep } from './tool-back';
export {
  PlaygroundToolRouteFrame,
  PRODUCT_NAME,
  TOOL_NAVIGATION_MISSING_MESSAGE,
  ToolNavigationProvider,
  toolPageTitle,
  useGoBackToTools,
  type PlaygroundToolRouteFrameProps,
  type ToolNavigationContextValue,
} from './tool-navigation';
export { TOOL_LAYOUT_MISSING_FALLBACK_MESSAGE, ToolScreenLayout, type ToolScreenLayoutProps } from './ToolScreenLayout';
export { HeaderControl } from './HeaderControl';
export { PartyToolSoundToggle, type PartyToolToggleProps } from './PartyToolSoundToggle';
export { PartyToolShakeToggle } from './PartyToolShakeToggle';
export { shakeToggleLook, soundToggleLook, TOOL_TOGGLE_LABELS, type ToolToggleLook } from './tool-toggle-looks';
export { TOOL_STAGE_DEFAULTS, toolStageHeight } from './tool-stage-height';
export { usePartyToolKeepAwake } from './use-party-tool-keep-awake';
export {
  createToolShakeDetector,
  loadShakeSource,
  subscribeToToolShake,
  TOOL_SHAKE_ACCELERATION_DELTA,
  TOOL_SHAKE_COOLDOWN_MS,
  TOOL_SHAKE_SAMPLE_INTERVAL_MS,
  type AccelerometerSample,
  type ShakeSource,
  type ShakeSourceLoader,
  type ShakeSubscription,
} from './tool-shake';
export { useToolShakeGesture } from './use-tool-shake-gesture';
export {
  fireHaptic,
  playgroundSoundSources,
  playgroundSoundVolumes,
  usePlaygroundSounds,
  useToolHaptics,
  useToolSounds,
  type PlaygroundSoundName,
  type ToolHaptics,
  type ToolSounds,
} from './tool-feedback';
export {
  createGameToolBackgroundLayers,
  GAME_TOOL_BACKGROUND,
  GAME_TOOL_BACKGROUND_TONES,
  type GameToolBackgroundTone,
} from './game-tool-background';
export { GameToolBackground, type GameToolBackgroundProps } from './GameToolBackground';
export {
  ToolActionHint,
  toolActionHintLabel,
  ToolGameIconMark,
  type ToolActionHintProps,
  type ToolGameIconName,
} from './ToolActionHint';
export { TOOL_RESULT_FADE_MS, ToolResult } from './ToolResult';
export { NoFocusOnPress } from './NoFocusOnPress';
export { ToolResultLiveRegion, type ToolResultLiveRegionProps } from './ToolResultLiveRegion';
export { announceToolResult } from './announce-tool-result';
export { TOOL_RESULT_ANNOUNCEMENT_PREFIX, toolResultAnnouncement } from './tool-result-text';
export { PlaygroundCanvas, preloadPlaygroundCanvas } from './PlaygroundCanvas';
export { createStageMotion, useStageMotion, type StageMotion, type StageMotionSource } from './stage-motion';
export {
  DEFAULT_PLAYGROUND_CAMERA,
  PLAYGROUND_FRAMELOOP,
  type PlaygroundCamera,
  type PlaygroundCanvasProps,
  type PlaygroundRuntime,
} from './playground-canvas-settings';
export {
  PLAYGROUND_PAGE_HEADER_INITIAL_HEIGHT,
  PLAYGROUND_PAGE_HEADER_TOP_INSET,
  PLAYGROUND_SECTION_GAP,
  PLAYGROUND_SIDE_PADDING,
  PLAYGROUND_TOP_GAP,
  PLAYGROUND_WIDTH_BREAKPOINTS,
  playgroundBottomPadding,
  playgroundColumnMaxWidth,
  playgroundColumnWidth,
  playgroundTileRadius,
} from './playground-layout';
export { createKeyedToolStore, keyedEntry, readKeyedEntries, type KeyedToolState, type KeyedToolStoreOptions } from './keyed-tool-store';
export { isPlainObject, isText, isWholeNumber } from './value-guards';
