/*
 * Checks the test tools against the real store, mostly through the whole room screen mounted in a
 * small in-memory router. A test puts a room and an acting member into the store, opens the room's
 * route, opens the tools sheet and presses tools by test ID, then reads the outcome back from the
 * store. The build switch and the visibility report are checked on the component alone, with mock
 * callbacks. The clock is faked before a test builds its room, and the store is emptied
 * afterwards, so rooms don't carry over from one test to the next.
 */
import { Stack, useLocalSearchParams } from 'expo-router';
import { render } from '@testing-library/react-native';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { DEMO_FRIENDS } from '../content';
import { T0, cafe, investigating, lobby, run, started } from './__fixtures__/rooms';
import { CooperativeRoomScreen } from './CooperativeRoomScreen';
import { InvestigationTestTools } from './InvestigationTestTools';
import { investigationStore } from './investigation-store';
import type { InvestigationRoom } from './room';

// The build switch, set both ways by the tests.
const mockSwitch = { on: true };
// Jest lifts this call above the imports and lets the factory use an outer variable because its
// name starts with "mock".
jest.mock('@/config/features', () => {
  // A spread copy, so the property can be redefined without touching the real module's exports.
  const switches = { ...jest.requireActual('@/config/features') };
  // A getter rather than a value: the component reads the switch at render, so a test can turn it
  // off after the modules have loaded.
  Object.defineProperty(switches, 'TEST_ENVIRONMENT_ENABLED', { get: () => mockSwitch.on });
  return switches;
});
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/components/ui/theme/use-system-reduced-motion', () => require('../kit/__fixtures__/reduced-motion-switch'));

/**
 * The first two demo names are the ones the fill tool is expected to hand out, in this order.
 */
const [friendA, friendB] = DEMO_FRIENDS.map((f) => f.name);

/**
 * Takes the room ID from the route, so the same component serves the lobby and the play route and
 * follows a replaced route to its new room.
 */
function RoomRoute() {
  const { roomId } = useLocalSearchParams<{ roomId: string }>();
  return <CooperativeRoomScreen roomId={roomId} />;
}

/**
 * Route files held in memory. The catalogue is a bare text, enough for the router to have an
 * index.
 */
const routes = {
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  'test/murder-mystery/index': () => <Text>فهرست پرونده‌ها</Text>,
  'test/murder-mystery/rooms/[roomId]/index': () => <RoomRoute />,
  'test/murder-mystery/rooms/[roomId]/play': () => <RoomRoute />,
};

/**
 * Replaces rooms, actors and notes together, so nothing of an earlier room stays; null empties the
 * three. The store's actions survive because setState merges. The act wrapper lets mounted screens
 * take the change before the next assertion.
 */
function storeRoom(room: InvestigationRoom | null, actorId = 'm0') {
  act(() => {
    investigationStore.setState({ rooms: room ? { [room.id]: room } : {}, actors: room ? { [room.id]: actorId } : {}, notes: {} });
  });
}
/**
 * Reads the store anew at each call; a snapshot kept across a press would show the state before
 * it.
 */
const state = () => investigationStore.getState();
const stored = (id = 'room-1') => state().rooms[id];
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const openRoom = () => renderRouter(routes, { initialUrl: '/test/murder-mystery/rooms/room-1' });
const openTools = () => press('investigation-test-tools');
/**
 * offered() filters this list, so its result follows this order and not the order on screen. The
 * expected lists below must keep it too.
 */
const TOOLS = ['fill', 'event', 'ready-others', 'vote', 'prepare'];
const offered = () => TOOLS.filter((t) => screen.queryByTestId(`investigation-test-${t}`));

// The promise is returned so that Jest waits for the saved state to load; a load finishing later
// could overwrite a room a test had just stored.
beforeAll(() => investigationStore.persist.rehydrate());
// The rooms are built and pulsed on the test's own clock, standing at T0 until a test moves it: on the
// real clock a busy machine could let a beat fall due between building a room and pressing a tool.
beforeEach(() => {
  mockSwitch.on = true;
  jest.useFakeTimers({ now: T0 });
});
// The store is emptied while the fake clock is still in force, and the real timers come back last.
afterEach(() => {
  storeRoom(null);
  jest.useRealTimers();
});

