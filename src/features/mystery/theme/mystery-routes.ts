// Every address of the murder mystery. Only these builders know where the tree lives; screens navigate
// through them, never with a hand-written path.
import { encodePathSegment } from '@/utils/path-segment';

export const MYSTERY_BASE = '/test/murder-mystery';

/** The app's own link scheme: the part after it is a route path without its leading "/". */
const APP_SCHEME = 'tovreka://';

// Each id or code becomes one encoded path segment, so an odd value ("a/b", "x?y") cannot reach another
// route; the content's own ids (lower-case words, base-36 ids with "-", six capitals) come out unchanged.
const seg = encodePathSegment;

export const mysteryHref = {
  catalog: MYSTERY_BASE,
  case: (caseId: string) => `${MYSTERY_BASE}/cases/${seg(caseId)}`,
  setup: (caseId: string) => `${MYSTERY_BASE}/cases/${seg(caseId)}/setup`,
  join: (code: string) => `${MYSTERY_BASE}/join/${seg(code)}`,
  lobby: (roomId: string) => `${MYSTERY_BASE}/rooms/${seg(roomId)}`,
  dossier: (roomId: string, tab?: string) =>
    `${MYSTERY_BASE}/rooms/${seg(roomId)}/dossier${tab ? `?tab=${encodeURIComponent(tab)}` : ''}`,
  play: (roomId: string) => `${MYSTERY_BASE}/rooms/${seg(roomId)}/play`,
  night: (roomId: string) => `${MYSTERY_BASE}/rooms/${seg(roomId)}/night`,
  vote: (roomId: string) => `${MYSTERY_BASE}/rooms/${seg(roomId)}/vote`,
  reveal: (roomId: string) => `${MYSTERY_BASE}/rooms/${seg(roomId)}/reveal`,
  solo: (caseId: string) => `${MYSTERY_BASE}/solo/${seg(caseId)}`,
  soloFile: (caseId: string, docId: string) => `${MYSTERY_BASE}/solo/${seg(caseId)}/files/${seg(docId)}`,
} as const;

/** The link that opens the join screen of a room: the code as its last segment, case kept as given. */
export function inviteLink(code: string): string {
  return `${APP_SCHEME}${mysteryHref.join(code).slice(1)}`;
}

/** The fields of an older-engine room that decide its route. */
export interface PhasedRoom {
  readonly id: string;
  readonly phase: string;
}

/** The route of an older-engine room's current phase; any phase outside the table plays. */
export function roomHomeHref(room: PhasedRoom): string {
  switch (room.phase) {
    case 'lobby':
      return mysteryHref.lobby(room.id);
    case 'private-reading':
      return mysteryHref.dossier(room.id);
    case 'accusation':
    case 'runoff':
      return mysteryHref.vote(room.id);
    case 'reveal':
    case 'completed':
      return mysteryHref.reveal(room.id);
    default:
      return mysteryHref.play(room.id);
  }
}
