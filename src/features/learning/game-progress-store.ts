import { create } from 'zustand';

/** Lessons watched to the end, per game, for this run of the app only. */
export interface GameProgressState {
  completedByGame: Record<string, readonly string[]>;
  completeVideo(gameId: string, videoId: string): void;
}

export const NO_COMPLETED_LESSONS: readonly string[] = Object.freeze([]);

export const useGameProgressStore = create<GameProgressState>()((set) => ({
  completedByGame: {},
  completeVideo: (gameId, videoId) =>
    set((state) => {
      const list = state.completedByGame[gameId] ?? NO_COMPLETED_LESSONS;
      // Unchanged state when the lesson is already listed, so nothing re-renders.
      if (list.includes(videoId)) return state;
      return { completedByGame: { ...state.completedByGame, [gameId]: [...list, videoId] } };
    }),
}));

/** One shared empty list for a game without marks keeps the tabs stable. */
export function useCompletedLessons(gameId: string | undefined): readonly string[] {
  return useGameProgressStore((state) => (gameId ? state.completedByGame[gameId] : undefined) ?? NO_COMPLETED_LESSONS);
}
