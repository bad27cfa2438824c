/*
 * Checks which papers the desk chooses, what its tiles and papers open, when its art moves and how
 * the twist appears. Rooms are built by fixtures and brought forward beat by beat, then drawn with
 * mock callbacks in place of the screen. Frame height and reduced motion come from switchable
 * fixtures, set back before each test. Ids, titles and texts are mostly taken from the case data,
 * so the tests follow the case when it is edited.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { setReducedMotion } from '../kit/__fixtures__/reduced-motion-switch';
import { cafe, investigating, jumped, pulsed, run, started, T0 } from './__fixtures__/rooms';
import { frameSize } from './__fixtures__/frame';
import { deskPapers } from './desk-model';
import { DeskAction, EvidenceDesk, type EvidenceDeskProps } from './EvidenceDesk';
import type { InvestigationRoom } from './room';
import { nextBeat } from './timeline';

// Keeps the real module apart from `useAppFrame`. The fixture is required inside the function
// because Jest lifts mocks above the imports, where an imported name would not be ready.
jest.mock('@/components/ui/surfaces/app-frame', () => ({
  ...jest.requireActual('@/components/ui/surfaces/app-frame'),
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  useAppFrame: () => require('./__fixtures__/frame').useAppFrame(),
}));
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/components/ui/theme/use-system-reduced-motion', () => require('../kit/__fixtures__/reduced-motion-switch'));

// Both fixtures keep their value between tests, so a low frame or reduced motion set in one would
// otherwise carry over to the next.
beforeEach(() => {
  frameSize.height = 844;
  setReducedMotion(false);
});

/**
 * Queries can skip elements hidden from accessibility. The decorations are looked up with this
 * option, for otherwise a null result would not prove that they are gone.
 */
const hidden = { includeHiddenElements: true } as const;

/**
 * Makes new mocks on each call and returns them, so a test can press something and then see which
 * callback ran. `extra` comes last and wins over the defaults.
 */
function desk(room: InvestigationRoom, extra: Partial<EvidenceDeskProps> = {}) {
  const props: EvidenceDeskProps = {
    room,
    item: cafe,
    actorId: 'm0',
    command: jest.fn(),
    onOpen: jest.fn(),
    onBoard: jest.fn(),
    onHistory: jest.fn(),
    onHint: jest.fn(),
    animate: true,
    ...extra,
  };
  render(<EvidenceDesk {...props} />);
  return props;
}

/** Beats brought in one by one until `id` is the current beat. */
function until(id: string, room = investigating(2)): InvestigationRoom {
  let current = room;
  // The id is tested before each step, so a room already on that beat comes back unchanged. `id`
  // has to be the current beat or a later one. Each step is dated one second after the one before.
  for (let at = T0 + 1000; cafe.beats[current.play?.beatIndex ?? 0].id !== id; at += 1000) current = jumped(current, at);
  return current;
}

describe('the desk’s papers', () => {
  // The timed documents in the case's own order. The beat that brings one is named `report-`
  // followed by the document's id.
  const timedIds = cafe.documents.filter((d) => d.release.type === 'time').map((d) => d.id);

  // Rooms are given as functions, so each is built inside its own test. The envelope falls back to
  // the brief while no timed report is out; after that it holds the latest timed one, and a report
  // released by an answer does not replace it.
  it.each<[string, () => InvestigationRoom, string, boolean]>([
    ['no timed report yet', () => investigating(2), 'brief', false],
    ['one timed report', () => until(`report-${timedIds[0]}`), timedIds[0], true],
    ['two timed reports: the later in the case’s order', () => until(`report-${timedIds[1]}`), timedIds[1], true],
    [
      'a report released by an answer leaves the envelope as it was',
      () => run(until(`report-${timedIds[0]}`), cafe, 'm0', { type: 'answer', questionId: cafe.questions[0].id, optionId: cafe.questions[0].answer }),
      timedIds[0],
      true,
    ],
  ])('%s', (_name, room, envelopeId, timed) => {
    const papers = deskPapers(room(), cafe);
    expect(papers.dossier?.id).toBe('brief');
    expect(papers.envelope?.id).toBe(envelopeId);
    expect(papers.timed).toBe(timed);
  });

  it('the briefing: the introduction beat opens with the case briefing; the envelope opens the opening account', () => {
    const props = desk(started(2));
    expect(screen.getByTestId('investigation-current-activity').props.children).toBe(cafe.beats[0].title);
    fireEvent.press(screen.getByTestId('investigation-read-activity'));
    // The paper has the beat's id, and its text is the beat's own text, a blank line, then the
    // case briefing.
    expect(props.onOpen).toHaveBeenLastCalledWith(expect.objectContaining({ id: 'introduction', source: 'رویداد پرونده', text: `${cafe.beats[0].text}\n\n${cafe.briefing}` }));
    expect(screen.getByLabelText('مدارک روی میز')).toBeTruthy();
    fireEvent.press(screen.getByTestId('investigation-desk-envelope'));
    // Both presses use the same mock, so the last call is the one to look at. With no report out,
    // the envelope opens the same paper as the dossier.
    expect(props.onOpen).toHaveBeenLastCalledWith(expect.objectContaining({ id: 'brief' }));
  });

  it('after a timed report the envelope reads "آخرین گزارش" and opens it', () => {
    const props = desk(until(`report-${timedIds[0]}`));
    fireEvent.press(screen.getByLabelText('آخرین گزارش'));
    expect(props.onOpen).toHaveBeenLastCalledWith(expect.objectContaining({ id: timedIds[0] }));
  });
});

