/*
 * Checks a player's private file through the real character screen and the real investigation
 * store: when it is dealt, when it seals itself, how the note is kept, how the twist's message is
 * marked read, and which role sees which block. Most tests build a room, open the screen for it
 * and then act through buttons or the store, reading the result from the screen. The room in use
 * is kept in one shared variable that must be set before the screen opens or the note helper runs.
 * The last two tests render a single section by itself, for data that is given to it directly.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Keyboard } from 'react-native';

import { investigationStore } from '../cooperative/investigation-store';
import { ownCharacter } from '../cooperative/rules';
import { coverAndReturn, openCharacterScreen } from './__fixtures__/character-routes';
import {
  clearRooms,
  fakeAppState,
  lobbyRoom,
  nextBeat,
  reachTwist,
  startedRoom,
  startRoom,
  type StoredRoom,
} from './__fixtures__/store-room';
import { MessagesSection, PeopleSection } from './PrivateFileSections';
import { render } from '@testing-library/react-native';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/components/ui/theme/use-system-reduced-motion', () => require('../kit/__fixtures__/reduced-motion-switch'));

const CAFE = 'midnight-fog-cafe';
const NAMES = ['سارا', 'امیر', 'نگار'];
const tab = (id: string) => screen.getByTestId(`investigation-character-tab-${id}`);
/**
 * A tab without a selected state counts as not selected.
 */
const selected = (id: string) => tab(id).props.accessibilityState?.selected === true;
const openFile = () => fireEvent.press(screen.getByTestId('investigation-open-private'));
/**
 * Works only while the file is open, as the tabs are not rendered under the cover and the lookup
 * would throw.
 */
const choose = (id: string) => fireEvent.press(tab(id));
const unreadDot = () => screen.queryByTestId('investigation-character-tab-messages-unread');
/**
 * Reads the store directly. Notes are keyed by room and member together, and this one belongs to
 * the room's first member.
 */
const note = () => investigationStore.getState().notes[`${made.roomId}:${made.memberIds[0]}`];

/**
 * Set by a describe's beforeEach or by the test itself, never here, so each test gets its own
 * room.
 */
let made: StoredRoom;
let appState: ReturnType<typeof fakeAppState>;
let dismiss: jest.SpyInstance;

// Returns the result of rehydrating, so Jest waits if it is a promise and no test starts with
// stored state still loading.
beforeAll(() => investigationStore.persist.rehydrate());
beforeEach(async () => {
  // Let the last test's storage writes settle before anything renders.
  await act(async () => undefined);
  clearRooms();
  appState = fakeAppState();
  // Replaced by a stub so that tests can count the calls and look at the screen at the moment of
  // the call.
  dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
});
afterEach(() => {
  appState.restore();
  dismiss.mockRestore();
});

describe('before and after the deal', () => {
  it('in the lobby only the waiting line; once the host starts, the cover names the member', () => {
    made = lobbyRoom(CAFE, NAMES);
    openCharacterScreen(made.roomId);
    expect(screen.getByText('شخصیت شما پس از شروع بازی مشخص می‌شود.')).toBeTruthy();
    expect(screen.queryByTestId('investigation-sealed-file')).toBeNull();
    expect(screen.queryByTestId('investigation-character-tab-identity')).toBeNull();
    // Starts the game while the screen is already mounted, so the waiting line must give way to
    // the cover through the store's update alone.
    startRoom(made);
    expect(screen.getByTestId('investigation-sealed-file')).toBeTruthy();
    expect(screen.getByText('پروندهٔ سارا')).toBeTruthy();
    expect(screen.queryByText('شخصیت شما پس از شروع بازی مشخص می‌شود.')).toBeNull();
  });
});

