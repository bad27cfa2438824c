import { useEffect } from 'react';
import { AppState } from 'react-native';

import { syncReactionArtwork } from '@/features/game';

import { deferUntilIdleAfter } from '@/lib/idle';
import { useStartupPhase } from './startup-store';

export const REACTION_ARTWORK_SYNC_DELAY_MS = { revealed: 3000, covering: 10000 } as const;

/**
 * Keeps the reaction artwork on the phone current: one sync in idle time after
 * start-up (sooner once the cover has lifted), and one on every return to the
 * foreground. The sync decides itself whether it is due.
 */
export function useReactionArtworkSync(): void {
  const revealed = useStartupPhase() === 'revealed';

  useEffect(() => {
    const task = deferUntilIdleAfter(
      () => void syncReactionArtwork(),
      revealed ? REACTION_ARTWORK_SYNC_DELAY_MS.revealed : REACTION_ARTWORK_SYNC_DELAY_MS.covering,
    );
    return () => task.cancel();
  }, [revealed]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void syncReactionArtwork();
    });
    return () => subscription.remove();
  }, []);
}
