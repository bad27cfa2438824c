/*
 * Runs the wheel game hook with a fake spin runner, so a test decides when a spin settles and
 * finishes. Haptics, audio and keep-awake are replaced by recorders, and timers and the random
 * draw are fixed. Most tests render the hook, start a spin or a drag, finish it by hand, let
 * pending promises settle and then read the state or the recorded feedback.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Asset } from 'expo-asset';
import * as Haptics from 'expo-haptics';
import { Image } from 'expo-image';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { AccessibilityInfo } from 'react-native';

import { toast } from '@/components/ui';

import { audioPlayers, resetFakeAudio } from '../../../../jest/expo-audio-mock';
import { FEEDBACK_SOUNDS, usePartyToolsStore } from '../kit';
import { hapticLog } from '../kit/__fixtures__/haptic-log';
import { fakeRunners } from './__fixtures__/fake-spin-runner';
import { usePunishmentWheelGame, type PunishmentWheelGameArgs } from './use-punishment-wheel-game';
import { WHEEL_SOUNDS } from './wheel-assets';
import type { WheelOption } from './wheel-options';

// The factory uses requireActual because jest.mock is hoisted above the imports. It shares the
// module registry with the import above, so fakeRunners lists the runners made here.
jest.mock('./wheel-spin-runner', () => jest.requireActual('./__fixtures__/fake-spin-runner').fakeRunnerModule);
// The real enums are kept, since the expected log entries are built from them.
jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  impactAsync: jest.fn(() => Promise.resolve()),
  selectionAsync: jest.fn(() => Promise.resolve()),
  notificationAsync: jest.fn(() => Promise.resolve()),
}));
/**
 * Tags currently held awake. The "mock" prefix is what lets a hoisted jest.mock factory refer to
 * this variable.
 */
const mockHeld = new Set<string>();
jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(async (tag: string) => {
    mockHeld.add(tag);
  }),
  deactivateKeepAwake: jest.fn(async (tag: string) => {
    mockHeld.delete(tag);
  }),
}));

const { ImpactFeedbackStyle: Impact, NotificationFeedbackType: Notification } = Haptics;
const EDIT_REFUSED = 'بعد از تمام شدن چرخش می‌تونی گزینه‌ها رو ویرایش کنی.';

/**
 * Lists the players that are playing now, reduced to the two fields the tests compare.
 */
const sounds = () => audioPlayers.filter((p) => p.playing).map((p) => ({ source: p.source, volume: p.volume }));
/**
 * An empty async act lets resolved promises and the state updates they cause finish before the
 * next assertion.
 */
const settle = () => act(async () => {});

/**
 * The newest runner belongs to the hook just rendered; the list keeps growing over the tests,
 * hence at(-1).
 */
async function renderGame(args?: PunishmentWheelGameArgs) {
  const hook = renderHook((props: PunishmentWheelGameArgs | undefined) => usePunishmentWheelGame(props), {
    initialProps: args,
  });
  await settle();
  return { ...hook, runner: fakeRunners.at(-1)! };
}

/**
 * Forgets feedback from the setup steps, so that later assertions see what the next action causes
 * and nothing earlier.
 */
function clearFeedback() {
  resetFakeAudio();
  for (const mock of [Haptics.impactAsync, Haptics.selectionAsync, Haptics.notificationAsync]) jest.mocked(mock).mockClear();
}

/**
 * complete() fires the settling and finish handlers at once, without waiting for any animation
 * time.
 */
async function spinToResult(game: Awaited<ReturnType<typeof renderGame>>) {
  act(() => game.result.current.handleSpin());
  act(() => game.runner.complete());
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers();
  // With the draw fixed at 0.5 the same slice wins on every run, which is why tests can name the
  // winner and its colour.
  jest.spyOn(Math, 'random').mockReturnValue(0.5);
  jest.spyOn(Asset, 'loadAsync').mockResolvedValue([]);
  jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
  jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => {});
  jest.spyOn(toast, 'info').mockImplementation(() => {});
  act(() => {
    // Both switches are set again before each test, because the win table below leaves some of
    // them off.
    usePartyToolsStore.setState({ soundEnabled: true, hapticsEnabled: true });
  });
  mockHeld.clear();
  jest.mocked(activateKeepAwakeAsync).mockClear();
  jest.mocked(deactivateKeepAwake).mockClear();
  clearFeedback();
});

