import type { WheelOption } from './wheel-options';
import {
  planReducedSpin,
  planSpin,
  planSwipeSpin,
  sliceAtPointer,
  type RandomSource,
  type SpinPlan,
} from './wheel-spin-math';

export type WheelSpinPhase = 'idle' | 'spinning' | 'settling' | 'result';

/** Called back only for steps that finished; an interrupted step reports nothing. */
export interface SpinStepHandlers {
  onSettling(): void;
  onFinish(): void;
}

/** What moves the disk. The real one animates on the UI thread; tests drive a fake by hand. */
export interface WheelSpinRunner {
  read(): number;
  /** Cancels any animation and sets the rotation at once. */
  jump(rotation: number): void;
  /** Cancels any animation; the disk stays where it got to. */
  cancel(): void;
  runButtonSpin(plan: SpinPlan, startRotation: number, reducedMotion: boolean, handlers: SpinStepHandlers): void;
  runFling(plan: SpinPlan, reducedMotion: boolean, handlers: SpinStepHandlers): void;
}

export interface WheelSpinInputs {
  options: readonly WheelOption[];
  onResult?: (winner: WheelOption) => void;
  random?: RandomSource;
  reducedMotion: boolean;
}

export interface WheelSpinSnapshot {
  phase: WheelSpinPhase;
  winner: WheelOption | null;
  /** The copy taken when the running spin began; null when no spin runs. */
  spinOptions: readonly WheelOption[] | null;
  liveIndex: number | null;
  dragging: boolean;
}

export const MIN_SPIN_OPTIONS = 2;

export function isBusyPhase(phase: WheelSpinPhase): boolean {
  return phase === 'spinning' || phase === 'settling';
}

/**
 * The wheel's phase rules. Every spin gets an id; a completion carries the id of the spin that
 * started it and is dropped unless that id is still current, so stop, a new spin, a cancelled
 * drag or the end of the engine are safe against completions already on their way.
 */
export class WheelSpinEngine {
  private snapshot: WheelSpinSnapshot = { phase: 'idle', winner: null, spinOptions: null, liveIndex: null, dragging: false };
  private spinId = 0;
  private optionsAtHand: readonly WheelOption[];
  private dragStartRotation = 0;
  private dragStartWinner: WheelOption | null = null;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly runner: WheelSpinRunner,
    private inputs: WheelSpinInputs,
  ) {
    this.optionsAtHand = inputs.options;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): WheelSpinSnapshot => this.snapshot;

  update(inputs: WheelSpinInputs): void {
    this.inputs = inputs;
  }

  get busy(): boolean {
    return isBusyPhase(this.snapshot.phase);
  }

  private canStart(): boolean {
    return !this.busy && !this.snapshot.dragging && this.inputs.options.length >= MIN_SPIN_OPTIONS;
  }

  private set(patch: Partial<WheelSpinSnapshot>): void {
    this.snapshot = { ...this.snapshot, ...patch };
    for (const listener of this.listeners) listener();
  }

  private handlersFor(plan: SpinPlan, id: number): SpinStepHandlers {
    return {
      onSettling: () => this.enterSettling(id),
      onFinish: () => this.finishSpin(plan.winnerIndex, id),
    };
  }

  private takeCopy(): { copy: readonly WheelOption[]; id: number } {
    const copy = [...this.inputs.options];
    this.spinId += 1;
    this.optionsAtHand = copy;
    return { copy, id: this.spinId };
  }

  readonly spin = (): void => {
    if (!this.canStart()) return;
    const { copy, id } = this.takeCopy();
    this.set({ spinOptions: copy, winner: null, liveIndex: 0, phase: 'spinning' });
    const start = this.runner.read();
    const { reducedMotion, random } = this.inputs;
    const plan = reducedMotion ? planReducedSpin(copy.length, start, random) : planSpin(copy.length, start, random);
    this.runner.runButtonSpin(plan, start, reducedMotion, this.handlersFor(plan, id));
  };

  readonly beginGesture = (rotationAtStart: number): void => {
    if (!this.canStart()) return;
    this.dragStartRotation = rotationAtStart;
    this.dragStartWinner = this.snapshot.winner;
    const { copy } = this.takeCopy();
    this.set({
      dragging: true,
      spinOptions: copy,
      winner: null,
      liveIndex: sliceAtPointer(this.runner.read(), copy.length),
      phase: 'spinning',
    });
  };

  readonly releaseGesture = (rotationAtRelease: number, velocity: number, draggedDegrees: number): void => {
    if (!this.snapshot.dragging) return;
    this.set({ dragging: false });
    const id = this.spinId;
    const { reducedMotion } = this.inputs;
    const plan = planSwipeSpin(this.optionsAtHand.length, rotationAtRelease, velocity, draggedDegrees, reducedMotion);
    this.runner.runFling(plan, reducedMotion, this.handlersFor(plan, id));
  };

  readonly cancelGesture = (): void => {
    if (!this.snapshot.dragging) return;
    this.spinId += 1;
    this.runner.jump(this.dragStartRotation);
    const winner = this.dragStartWinner;
    this.set({ dragging: false, winner, phase: winner ? 'result' : 'idle', spinOptions: null, liveIndex: null });
  };

  readonly stop = (): void => {
    this.spinId += 1;
    this.runner.cancel();
    this.set({ dragging: false, phase: 'idle', winner: null, spinOptions: null, liveIndex: null });
  };

  readonly dismissResult = (): void => {
    if (this.snapshot.phase !== 'result') return;
    this.set({ winner: null, phase: 'idle' });
  };

  readonly setLiveIndex = (index: number): void => {
    if (!this.busy || index === this.snapshot.liveIndex) return;
    this.set({ liveIndex: index });
  };

  enterSettling(id: number): void {
    if (id !== this.spinId) return;
    this.set({ phase: 'settling' });
  }

  finishSpin(winnerIndex: number, id: number): void {
    if (id !== this.spinId) return;
    const winner = this.optionsAtHand[winnerIndex] ?? null;
    this.set({ winner, phase: 'result', spinOptions: null, liveIndex: null });
    if (winner) this.inputs.onResult?.(winner);
  }

  /** The owner is gone: nothing that is still on its way may land. */
  dispose(): void {
    this.spinId += 1;
    this.runner.cancel();
  }
}
