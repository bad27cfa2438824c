/*
 * Coordinates players through one shared id naming the one that may play. A claim writes the id,
 * each mounted player hears the change, and those with another id pause themselves. Losing focus
 * or unmounting gives the id up, but only if the player still holds it.
 */
import { useIsFocused } from 'expo-router';
import { useCallback, useEffect, useId, useLayoutEffect, useRef } from 'react';
import { create } from 'zustand';

interface ActiveVideoState {
  activePlayerId: string | null;
  claim(id: string): void;
  release(id: string): void;
}

/** The one player allowed to play; in memory only. */
export const useActiveVideoStore = create<ActiveVideoState>()((set, get) => ({
  activePlayerId: null,
  claim: (id) => {
    if (get().activePlayerId !== id) set({ activePlayerId: id });
  },
  release: (id) => {
    if (get().activePlayerId === id) set({ activePlayerId: null });
  },
}));

export const useActiveVideoPlayerId = () => useActiveVideoStore((s) => s.activePlayerId);

/**
 * Keeps one player playing at a time and none on an unfocused screen. Answers
 * `claim`, which the player calls whenever its playback starts.
 */
export function useExclusivePlayback(pause: () => void): () => void {
  const id = useId();
  const isFocused = useIsFocused();
  const pauseRef = useRef(pause);
  const focusedRef = useRef(isFocused);

  // A layout effect runs before the passive effects below, so they pause with the latest action.
  useLayoutEffect(() => {
    pauseRef.current = pause;
  }, [pause]);

  useEffect(() => {
    // A release sets `null` and must pause nobody, hence the `null` check.
    const unsubscribe = useActiveVideoStore.subscribe((state, previous) => {
      if (state.activePlayerId !== previous.activePlayerId && state.activePlayerId !== null && state.activePlayerId !== id) {
        pauseRef.current();
      }
    });
    return () => {
      unsubscribe();
      useActiveVideoStore.getState().release(id);
    };
  }, [id]);

  useEffect(() => {
    // Kept in a ref so that the returned `claim` keeps its identity yet sees the current focus.
    focusedRef.current = isFocused;
    if (!isFocused) {
      pauseRef.current();
      useActiveVideoStore.getState().release(id);
    }
  }, [id, isFocused]);

  return useCallback(() => {
    // Playback that starts on an unfocused screen is paused at once and leaves the active id
    // unchanged.
    if (focusedRef.current) useActiveVideoStore.getState().claim(id);
    else pauseRef.current();
  }, [id]);
}
