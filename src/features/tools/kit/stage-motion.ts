import { useState } from 'react';

/**
 * What a 3D stage is doing now (dice in the air, a coin at rest), kept outside React: the screen sets it when a
 * throw starts or ends, and the scene reads it on every frame it draws. A throw then renders nothing of the
 * stage: rendering the canvas's tree (two reconcilers, the canvas configured again) held the throw's first
 * frame for tens of milliseconds on a slow phone.
 */
export interface StageMotion<State> {
  get(): State;
  /** Replaces the state; the stage draws the change, and keeps drawing every frame while it animates. */
  set(next: State): void;
  /** Whether the stage draws every frame now, rather than only after a change. */
  isAnimating(): boolean;
  subscribe(listener: () => void): () => void;
}

/** What the canvas reads of a motion: whether to draw every frame, and when something changed. */
export type StageMotionSource = Pick<StageMotion<unknown>, 'isAnimating' | 'subscribe'>;

export function createStageMotion<State>(initial: State, animating: (state: State) => boolean): StageMotion<State> {
  let state = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => state,
    set(next) {
      if (Object.is(next, state)) return;
      state = next;
      for (const listener of [...listeners]) listener();
    },
    isAnimating: () => animating(state),
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/** One motion for the component's life, starting at `initial`. */
export function useStageMotion<State>(initial: State, animating: (state: State) => boolean): StageMotion<State> {
  const [motion] = useState(() => createStageMotion(initial, animating));
  return motion;
}
