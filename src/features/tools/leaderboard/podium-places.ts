import type { RankedLeaderboardEntry } from './leaderboard-model';

export interface PodiumPlace {
  entry: RankedLeaderboardEntry;
  slot: number;
  /** Out of the top three and fading out (the web keeps it drawn for its fade). */
  leaving: boolean;
}

/** One place per filled podium slot, in slot order. */
export function placesOf(slots: readonly (RankedLeaderboardEntry | null)[]): PodiumPlace[] {
  const places: PodiumPlace[] = [];
  slots.forEach((entry, slot) => {
    if (entry) places.push({ entry, slot, leaving: false });
  });
  return places;
}
