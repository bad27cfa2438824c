export * from './cooperative-case';
export * from './room';
export * from './rules';
export * from './timeline';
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
