/*
 * Drives the character screen through its route against the real investigation store, with rooms
 * made by fixtures. The first group checks what is drawn for each state of the store: not read
 * back, no usable member, a lobby, a started room. The second opens a private paper and then takes
 * the screen away from its reader in different ways. The third reads the props handed to the
 * backdrop as the case moves on. The store is shared by the tests, so `beforeEach` clears its
 * rooms, and the fake app state is put back after each one.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { investigationStore } from '../cooperative/investigation-store';
import { CaseDocumentSheet, RoomAtmosphere } from '../kit';
import { openCharacterScreen } from './__fixtures__/character-routes';
import { clearRooms, fakeAppState, lobbyRoom, nextBeat, passPhone, reachTwist, startedRoom, type StoredRoom } from './__fixtures__/store-room';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/components/ui/theme/use-system-reduced-motion', () => require('../kit/__fixtures__/reduced-motion-switch'));

const CAFE = 'midnight-fog-cafe';
const MANOR = 'last-laugh-mansion';
const NAMES = ['سارا', 'امیر', 'نگار'];
// A memoised component shows up in the rendered tree as the function it wraps.
const ATMOSPHERE = (RoomAtmosphere as unknown as { type: unknown }).type;
/**
 * Gives `undefined` rather than throwing when no backdrop is drawn, so a missing one shows up as a
 * failed `toEqual`.
 */
const atmosphere = () => screen.UNSAFE_root.findAll((n) => n.type === ATMOSPHERE)[0]?.props;
/**
 * The sheet stays mounted whether or not a paper is open; `null` here means that nothing is shown
 * in it.
 */
const sheetFile = () => screen.UNSAFE_getByType(CaseDocumentSheet).props.file;
const openFile = () => fireEvent.press(screen.getByTestId('investigation-open-private'));
/**
 * Member 0 is the one acting in a freshly started room, so by default this is the first paper of
 * the player holding the phone.
 */
const firstPaper = (made: StoredRoom, member = 0) => made.room().packIds[made.memberIds[member]][0];

/**
 * The order matters: the tabs can be pressed only after the sealed file is opened, and the paper's
 * row only after the messages tab is chosen.
 */
function openPaper(made: StoredRoom) {
  openFile();
  fireEvent.press(screen.getByTestId('investigation-character-tab-messages'));
  fireEvent.press(screen.getByTestId(`investigation-doc-${firstPaper(made)}`));
}

let appState: ReturnType<typeof fakeAppState>;

// The promise is returned so that Jest waits for the store to be read back; until then the screen
// would draw its loading page.
beforeAll(() => investigationStore.persist.rehydrate());
beforeEach(async () => {
  // Let the last test's storage writes settle before anything renders.
  await act(async () => undefined);
  // Clearing comes after the wait above, so that a late write from the previous test cannot land
  // on top of the emptied store.
  clearRooms();
  appState = fakeAppState();
});
afterEach(() => appState.restore());