const now = () => Date.now();
/**
 * Three members with a placement proposal open. The case still has beats to come, which is why the
 * table below expects the event and readiness tools beside the vote.
 */
const proposing = () => {
  const room = run(started(3, cafe, now()), cafe, 'm0', { type: 'investigate' }, now(), true);
  return run(room, cafe, 'm0', { type: 'propose', characterId: cafe.characters[0].id, locationId: cafe.locations[0].id }, now());
};
/**
 * Goes on to the conclusion and accuses the first character marked as a suspect. No beat is on
 * offer at this stage, so just the vote and the fresh room remain.
 */
const concluding = () => {
  const accusedId = cafe.characters.find((c) => c.suspect)!.id;
  const room = run(run(investigating(3, cafe, now()), cafe, 'm0', { type: 'conclude' }, now()), cafe, 'm0', { type: 'accuse', accusedId, reason: 'دلیل' }, now());
  return room;
};

describe('the switch', () => {
  it('off: nothing drawn, visibility reported false', () => {
    mockSwitch.on = false;
    const report = jest.fn();
    storeRoom(lobby(1));
    render(<InvestigationTestTools room={lobby(1)} onHandover={jest.fn()} onVisibilityChange={report} />);
    expect(screen.queryByTestId('investigation-test-tools')).toBeNull();
    expect(report).toHaveBeenLastCalledWith(false);
  });
});

describe('the tools by stage', () => {
  // The table holds builders, not rooms: it is evaluated while the tests are being collected,
  // before beforeEach sets the clock to T0.
  it.each<[string, string[], () => InvestigationRoom]>([
    ['the lobby', ['fill', 'prepare'], () => lobby(1)],
    ['the briefing', ['event', 'ready-others', 'prepare'], () => started(2, cafe, now())],
    ['a placement proposal', ['event', 'ready-others', 'vote', 'prepare'], proposing],
    ['a recorded conclusion', ['vote', 'prepare'], concluding],
  ])('%s offers %j', (_name, tools, build) => {
    storeRoom(build());
    openRoom();
    openTools();
    expect(offered()).toEqual(tools);
  });
});

