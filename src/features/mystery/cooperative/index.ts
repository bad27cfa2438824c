export * from './cooperative-case';
export * from './room';
export * from './rules';
export * from './timeline';
export { formatClock } from '@/utils/clock';
export { DeskAction, EvidenceDesk, playgroundMotion, type DeskActionProps, type EvidenceDeskProps } from './EvidenceDesk';
export { DockAction, type DockActionProps } from './DockAction';
export { dockView, PlayDock } from './PlayDock';
export { LocationBoard } from './LocationBoard';
export { PhaseClock, type PhaseClockProps } from './PhaseClock';
export { PlayClocks, type PlayClocksProps } from './PlayClocks';
export { PlayHeader, type PlayHeaderProps } from './PlayHeader';
export { PlayReadiness } from './PlayReadiness';
export { DocumentLibraryIntro, SharedCaseDocuments, type SharedCaseDocumentsProps } from './SharedCaseDocuments';
export { useNow } from './use-now';
export { CooperativeRoomScreen, ROOM_NOT_FOUND_DETAIL, ROOM_NOT_FOUND_TITLE, type CooperativeRoomScreenProps } from './CooperativeRoomScreen';
export { HANDOVER_TITLE, HandoverSheet, type HandoverSheetProps } from './HandoverSheet';
export { INVITE_COPIED_MESSAGE, InvestigatorLobby } from './InvestigatorLobby';
export { inviteShareMessage, lobbyView, type LobbyMemberLine, type LobbyView } from './lobby-model';
export { PassPhone, type PassPhoneProps } from './PassPhone';
export * from './room-layout';
export { RoomBackdrop, type RoomBackdropProps } from './RoomBackdrop';
export { ROOM_PULSE_MS, useRoomPulse } from './use-room-pulse';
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
