/*
 * Checks the dock against rooms built from fixtures: which actions each stage offers, who sees the
 * twist's mark, and what the buttons do. The stage and mark tests compare `dockView` with the
 * rendered dock, so a mismatch between the rule and the screen fails too. The last test mounts the
 * dock under an in-memory router to follow the character button to its page.
 */
import { Stack } from 'expo-router';
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { allBeats, cafe, investigating, jumped, revealed, run, started, T0 } from './__fixtures__/rooms';
import { dockView, PlayDock } from './PlayDock';
import type { InvestigationRoom } from './room';
import { nextBeat } from './timeline';

/** The investigation on the twist beat, read by nobody yet. */
function atTwist(): InvestigationRoom {
  let room = investigating(2);
  // Moves forward a second at a time until the twist is the next pending beat, which means it has
  // not come in yet.
  for (let at = T0 + 1000; nextBeat(room, cafe)?.id !== 'twist'; at += 1000) room = jumped(room, at);
  // One more jump brings the twist itself in, at a fixed minute past T0, so a test can place a
  // later action at 61 seconds.
  return jumped(room, T0 + 60_000);
}

describe('the dock by stage and pending beat', () => {
  // Each room is a function, so it is built when its row runs, once for the view and once for the
  // render. The rows show the two conclusion actions excluding each other: the early one while
  // beats are pending, the group one after the last beat, neither outside the investigation.
  it.each<[string, () => InvestigationRoom, { earlyConclusion: boolean; readiness: boolean; groupConclusion: boolean }]>([
    ['briefing', () => started(2), { earlyConclusion: false, readiness: true, groupConclusion: false }],
    ['investigation, beats pending', () => investigating(2), { earlyConclusion: true, readiness: true, groupConclusion: false }],
    ['investigation, last beat in', () => allBeats(investigating(2)), { earlyConclusion: false, readiness: false, groupConclusion: true }],
    ['conclusion', () => run(investigating(2), cafe, 'm0', { type: 'conclude' }), { earlyConclusion: false, readiness: false, groupConclusion: false }],
    ['reveal', () => revealed(investigating(2), T0), { earlyConclusion: false, readiness: false, groupConclusion: false }],
  ])('%s', (_stage, room, expected) => {
    // `toMatchObject` compares only the listed fields, so `notice` is left to the next test.
    expect(dockView({ room: room(), item: cafe, actorId: 'm0' })).toMatchObject(expected);
    render(<PlayDock room={room()} item={cafe} actorId="m0" command={jest.fn()} />);
    expect(screen.getByTestId('investigation-character')).toBeTruthy();
    // Both conclusion actions share one id; at most one shows.
    expect(screen.queryAllByTestId('investigation-conclude')).toHaveLength(expected.earlyConclusion || expected.groupConclusion ? 1 : 0);
    // The shared id can't tell the two conclusion actions apart, so the labels do.
    expect(Boolean(screen.queryByText('نتیجه‌گیری زودتر'))).toBe(expected.earlyConclusion);
    expect(Boolean(screen.queryByText('نتیجه‌گیری گروه'))).toBe(expected.groupConclusion);
    expect(Boolean(screen.queryByTestId('investigation-phase-ready'))).toBe(expected.readiness);
  });

  it('the twist’s mark: none before it, then for each member until they read it, in the accessibility label', () => {
    expect(dockView({ room: investigating(2), item: cafe, actorId: 'm0' }).notice).toBe(false);
    const twist = atTwist();
    // Only m1 reads the update, a second after the twist came in, so the same room must give true
    // for m0 and false for m1.
    const read = run(twist, cafe, 'm1', { type: 'read-private-update' }, T0 + 61_000);
    expect([dockView({ room: read, item: cafe, actorId: 'm0' }).notice, dockView({ room: read, item: cafe, actorId: 'm1' }).notice]).toEqual([true, false]);
    const view = render(<PlayDock room={read} item={cafe} actorId="m0" command={jest.fn()} />);
    expect(screen.getByTestId('investigation-character').props.accessibilityLabel).toBe('شخصیت من، پیام تازه');
    // The option makes the query find the mark even if it is hidden from accessibility; the label
    // above already covers what is announced.
    expect(screen.getByTestId('dock-action-notice', { includeHiddenElements: true })).toBeTruthy();
    view.rerender(<PlayDock room={read} item={cafe} actorId="m1" command={jest.fn()} />);
    expect(screen.getByTestId('investigation-character').props.accessibilityLabel).toBe('شخصیت من');
    // With hidden elements included, a null result proves the mark is gone, not merely hidden.
    expect(screen.queryByTestId('dock-action-notice', { includeHiddenElements: true })).toBeNull();
  });

  it('the conclusion actions send "conclude"', () => {
    const command = jest.fn();
    render(<PlayDock room={investigating(2)} item={cafe} actorId="m0" command={command} />);
    fireEvent.press(screen.getByTestId('investigation-conclude'));
    expect(command).toHaveBeenCalledWith({ type: 'conclude' });
  });
});

describe('my character', () => {
  it('pushes the room’s character file', () => {
    const room = investigating(2);
    // The route table has a dossier page that only renders a text, so finding that text after the
    // press proves the navigation happened with this room's path.
    renderRouter(
      {
        _layout: () => <Stack screenOptions={{ headerShown: false }} />,
        'test/murder-mystery/rooms/[roomId]/index': () => <PlayDock room={room} item={cafe} actorId="m0" command={jest.fn()} />,
        'test/murder-mystery/rooms/[roomId]/dossier': () => <Text>پروندهٔ من</Text>,
      },
      { initialUrl: `/test/murder-mystery/rooms/${room.id}` },
    );
    fireEvent.press(screen.getByTestId('investigation-character'));
    expect(screen.getByText('پروندهٔ من')).toBeTruthy();
  });
});