afterEach(() => {
  // Returns to real timers so that the fake clock does not leak into later tests.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a spin and its celebration', () => {
  it('celebrates a result for 5000 ms, keeping the phase and the winner', async () => {
    const game = await renderGame();
    await spinToResult(game);
    const { winner } = game.result.current;
    expect(winner?.label).toBe('نفر بعد رو تو انتخاب کن');
    expect(game.result.current).toMatchObject({ phase: 'result', won: true });
    // The wheel's title is the live region TalkBack reads: no announcement besides it.
    expect(AccessibilityInfo.announceForAccessibility).not.toHaveBeenCalledWith('نتیجه: نفر بعد رو تو انتخاب کن');
    // The two steps pin the exact boundary: still celebrating at 4999 ms, over at 5000 ms, with
    // the phase and the winner unchanged.
    act(() => jest.advanceTimersByTime(4999));
    expect(game.result.current.won).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(game.result.current).toMatchObject({ phase: 'result', won: false, winner });
  });

  it('ends the celebration at once when a new spin starts', async () => {
    const game = await renderGame();
    await spinToResult(game);
    // One second is well inside the celebration, so it is the new spin that ends it and not the
    // timer.
    act(() => jest.advanceTimersByTime(1000));
    act(() => game.result.current.handleSpin());
    expect(game.result.current).toMatchObject({ won: false, phase: 'spinning' });
  });

  // Dismissing clears the celebration alone, while stop also drops the winner and returns to idle.
  it('ends it on dismiss without leaving the result, and on stop with it', async () => {
    const game = await renderGame();
    await spinToResult(game);
    act(() => game.result.current.dismissResult());
    expect(game.result.current).toMatchObject({ won: false, phase: 'result' });
    expect(game.result.current.winner).not.toBeNull();
    act(() => game.result.current.stop());
    expect(game.result.current).toMatchObject({ won: false, phase: 'idle', winner: null });
  });

  it('gives the winner its slice colour', async () => {
    const game = await renderGame();
    await spinToResult(game);
    expect(game.result.current.winnerAppearance).toEqual({ color: '#FFFCD3', ink: '#3C1A00' });
  });

  it('presses on a button spin but not on a drag', async () => {
    const game = await renderGame();
    act(() => game.result.current.beginGesture(0));
    await settle();
    expect(hapticLog()).toEqual([]);
    // Releasing at velocity 600 after 30 dragged starts a fling. It is completed and its feedback
    // cleared, so that the button spin below is judged by itself.
    act(() => game.result.current.releaseGesture(0, 600, 30));
    act(() => game.runner.complete());
    await settle();
    clearFeedback();
    act(() => game.result.current.handleSpin());
    await settle();
    expect(hapticLog()).toEqual([`impact ${Impact.Light}`]);
    expect(sounds()).toContainEqual({ source: FEEDBACK_SOUNDS.press, volume: 0.56 });
  });

  it('keeps drawing the spin copy while the owner changes the options', async () => {
    const first: WheelOption[] = [
      { id: 'a', label: 'a' },
      { id: 'b', label: 'b' },
    ];
    const second: WheelOption[] = [
      { id: 'c', label: 'c' },
      { id: 'd', label: 'd' },
      { id: 'e', label: 'e' },
    ];
    const game = await renderGame({ options: first });
    act(() => game.result.current.handleSpin());
    // The owner swaps the list in mid-spin. The disk must go on showing the options the spin was
    // planned with, or the slice under the pointer would not match the winner.
    game.rerender({ options: second });
    expect(game.result.current.displayOptions).toEqual(first);
    act(() => game.runner.complete());
    // toContain compares by identity, so the winner has to be the very object from the first list.
    // Once the spin is over, the display switches to the owner's new array.
    expect(first).toContain(game.result.current.winner);
    expect(game.result.current.displayOptions).toBe(second);
  });
});

describe('the editor', () => {
  it.each(['spinning', 'settling'] as const)('is refused with a toast and no press while %s', async (phase) => {
    const game = await renderGame();
    act(() => game.result.current.handleSpin());
    // Calling onSettling without onFinish holds the game in the settling phase.
    if (phase === 'settling') act(() => game.runner.last.handlers.onSettling());
    expect(game.result.current.phase).toBe(phase);
    await settle();
    // The spin's own press has to be cleared first, or the empty logs expected below would fail.
    clearFeedback();
    act(() => game.result.current.openEditor());
    await settle();
    expect(toast.info).toHaveBeenCalledWith(EDIT_REFUSED);
    expect(game.result.current.editorOpen).toBe(false);
    expect(hapticLog()).toEqual([]);
    expect(sounds()).toEqual([]);
  });

  // A result counts as a finished spin, so the editor may open and gives the usual press feedback.
  it('opens on a result with a press, and closes', async () => {
    const game = await renderGame();
    await spinToResult(game);
    clearFeedback();
    act(() => game.result.current.openEditor());
    await settle();
    expect(game.result.current.editorOpen).toBe(true);
    expect(hapticLog()).toEqual([`impact ${Impact.Light}`]);
    expect(toast.info).not.toHaveBeenCalled();
    act(() => game.result.current.closeEditor());
    expect(game.result.current.editorOpen).toBe(false);
  });
});

