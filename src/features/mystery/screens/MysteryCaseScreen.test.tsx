/*
 * Exercises the case page through a small in-memory router, so presses are checked by the path
 * they lead to. The case page is the real screen, while the catalogue, setup and play routes are
 * one line of text each. Rooms reach the page through the shared investigation store, which is
 * rehydrated once before the tests and emptied after each one. A test that needs a room opens the
 * page first and stores the room afterwards, which also proves that the page redraws when the
 * store changes.
 */
import { router, Stack, useLocalSearchParams, type Href } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Share, Text } from 'react-native';

import { StartGameButtonV2 } from '@/components/ui/catalogue';

import { shortOwnBoxes, smallTouchTargets } from '../../../../jest/touch-targets';

import { investigationStore, type InvestigationRoom } from '../cooperative';
import { cafe, lobby } from '../cooperative/__fixtures__/rooms';
import { MYSTERY_CASE_NOT_FOUND_DETAIL, MYSTERY_NOT_FOUND_DETAIL } from '../kit';
import { MysteryCaseScreen } from './MysteryCaseScreen';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/components/ui/theme/use-system-reduced-motion', () => require('../kit/__fixtures__/reduced-motion-switch'));

const routes = {
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  'test/murder-mystery/index': () => <Text>فهرست پرونده‌ها</Text>,
  'test/murder-mystery/cases/[caseId]/index': function CaseRoute() {
    // The id comes out of the URL as it would in the app, so opening "cases/nope" gives the screen
    // the caseId "nope".
    const { caseId } = useLocalSearchParams<{ caseId: string }>();
    return <MysteryCaseScreen caseId={caseId} />;
  },
  'test/murder-mystery/cases/[caseId]/setup': () => <Text>ساختن اتاق</Text>,
  'test/murder-mystery/rooms/[roomId]/play': () => <Text>اتاق بازی</Text>,
};

function storeRooms(...rooms: InvestigationRoom[]) {
  act(() => {
    // Replaces the whole map of rooms, keyed by id, so a call with no arguments clears it. The
    // braces around this statement keep its result from being returned to act.
    investigationStore.setState({ rooms: Object.fromEntries(rooms.map((r) => [r.id, r])) });
  });
}

const open = (caseId: string) => renderRouter(routes, { initialUrl: `/test/murder-mystery/cases/${caseId}` });
/**
 * Matches the word for starting or the word for continuing at the head of the label, so one helper
 * finds the button with or without an open room. It throws when no button or more than one
 * matches.
 */
const start = () => screen.getByRole('button', { name: /^(شروع|ادامه) / });

// Must finish before a test stores rooms, or the persisted state read back later could overwrite
// them.
beforeAll(() => investigationStore.persist.rehydrate());
afterEach(() => storeRooms());

describe('touch targets', () => {
  it.each(['midnight-fog-cafe', 'night-express'])('every control of the case page of %s reaches 44 × 44 on the phone and by its own box', (id) => {
    open(id);
    // The helpers answer with a list of offenders, so comparing with an empty array makes a
    // failure print the controls that are too small.
    expect(smallTouchTargets(screen.UNSAFE_root)).toEqual([]);
    expect(shortOwnBoxes(screen.UNSAFE_root)).toEqual([]);
  });
});

