/*
 * Checks what the catalogue derives from the stored rooms and the filter, and how a duration is
 * written. Rooms are built from the lobby fixture with their own id, case and stage, then keyed by
 * id in the order given, which deriveCatalog takes as the order of creation. The filter tests use
 * no rooms, and the room tests look at the open list, the shorter continue list and the set of
 * active cases side by side.
 */
import { cafe, lobby, mansion } from '../cooperative/__fixtures__/rooms';
import type { InvestigationRoom, InvestigationStage } from '../cooperative';
import { deriveCatalog } from './catalog-derivation';
import { formatDuration } from '../kit/format-duration';

/** A room of a case in a stage, under its own id. */
const room = (id: string, caseId: string, stage: InvestigationStage): InvestigationRoom => ({
  ...lobby(1, caseId === mansion.id ? mansion : cafe, id),
  stage,
});
/**
 * Ids must not be whole numbers, since an object lists such keys first and the creation order
 * would be lost.
 */
const store = (...rooms: InvestigationRoom[]) => Object.fromEntries(rooms.map((r) => [r.id, r]));
const ids = (items: readonly { id: string }[]) => items.map((item) => item.id);

describe('the catalogue’s cases by filter', () => {
  it.each([
    ['all', ['midnight-fog-cafe', 'last-laugh-mansion', 'night-express', 'snowbound-lodge']],
    ['quick', ['midnight-fog-cafe', 'snowbound-lodge']],
    ['advanced', ['last-laugh-mansion', 'night-express']],
  ] as const)('%s shows %j', (filter, shown) => {
    expect(ids(deriveCatalog({}, filter).shownCases)).toEqual(shown);
  });
});

describe('open rooms', () => {
  it('with no rooms there is nothing to continue and no case in progress', () => {
    const view = deriveCatalog({}, 'all');
    expect(view.continueRooms).toEqual([]);
    expect(view.activeCaseIds.size).toBe(0);
  });

  it('five open rooms: the last four created, oldest first, while the oldest still marks its case', () => {
    const rooms = store(
      room('lz01-a', mansion.id, 'investigation'),
      room('lz02-b', cafe.id, 'lobby'),
      room('lz03-c', cafe.id, 'briefing'),
      room('lz04-d', cafe.id, 'conclusion'),
      room('lz05-e', cafe.id, 'investigation'),
    );
    const view = deriveCatalog(rooms, 'all');
    // Five open rooms against a limit of four drop lz01-a, the first created.
    expect(ids(view.continueRooms)).toEqual(['lz02-b', 'lz03-c', 'lz04-d', 'lz05-e']);
    // lz01-a is the mansion's only room, so its case is still marked because the set is built from
    // all open rooms, before the cut. Both sides are sorted since the order of the set is of no
    // interest here.
    expect([...view.activeCaseIds].sort()).toEqual([cafe.id, mansion.id].sort());
  });

  it('two open rooms of one case are two entries', () => {
    const view = deriveCatalog(store(room('r1', cafe.id, 'lobby'), room('r2', cafe.id, 'investigation')), 'quick');
    expect(ids(view.continueRooms)).toEqual(['r1', 'r2']);
    // Both rooms stay in the list, while the set folds their equal case ids into one.
    expect([...view.activeCaseIds]).toEqual([cafe.id]);
  });

  it.each([
    ['every room revealed: nothing open', [room('r1', cafe.id, 'reveal'), room('r2', mansion.id, 'reveal')], [], []],
    ['a revealed room beside an open one', [room('r1', cafe.id, 'reveal'), room('r2', mansion.id, 'lobby')], ['r2'], [mansion.id]],
  ])('%s', (_name, rooms, open, active) => {
    const view = deriveCatalog(store(...rooms), 'all');
    expect(ids(view.openRooms)).toEqual(open);
    // With fewer rooms than the limit, the continue list equals the open list.
    expect(ids(view.continueRooms)).toEqual(open);
    expect([...view.activeCaseIds]).toEqual(active);
  });
});

describe('formatDuration', () => {
  it.each([
    [{ min: 30, max: 40 }, '۳۰ تا ۴۰ دقیقه'],
    [{ min: 60, max: 75 }, '۶۰ تا ۷۵ دقیقه'],
    [{ min: 5, max: 120 }, '۵ تا ۱۲۰ دقیقه'],
  ])('%j reads %s', (range, text) => {
    expect(formatDuration(range)).toBe(text);
  });
});