describe('what the screen shows', () => {
  it('loading until the room store is read back', async () => {
    const made = startedRoom(CAFE, NAMES);
    // The store is already read back by `beforeAll`, so the loading state has to be faked by
    // making `hasHydrated` answer false.
    const hydrated = jest.spyOn(investigationStore.persist, 'hasHydrated').mockReturnValue(false);
    openCharacterScreen(made.roomId);
    expect(screen.getByTestId('mystery-loading')).toBeTruthy();
    // The spy goes first; otherwise the store would still claim to be unread after the second
    // rehydration and the loading page would stay.
    hydrated.mockRestore();
    await act(() => investigationStore.persist.rehydrate());
    expect(screen.getByTestId('investigation-sealed-file')).toBeTruthy();
  });

  // Each row breaks a different condition of the screen's guard. In the last one `slice(1)` drops
  // member 0 while the actor entry still names that id, so the lookup among the members finds
  // nobody.
  it.each<[string, (made: StoredRoom) => void]>([
    ['no room has the id', () => clearRooms()],
    ['this phone has no acting member for the room', () => investigationStore.setState({ actors: {} })],
    [
      'the acting member has left the room',
      (made) =>
        investigationStore.setState((s) => ({
          rooms: { [made.roomId]: { ...s.rooms[made.roomId], members: s.rooms[made.roomId].members.slice(1) } },
        })),
    ],
  ])('%s: the not-found page', (_name, spoil) => {
    const made = startedRoom(CAFE, NAMES);
    spoil(made);
    openCharacterScreen(made.roomId);
    expect(screen.getByText('شخصیت شما در این اتاق پیدا نشد')).toBeTruthy();
    expect(screen.getByText(/^شاید این اتاق روی دستگاه دیگری ساخته شده یا پاک شده باشد\./)).toBeTruthy();
  });

  // A lobby room has an acting member but no character yet. It passes the screen's guard, so the
  // bar with the member's name is drawn and only the file's content waits.
  it('a lobby shows the top bar and the waiting line, not the not-found page', () => {
    const made = lobbyRoom(MANOR, NAMES);
    openCharacterScreen(made.roomId);
    expect(screen.getByText('شخصیت من')).toBeTruthy();
    expect(screen.getByText(`${made.item.title} · سارا`)).toBeTruthy();
    expect(screen.getByText('شخصیت شما پس از شروع بازی مشخص می‌شود.')).toBeTruthy();
  });

  it('"?tab=" in the address changes nothing: sealed, and opened on "identity"', () => {
    const made = startedRoom(CAFE, NAMES);
    openCharacterScreen(made.roomId, '?tab=notes');
    expect(screen.getByTestId('investigation-sealed-file')).toBeTruthy();
    openFile();
    expect(screen.getByTestId('investigation-character-tab-identity').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.queryByTestId('investigation-note')).toBeNull();
  });

  it('back with nothing to go back to replaces the screen with the room’s "/play"', () => {
    const made = startedRoom(CAFE, NAMES);
    // The screen is the first route opened here, so there is no history and the back button has to
    // use its fallback address.
    const r = openCharacterScreen(made.roomId);
    fireEvent.press(screen.getByTestId('mystery-back'));
    expect(r.getPathname()).toBe(`/test/murder-mystery/rooms/${made.roomId}/play`);
  });
});

describe('private papers', () => {
  // The screen still remembers the paper together with the id of the member who opened it. After
  // the pass that id no longer matches the acting member, so the sheet gets `null`, and the
  // changed `key` remounts the file, which starts sealed.
  it('open in the sheet; once the phone passes to another member the paper is not shown and their file is sealed', () => {
    const made = startedRoom(CAFE, NAMES);
    openCharacterScreen(made.roomId);
    openPaper(made);
    expect(sheetFile()?.id).toBe(firstPaper(made));
    passPhone(made, made.memberIds[1]);
    expect(sheetFile()).toBeNull();
    expect(screen.getByText('پروندهٔ امیر')).toBeTruthy();
    expect(screen.getByText(`${made.item.title} · امیر`)).toBeTruthy();
  });

  it.each(['background', 'inactive'] as const)('the app turning "%s" closes the sheet and seals the file', (state) => {
    const made = startedRoom(CAFE, NAMES);
    openCharacterScreen(made.roomId);
    openPaper(made);
    appState.change(state);
    expect(sheetFile()).toBeNull();
    expect(screen.getByTestId('investigation-sealed-file')).toBeTruthy();
  });

  it('the sheet’s own close clears it', () => {
    const made = startedRoom(CAFE, NAMES);
    openCharacterScreen(made.roomId);
    openPaper(made);
    // Calling the prop by hand bypasses `fireEvent`, so `act` is needed for the state change to be
    // applied before the next line.
    act(() => screen.UNSAFE_getByType(CaseDocumentSheet).props.onClose());
    expect(sheetFile()).toBeNull();
  });
});

describe('the atmosphere', () => {
  // One beat after the twist the phase reads `renewed`, which shows that the lighting is tied to
  // the current beat and not to the twist having happened.
  it('never breathes, and follows the phase: the twist’s lighting lasts while the twist is the current beat', () => {
    const made = startedRoom(CAFE, NAMES);
    openCharacterScreen(made.roomId);
    expect(atmosphere()).toEqual({ cafe: true, phase: 'introduction', animate: false });
    reachTwist(made);
    expect(atmosphere()).toEqual({ cafe: true, phase: 'twist', animate: false });
    nextBeat(made);
    expect(atmosphere()).toEqual({ cafe: true, phase: 'renewed', animate: false });
  });

  it('a manor room gets the manor artwork', () => {
    const made = startedRoom(MANOR, NAMES);
    openCharacterScreen(made.roomId);
    expect(atmosphere()).toEqual({ cafe: false, phase: 'introduction', animate: false });
  });
});
