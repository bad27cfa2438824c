/*
 * Checks the pure layout functions of the room screen with plain values and fixture rooms, without
 * rendering. The tables pair a stage and a tab with the content, bars and scrolling area they must
 * give, and the later cases cover the top bar's texts and the scroll position of a newly opened
 * tab. Stage decides first: the tab matters only in the briefing and the investigation.
 */
import { cafe, investigating, lobby, run, started } from './__fixtures__/rooms';
import { isRoomCompact, roomPlaces, roomScrollKey, roomTopBar, stageContent, tabsScrollY, type RoomTab } from './room-layout';
import type { InvestigationStage } from './room';

const TABS: RoomTab[] = ['case', 'documents', 'board'];

describe('the room’s places', () => {
  // The lobby, conclusion and reveal rows use differing tabs to show that the tab is ignored
  // there. The board is the one place where briefing and investigation differ: a notice first, the
  // board itself later.
  it.each<[InvestigationStage, RoomTab, string]>([
    ['lobby', 'case', 'lobby'],
    ['lobby', 'board', 'lobby'],
    ['briefing', 'case', 'desk'],
    ['briefing', 'documents', 'documents'],
    ['briefing', 'board', 'board-notice'],
    ['investigation', 'case', 'desk'],
    ['investigation', 'documents', 'documents'],
    ['investigation', 'board', 'board'],
    ['conclusion', 'board', 'conclusion'],
    ['reveal', 'documents', 'reveal'],
  ])('%s on the %s tab shows the %s', (stage, tab, content) => {
    expect(stageContent(stage, tab)).toBe(content);
  });

  it.each<[InvestigationStage, boolean, boolean, string]>([
    ['lobby', false, false, 'none'],
    ['briefing', true, true, 'dock'],
    ['investigation', true, true, 'dock'],
    ['conclusion', true, false, 'dock'],
    ['reveal', true, false, 'dock'],
  ])('%s: header %s, tabs %s, bottom bar %s', (stage, header, tabs, bottom) => {
    // Looping over the tabs shows that the header, the tabs and the bottom bar follow from the
    // stage alone.
    for (const tab of TABS) {
      expect(roomPlaces(stage, tab, false, false)).toMatchObject({ playHeader: header, tabs, bottomBar: bottom, review: false });
    }
  });

  it('a review hides the tabs and puts the return bar in the dock’s place', () => {
    // The content is still the board during a review, because the stage content stays mounted
    // behind it.
    expect(roomPlaces('investigation', 'board', true, false)).toMatchObject({ tabs: false, review: true, bottomBar: 'return', content: 'board' });
  });

  it('is compact below 600: 599 is, 600 is not', () => {
    // The comparison is strict, so the limit itself already counts as a normal height.
    expect([isRoomCompact(599), isRoomCompact(600)]).toEqual([true, false]);
  });

  it('the clocks take the title’s place only when compact and out of the lobby', () => {
    expect(roomPlaces('lobby', 'case', false, true).clocksInTitle).toBe(false);
    expect(roomPlaces('briefing', 'case', false, true).clocksInTitle).toBe(true);
    expect(roomPlaces('briefing', 'case', false, false).clocksInTitle).toBe(false);
  });
});

describe('the room’s top bar', () => {
  // The conclusion is reached with shortcuts on and the default time; each room stands in the
  // stage its row names.
  const cases = [
    ['the lobby', lobby(2), 'جمع شدن بازیکنان'],
    ['the briefing', started(2), 'آشنایی با پرونده'],
    ['the investigation', investigating(2), 'گفتگو و بازسازی'],
    ['the conclusion', run(investigating(2), cafe, 'm0', { type: 'conclude' }, undefined, true), 'نتیجه‌گیری گروه'],
  ] as const;

  it.each(cases)('in %s: the stage, and the case with the member’s name', (_name, room, title) => {
    expect(roomTopBar(room, cafe, 'میزبان', false)).toEqual({ title, subtitle: `${cafe.title} · میزبان` });
  });

  // Both halves matter: the lobby has no current beat, so the compact form falls back to the case
  // and the name there.
  it('compact in play, the subtitle is the current beat’s title; compact in the lobby it stays the case and name', () => {
    const room = investigating(2);
    expect(roomTopBar(room, cafe, 'میزبان', true).subtitle).toBe(cafe.beats[room.play!.beatIndex].title);
    expect(roomTopBar(lobby(2), cafe, 'میزبان', true)).toEqual({ title: 'جمع شدن بازیکنان', subtitle: `${cafe.title} · میزبان` });
  });
});

describe('the room’s scrolling area', () => {
  // Briefing, investigation and conclusion share one key, so moving between them keeps the scroll
  // position.
  it.each<[InvestigationStage, string]>([
    ['lobby', 'lobby'],
    ['briefing', 'play'],
    ['investigation', 'play'],
    ['conclusion', 'play'],
    ['reveal', 'reveal'],
  ])('%s reads in the %s area; the reveal gets its own, so it opens at its top', (stage, key) => {
    expect(roomScrollKey(stage)).toBe(key);
  });
});

describe('where a new tab opens', () => {
  // The header (here 180 tall) scrolls away; the pinned tabs begin at 16 + 180 + 8 = 204.
  it.each([
    ['near the top, the area stays', 60, 60],
    ['with the header scrolled away, just under the pinned tabs', 900, 204],
    ['exactly there, it stays', 204, 204],
    ['at the very top', 0, 0],
  ])('%s', (_name, current, expected) => {
    // The result is the smaller of the current position and 204: 60 stays 60, while 900 comes back
    // to 204.
    expect(tabsScrollY(current, 180)).toBe(expected);
  });
});
