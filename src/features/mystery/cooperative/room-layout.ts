// What the cooperative room screen lays out for a room: which places show, what the top bar says, which panel
// fills the scrolling area. Pure, so each stage and tab is checked without rendering.
import type { CooperativeCase } from './cooperative-case';
import type { InvestigationCommand, InvestigationRoom, InvestigationStage } from './room';
import { stageLabels } from './rules';

export const ROOM_TABS = [
  { id: 'case', label: 'پرونده' },
  { id: 'documents', label: 'مدارک' },
  { id: 'board', label: 'تخته' },
] as const;

export type RoomTab = (typeof ROOM_TABS)[number]['id'];

/** What the room screen hands each panel that acts on the room. */
export interface RoomPanelProps {
  readonly room: InvestigationRoom;
  readonly item: CooperativeCase;
  readonly actorId: string;
  /** Sends one command for this room as the acting member; a refusal shows its reason as a warning toast. */
  readonly command: (command: InvestigationCommand) => void;
}

/** Below this window height the room, its header and its clocks draw compact. */
export const ROOM_COMPACT_HEIGHT = 600;
export const isRoomCompact = (height: number) => height < ROOM_COMPACT_HEIGHT;

export type StageContent = 'lobby' | 'desk' | 'documents' | 'board-notice' | 'board' | 'conclusion' | 'reveal';

export function stageContent(stage: InvestigationStage, tab: RoomTab): StageContent {
  switch (stage) {
    case 'lobby':
      return 'lobby';
    case 'conclusion':
      return 'conclusion';
    case 'reveal':
      return 'reveal';
    default:
      if (tab === 'case') return 'desk';
      if (tab === 'documents') return 'documents';
      return stage === 'briefing' ? 'board-notice' : 'board';
  }
}

/**
 * Which scrolling area the stage reads in: a new one starts at its top. The lobby, the play and the reveal
 * each get their own, so the reveal never opens where the conclusion was scrolled to.
 */
export function roomScrollKey(stage: InvestigationStage): 'lobby' | 'play' | 'reveal' {
  if (stage === 'lobby') return 'lobby';
  return stage === 'reveal' ? 'reveal' : 'play';
}

/** The room's scrolling area: 16 round its content, 8 between its children. */
export const ROOM_SCROLL_PADDING = 16;
export const ROOM_SCROLL_GAP = 8;

/**
 * Where a newly chosen tab opens: at its own top, just under the pinned tabs, once the reader has scrolled the
 * header away (`headerHeight` tall, the first child of the area); nearer the top the area stays where it is.
 */
export function tabsScrollY(currentY: number, headerHeight: number): number {
  return Math.max(0, Math.min(currentY, ROOM_SCROLL_PADDING + headerHeight + ROOM_SCROLL_GAP));
}

export interface RoomPlaces {
  readonly playHeader: boolean;
  readonly tabs: boolean;
  /** The review of a past phase leads the scrolling area and the stage content stays mounted, hidden. */
  readonly review: boolean;
  readonly content: StageContent;
  readonly bottomBar: 'none' | 'dock' | 'return';
  /** The clocks stand in the title's place of the top bar. */
  readonly clocksInTitle: boolean;
}

export function roomPlaces(stage: InvestigationStage, tab: RoomTab, review: boolean, compact: boolean): RoomPlaces {
  const inLobby = stage === 'lobby';
  const playing = stage === 'briefing' || stage === 'investigation';
  return {
    playHeader: !inLobby,
    tabs: !review && playing,
    review,
    content: stageContent(stage, tab),
    bottomBar: inLobby ? 'none' : review ? 'return' : 'dock',
    clocksInTitle: compact && !inLobby,
  };
}

/** The top bar's texts: the stage's name, and the case with the member holding the phone. */
export function roomTopBar(
  room: InvestigationRoom,
  item: CooperativeCase,
  actorName: string,
  compact: boolean,
): { title: string; subtitle: string } {
  const playing = room.stage === 'briefing' || room.stage === 'investigation';
  const beat = playing && room.play ? item.beats[room.play.beatIndex] : undefined;
  return {
    title: stageLabels[room.stage],
    subtitle: compact && beat ? beat.title : `${item.title} · ${actorName}`,
  };
}
