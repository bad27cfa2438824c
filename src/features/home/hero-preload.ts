/** Which hero cards may load their teasers: the centred one at once, then each next card after the one before it reported. */
export interface HeroPreloadProgress {
  gameKey: string;
  done: number;
}

export function heroPreloadKey(gameIds: readonly string[]): string {
  return gameIds.join('|');
}

/** 0 for the centred card, 1 for the next card (its left neighbour), 2 for the one after. */
export function heroPreloadRank(index: number, centredIndex: number, count: number): number {
  if (count <= 0) return 0;
  return (((index - centredIndex) % count) + count) % count;
}

/** How far the teasers may load, given the stored progress, the current key and whether start-up has settled. */
export function heroPreloadUpTo(progress: HeroPreloadProgress, gameKey: string, startupSettled: boolean): number {
  if (progress.gameKey !== gameKey || !startupSettled) return 0;
  return progress.done;
}

/** A report counts only from the rank whose turn it is. */
export function advanceHeroPreload(progress: HeroPreloadProgress, rank: number): HeroPreloadProgress {
  return rank === progress.done ? { gameKey: progress.gameKey, done: progress.done + 1 } : progress;
}
