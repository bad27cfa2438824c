import type { SpinStepHandlers, WheelSpinRunner } from '../wheel-spin-engine';
import type { SpinPlan } from '../wheel-spin-math';

export interface FakeRun {
  kind: 'button' | 'fling';
  plan: SpinPlan;
  reduced: boolean;
  handlers: SpinStepHandlers;
}

/** A runner that records each animation; the test finishes its steps by hand. */
export class FakeSpinRunner implements WheelSpinRunner {
  rotation = 0;
  cancels = 0;
  runs: FakeRun[] = [];
  read = () => this.rotation;
  jump = (value: number) => {
    this.cancels += 1;
    this.rotation = value;
  };
  cancel = () => {
    this.cancels += 1;
  };
  runButtonSpin = (plan: SpinPlan, _start: number, reduced: boolean, handlers: SpinStepHandlers) => {
    this.runs.push({ kind: 'button', plan, reduced, handlers });
  };
  runFling = (plan: SpinPlan, reduced: boolean, handlers: SpinStepHandlers) => {
    this.runs.push({ kind: 'fling', plan, reduced, handlers });
  };
  get last(): FakeRun {
    const run = this.runs.at(-1);
    if (!run) throw new Error('nothing ran');
    return run;
  }
  /** Runs the last animation to rest, as the UI thread would report it. */
  complete(): void {
    const { plan, handlers, reduced } = this.last;
    if (!reduced) handlers.onSettling();
    this.rotation = plan.target;
    handlers.onFinish();
  }
}

/** Every runner the hooks made, newest last; stands in for the Reanimated runner module. */
export const fakeRunners: FakeSpinRunner[] = [];
export const fakeRunnerModule = {
  createSpinRunner: () => {
    const runner = new FakeSpinRunner();
    fakeRunners.push(runner);
    return runner;
  },
};