describe('the case page', () => {
  it('a playable case: its stamp, victim, six polaroids and a start that pushes setup', () => {
    const r = open('midnight-fog-cafe');
    // Including hidden elements lets the stamp be found whether or not it is kept from screen
    // readers.
    expect(screen.getByTestId('mystery-stamp', { includeHiddenElements: true })).toHaveTextContent('پرونده‌ی باز');
    expect(screen.getByTestId('mystery-victim')).toHaveTextContent(/^قربانی: /);
    expect(screen.getAllByTestId(/^mystery-cast-/)).toHaveLength(6);
    // The text of the four tags is joined without separators, so this one string fixes both their
    // wording and their order.
    expect(screen.getByTestId('mystery-tools')).toHaveTextContent('PDF پروندهفایل خصوصیتختهٔ بازسازیرأی گروه');
    expect(start().props.accessibilityLabel).toBe('شروع کافهٔ مه نیمه‌شب');
    fireEvent.press(start());
    expect(r.getPathname()).toBe('/test/murder-mystery/cases/midnight-fog-cafe/setup');
  });

  it('a preview case cannot start and has no cast', () => {
    open('night-express');
    expect(screen.getByTestId('mystery-stamp', { includeHiddenElements: true })).toHaveTextContent('به‌زودی');
    expect(screen.getByText('این پرونده هنوز آماده نیست')).toBeTruthy();
    expect(start().props.accessibilityState).toMatchObject({ disabled: true });
    // The query form returns null for an absent element, where the get form would throw before the
    // assertion.
    expect(screen.queryByTestId('mystery-cast')).toBeNull();
    expect(screen.queryByTestId('mystery-victim')).toBeNull();
  });

  it('with a room in the lobby continues it', () => {
    const r = open('midnight-fog-cafe');
    // The code comes after the spread and so overrides the fixture's own, giving the dock line a
    // known value to show.
    storeRooms({ ...lobby(2, cafe, 'lz9-room'), code: 'KQZTRW' });
    expect(screen.getByText('اتاق KQZTRW باز است • جمع شدن بازیکنان')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'ادامه کافهٔ مه نیمه‌شب' }));
    expect(r.getPathname()).toBe('/test/murder-mystery/rooms/lz9-room/play');
  });

  it('sizes the start button to the dock less its padding', () => {
    open('midnight-fog-cafe');
    // No real layout runs under the test renderer, so the event is fired by hand. A dock 390 wide
    // with 16 of padding on each side leaves 390 - 32 = 358 for the button.
    fireEvent(screen.getByTestId('mystery-case-dock'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 90 } } });
    expect(screen.UNSAFE_getByType(StartGameButtonV2).props).toMatchObject({ width: 358, fullWidth: true, haptics: true });
  });

  it('another case replaces the page, so back leaves the case pages', () => {
    const r = renderRouter(routes, { initialUrl: '/test/murder-mystery' });
    act(() => router.push('/test/murder-mystery/cases/midnight-fog-cafe' as Href));
    // The history is catalogue, then café. This press swaps café for mansion, so one step back
    // reaches the catalogue; a push here would have led back to the café page.
    fireEvent.press(screen.getByTestId('mystery-case-last-laugh-mansion'));
    expect(r.getPathname()).toBe('/test/murder-mystery/cases/last-laugh-mansion');
    act(() => router.back());
    expect(r.getPathname()).toBe('/test/murder-mystery');
  });

  // The last two ids are names that ordinary objects inherit, so a lookup by bare key would find
  // something for them. They must count as unknown, just as "nope" does.
  it.each(['nope', 'constructor', '__proto__'])('"%s" shows the not-found page, whose button opens the catalogue', (id) => {
    const r = open(id);
    expect(screen.getByText('این پرونده پیدا نشد')).toBeTruthy();
    // A case is not a room: the page says nothing of rooms on this device.
    expect(screen.getByText(MYSTERY_CASE_NOT_FOUND_DETAIL)).toBeTruthy();
    expect(screen.queryByText(MYSTERY_NOT_FOUND_DETAIL)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'رفتن به پرونده‌ها' }));
    expect(r.getPathname()).toBe('/test/murder-mystery');
  });

  // The two outcomes take different ways through the share code: a rejection has to be caught, a
  // dismissal resolves normally. Neither may move the page.
  it.each([
    ['refuses', () => Promise.reject(new Error('no share sheet'))],
    ['is dismissed', () => Promise.resolve({ action: Share.dismissedAction })],
  ])('shares a text message, and nothing changes when the sheet %s', async (_name, outcome) => {
    const share = jest.spyOn(Share, 'share').mockImplementation(outcome as never);
    const r = open('midnight-fog-cafe');
    // The async act waits for the mocked promise to settle, so the rejection has been handled
    // before the assertions run.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'همرسانی پرونده' }));
    });
    expect(share).toHaveBeenCalledWith({ message: '«کافهٔ مه نیمه‌شب» — یک پرونده‌ی معمای قتل برای ۲ تا ۶ بازیکن در توورکا.' });
    expect(r.getPathname()).toBe('/test/murder-mystery/cases/midnight-fog-cafe');
    share.mockRestore();
  });
});
