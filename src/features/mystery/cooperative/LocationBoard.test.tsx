/*
 * Checks the shared board at two levels: the view functions fed with rooms directly, and the
 * component pressed like a player would. Some component tests use a mock command to see what is
 * sent. Others use live(), which runs the commands through the real rules and keeps the resulting
 * room, so that a proposal can be followed from its votes to the moved character. Moves take two
 * presses, a face and then a place, and the group's votes decide whether the move is entered.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { cafe, investigating, lobby, run, T0 } from './__fixtures__/rooms';
import { mystery } from '../theme';
import { boardPlaces, proposalView } from './board-model';
import { LocationBoard } from './LocationBoard';
import type { InvestigationCommand, InvestigationRoom } from './room';
import { applyInvestigation } from './rules';

/**
 * Two different characters, so a test can tell a replaced selection from a kept one.
 */
const [first, second] = cafe.characters;
const place = cafe.locations[0];

/** The board wired to the rules, as the room screen does it; refusals are collected; `as` hands the phone over. */
function live(start: InvestigationRoom) {
  // Plain variables, not React state: a command changes the room at once, but the screen shows it
  // after refresh() or as().
  let room = start;
  let actorId = 'm0';
  const refusals: string[] = [];
  const command = (c: InvestigationCommand) => {
    // Time stands still at T0, so what changes the room here is the commands and not the clock.
    const result = applyInvestigation(room, cafe, actorId, c, T0, false);
    if (result.ok) room = result.room;
    else refusals.push(result.reason);
  };
  // Builds a new element at each call, so a rerender takes the room and the acting member as they
  // are then.
  const board = () => <LocationBoard room={room} item={cafe} actorId={actorId} command={command} />;
  const view = render(board());
  const refresh = () => view.rerender(board());
  const as = (id: string) => {
    actorId = id;
    refresh();
  };
  // The room is handed out through a function, because each accepted command puts a new object in
  // the variable and a copied reference would go stale.
  return { refusals, refresh, as, room: () => room };
}

/**
 * Finds the place a character stands on by searching each tile for the face inside it, and gives
 * the tile's test ID, or undefined when no tile holds the face.
 */
const tileOf = (characterId: string) =>
  screen.getAllByTestId(/^investigation-place-tile-/).find((tile) => tile.findAll((n) => n.props.testID === `investigation-character-${characterId}`).length > 0)?.props.testID;

