/*
 * Checks the end of a case, first as data and then on screen. Finished rooms are made by playing
 * the real commands up to the last vote, not by setting the stage by hand. The revealView tests
 * look at the solved flag and the table of places; the rest mount the reveal in a test router, to
 * read its text and to see where its exit button leads. Expected names and texts come from the
 * case itself, so they follow its content.
 */
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { cafe, investigating, run } from './__fixtures__/rooms';
import { revealView } from './conclusion-model';
import { GroupReveal } from './GroupReveal';
import type { InvestigationRoom } from './room';

/**
 * The innocent must be a suspect too, because the accusation is played through the real rules. The
 * detective is the first character who isn't one.
 */
const killer = cafe.characters.find((c) => c.id === cafe.solution.killerId)!;
const innocent = cafe.characters.find((c) => c.suspect && c.id !== killer.id)!;
const detective = cafe.characters.find((c) => !c.suspect)!;

/**
 * The order matters: conclude, then accuse, then one approval from each member with the same
 * suspect and reason as the proposal. With two members both votes are needed, so the second
 * approval opens the reveal.
 */
function revealedAccusing(accusedId: string): InvestigationRoom {
  const reason = 'دلیل گروه';
  let room = run(investigating(2), cafe, 'm0', { type: 'conclude' });
  room = run(room, cafe, 'm0', { type: 'accuse', accusedId, reason });
  // The loop keeps walking the member list it started with, although room is replaced on each
  // pass.
  for (const m of room.members) room = run(room, cafe, m.id, { type: 'approve-conclusion', accusedId, reason, approve: true });
  return room;
}

describe('revealView', () => {
  it.each([
    ['the killer', killer.id, true],
    ['another suspect', innocent.id, false],
  ])('accusing %s (%s): solved %p', (_name, accused, solved) => {
    expect(revealView(revealedAccusing(accused), cafe).solved).toBe(solved);
  });

  it('an unplaced character and one placed at "unknown" both read "نامعلوم"; the detective has a row', () => {
    // The detective is left out of this pair so that it can serve as the character with no
    // placement at all.
    const [placed, atUnknown] = cafe.characters.filter((c) => c.id !== detective.id);
    const place = cafe.locations[0];
    const room = { ...revealedAccusing(killer.id), placements: { [placed.id]: place.id, [atUnknown.id]: 'unknown' } };
    const rows = revealView(room, cafe).rows;
    expect(rows.map((r) => r.id)).toEqual(cafe.characters.map((c) => c.id));
    const row = (id: string) => rows.find((r) => r.id === id)!;
    expect(row(placed.id).groupPlace).toBe(place.name);
    expect(row(atUnknown.id).groupPlace).toBe('نامعلوم');
    expect(row(detective.id).groupPlace).toBe('نامعلوم');
    // The true place is looked up by id, and an id that matches no location falls back to the same
    // word for unknown.
    const trueId = cafe.solution.placements[detective.id];
    expect(row(detective.id).truePlace).toBe(cafe.locations.find((l) => l.id === trueId)?.name ?? 'نامعلوم');
  });
});

describe('GroupReveal', () => {
  // Starts directly on the reveal route, with a one-line catalogue as the only other screen, so
  // the tests can tell which of the two is showing.
  const open = (room: InvestigationRoom) =>
    renderRouter(
      {
        'test/murder-mystery/index': () => <Text>فهرست پرونده‌ها</Text>,
        'test/murder-mystery/rooms/[roomId]/reveal': () => <GroupReveal room={room} item={cafe} />,
      },
      { initialUrl: '/test/murder-mystery/rooms/room-1/reveal' },
    );

  // Both outcomes must name the killer and show the motive; only the headline depends on whom the
  // group accused.
  it.each([
    [killer.id, 'معما را درست حل کردید'],
    [innocent.id, 'حقیقت با نظریهٔ گروه فرق داشت'],
  ])('accusing %s: %s, the killer named, every character, the night and the clues', (accused, headline) => {
    open(revealedAccusing(accused));
    expect(screen.getByText(headline)).toBeTruthy();
    expect(screen.getByText(`عامل جنایت: ${killer.name}`)).toBeTruthy();
    expect(screen.getByText(cafe.solution.motive)).toBeTruthy();
    expect(screen.getByTestId(`investigation-reveal-row-${detective.id}`)).toBeTruthy();
    const first = cafe.solution.reconstruction[0];
    expect(screen.getByText(`${first.time} · ${first.text}`)).toBeTruthy();
    const clue = cafe.solution.clueExplanations[0];
    expect(screen.getByText(clue.text)).toBeTruthy();
  });

  it('"پرونده‌های دیگر" leaves every copy of the room: back from the catalogue never returns to it', () => {
    const room = revealedAccusing(killer.id);
    const view = renderRouter(
      {
        // The stack gives the test a real history in which the same room can lie twice, one copy
        // over the other.
        _layout: () => <Stack screenOptions={{ headerShown: false }} />,
        'test/murder-mystery/index': () => <Text>فهرست پرونده‌ها</Text>,
        'test/murder-mystery/cases/[caseId]/index': () => <Text>صفحهٔ پرونده</Text>,
        'test/murder-mystery/rooms/[roomId]/index': () => <GroupReveal room={room} item={cafe} />,
      },
      { initialUrl: '/test/murder-mystery/cases/midnight-fog-cafe' },
    );
    act(() => router.push('/test/murder-mystery/rooms/room-1'));
    // The second push is deliberate: with the case page below, an exit that replaced just the top
    // screen would leave the first copy of the room one step back.
    act(() => router.push('/test/murder-mystery/rooms/room-1'));
    // Screens further down the stack can stay mounted, so the button may be found more than once;
    // the last match is the one on top.
    fireEvent.press(screen.getAllByTestId('investigation-other-cases').at(-1)!);
    expect(view.getPathname()).toBe('/test/murder-mystery');
    act(() => {
      // Having nothing to go back to is also a good result, so the step is skipped then and the
      // path is checked either way.
      if (router.canGoBack()) router.back();
    });
    expect(view.getPathname()).not.toMatch(/rooms/);
  });

  // The simple case with one copy of the room: the catalogue must be showing and the reveal must
  // be gone from the tree, not merely covered.
  it('"پرونده‌های دیگر" replaces the room with the catalogue', () => {
    const view = open(revealedAccusing(killer.id));
    fireEvent.press(screen.getByTestId('investigation-other-cases'));
    expect(view.getPathname()).toBe('/test/murder-mystery');
    expect(screen.getByText('فهرست پرونده‌ها')).toBeTruthy();
    expect(screen.queryByTestId('investigation-reveal')).toBeNull();
  });
});
