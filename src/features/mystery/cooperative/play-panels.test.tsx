/*
 * Renders the play panels with rooms from the fixtures and reads what they draw by test id, role
 * or label. The clock is faked and starts at T0 for each test, so the expected times follow from
 * how far a room's start or deadline lies from T0. The frame height is shared mutable state: a
 * test that needs another size sets it before rendering, since the panels pick their compact form
 * from it. Rooms change through the fixture helpers, and a panel sees the new record only when the
 * test renders it again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MysteryButton } from '../kit';
import { cafe, investigating, pulsed, revealed, run, started, T0 } from './__fixtures__/rooms';
import { frameSize } from './__fixtures__/frame';
import { PhaseClock } from './PhaseClock';
import { PlayClocks } from './PlayClocks';
import { PlayHeader } from './PlayHeader';
import { PlayReadiness } from './PlayReadiness';
import type { InvestigationCommand, InvestigationRoom } from './room';

// Jest hoists this call above the imports, so the factory requires the fixture itself instead of
// using an imported name. The rest of the module stays real and only the hook is swapped.
jest.mock('@/components/ui/surfaces/app-frame', () => ({
  ...jest.requireActual('@/components/ui/surfaces/app-frame'),
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  useAppFrame: () => require('./__fixtures__/frame').useAppFrame(),
}));

// The height is reset because tests overwrite the shared `frameSize`; 844 is above the compact
// limit of 600, so a test that sets nothing gets the normal frame.
beforeEach(() => {
  jest.useFakeTimers({ now: T0 });
  frameSize.height = 844;
});
// Real timers come back even after a failed test, so a faked clock can't leak into the next one.
afterEach(() => jest.useRealTimers());

const text = (id: string) => screen.getByTestId(id).props.children;

describe('PlayClocks', () => {
  it('ticks at once and every second, and stops in the reveal', () => {
    const room = started(2, cafe, T0 - 10_000);
    const view = render(<PlayClocks room={room} item={cafe} />);
    // Advancing by 0 runs only what is already due, so this shows the first reading doesn't wait a
    // full second.
    act(() => jest.advanceTimersByTime(0));
    expect(text('investigation-elapsed')).toBe('00:10');
    act(() => jest.advanceTimersByTime(1000));
    expect(text('investigation-elapsed')).toBe('00:11');
    // The clues beat comes 120 s after the start; with 11 s gone, 109 s are left, which reads
    // 01:49.
    expect(text('investigation-next-event')).toBe('01:49');
    // The last argument turns shortcuts on, without which "investigate" is refused until the group
    // is ready. The reveal at T0 + 1000 is 11 s after the start at T0 - 10 000, so the elapsed
    // time freezes at 00:11.
    const done = revealed(run(room, cafe, 'm0', { type: 'investigate' }, T0, true), T0 + 1000);
    view.rerender(<PlayClocks room={done} item={cafe} />);
    // No pending timer means the interval was cleared when the stage changed, not merely ignored
    // while drawing.
    expect(jest.getTimerCount()).toBe(0);
    act(() => jest.advanceTimersByTime(5000));
    expect(text('investigation-elapsed')).toBe('00:11');
    expect(text('investigation-next-event')).toBe('پایان بازی');
  });

  it.each([
    [599, 'رأی جمع'],
    [600, 'منتظر تصمیم گروه'],
  ])('a frame %p high labels the conclusion’s next event %s', (height, label) => {
    // 599 and 600 sit on either side of the compact limit, so the same room gives the short label
    // and then the long one.
    frameSize.height = height;
    render(<PlayClocks room={run(investigating(2), cafe, 'm0', { type: 'conclude' })} item={cafe} />);
    expect(screen.getByText(label)).toBeTruthy();
  });
});

describe('PlayHeader', () => {
  // A pulse at exactly two minutes brings the clues beat, which leaves introduction behind, clues
  // current and twist still ahead.
  const clues = () => pulsed(started(3, cafe, T0), T0 + 120_000);

  it('a normal frame: clocks, milestones and the note; only enabled tabs call back', () => {
    const onSelect = jest.fn();
    render(<PlayHeader room={clues()} item={cafe} onSelectPhase={onSelect} />);
    expect(screen.getByTestId('investigation-elapsed')).toBeTruthy();
    expect(text('investigation-milestone-twist')).toBe('09:00');
    expect(text('investigation-phase')).toBe('سرنخ‌ها');
    expect(screen.getByTestId('investigation-timeline-note')).toBeTruthy();
    const twist = screen.getByTestId('investigation-step-twist');
    expect(twist.props.accessibilityState).toMatchObject({ disabled: true, selected: false });
    // Named by the words it draws; the phase's full name, its kind of time and its state follow.
    expect(twist.props.accessibilityLabel).toBe('پیچش 09:00');
    expect(twist.props.accessibilityHint).toBe('آغاز تقریبی پیچ داستان؛ این مرحله هنوز نرسیده است');
    // A step not yet reached must swallow the press; the past introduction step below does call
    // back, which shows that the handler is wired.
    fireEvent.press(twist);
    expect(onSelect).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('investigation-step-introduction'));
    expect(onSelect).toHaveBeenCalledWith('introduction');
    expect(screen.getByTestId('investigation-step-clues').props.accessibilityState).toMatchObject({ selected: true });
  });

  it('a compact frame: no clocks and no milestone lines, a summary instead of the note', () => {
    frameSize.height = 599;
    render(<PlayHeader room={clues()} item={cafe} onSelectPhase={jest.fn()} />);
    expect(screen.queryByTestId('investigation-elapsed')).toBeNull();
    expect(screen.queryByTestId('investigation-milestone-clues')).toBeNull();
    expect(screen.queryByTestId('investigation-timeline-note')).toBeNull();
    // With the milestone lines gone, this single line has to carry the time of the current beat
    // and of the next.
    expect(text('investigation-phase')).toBe('سرنخ‌ها · 02:00 — بعد: پیچ داستان · 09:00');
  });
});

describe('PlayReadiness', () => {
  it('three members: primary, then quiet once ready; a second press sends ready false', () => {
    const sent: InvestigationCommand[] = [];
    let room: InvestigationRoom = started(3, cafe, T0);
    // Stands in for the screen: it records the command and applies it to the local room. One
    // second after the start no beat is due, so "phase-ready" records the member's readiness
    // instead of bringing a beat.
    const command = (c: InvestigationCommand) => {
      sent.push(c);
      room = run(room, cafe, 'm0', c, T0 + 1000);
    };
    const view = render(<PlayReadiness room={room} item={cafe} actorId="m0" command={command} />);
    expect(screen.getByRole('button', { name: 'مرحلهٔ بعد · ۰/۳' })).toBeTruthy();
    // This query throws unless exactly one such button is drawn, so it also guards against a
    // second one.
    expect(screen.UNSAFE_getByType(MysteryButton).props.tone).toBe('primary');
    fireEvent.press(screen.getByTestId('investigation-phase-ready'));
    view.rerender(<PlayReadiness room={room} item={cafe} actorId="m0" command={command} />);
    expect(screen.getByRole('button', { name: 'منتظر جمع · ۱/۳' })).toBeTruthy();
    expect(screen.UNSAFE_getByType(MysteryButton).props.tone).toBe('quiet');
    // The rerendered room lists m0 as ready, so the same button now takes the readiness back.
    fireEvent.press(screen.getByTestId('investigation-phase-ready'));
    expect(sent).toEqual([
      { type: 'phase-ready', eventId: 'clues', ready: true },
      { type: 'phase-ready', eventId: 'clues', ready: false },
    ]);
  });

  it('renders nothing without a pending beat', () => {
    render(<PlayReadiness room={run(investigating(2), cafe, 'm0', { type: 'conclude' })} item={cafe} actorId="m0" command={jest.fn()} />);
    expect(screen.queryByTestId('investigation-phase-ready')).toBeNull();
  });
});

describe('PhaseClock', () => {
  // Time left rounds up to whole seconds: 61 500 ms reads 01:02. The fill is the share already
  // spent, 58 500 / 120 000 = 48.75 %, drawn as 49 %. A deadline 5 ms past is held at 00:00 and
  // 100 %, and a paused clock reads its stored remainder, not the present time.
  it.each([
    [{ status: 'running', deadlineAt: T0 + 61_500, durationMs: 120_000 } as const, '01:02', 'مانده', '49%'],
    [{ status: 'running', deadlineAt: T0 - 5, durationMs: 60_000 } as const, '00:00', 'زمان تمام شد', '100%'],
    [{ status: 'paused', remainingMs: 30_000, durationMs: 60_000 } as const, '00:30', 'متوقف', '50%'],
  ])('%j reads %s, %s, filled %s', (clock, time, word, width) => {
    render(<PhaseClock clock={clock} />);
    expect(text('phase-clock-time')).toBe(time);
    expect(screen.getByLabelText(`زمان باقی‌مانده ${time}`)).toBeTruthy();
    expect(screen.getByText(word)).toBeTruthy();
    // The style is an array, so the width is looked for in any of its entries.
    expect(screen.getByTestId('phase-clock-fill').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ width })]));
  });
});