describe('what the tools do', () => {
  // One member becomes three, and the host, not ready before, is marked ready along with the two
  // added.
  it('fill with the host alone: both test names, all ready, the host acting; the host can start', () => {
    storeRoom(lobby(1), 'm0');
    openRoom();
    openTools();
    press('investigation-test-fill');
    expect(stored().members.map((m) => [m.name, m.ready])).toEqual([
      ['میزبان', true],
      [friendA, true],
      [friendB, true],
    ]);
    expect(state().actors['room-1']).toBe('m0');
  });

  // The phone is with x1, who already bears the first test name. The fill therefore adds just the
  // second one, ending at three members again, and the acting member goes back to the host.
  it('fill passes over a name already taken', () => {
    let room = lobby(1);
    room = run(room, cafe, 'x1', { type: 'join', member: { id: 'x1', name: friendA, tone: 'mint', ready: false } });
    storeRoom(room, 'x1');
    openRoom();
    openTools();
    press('investigation-test-fill');
    expect(stored().members.map((m) => m.name)).toEqual(['میزبان', friendA, friendB]);
    expect(state().actors['room-1']).toBe('m0');
  });

  // A started room stands at beat 0, so the beat to be ready for is beats[1]. With m0 not ready,
  // m1 and m2 make two of three and the index stays 0. With m0 ready beforehand, the last of the
  // others completes the three and the index becomes 1. Either way the phone ends with m0.
  it.each([
    ['not ready: two of three and the beat waits', false, 0],
    ['ready: the beat comes at once', true, 1],
  ])('the others ready with the acting member %s', (_name, ownReady, advance) => {
    let room = started(3, cafe, now());
    if (ownReady) room = run(room, cafe, 'm0', { type: 'phase-ready', eventId: cafe.beats[1].id, ready: true }, now());
    storeRoom(room, 'm0');
    openRoom();
    openTools();
    press('investigation-test-ready-others');
    expect(stored().play?.beatIndex).toBe(advance);
    if (!ownReady) expect(stored().play?.readyIds).toEqual(['m1', 'm2']);
    expect(state().actors['room-1']).toBe('m0');
  });

  // Three presses for two other members, one more than there are votes to give. The approvals hold
  // m0 and m2, m1 stays out, and the stage doesn't move on.
  it('the vote tool never votes for the acting member; the conclusion waits for their own vote', () => {
    storeRoom(concluding(), 'm1');
    openRoom();
    openTools();
    press('investigation-test-vote');
    press('investigation-test-vote');
    press('investigation-test-vote');
    expect(stored().conclusion?.approvals).toEqual({ m0: true, m2: true });
    expect(stored().stage).toBe('conclusion');
  });

  // The loop starts at 1 because the started room already stands on beat 0: a case of four beats
  // would take three presses to reach index 3.
  it('the next event brings the beats one by one; with none left the tool is gone', () => {
    storeRoom(started(2, cafe, now()));
    openRoom();
    openTools();
    for (let i = 1; i < cafe.beats.length; i += 1) press('investigation-test-event');
    expect(stored().play?.beatIndex).toBe(cafe.beats.length - 1);
    expect(screen.queryByTestId('investigation-test-event')).toBeNull();
  });

  // The note is written first so that its absence at the end shows the old room's notes went with
  // it. The route is awaited because the replacement settles after the press.
  it('the fresh room replaces the route, in the investigation with three members, the old room gone', async () => {
    storeRoom(lobby(1));
    act(() => investigationStore.getState().note('room-1', 'یادداشت'));
    const view = openRoom();
    openTools();
    press('investigation-test-prepare');
    await waitFor(() => expect(view.getPathname()).toMatch(/^\/test\/murder-mystery\/rooms\/[^/]+\/play$/));
    const ids = Object.keys(state().rooms);
    expect(ids).toHaveLength(1);
    expect(ids[0]).not.toBe('room-1');
    const fresh = stored(ids[0]);
    expect(fresh.stage).toBe('investigation');
    expect(fresh.members.map((m) => m.name)).toEqual(['میزبان', friendA, friendB]);
    expect(state().actors).toEqual({ [ids[0]]: fresh.hostId });
    expect(state().notes).toEqual({});
    expect(view.getPathname()).toBe(`/test/murder-mystery/rooms/${ids[0]}/play`);
    expect(screen.getByText('گفتگو و بازسازی')).toBeTruthy();
  });

  // Choosing a member opens the handover sheet and leaves the actor alone. It also closes the
  // tools, hence the second openTools before the next choice.
  it('handing the phone: confirming switches the actor, closing the sheet keeps it', async () => {
    storeRoom(lobby(3), 'm0');
    openRoom();
    openTools();
    press('investigation-test-actor-m2');
    expect(screen.getByText('گوشی را به بازیکن 2 بدهید. فایل نفر قبلی پوشانده می‌شود.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('investigation-handover-sheet-header-close'));
    await waitFor(() => expect(screen.queryByTestId('investigation-test-confirm-actor')).toBeNull());
    expect(state().actors['room-1']).toBe('m0');
    openTools();
    press('investigation-test-actor-m1');
    press('investigation-test-confirm-actor');
    expect(state().actors['room-1']).toBe('m1');
  });
});

describe('the visibility report', () => {
  // The choice of m1 goes from one sheet to the other and the report must still read true. The
  // calls are cleared before the unmount, so the last assertion rests on what the unmount itself
  // reports.
  it('true while a sheet is open, false after it closes and on unmount', async () => {
    const report = jest.fn();
    const room = lobby(2);
    storeRoom(room);
    const view = render(<InvestigationTestTools room={room} onHandover={jest.fn()} onVisibilityChange={report} />);
    expect(report).toHaveBeenLastCalledWith(false);
    openTools();
    expect(report).toHaveBeenLastCalledWith(true);
    fireEvent.press(screen.getByTestId('investigation-test-sheet-header-close'));
    await waitFor(() => expect(report).toHaveBeenLastCalledWith(false));
    openTools();
    press('investigation-test-actor-m1');
    expect(report).toHaveBeenLastCalledWith(true);
    report.mockClear();
    view.unmount();
    expect(report).toHaveBeenLastCalledWith(false);
  });
});
