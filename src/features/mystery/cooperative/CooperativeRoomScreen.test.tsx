/*
 * Mounts the room screen in a test router and checks it through what is drawn, the acting member
 * in the store and the props of the backdrop and sheets. A test fills the investigation store
 * first and then opens a path; the screen takes the room id from that path and looks up room and
 * actor by it. Presses run through the real store, so a changed label or member shows that the
 * command reached the store and came back to the screen. The store is rehydrated once before the
 * tests and emptied after each one.
 */
import { Stack, useLocalSearchParams } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { toast } from '@/components/ui/feedback';

import { CaseDocumentSheet, MysterySheet } from '../kit';
import { cafe, lobby, run, started } from './__fixtures__/rooms';
import { CooperativeRoomScreen } from './CooperativeRoomScreen';
import { investigationStore } from './investigation-store';
import type { InvestigationRoom } from './room';
import { RoomBackdrop } from './RoomBackdrop';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/components/ui/theme/use-system-reduced-motion', () => require('../kit/__fixtures__/reduced-motion-switch'));

/**
 * Takes the id from the `[roomId]` part of the path. An absent `initialTab` goes on as undefined,
 * so the screen's own default applies.
 */
function RoomRoute({ initialTab }: { initialTab?: 'board' }) {
  const { roomId } = useLocalSearchParams<{ roomId: string }>();
  return <CooperativeRoomScreen roomId={roomId} initialTab={initialTab} />;
}

/**
 * The keys are route files as the router would find them. The two room routes differ just in the
 * tab they open on, and the case page is there so that back has a real path to land on.
 */
const routes = {
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  'test/murder-mystery/index': () => <Text>فهرست پرونده‌ها</Text>,
  'test/murder-mystery/cases/[caseId]/index': () => <Text>صفحهٔ پرونده</Text>,
  'test/murder-mystery/rooms/[roomId]/index': () => <RoomRoute />,
  'test/murder-mystery/rooms/[roomId]/night': () => <RoomRoute initialTab="board" />,
};

/**
 * Replaces both maps whole, so no room or actor from an earlier call remains; null empties them.
 * Room and actor share the room's own id as key, and `act` lets a mounted screen take the change
 * before the call returns.
 */
function storeRoom(room: InvestigationRoom | null, actorId = 'm0') {
  act(() => {
    investigationStore.setState({
      rooms: room ? { [room.id]: room } : {},
      actors: room ? { [room.id]: actorId } : {},
    });
  });
}

// Started now, so the pulses of the screen bring no beat during a test.
const briefing = () => started(2, cafe, Date.now());
const open = (path = '/test/murder-mystery/rooms/room-1') => renderRouter(routes, { initialUrl: path });
/**
 * Reads the store itself, so a test can tell a changed actor from a merely changed screen.
 */
const actorOf = (roomId = 'room-1') => investigationStore.getState().actors[roomId];
/**
 * Its `animate` prop is where the screen's rule for pausing motion can be seen from outside.
 */
const backdrop = () => screen.UNSAFE_getByType(RoomBackdrop).props;

// Until the store counts as hydrated the screen draws its loading page. The call's result is
// returned, so Jest waits for it if it is a promise.
beforeAll(() => investigationStore.persist.rehydrate());
afterEach(() => storeRoom(null));

