import { useCallback, useState, type ComponentType } from 'react';
import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';

import type { ActiveTimerToolRuntimeProps } from './ActiveTimerToolRuntime';
import { hasArmed } from './timer-ring-rules';
import { useTimerToolStore } from './timer-tool-store';

export type TimerToolRuntimeProps = {
  /** The part that rings (`ActiveTimerToolRuntime`), mounted while a countdown can ring or is ringing. */
  Active: ComponentType<ActiveTimerToolRuntimeProps>;
};

/**
 * The application-wide watcher of countdowns: a countdown that reaches zero rings
 * wherever the user is, and one that expired in the background or while the
 * application was closed rings as soon as it is seen. The part that rings is handed in,
 * so the start carries only this check (the web build loads the ringing part with the
 * screens past sign-in).
 */
export function TimerToolRuntime({ Active }: TimerToolRuntimeProps) {
  const hydrated = useTimerToolStore((s) => s.hydrated);
  const armed = useTimerToolStore((s) => hasArmed(s.timers));
  // Held in a store, not component state: the countdown store's update that ends the last
  // running countdown and the start of the ring must be seen in the same render, or the
  // watcher would unmount between them and drop its alarm steps.
  const [ringState] = useState(() => createStore<{ ringing: boolean }>(() => ({ ringing: false })));
  const ringing = useStore(ringState, (s) => s.ringing);
  const setRinging = useCallback((value: boolean) => ringState.setState({ ringing: value }), [ringState]);
  if (!((hydrated && armed) || ringing)) return null;
  return <Active onRingingChange={setRinging} />;
}