describe('the board', () => {
  // The second face takes over the selection from the first, so the proposal must carry the second
  // character. The mock command gives no answer, yet the prompt goes: clearing the selection
  // doesn't wait for a result.
  it('a new room: everyone stands on "نامعلوم" and no place can be pressed without a chosen face', () => {
    const places = boardPlaces(investigating(2), cafe);
    expect(places[0]).toMatchObject({ id: 'unknown', name: 'نامعلوم' });
    expect(places[0].characters.map((c) => c.id)).toEqual(cafe.characters.map((c) => c.id));
    const command = jest.fn();
    render(<LocationBoard room={investigating(2)} item={cafe} actorId="m0" command={command} />);
    expect(screen.getByTestId(`investigation-location-${place.id}`).props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByTestId(`investigation-location-${place.id}`));
    expect(command).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId(`investigation-character-${first.id}`));
    expect(screen.getByText(`مکان پیشنهادی برای ${first.name} را انتخاب کنید.`)).toBeTruthy();
    fireEvent.press(screen.getByTestId(`investigation-character-${second.id}`));
    expect(screen.getByText(`مکان پیشنهادی برای ${second.name} را انتخاب کنید.`)).toBeTruthy();
    fireEvent.press(screen.getByLabelText(`پیشنهاد مکان ${place.name}`));
    expect(command).toHaveBeenCalledWith({ type: 'propose', characterId: second.id, locationId: place.id });
    expect(screen.queryByTestId('investigation-board-prompt')).toBeNull();
  });

  // The character already stands on the unknown place, so the rules refuse the move. The board
  // isn't refreshed in between, so the prompt disappears through the component's own state.
  it('a refused proposal still clears the selection', () => {
    const board = live(investigating(2));
    fireEvent.press(screen.getByTestId(`investigation-character-${first.id}`));
    fireEvent.press(screen.getByTestId('investigation-location-unknown'));
    expect(board.refusals).toEqual(['این جایگذاری همین حالا روی تخته است.']);
    expect(screen.queryByTestId('investigation-board-prompt')).toBeNull();
  });

  // More than half must agree, floor(n / 2) + 1: three members need 2, four need 3, six need 4.
  // The expected digits are Persian, as on the screen.
  it.each([
    [2, '۲'],
    [3, '۲'],
    [4, '۳'],
    [5, '۳'],
    [6, '۴'],
  ])('with %p members the proposal needs %s yes votes', (members, need) => {
    let room = lobby(members);
    // The loop walks the member list as it was at the start, so putting a new room in the variable
    // doesn't disturb it.
    for (const m of room.members) room = run(room, cafe, m.id, { type: 'ready', ready: true });
    room = run(run(room, cafe, 'm0', { type: 'start' }), cafe, 'm0', { type: 'investigate' }, T0, true);
    room = run(room, cafe, 'm0', { type: 'propose', characterId: first.id, locationId: place.id });
    expect(proposalView(room, cafe)?.need).toBe(`پیشنهاد میزبان · ${need} رأی موافق لازم است.`);
  });

  // Proposing is no vote: the host still shows as not having voted. Two members need two yes
  // votes, so one yes against one no leaves the proposal open. When m1 changes the no to a yes,
  // the count reaches two, the character moves and the panel goes. The button to withdraw is there
  // for the proposer and not for m1.
  it('two members: one yes and one no stay open; both yes move the character, lit tile and panel go', () => {
    const board = live(run(investigating(2), cafe, 'm0', { type: 'propose', characterId: first.id, locationId: place.id }));
    expect(screen.getByText(`پیشنهاد: ${first.name} در ${place.name}`)).toBeTruthy();
    expect(screen.getByText(`${first.name} · پیشنهادی، هنوز ثبت نشده`)).toBeTruthy();
    expect(screen.getByTestId(`investigation-place-tile-${place.id}`).props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ borderColor: mystery.primary })]),
    );
    expect(screen.getByText('میزبان: رأی نداده')).toBeTruthy();
    expect(screen.getByText('پس گرفتن پیشنهاد')).toBeTruthy();
    fireEvent.press(screen.getByTestId('investigation-vote-yes'));
    board.as('m1');
    expect(screen.queryByText('پس گرفتن پیشنهاد')).toBeNull();
    fireEvent.press(screen.getByTestId('investigation-vote-no'));
    // The vote has changed the room already; without this the screen would still show m1 as not
    // having voted.
    board.refresh();
    expect(board.room().proposal).not.toBeNull();
    expect(screen.getByText('میزبان: موافق')).toBeTruthy();
    expect(screen.getByText('بازیکن 1: مخالف')).toBeTruthy();
    fireEvent.press(screen.getByTestId('investigation-vote-yes'));
    board.refresh();
    expect(board.refusals).toEqual([]);
    expect(board.room().placements[first.id]).toBe(place.id);
    expect(screen.queryByTestId('investigation-proposal')).toBeNull();
    expect(tileOf(first.id)).toBe(`investigation-place-tile-${place.id}`);
  });

  // Votes are kept by member, so m0's no overwrites the yes and the record has one entry. That
  // single no doesn't end the proposal; the second one, from m1, does, and no placement is
  // written.
  it('yes then no counts once, as no; two no votes close it with the board unchanged', () => {
    let room = run(investigating(2), cafe, 'm0', { type: 'propose', characterId: first.id, locationId: place.id });
    room = run(room, cafe, 'm0', { type: 'placement-vote', proposalId: room.proposal!.id, approve: true });
    room = run(room, cafe, 'm0', { type: 'placement-vote', proposalId: room.proposal!.id, approve: false });
    expect(room.proposal?.votes).toEqual({ m0: false });
    room = run(room, cafe, 'm1', { type: 'placement-vote', proposalId: room.proposal!.id, approve: false });
    expect(room.proposal).toBeNull();
    expect(room.placements[first.id]).toBeUndefined();
  });

  // Two rounds, first to the place and then back. Each round opens a proposal of its own, so the
  // vote reads the ID from the current room. At the end the first place can be proposed again,
  // which would be refused if the character still stood there.
  it('a character can be moved back to "نامعلوم"', () => {
    let room = investigating(2);
    for (const [locationId] of [[place.id], ['unknown']]) {
      room = run(room, cafe, 'm0', { type: 'propose', characterId: first.id, locationId });
      for (const m of ['m0', 'm1']) room = run(room, cafe, m, { type: 'placement-vote', proposalId: room.proposal!.id, approve: true });
    }
    expect(boardPlaces(room, cafe)[0].characters.map((c) => c.id)).toContain(first.id);
    expect(proposalView(run(room, cafe, 'm0', { type: 'propose', characterId: first.id, locationId: place.id }), cafe)?.title).toBe(
      `پیشنهاد: ${first.name} در ${place.name}`,
    );
  });
});
