/*
 * Exercises the join screen through a real router and the real room store, checking what the
 * player sees, the stored room and the resulting path. Each test first seeds one room, then opens
 * the invite route, either directly or pushed over the lobby. The store is shared by the tests, so
 * it is hydrated once and emptied before each of them.
 */
import { router, Stack, useLocalSearchParams, type Href } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { investigationStore, type InvestigationRoom } from '../cooperative';
import { lobby, started } from '../cooperative/__fixtures__/rooms';
import { CooperativeJoinScreen } from './CooperativeJoinScreen';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/components/ui/theme/use-system-reduced-motion', () => require('../kit/__fixtures__/reduced-motion-switch'));

/**
 * Just the join route mounts the real screen; the rest are plain text pages that give navigation
 * somewhere to land.
 */
const routes = {
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  'test/murder-mystery/index': () => <Text>فهرست پرونده‌ها</Text>,
  'test/murder-mystery/join/[inviteCode]': function JoinRoute() {
    const { inviteCode } = useLocalSearchParams<{ inviteCode: string }>();
    return <CooperativeJoinScreen inviteCode={inviteCode} />;
  },
  'test/murder-mystery/rooms/[roomId]/index': () => <Text>لابی اتاق</Text>,
  'test/murder-mystery/rooms/[roomId]/play': () => <Text>اتاق بازی</Text>,
};

/**
 * Replaces both maps with this one room and makes m0 the phone's current player, so a later change
 * of actor can be seen.
 */
function storeRoom(room: InvestigationRoom) {
  investigationStore.setState({ rooms: { [room.id]: room }, actors: { [room.id]: 'm0' } });
}

const join = () => screen.getByTestId('investigation-join');
const typeName = (name: string) => fireEvent.changeText(screen.getByTestId('investigation-join-name'), name);
const isDisabled = () => join().props.accessibilityState?.disabled === true;

// The screen shows its loading state until the store has hydrated, so without this the form would
// not appear.
beforeAll(() => investigationStore.persist.rehydrate());
beforeEach(() => investigationStore.setState({ rooms: {}, actors: {} }));

describe('the join screen', () => {
  it('from the lobby: the joiner takes the phone and the room replaces the join screen, above the lobby', () => {
    storeRoom(lobby(2));
    const r = renderRouter(routes, { initialUrl: '/test/murder-mystery/rooms/room-1' });
    act(() => router.push('/test/murder-mystery/join/ABCDEF' as Href));
    expect(screen.getByText('پیوستن به گروه بازیکنان')).toBeTruthy();
    expect(isDisabled()).toBe(true);
    typeName('  نگار ');
    fireEvent.press(join());
    expect(r.getPathname()).toBe('/test/murder-mystery/rooms/room-1/play');
    const room = investigationStore.getState().rooms['room-1'];
    // lobby(2) fills indexes 0 and 1, so the newcomer is at index 2.
    const joiner = room.members[2];
    expect([joiner.name, investigationStore.getState().actors['room-1']]).toEqual(['نگار', joiner.id]);
    expect(room.members.every((m) => !m.ready)).toBe(true);
    // Back reaches the lobby because the room took the join form's place in the history; had it
    // been pushed, back would reopen the form.
    act(() => router.back());
    expect(r.getPathname()).toBe('/test/murder-mystery/rooms/room-1');
  });

  it('a refused name shows the reason under the field, and it stays while the name is edited', () => {
    storeRoom(lobby(2));
    renderRouter(routes, { initialUrl: '/test/murder-mystery/join/ABCDEF' });
    typeName(' بازیکن 1 ');
    fireEvent.press(join());
    expect(screen.getByText('این نام یا بازیکن در اتاق هست.')).toBeTruthy();
    // The doubled inner space is a real edit, yet the message stays because editing does not clear
    // it, and the non-blank name keeps the button enabled.
    typeName('بازیکن  1');
    expect(screen.getByText('این نام یا بازیکن در اتاق هست.')).toBeTruthy();
    expect(isDisabled()).toBe(false);
  });

  // %20 is a URL-encoded space, so the first row demands a match that ignores case and outer
  // spaces. "constructor" is a property plain objects inherit, so a careless key lookup could find
  // something there.
  it.each([
    ['lower case with spaces', '%20abcdef%20', true],
    ['an unknown code', 'ZZZZZZ', false],
    ['"constructor"', 'constructor', false],
  ])('%s (%s) finds the room: %s', (_name, code, found) => {
    storeRoom(lobby(1));
    renderRouter(routes, { initialUrl: `/test/murder-mystery/join/${code}` });
    expect(screen.queryByTestId('investigation-join-name') !== null).toBe(found);
    expect(screen.queryByText('این دعوت روی این دستگاه پیدا نشد') !== null).toBe(!found);
  });

  // Five and six members sit on either side of the limit: the sixth seat can still be taken, a
  // seventh cannot.
  it.each([
    ['five members in the lobby', lobby(5), null],
    ['six members in the lobby', lobby(6), 'اتاق شش بازیکن دارد و پر است.'],
    ['a started room', started(2), 'پرونده شروع شده و اعضای این دور ثابت‌اند.'],
  ])('%s', (_name, room, notice) => {
    storeRoom(room);
    renderRouter(routes, { initialUrl: '/test/murder-mystery/join/ABCDEF' });
    if (notice) {
      expect(screen.getByTestId('investigation-join-closed')).toHaveTextContent(notice);
      expect(screen.queryByTestId('investigation-join-name')).toBeNull();
    } else {
      expect(screen.getByTestId('investigation-join-name')).toBeTruthy();
    }
    expect(screen.queryByTestId('investigation-setup-banner')).toBeNull();
  });
});
