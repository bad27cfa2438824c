/*
 * Drives the spin engine's phase rules by hand, with a fake runner in place of the animation. A
 * test starts a spin or drag, then fires the handlers the engine passed to the runner, and reads
 * the snapshot and the `onResult` mock. Since the handlers can be kept and called late, the tests
 * can replay completions that arrive after a stop, a new spin or a disposal. Each handler carries
 * the id of its spin, and the engine drops it once that id is out of date.
 */
import { FakeSpinRunner } from './__fixtures__/fake-spin-runner';
import type { WheelOption } from './wheel-options';
import { WheelSpinEngine, type WheelSpinInputs } from './wheel-spin-engine';

const labels = (...names: string[]): WheelOption[] => names.map((label, i) => ({ id: `o${i}`, label }));
const twelve = labels(...Array.from({ length: 12 }, (_, i) => `slice ${i}`));
/**
 * A constant random source makes the button spin repeatable: with twelve slices it picks index 6.
 */
const halves = () => 0.5;

function setup(overrides: Partial<WheelSpinInputs> = {}) {
  const runner = new FakeSpinRunner();
  const onResult = jest.fn();
  const inputs: WheelSpinInputs = { options: twelve, onResult, random: halves, reducedMotion: false, ...overrides };
  const engine = new WheelSpinEngine(runner, inputs);
  // Patches are laid over the original inputs, not over an earlier patch, so a second call would
  // undo the first.
  const update = (patch: Partial<WheelSpinInputs>) => engine.update({ ...inputs, ...patch });
  return { runner, engine, onResult, update, state: () => engine.getSnapshot() };
}

describe('a button spin', () => {
  it('goes spinning, settling, result, and reports the winner once', () => {
    const { runner, engine, onResult, state } = setup();
    engine.spin();
    expect(state()).toMatchObject({ phase: 'spinning', liveIndex: 0, winner: null, spinOptions: twelve });
    // 1980 is five full turns plus 180°. With twelve slices of 30° that half turn brings slice 6
    // to the pointer. The throw target lies 6° beyond the final one.
    expect(runner.last.plan).toMatchObject({ winnerIndex: 6, target: 1980, throwTarget: 1986 });
    runner.last.handlers.onSettling();
    expect(state().phase).toBe('settling');
    runner.last.handlers.onFinish();
    expect(state()).toMatchObject({ phase: 'result', winner: twelve[6], spinOptions: null, liveIndex: null });
    expect(onResult).toHaveBeenCalledTimes(1);
    expect(onResult).toHaveBeenCalledWith(twelve[6]);
  });

  it('goes straight to the result under reduced motion', () => {
    const { runner, engine, state } = setup({ reducedMotion: true });
    engine.spin();
    expect(runner.last).toMatchObject({ kind: 'button', reduced: true, plan: { turns: 0, durationMs: 400 } });
    // `onSettling` is not fired here: finishing checks the spin's id but not the phase, so a spin
    // may go from spinning straight to its result.
    runner.last.handlers.onFinish();
    expect(state().phase).toBe('result');
  });

  // Fewer than two options fail the shared start check, so neither a button spin nor a drag takes
  // a copy or leaves idle.
  it.each([
    { name: 'with one option', options: labels('only') },
    { name: 'with no option', options: [] },
  ])('does nothing $name', ({ options }) => {
    const { runner, engine, state } = setup({ options });
    engine.spin();
    engine.beginGesture(0);
    expect(runner.runs).toHaveLength(0);
    expect(state().phase).toBe('idle');
  });

  it('ignores a second spin while busy and a gesture during the spin', () => {
    const { runner, engine } = setup();
    engine.spin();
    engine.spin();
    engine.beginGesture(0);
    // Settling counts as busy too, so the third call to `spin` is refused just like the second.
    runner.last.handlers.onSettling();
    engine.spin();
    expect(runner.runs).toHaveLength(1);
    expect(engine.getSnapshot().dragging).toBe(false);
  });

  it('starts again from a result, clearing the old winner', () => {
    const { runner, engine, state } = setup();
    engine.spin();
    runner.complete();
    engine.spin();
    expect(state()).toMatchObject({ phase: 'spinning', winner: null });
    expect(runner.runs).toHaveLength(2);
  });
});

describe('stop and stale completions', () => {
  it('drops a completion already posted when stop() came during the settle', () => {
    const { runner, engine, onResult, state } = setup();
    engine.spin();
    const { handlers } = runner.last;
    handlers.onSettling();
    runner.rotation = 1990;
    engine.stop();
    // This is the completion that was already on its way. `stop` raised the spin id, so it no
    // longer matches and neither a winner nor a callback comes of it. The rotation stays at 1990
    // because stopping cancels without jumping.
    handlers.onFinish();
    expect(state()).toMatchObject({ phase: 'idle', winner: null, spinOptions: null, liveIndex: null });
    expect(runner.rotation).toBe(1990);
    expect(runner.cancels).toBe(1);
    expect(onResult).not.toHaveBeenCalled();
  });

  it("drops the old spin's completions once a new spin runs", () => {
    const { runner, engine, onResult, state } = setup();
    engine.spin();
    const old = runner.last.handlers;
    runner.complete();
    engine.spin();
    // The old handlers hold id 1 while the second spin runs under id 2. Without that check the old
    // `onFinish` would end the new spin at once and report a second winner.
    old.onSettling();
    old.onFinish();
    expect(state().phase).toBe('spinning');
    expect(onResult).toHaveBeenCalledTimes(1);
  });

  it('lets nothing land on a disposed engine', () => {
    const { runner, engine, onResult } = setup();
    engine.spin();
    engine.dispose();
    runner.complete();
    expect(onResult).not.toHaveBeenCalled();
    // Disposal both cancels the runner and raises the id: the first halts the movement, the second
    // covers callbacks that come anyway.
    expect(runner.cancels).toBe(1);
  });

  it('leaves a result for idle on dismiss, and nothing else', () => {
    const { runner, engine, state } = setup();
    engine.dismissResult();
    expect(state().phase).toBe('idle');
    engine.spin();
    engine.dismissResult();
    expect(state().phase).toBe('spinning');
    runner.complete();
    engine.dismissResult();
    expect(state()).toMatchObject({ phase: 'idle', winner: null });
  });
});