describe('the desk’s tiles', () => {
  it('the briefing: the board tile is disabled with still art, the history tile works', () => {
    const props = desk(started(2));
    const board = screen.getByRole('button', { name: 'تختهٔ بررسی' });
    expect(board.props.accessibilityState).toMatchObject({ disabled: true });
    // A press on the disabled tile must not reach the callback; the history tile next to it still
    // works in the same room.
    fireEvent.press(board);
    expect(props.onBoard).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('investigation-history'));
    expect(props.onHistory).toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('investigation-hint'));
    expect(props.onHint).toHaveBeenCalled();
  });

  // Being disabled stills the art of the board alone: a disabled history tile with `animate` true
  // still moves. `animate` false stills the history tile even when it is enabled. The last row
  // shows that an unknown kind is treated as history.
  it.each([
    ['board', false, true, true],
    ['board', true, true, false],
    ['history', true, true, true],
    ['history', false, false, false],
    ['anything else', false, true, true],
  ])('a %s tile, disabled %p, animate %p: its art moves %p', (kind, disabled, animate, moves) => {
    const view = render(<DeskAction kind={kind} disabled={disabled} animate={animate} onPress={jest.fn()} />);
    // Finds the art by the shape of its props, a boolean `animate` with a numeric `size`. The tile
    // itself is passed no `size`, so it does not match.
    const art = view.UNSAFE_root.findAll((n) => typeof n.props.animate === 'boolean' && typeof n.props.size === 'number');
    expect(art[0].props.animate).toBe(moves);
    expect(screen.getByText(kind === 'board' ? 'تختهٔ بررسی' : 'رویدادها')).toBeTruthy();
  });

  it('animate false: no lamp and no motes, the vignette stays, the tiles’ art is still', () => {
    desk(investigating(2), { animate: false });
    const art = screen.UNSAFE_root.findAll((n) => typeof n.props.animate === 'boolean' && typeof n.props.size === 'number');
    // Two entries, one for each tile's art, and both must be still.
    expect(art.map((n) => n.props.animate)).toEqual([false, false]);
    expect(screen.queryByTestId('lamp-glow', hidden)).toBeNull();
    expect(screen.queryByTestId('dust-motes', hidden)).toBeNull();
    expect(screen.getByTestId('vignette', hidden)).toBeTruthy();
  });

  it('animate true: the lamp and five motes', () => {
    desk(investigating(2));
    expect(screen.getByTestId('lamp-glow', hidden)).toBeTruthy();
    expect(screen.getAllByTestId('dust-mote', hidden)).toHaveLength(5);
  });

  // The two sides of the limit: at 649 the props are 52 high, and from 650 they are 64.
  it.each([
    [649, 52],
    [650, 64],
  ])('a frame %p high draws the props %p high', (height, size) => {
    frameSize.height = height;
    desk(started(2));
    const dossier = screen.getByTestId('investigation-desk-dossier');
    // Looks for the height inside style arrays anywhere below the dossier, so the test does not
    // depend on which element carries it.
    const art = dossier.findAll((n) => Array.isArray(n.props.style) && n.props.style.some((s: { height?: number }) => s && s.height === size), { deep: true });
    expect(art.length).toBeGreaterThan(0);
  });
});

describe('the twist', () => {
  const atTwist = () => until('twist');

  it('the twist phase: peach card on the twist backdrop and the twist block; later phases keep the block', () => {
    // Rendered directly instead of through `desk`, because the same view is drawn again with a
    // later room.
    const view = render(<EvidenceDesk room={atTwist()} item={cafe} actorId="m0" command={jest.fn()} onOpen={jest.fn()} onBoard={jest.fn()} onHistory={jest.fn()} onHint={jest.fn()} animate />);
    expect(screen.getByTestId('play-surface-twist', hidden)).toBeTruthy();
    expect(screen.getByTestId('investigation-twist')).toBeTruthy();
    expect(screen.getByText('پیچ داستان · پیام تازه در شخصیت من')).toBeTruthy();
    // Goes on from the twist room, not from a new one. The special backdrop belongs to the twist
    // phase, while the block stays once the twist has happened.
    const renewed = until('renewed', atTwist());
    view.rerender(<EvidenceDesk room={renewed} item={cafe} actorId="m0" command={jest.fn()} onOpen={jest.fn()} onBoard={jest.fn()} onHistory={jest.fn()} onHint={jest.fn()} animate />);
    expect(screen.queryByTestId('play-surface-twist', hidden)).toBeNull();
    expect(screen.getByTestId('investigation-twist')).toBeTruthy();
  });

  it.each([
    [false, true],
    [true, false],
  ])('reduce motion %p: the block fades in %p', (reduced, fades) => {
    setReducedMotion(reduced);
    desk(atTwist());
    // `entering` holds an animation or nothing, so it is turned into a boolean before the
    // comparison.
    expect(Boolean(screen.getByTestId('investigation-twist').props.entering)).toBe(fades);
  });

  it('no twist block before the twist', () => {
    const room = pulsed(started(2, cafe, T0), T0 + 120_000);
    // Two minutes (120,000 ms) after the start there is still a beat ahead, so the missing block
    // is checked in a room whose story is not over.
    expect(nextBeat(room, cafe)).toBeTruthy();
    desk(room);
    expect(screen.queryByTestId('investigation-twist')).toBeNull();
  });
});