describe('the room screen’s pages', () => {
  // Three ways to the same page. "constructor" is a name that plain objects inherit, so a lookup
  // that took inherited properties would find a function there instead of no room. In the last row
  // the room exists, but m9 is not one of its members.
  it.each<[string, string, InvestigationRoom | null, string]>([
    ['no room has the id', '/test/murder-mystery/rooms/room-1', null, 'm0'],
    ['the id is "constructor"', '/test/murder-mystery/rooms/constructor', lobby(2), 'm0'],
    ['the member acting here is not in the room', '/test/murder-mystery/rooms/room-1', lobby(2), 'm9'],
  ])('%s: the not-found page', (_name, path, room, actor) => {
    storeRoom(room, actor);
    open(path);
    expect(screen.getByText('این اتاق گروهی پیدا نشد')).toBeTruthy();
    // Matches just the opening sentence of the detail, so the wording after it can change without
    // breaking this test.
    expect(screen.getByText(/^اتاق‌های نسخهٔ نقش‌آفرینی به روند تازه منتقل نمی‌شوند\./)).toBeTruthy();
  });

  it('the lobby: its stage as title, the case and member as subtitle, no tabs and no dock', () => {
    storeRoom(lobby(2));
    open();
    expect(screen.getByTestId('investigation-lobby')).toBeTruthy();
    expect(screen.getByText('جمع شدن بازیکنان')).toBeTruthy();
    expect(screen.getByText(`${cafe.title} · میزبان`)).toBeTruthy();
    // `queryBy` gives null for a missing element where `getBy` would throw, so absence is checked
    // with it here.
    expect(screen.queryByTestId('investigation-tab-case')).toBeNull();
    expect(screen.queryByTestId('investigation-action-dock')).toBeNull();
    // With nothing open and the route focused, the backdrop moves even in the lobby, whose phase
    // already counts as the introduction.
    expect(backdrop()).toMatchObject({ cafe: true, phase: 'introduction', animate: true });
  });

  it('the briefing: header, tabs and dock; a tab press selects it', () => {
    storeRoom(briefing());
    open();
    expect(screen.getByText('آشنایی با پرونده')).toBeTruthy();
    expect(screen.getByTestId('investigation-timeline')).toBeTruthy();
    expect(screen.getByTestId('investigation-action-dock')).toBeTruthy();
    expect(screen.getByTestId('investigation-current-activity')).toBeTruthy();
    // The tab row passes `aria-selected`; the rendered element carries it as
    // `accessibilityState.selected`.
    expect(screen.getByTestId('investigation-tab-case').props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(screen.getByTestId('investigation-tab-documents'));
    expect(screen.getByTestId('investigation-document-count')).toBeTruthy();
    expect(screen.getByTestId('investigation-tab-documents').props.accessibilityState).toMatchObject({ selected: true });
  });

  it('the night path opens on the board: in the briefing its notice, whose button leads to the case tab', () => {
    storeRoom(briefing());
    open('/test/murder-mystery/rooms/room-1/night');
    // The board tab can be selected before the investigation starts, but its place is then taken
    // by this notice.
    expect(screen.getByText('تخته با آغاز بررسی فعال می‌شود.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'رفتن به معرفی پرونده' }));
    expect(screen.getByTestId('investigation-tab-case').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByTestId('investigation-current-activity')).toBeTruthy();
  });

  it('back goes to the room’s case page when there is nothing to go back to', () => {
    storeRoom(lobby(2));
    // The opened path is the sole entry in the history, so back has to take the fallback, which is
    // built from the room's case id.
    const r = open();
    fireEvent.press(screen.getByTestId('mystery-back'));
    expect(r.getPathname()).toBe('/test/murder-mystery/cases/midnight-fog-cafe');
  });
});

describe('commands', () => {
  it('a refused command shows the store’s reason, word for word, as a warning toast', () => {
    const warning = jest.spyOn(toast, 'warning').mockImplementation(() => undefined);
    // The screen finds the case by id alone, so a room with version 999 still opens in its lobby.
    // The version matters first when a command reaches the store, which refuses it.
    storeRoom({ ...lobby(2), caseVersion: 999 });
    open();
    fireEvent.press(screen.getByRole('button', { name: 'آماده‌ام' }));
    expect(warning).toHaveBeenCalledWith('نسخهٔ این پرونده تغییر کرده؛ یک اتاق تازه بسازید.');
    warning.mockRestore();
  });

  it('an accepted command shows nothing and the lobby follows the room', () => {
    const warning = jest.spyOn(toast, 'warning').mockImplementation(() => undefined);
    storeRoom(lobby(2));
    open();
    fireEvent.press(screen.getByRole('button', { name: 'آماده‌ام' }));
    // The label flips because the stored room changed and the screen read it again; the screen
    // keeps no ready flag of its own.
    expect(screen.getByRole('button', { name: 'هنوز آماده نیستم' })).toBeTruthy();
    expect(warning).not.toHaveBeenCalled();
    warning.mockRestore();
  });
});

describe('the play panels in their places', () => {
  // Started now, so the pulses bring no beat while a test runs.
  const investigatingNow = () => run(started(2, cafe, Date.now()), cafe, 'm0', { type: 'investigate' }, Date.now(), true);

  it('a completed phase’s tab opens its review in place of the tabs and the dock; the current tab and the return bar come back', () => {
    storeRoom(investigatingNow());
    open();
    // The accepted `investigate` command has put the introduction behind the group, so its step
    // opens a review.
    fireEvent.press(screen.getByTestId('investigation-step-introduction'));
    expect(screen.queryByTestId('investigation-tab-case')).toBeNull();
    expect(screen.queryByTestId('investigation-action-dock')).toBeNull();
    expect(screen.getByText('مرور مرحلهٔ معرفی')).toBeTruthy();
    expect(screen.getByTestId('investigation-step-introduction').props.accessibilityState).toMatchObject({ selected: true });
    // Clues is the phase being played, and choosing the current phase clears the review instead of
    // opening one.
    fireEvent.press(screen.getByTestId('investigation-step-clues'));
    expect(screen.getByTestId('investigation-tab-case')).toBeTruthy();
    expect(screen.queryByTestId('investigation-phase-review')).toBeNull();
    // The second round leaves by the return bar with a paper still open, which shows that
    // returning closes the paper as well as the review.
    fireEvent.press(screen.getByTestId('investigation-step-introduction'));
    fireEvent.press(screen.getByTestId(`investigation-doc-review-${cafe.beats[0].id}`));
    expect(screen.UNSAFE_getByType(CaseDocumentSheet).props.file).toMatchObject({ id: `review-${cafe.beats[0].id}` });
    fireEvent.press(screen.getByTestId('investigation-return-current'));
    expect(screen.UNSAFE_getByType(CaseDocumentSheet).props.file).toBeNull();
    expect(screen.getByTestId('investigation-action-dock')).toBeTruthy();
    expect(screen.queryByTestId('investigation-phase-review')).toBeNull();
  });

  it('the desk opens the events and the guide sheets, each closing back to none', async () => {
    storeRoom(investigatingNow());
    open();
    // Reads `visible` from the mounted sheets as a pair, events first and guide second. A closed
    // sheet is still in the tree, so looking for its presence would not tell open from closed.
    const shown = () =>
      ['investigation-events-sheet', 'investigation-guide-sheet'].map(
        (id) => screen.UNSAFE_getAllByType(MysterySheet).find((sheet) => sheet.props.testID === id)?.props.visible,
      );
    expect(shown()).toEqual([false, false]);
    fireEvent.press(screen.getByTestId('investigation-history'));
    expect(shown()).toEqual([true, false]);
    expect(screen.getAllByTestId('investigation-event-beat').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('investigation-events-sheet-header-close'));
    await waitFor(() => expect(shown()).toEqual([false, false]));
    // The guide opens after the events have closed; the screen holds one panel value, so opening
    // one never leaves the other open.
    fireEvent.press(screen.getByTestId('investigation-hint'));
    expect(shown()).toEqual([false, true]);
  });

  it('the desk’s paper opens in the sheet, the board control switches to the board tab', () => {
    storeRoom(investigatingNow());
    open();
    fireEvent.press(screen.getByTestId('investigation-desk-dossier'));
    expect(screen.UNSAFE_getByType(CaseDocumentSheet).props.file).toMatchObject({ id: 'brief' });
    fireEvent.press(screen.getByRole('button', { name: 'تختهٔ بررسی' }));
    expect(screen.getByTestId('investigation-board')).toBeTruthy();
    // Switching tab also closes the paper opened from the desk two presses before.
    expect(screen.UNSAFE_getByType(CaseDocumentSheet).props.file).toBeNull();
  });
});

describe('passing the phone', () => {
  // Opens the member list and picks a name, which leads as far as the confirmation. The acting
  // member is unchanged until that is confirmed.
  const choose = (memberId: string) => {
    fireEvent.press(screen.getByTestId('investigation-pass-phone'));
    fireEvent.press(screen.getByTestId(`investigation-pass-phone-${memberId}`));
  };

  it('lists every member; the chosen one confirms, and the room then acts as them', () => {
    storeRoom(lobby(3));
    open();
    fireEvent.press(screen.getByTestId('investigation-pass-phone'));
    expect(['m0', 'm1', 'm2'].map((id) => screen.getByTestId(`investigation-pass-phone-${id}`).props.accessibilityLabel)).toEqual([
      'میزبان · شما',
      'بازیکن 1',
      'بازیکن 2',
    ]);
    // The list is a sheet over the page, and `PassPhone` reports it to the screen, which stops the
    // backdrop under it.
    expect(backdrop().animate).toBe(false);
    fireEvent.press(screen.getByTestId('investigation-pass-phone-m2'));
    expect(screen.getByText('گوشی را به بازیکن 2 بدهید. فایل نفر قبلی پوشانده می‌شود.')).toBeTruthy();
    // Picking a name has not moved the phone yet: m0 acts until m2 confirms.
    expect(actorOf()).toBe('m0');
    fireEvent.press(screen.getByRole('button', { name: 'من بازیکن 2 هستم' }));
    expect(actorOf()).toBe('m2');
    // The member's row may hold more than the name, hence the match on a part of its text.
    expect(screen.getByTestId('investigation-member-m2')).toHaveTextContent('بازیکن 2 · شما', { exact: false });
  });

  it('the hand-over brings the new member to the case tab', () => {
    storeRoom(briefing());
    // Starts on the board, so that ending on the case tab proves a switch and not just the
    // default.
    open('/test/murder-mystery/rooms/room-1/night');
    choose('m1');
    fireEvent.press(screen.getByTestId('investigation-test-confirm-actor'));
    expect(actorOf()).toBe('m1');
    expect(screen.getByTestId('investigation-tab-case').props.accessibilityState).toMatchObject({ selected: true });
  });

  it('closing the hand-over without confirming leaves the phone where it was', async () => {
    storeRoom(lobby(2));
    open();
    choose('m1');
    // The confirmation counts as an open sheet too, so motion stays paused from the list through
    // to the close.
    expect(backdrop().animate).toBe(false);
    fireEvent.press(screen.getByTestId('investigation-handover-sheet-header-close'));
    // The sheet reports its close once it has slid away.
    await waitFor(() => expect(backdrop().animate).toBe(true));
    expect(actorOf()).toBe('m0');
  });
});