describe('sealing', () => {
  beforeEach(() => {
    made = startedRoom(CAFE, NAMES);
    openCharacterScreen(made.roomId);
  });

  it('opens on "identity"; a tab change hides the keyboard before the tab changes, and opens the body at its top', () => {
    openFile();
    expect(selected('identity')).toBe(true);
    expect(screen.getByTestId('investigation-dossier-hero')).toBeTruthy();
    // Holds, for each dismissal, whether "identity" was still the selected tab when the keyboard
    // was told to hide. A single true proves both the order and that it happened once.
    const identityWhenDismissed: boolean[] = [];
    dismiss.mockImplementation(() => identityWhenDismissed.push(selected('identity')));
    choose('speech');
    // Back to a plain stub, so that later dismissals add nothing to the list.
    dismiss.mockImplementation(() => undefined);
    expect(identityWhenDismissed).toEqual([true]);
    expect(selected('speech')).toBe(true);
    expect(screen.getByText('معرفی من به جمع')).toBeTruthy();
    // Only the chosen tab's content is built.
    expect(screen.queryByTestId('investigation-dossier-hero')).toBeNull();
    expect(screen.getByTestId('investigation-character-body').props.keyboardShouldPersistTaps).toBe('handled');
  });

  // Each way of sealing is a function, not a value, because appState and the screen exist only
  // once the hooks have run.
  it.each<[string, () => void]>([
    ['the app goes to the background', () => appState.change('background')],
    ['the app turns "inactive"', () => appState.change('inactive')],
    ['another screen covers it', coverAndReturn],
    ['"پوشاندن فایل خصوصی" is pressed', () => fireEvent.press(screen.getByTestId('investigation-conceal-private'))],
  ])('%s: keyboard hidden, file sealed, and it opens again on "identity" with the note kept', (_name, seal) => {
    openFile();
    choose('notes');
    fireEvent.changeText(screen.getByTestId('investigation-note'), 'پالتوی خیس مال کیست؟');
    // Choosing the notes tab has already hidden the keyboard once. Without this clear, the check
    // after sealing would pass on that earlier call.
    dismiss.mockClear();
    seal();
    expect(dismiss).toHaveBeenCalled();
    expect(screen.getByTestId('investigation-sealed-file')).toBeTruthy();
    expect(screen.queryByTestId('investigation-note')).toBeNull();
    openFile();
    expect(selected('identity')).toBe(true);
    choose('notes');
    // Sealing resets the tab but leaves the note alone, since its text lives in the store and not
    // in the component.
    expect(screen.getByTestId('investigation-note').props.value).toBe('پالتوی خیس مال کیست؟');
  });

  it('"active" seals nothing', () => {
    openFile();
    choose('night');
    appState.change('active');
    expect(selected('night')).toBe(true);
  });

  it('the note writes through on every change, stops at 4000 characters and shows what the store holds', () => {
    openFile();
    choose('notes');
    const field = screen.getByTestId('investigation-note');
    expect(field.props.maxLength).toBe(4000);
    fireEvent.changeText(field, 'ا');
    expect(note()).toBe('ا');
    // The fired event bypasses the native field's maxLength, so 4100 characters do reach the
    // handler and the cut to 4000 has to come from code.
    fireEvent.changeText(field, 'ب'.repeat(4100));
    expect(note()).toHaveLength(4000);
    // Changes the note behind the field's back; a field with its own copy of the text would go on
    // showing the old one.
    act(() => investigationStore.getState().note(made.roomId, 'از جای دیگر'));
    expect(screen.getByTestId('investigation-note').props.value).toBe('از جای دیگر');
  });
});

describe('the twist’s message', () => {
  // The store's real command, taken before any test swaps it, so that it can be wrapped and later
  // put back.
  const command = investigationStore.getState().command;
  // Passes each command on to the real one while recording it, so the room still changes as usual.
  const sent = jest.fn(command);
  // The command is the second argument, after the room id; other command types are left out of the
  // count.
  const reads = () => sent.mock.calls.filter(([, c]) => c.type === 'read-private-update').length;

  beforeEach(() => {
    sent.mockClear();
    made = startedRoom(CAFE, NAMES);
    // Put in place once the room has started, so the log begins with what the test itself does.
    investigationStore.setState({ command: sent });
    openCharacterScreen(made.roomId);
  });
  afterEach(() => investigationStore.setState({ command }));

  it('before the twist: no dot, "پیام داستان هنوز نرسیده" and the member’s papers', () => {
    openFile();
    choose('messages');
    expect(unreadDot()).toBeNull();
    expect(screen.getByText('پیام داستان هنوز نرسیده')).toBeTruthy();
    // The first paper dealt to this member; it must be listed even though no message has come.
    const [first] = made.room().packIds[made.memberIds[0]];
    expect(screen.getByTestId(`investigation-doc-${first}`)).toBeTruthy();
    expect(screen.queryByTestId('investigation-read-update')).toBeNull();
  });

  it('reached while "people" is open, the dot is on "messages" at once; read once, dot and button go, also after sealing', () => {
    openFile();
    choose('people');
    // Happens while another tab is open, so the dot has to appear without a tab change or a new
    // mount.
    reachTwist(made);
    expect(selected('people')).toBe(true);
    expect(unreadDot()).toBeTruthy();
    expect(tab('messages').props.accessibilityLabel).toMatch(/، پیام تازه$/);
    choose('messages');
    expect(screen.getByText('پیام تازهٔ من')).toBeTruthy();
    const role = ownCharacter(made.room(), made.item, made.memberIds[0]);
    // With no role the search is for "?", so the test fails on a missing text instead of on a
    // crash.
    expect(screen.getByText(role?.twist.title ?? '?')).toBeTruthy();
    expect(screen.getByLabelText(`تصویر پیام خصوصی: ${role?.twist.title}`)).toBeTruthy();
    // Opening the tab marks nothing.
    expect(reads()).toBe(0);
    fireEvent.press(screen.getByTestId('investigation-read-update'));
    expect(reads()).toBe(1);
    expect(unreadDot()).toBeNull();
    expect(screen.queryByTestId('investigation-read-update')).toBeNull();
    expect(screen.getByText('پیام پیچ داستان')).toBeTruthy();
    // Sealing and reopening resets the file's own state, so a dot that stays away shows that the
    // read mark is held outside it.
    fireEvent.press(screen.getByTestId('investigation-conceal-private'));
    openFile();
    expect(unreadDot()).toBeNull();
    choose('messages');
    expect(screen.getByText('پیام پیچ داستان')).toBeTruthy();
    expect(reads()).toBe(1);
  });

  it('the sealed cover never tells that a message waits', () => {
    reachTwist(made);
    expect(screen.getByTestId('investigation-sealed-file')).toBeTruthy();
    expect(screen.queryByText('پیام تازهٔ من')).toBeNull();
    expect(screen.queryByText(/پیام تازه/)).toBeNull();
    expect(unreadDot()).toBeNull();
  });

  it('a refused read leaves the message unread, and says nothing', () => {
    reachTwist(made);
    openFile();
    choose('messages');
    // Refuses one command only. It is set after the steps that lead here, right before the press,
    // so the read is the command it catches.
    sent.mockImplementationOnce(() => ({ ok: false, reason: 'نسخهٔ این پرونده تغییر کرده؛ یک اتاق تازه بسازید.' }));
    fireEvent.press(screen.getByTestId('investigation-read-update'));
    expect(reads()).toBe(1);
    expect(screen.getByText('پیام تازهٔ من')).toBeTruthy();
    expect(unreadDot()).toBeTruthy();
  });

  it('stays after the twist’s beat has passed', () => {
    reachTwist(made);
    // Moves on one beat past the twist; an unread message must not vanish with the beat that
    // brought it.
    nextBeat(made);
    openFile();
    expect(unreadDot()).toBeTruthy();
  });
});