describe('drag and fling', () => {
  it('marks a drag with the slice under the pointer and flings on release', () => {
    const { runner, engine, onResult, state } = setup();
    // The live slice is read from the runner, not from the argument, so the fake must be turned as
    // well. The argument is kept as the rotation to return to if the drag is cancelled.
    runner.rotation = -15;
    engine.beginGesture(-15);
    expect(state()).toMatchObject({ phase: 'spinning', dragging: true, liveIndex: 1 });
    engine.releaseGesture(0, 515.66, 40);
    expect(state().dragging).toBe(false);
    // 5460 is fifteen full turns plus 60°, which brings slice 10 of twelve to the pointer. The
    // winner of a fling follows from the release values; the random source is not passed to its
    // plan.
    expect(runner.last).toMatchObject({ kind: 'fling', plan: { target: 5460, winnerIndex: 10 } });
    runner.complete();
    expect(onResult).toHaveBeenCalledWith(twelve[10]);
  });

  it('restores the earlier result and rotation when the drag is cancelled', () => {
    const { runner, engine, onResult, state } = setup();
    engine.spin();
    runner.complete();
    const before = state().winner;
    engine.beginGesture(1980);
    runner.rotation = 2100;
    // Cancelling jumps back to the rotation given at the start of the drag and restores the winner
    // set aside there. The result is shown again without a new report, so `onResult` stays at one
    // call.
    engine.cancelGesture();
    expect(state()).toMatchObject({ phase: 'result', winner: before, dragging: false, spinOptions: null, liveIndex: null });
    expect(runner.rotation).toBe(1980);
    expect(onResult).toHaveBeenCalledTimes(1);
  });

  it('goes back to idle when no result was shown before the drag', () => {
    const { engine, state } = setup();
    engine.beginGesture(0);
    engine.cancelGesture();
    expect(state()).toMatchObject({ phase: 'idle', winner: null });
  });

  it('ignores cancel after the release, and a release or cancel without a drag', () => {
    const { runner, engine, state } = setup();
    engine.releaseGesture(0, 500, 10);
    engine.cancelGesture();
    expect(runner.runs).toHaveLength(0);
    engine.beginGesture(0);
    engine.releaseGesture(0, 500, 10);
    // The release has already cleared `dragging`, so this cancel returns early. If it went
    // through, it would raise the id and the running fling could not deliver its result.
    engine.cancelGesture();
    engine.releaseGesture(0, 500, 10);
    expect(runner.runs).toHaveLength(1);
    runner.complete();
    expect(state().phase).toBe('result');
  });

  it('ignores a second drag while one holds the wheel', () => {
    const { runner, engine } = setup();
    engine.beginGesture(0);
    const copy = engine.getSnapshot().spinOptions;
    engine.beginGesture(90);
    engine.spin();
    // Each start makes a new array, so the same reference proves that the second drag did not take
    // another copy of the options.
    expect(engine.getSnapshot().spinOptions).toBe(copy);
    expect(runner.runs).toHaveLength(0);
  });
});

describe('options changed mid-spin', () => {
  it('keeps the face and the winner on the copy taken at the start', () => {
    const { runner, engine, update, onResult, state } = setup();
    engine.spin();
    // Eight entries are kept on purpose for the check: index 6 still exists in the new list, so a
    // lookup there would give `new-o6` instead of failing visibly.
    const renamed = twelve.map((o) => ({ ...o, id: `new-${o.id}`, label: `new ${o.label}` })).slice(0, 8);
    update({ options: renamed });
    expect(state().spinOptions).toEqual(twelve);
    runner.complete();
    // The copy is shallow, so the winner is the very object from the list at the start, although
    // the array around it is a different one.
    expect(state().winner).toBe(twelve[6]);
    expect(onResult).toHaveBeenCalledWith(twelve[6]);
  });
});

describe('the live index', () => {
  it('takes reports only while busy', () => {
    const { runner, engine, state } = setup();
    engine.setLiveIndex(4);
    expect(state().liveIndex).toBeNull();
    engine.spin();
    engine.setLiveIndex(4);
    expect(state().liveIndex).toBe(4);
    runner.complete();
    // The finished spin has cleared the index to null, and a late report must not bring it back.
    engine.setLiveIndex(2);
    expect(state().liveIndex).toBeNull();
  });
});
