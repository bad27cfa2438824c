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
export { TimerToolRuntime } from './TimerToolRuntime';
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
export { useGameFeedback, type GameFeedback } from './game-feedback';
