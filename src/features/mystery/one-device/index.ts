export * from './clock';
export * from './room';
export * from './rules';
export * from './room-readers';
export * from './beats';
export * from './demo';
export { isRoom, readRoom } from './read-back';
export { ROOM_NOT_HERE_TITLE, WithMysteryRoom, type WithMysteryRoomProps } from './WithMysteryRoom';
export {
  AUTOPILOT_FIRST_TICK_MS,
  AUTOPILOT_RELEASE_GRACE_MS,
  createMysteryStore,
  DEMO_LOG_LIMIT,
  memberKey,
  MYSTERY_STORE_KEY,
  MYSTERY_STORE_VERSION,
  mysterySelect,
  mysteryStore,
  PULSE_BEAT_LIMIT,
  retainAutopilot,
  useMysteryActiveRooms,
  useMysteryActorId,
  useMysteryAutopilot,
  useMysteryDemoLog,
  useMysteryHydrated,
  useMysteryLastRoom,
  useMysteryMissions,
  useMysteryNote,
  useMysteryPhaseChange,
  useMysteryProfileName,
  useMysteryRoom,
  useMysteryStore,
  useMysterySuspicion,
  type DemoLogEntry,
  type DemoStepActionResult,
  type JoinByCodeResult,
  type MissionMark,
  type MysteryActionResult,
  type MysteryState,
  type MysteryStore,
  type MysteryStoreOptions,
  type PhaseChangeMark,
  type SuspicionMark,
} from './store';
