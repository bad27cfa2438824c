export * from './cooperative-case';
export * from './room';
export * from './rules';
export * from './timeline';
export {
  CODE_LETTERS,
  INVESTIGATION_STORE_KEY,
  INVESTIGATION_STORE_VERSION,
  SEAT_TONES,
  createInvestigationStore,
  investigationStore,
  useInvestigationHydrated,
  useInvestigationNote,
  useInvestigationRoom,
  useInvestigationRooms,
  useInvestigationStore,
  useInvestigatorId,
  type CommandResult,
  type InvestigationState,
  type InvestigationStore,
  type JoinResult,
} from './investigation-store';
