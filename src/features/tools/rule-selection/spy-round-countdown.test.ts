/*
 * Checks that starting a spy round's countdown replaces whatever the same game held and touches no
 * other game. The timer and clock mode stores are real and are set directly, and a false hydrated
 * flag stands for a record still being loaded. Flipping that flag together with old data plays the
 * end of the load, after which the waiting write must win.
 */
import { getTimerSnapshot, useTimerToolStore, type TimerState } from '../kit';
import { useClockToolModeStore } from '../timer';
import { startSpyRoundCountdown } from './spy-round-countdown';

const T0 = Date.parse('2026-03-01T10:00:00Z');
/**
 * Seven minutes long with five left. A five-minute round has the same remaining time, so status
 * and duration are what tell the fresh countdown from this one.
 */
const OLD: TimerState = { status: 'paused', durationMs: 420000, remainingWhenPausedMs: 300000 };

// Both stores are shared by the tests in this file, so each starts loaded and empty.
beforeEach(() => {
  useTimerToolStore.setState({ hydrated: true, timers: {} });
  useClockToolModeStore.setState({ hydrated: true, modes: {} });
});

describe('the spy round countdown', () => {
  it.each<[string, Record<string, TimerState>]>([
    ['a game without a countdown', {}],
    ['a game holding an older, paused one', { 'game:42': OLD }],
  ])('starts a fresh one of the chosen length for %s', (_, timers) => {
    useTimerToolStore.setState({ timers });
    startSpyRoundCountdown('game:42', 5, T0);
    const timer = useTimerToolStore.getState().timers['game:42'];
    expect([timer.status, timer.durationMs, getTimerSnapshot(timer, T0).remainingMs]).toEqual(['running', 300000, 300000]);
  });

  it('waits for the stored countdowns, so the load cannot put the old one back', () => {
    useTimerToolStore.setState({ hydrated: false, timers: {} });
    startSpyRoundCountdown('game:42', 3, T0);
    expect(useTimerToolStore.getState().timers['game:42']).toBeUndefined();
    // The load brings the old countdown and the flag in one update; the waiting write follows it
    // and replaces the paused one with 180000 ms.
    useTimerToolStore.setState({ hydrated: true, timers: { 'game:42': OLD } });
    const timer = useTimerToolStore.getState().timers['game:42'];
    expect([timer.status, timer.durationMs, timer.targetAt]).toEqual(['running', 180000, T0 + 180000]);
  });

  it('leaves other games alone', () => {
    useTimerToolStore.setState({ timers: { 'game:7': OLD } });
    startSpyRoundCountdown('game:42', 1, T0);
    expect(useTimerToolStore.getState().timers['game:7']).toBe(OLD);
  });

  it('shows the countdown even when the game’s clock was last on its stopwatch, once the modes have loaded', () => {
    useClockToolModeStore.setState({ hydrated: false, modes: {} });
    startSpyRoundCountdown('game:42', 3, T0);
    // Only the started game's mode turns to timer; the other keeps its stopwatch.
    useClockToolModeStore.setState({ hydrated: true, modes: { 'game:42': 'stopwatch', 'game:7': 'stopwatch' } });
    expect(useClockToolModeStore.getState().modes).toEqual({ 'game:42': 'timer', 'game:7': 'stopwatch' });
  });
});