describe('who the file belongs to', () => {
  it('only the killer’s file has the danger block, only the detective’s the detective block', () => {
    made = startedRoom(CAFE, ['سارا', 'امیر', 'نگار', 'رضا', 'مینا', 'کاوه']);
    openCharacterScreen(made.roomId);
    const seen = made.memberIds.map((id) => {
      // Makes each member the acting player in turn. openFile needs the cover's button, so this
      // also relies on the file being sealed again when the actor changes.
      act(() => investigationStore.getState().testActor(made.roomId, id));
      openFile();
      const role = ownCharacter(made.room(), made.item, id);
      return {
        killer: role?.isKiller,
        detective: role?.kind === 'detective',
        killerBlock: Boolean(screen.queryByTestId('investigation-killer-details')),
        detectiveBlock: Boolean(screen.queryByTestId('investigation-detective-details')),
      };
    });
    // Compares each file with itself crosswise: the killer flag must equal the killer block and
    // likewise for the detective. A block missing from its owner fails as surely as one shown to
    // somebody else.
    for (const file of seen) expect(file).toEqual({ killer: file.killerBlock, detective: file.detectiveBlock, killerBlock: file.killer, detectiveBlock: file.detective });
    // Guards the loop above, which would also pass if no role had either flag and no block were
    // ever shown.
    expect(seen.filter((f) => f.killerBlock)).toHaveLength(1);
    expect(seen.filter((f) => f.detectiveBlock)).toHaveLength(1);
  });

  it('a member without papers reads "فایل‌ها پس از شروع دور تقسیم می‌شوند."', () => {
    // Leaves out the twist and passes no papers, so only the empty line can stand in the papers'
    // place.
    render(<MessagesSection unread={false} packs={[]} onRead={jest.fn()} onOpen={jest.fn()} />);
    expect(screen.getByText('فایل‌ها پس از شروع دور تقسیم می‌شوند.')).toBeTruthy();
    expect(screen.queryByText('باز کردن سند')).toBeNull();
  });

  it('a relationship naming no character of the case shows nothing', () => {
    made = startedRoom(CAFE, NAMES);
    const role = ownCharacter(made.room(), made.item, made.memberIds[0]);
    if (!role) throw new Error('no role');
    // Its id matches no character, while its texts are unique enough to be searched for.
    const stray = { characterId: 'nobody', note: 'یادداشت بی‌صاحب', askThem: 'پرسش بی‌صاحب' };
    render(<PeopleSection role={{ ...role, relationships: [...role.relationships, stray] }} item={made.item} />);
    expect(screen.queryByText('یادداشت بی‌صاحب')).toBeNull();
    expect(screen.queryByText('پرسش بی‌صاحب')).toBeNull();
    // The count equals the role's own relationships, so the stray one was dropped and none of the
    // real ones went with it.
    expect(screen.getAllByTestId(/^investigation-relation-/)).toHaveLength(role.relationships.length);
  });
});
