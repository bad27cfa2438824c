import { filterMysteryCases, type CaseFilter, type MysteryCase } from '../content';
import type { InvestigationRoom } from '../cooperative';

/** How many open rooms the continue block lists at most. */
export const CONTINUE_LIMIT = 4;

export type CatalogView = {
  /** Every stored room not yet revealed, in the order the rooms were created. */
  readonly openRooms: readonly InvestigationRoom[];
  /** Cases with an open room, also those whose room is not in the continue list. */
  readonly activeCaseIds: ReadonlySet<string>;
  readonly shownCases: readonly MysteryCase[];
  /** The most recently created open rooms, oldest of them first. */
  readonly continueRooms: readonly InvestigationRoom[];
};

/** What the catalogue shows for the stored rooms and the mode filter. */
export function deriveCatalog(
  rooms: Readonly<Record<string, InvestigationRoom>>,
  filter: CaseFilter,
): CatalogView {
  const openRooms = Object.values(rooms).filter((room) => room.stage !== 'reveal');
  return {
    openRooms,
    activeCaseIds: new Set(openRooms.map((room) => room.caseId)),
    shownCases: filterMysteryCases(filter),
    continueRooms: openRooms.slice(-CONTINUE_LIMIT),
  };
}