describe('the options in use', () => {
  const given: WheelOption[] = [
    { id: 'a', label: 'a' },
    { id: 'b', label: 'b' },
  ];
  const next: WheelOption[] = [...given, { id: 'c', label: 'c' }];

  // Without an options prop the hook keeps its own list, which starts with 12 entries.
  it('replaces its own options when nobody owns them', async () => {
    const game = await renderGame();
    expect(game.result.current.options).toHaveLength(12);
    act(() => game.result.current.setOptions(next));
    expect(game.result.current.options).toBe(next);
  });

  it('hands changes to the owner', async () => {
    const onOptionsChange = jest.fn();
    const game = await renderGame({ options: given, onOptionsChange });
    act(() => game.result.current.setOptions(next));
    expect(onOptionsChange).toHaveBeenCalledWith(next);
    // In controlled use the change is only proposed: the hook shows the owner's array until the
    // owner passes a new one.
    expect(game.result.current.options).toBe(given);
  });

  // With no listener there is nobody to hand the change to, and the given list still wins.
  it('ignores changes when controlled without a listener', async () => {
    const game = await renderGame({ options: given });
    act(() => game.result.current.setOptions(next));
    expect(game.result.current.options).toBe(given);
  });

  it('cannot spin fewer than two options', async () => {
    const game = await renderGame({ options: [given[0]] });
    expect(game.result.current.canSpin).toBe(false);
    act(() => game.result.current.handleSpin());
    // The drag path must refuse as well, otherwise a single option would leave the idle phase
    // through the gesture.
    act(() => game.result.current.beginGesture(0));
    expect(game.runner.runs).toHaveLength(0);
    expect(game.result.current.phase).toBe('idle');
  });
});

describe('sounds and haptics', () => {
  // The two speeds sit on either side of the haptic limit: 599 still gives a selection tap, 600
  // gives none. The sound plays at the same volume in both cases.
  it.each([
    { speed: 599, haptics: ['selection'] },
    { speed: 600, haptics: [] },
  ])('a peg at $speed degrees per second', async ({ speed, haptics }) => {
    const game = await renderGame();
    clearFeedback();
    act(() => game.result.current.soundEffects.tick(speed));
    await settle();
    expect(hapticLog()).toEqual(haptics);
    expect(sounds()).toEqual([{ source: FEEDBACK_SOUNDS.press, volume: 0.56 }]);
  });

  it.each([
    {
      name: 'both switches on',
      switches: { soundEnabled: true, hapticsEnabled: true },
      haptics: [`notification ${Notification.Success}`, `impact ${Impact.Heavy}`],
      played: [{ source: WHEEL_SOUNDS.win, volume: 0.98 }],
    },
    {
      name: 'haptics off',
      switches: { soundEnabled: true, hapticsEnabled: false },
      haptics: [],
      played: [{ source: WHEEL_SOUNDS.win, volume: 0.98 }],
    },
    {
      name: 'sound off',
      switches: { soundEnabled: false, hapticsEnabled: true },
      haptics: [`notification ${Notification.Success}`, `impact ${Impact.Heavy}`],
      played: [],
    },
  ])('a win with $name', async ({ switches, haptics, played }) => {
    const game = await renderGame();
    act(() => game.result.current.handleSpin());
    // The start feedback has to finish before the switches change and the logs are cleared, or it
    // would mix with the win. Flipping them in mid-spin also shows that the win follows the
    // settings in force when it happens.
    await settle();
    act(() => {
      usePartyToolsStore.setState(switches);
    });
    clearFeedback();
    act(() => game.runner.complete());
    await settle();
    expect(hapticLog()).toEqual(haptics);
    expect(sounds()).toEqual(played);
  });
});

describe('keeping the screen awake', () => {
  // The endings are functions that take the game, since none has been rendered when the table is
  // built.
  it.each([
    { name: 'the result', end: (game: Awaited<ReturnType<typeof renderGame>>) => game.runner.complete() },
    { name: 'stop', end: (game: Awaited<ReturnType<typeof renderGame>>) => game.result.current.stop() },
  ])('holds from a button spin to $name', async ({ end }) => {
    const game = await renderGame({ keepAwakeTag: 'wheel-test' });
    // Rendering the wheel must not hold the screen; the hold begins with the spin.
    expect(activateKeepAwakeAsync).not.toHaveBeenCalled();
    act(() => game.result.current.handleSpin());
    await settle();
    expect(mockHeld).toEqual(new Set(['wheel-test']));
    act(() => end(game));
    await settle();
    expect(mockHeld.size).toBe(0);
  });

  // A drag holds the screen before any spin has started, so cancelling it has to release the tag
  // too.
  it('holds from the start of a drag until it is cancelled, under the default tag', async () => {
    const game = await renderGame();
    act(() => game.result.current.beginGesture(0));
    await settle();
    expect(mockHeld).toEqual(new Set(['tovreka-punishment-wheel']));
    act(() => game.result.current.cancelGesture());
    await settle();
    expect(mockHeld.size).toBe(0);
  });

  it('lets go when the view goes away mid-spin', async () => {
    const game = await renderGame();
    act(() => game.result.current.handleSpin());
    await settle();
    // The runner never finishes here, so the release has to come from the unmount itself.
    game.unmount();
    await settle();
    expect(mockHeld.size).toBe(0);
  });
});
