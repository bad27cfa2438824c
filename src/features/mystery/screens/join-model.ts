// What the join screen finds for an invite code among the rooms of this device.
import { INVESTIGATOR_LIMIT, type InvestigationRoom } from '../cooperative';

/** The room an invite code names: codes are kept in capitals, so case and outer spaces do not matter. */
export function inviteRoom(rooms: Readonly<Record<string, InvestigationRoom>>, code: string | undefined): InvestigationRoom | undefined {
  const wanted = typeof code === 'string' ? code.trim().toUpperCase() : '';
  if (!wanted) return undefined;
  return Object.values(rooms).find((room) => room.code === wanted);
}

/** Why nobody more can join, or null while the room takes players. */
export function joinNotice(room: Pick<InvestigationRoom, 'stage' | 'members'>): string | null {
  if (room.stage !== 'lobby') return 'پرونده شروع شده و اعضای این دور ثابت‌اند.';
  if (room.members.length >= INVESTIGATOR_LIMIT) return 'اتاق شش بازیکن دارد و پر است.';
  return null;
}
