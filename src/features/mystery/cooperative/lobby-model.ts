// What the lobby shows for a room and the member holding the phone.
import { inviteLink } from '../theme';
import type { InvestigationRoom } from './room';
import { INVESTIGATOR_LIMIT } from './rules';

export interface LobbyMemberLine {
  readonly id: string;
  readonly name: string;
  readonly ready: boolean;
}

export interface LobbyView {
  readonly members: readonly LobbyMemberLine[];
  readonly actorReady: boolean;
  readonly isHost: boolean;
  readonly canStart: boolean;
  readonly joinFull: boolean;
}

const YOU = ' · شما';

export function lobbyView(room: InvestigationRoom, actorId: string): LobbyView {
  const actor = room.members.find((m) => m.id === actorId);
  return {
    members: room.members.map((m) => ({ id: m.id, name: m.id === actorId ? `${m.name}${YOU}` : m.name, ready: m.ready })),
    actorReady: actor?.ready ?? false,
    isHost: actorId === room.hostId,
    canStart: room.members.length >= 2 && room.members.every((m) => m.ready),
    joinFull: room.members.length >= INVESTIGATOR_LIMIT,
  };
}

/** The invite as the share sheet carries it: the case and code, the link, the device note. */
export function inviteShareMessage(code: string): string {
  return [`پروندهٔ گروهی توورکا · کد ${code}`, inviteLink(code), 'نسخهٔ آزمایشی: فقط روی دستگاه سازنده'].join('\n');
}
