import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { investigationStore } from './investigation-store';

export const ROOM_PULSE_MS = 1000;

/**
 * Keeps a room's clock moving while its screen lives: a pulse at once, every second, and on every return to
 * the foreground. Results are not read, so a refused pulse (no such room yet) says nothing. Answers whether
 * the application is active.
 */
export function useRoomPulse(roomId: string | undefined): boolean {
  // A state not known yet ("unknown" at launch) counts as active until the first change says otherwise.
  const [active, setActive] = useState(() => AppState.currentState !== 'background' && AppState.currentState !== 'inactive');
  useEffect(() => {
    if (!roomId) return undefined;
    const pulse = () => {
      investigationStore.getState().command(roomId, { type: 'pulse' });
    };
    pulse();
    const timer = setInterval(pulse, ROOM_PULSE_MS);
    const subscription = AppState.addEventListener('change', (state) => {
      const isActive = state === 'active';
      setActive(isActive);
      if (isActive) pulse();
    });
    return () => {
      clearInterval(timer);
      subscription.remove();
    };
  }, [roomId]);
  return active;
}
