import { startTransition, useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { useAnimatedReaction, useReducedMotion, useSharedValue, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { WheelOption } from './wheel-options';
import { isBusyPhase, MIN_SPIN_OPTIONS, WheelSpinEngine, type WheelSpinPhase } from './wheel-spin-engine';
import { sliceAtPointer, shouldReportLiveIndex, type RandomSource } from './wheel-spin-math';
import { createSpinRunner } from './wheel-spin-runner';

export interface UseWheelSpinArgs {
  options: readonly WheelOption[];
  onResult?: (winner: WheelOption) => void;
  random?: RandomSource;
}

export interface WheelSpinState {
  rotation: SharedValue<number>;
  phase: WheelSpinPhase;
  winner: WheelOption | null;
  liveOption: WheelOption | null;
  displayOptions: readonly WheelOption[];
  busy: boolean;
  canSpin: boolean;
  spin(): void;
  stop(): void;
  beginGesture(rotationAtStart: number): void;
  releaseGesture(rotationAtRelease: number, velocity: number, draggedDegrees: number): void;
  cancelGesture(): void;
  dismissResult(): void;
}

function sameOptions(a: readonly WheelOption[], b: readonly WheelOption[]): boolean {
  return a.length === b.length && a.every((option, index) => option === b[index]);
}

/** The wheel's spin engine for one view: rotation on the UI thread, phases and winner here. */
export function useWheelSpin({ options, onResult, random }: UseWheelSpinArgs): WheelSpinState {
  const rotation = useSharedValue(0);
  const reducedMotion = useReducedMotion();
  const [engine] = useState(
    () => new WheelSpinEngine(createSpinRunner(rotation), { options, onResult, random, reducedMotion }),
  );
  useLayoutEffect(() => {
    engine.update({ options, onResult, random, reducedMotion });
  });
  useEffect(() => () => engine.dispose(), [engine]);

  // The disk turns on the animation runtime, whatever the views show. What the views draw of a change of phase,
  // winner or live option comes a moment later in a render React may interrupt, so drawing it (the title, the
  // button, the win's backdrop, sash and confetti) never holds a frame of the turning disk; the engine itself
  // refuses a second start, so nothing depends on the views being up to date. A change is taken in as a
  // transition, not through an external store: a store's change renders its reader at once, inside the press
  // that started the spin and inside the animation frame that reported a new live option (on the web the
  // disk's frames run on the page's thread), even when what it draws waits for later.
  const [snapshot, setSnapshot] = useState(engine.getSnapshot);
  useEffect(() => {
    const takeIn = () => startTransition(() => setSnapshot(engine.getSnapshot()));
    takeIn();
    return engine.subscribe(takeIn);
  }, [engine]);
  const busy = isBusyPhase(snapshot.phase);
  const spinOptions = busy ? snapshot.spinOptions : null;
  // A spin's copy holds the very options of the list it was taken from; while it still does, the face keeps
  // that list, so starting and ending a spin do not draw the disk and its labels again.
  const displayOptions = spinOptions && !sameOptions(spinOptions, options) ? spinOptions : options;

  // The live reaction watches the rotation on the UI thread and posts only slice changes.
  const busyOnUi = useSharedValue(busy);
  const countOnUi = useSharedValue(displayOptions.length);
  const lastLiveUpdateAt = useSharedValue(0);
  useEffect(() => {
    busyOnUi.set(busy);
    countOnUi.set(displayOptions.length);
  }, [busy, busyOnUi, countOnUi, displayOptions.length]);
  const setLiveIndex = useCallback((index: number) => engine.setLiveIndex(index), [engine]);
  useAnimatedReaction(
    () => {
      const count = countOnUi.get();
      return busyOnUi.get() && count > 0 ? sliceAtPointer(rotation.get(), count) : -1;
    },
    (value, previous) => {
      const now = Date.now();
      if (shouldReportLiveIndex(value, previous, now, lastLiveUpdateAt.get())) {
        lastLiveUpdateAt.set(now);
        scheduleOnRN(setLiveIndex, value);
      }
    },
  );

  const liveIndex = snapshot.liveIndex;
  const liveOption = busy && liveIndex !== null ? (displayOptions[liveIndex] ?? null) : null;

  return {
    rotation,
    phase: snapshot.phase,
    winner: snapshot.winner,
    liveOption,
    displayOptions,
    busy,
    canSpin: !busy && options.length >= MIN_SPIN_OPTIONS,
    spin: engine.spin,
    stop: engine.stop,
    beginGesture: engine.beginGesture,
    releaseGesture: engine.releaseGesture,
    cancelGesture: engine.cancelGesture,
    dismissResult: engine.dismissResult,
  };
}
