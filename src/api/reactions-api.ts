import { noStoreRequestOptions } from './api-client';
import { http } from './http';
import { idPath, refuseUnusableId } from './id-path';

/** One mood of the reactions row. */
export interface ReactionOption {
  key: string;
  labelFa?: string | null;
  labelEn?: string | null;
  /** Shown when there is no picture. */
  emoji?: string | null;
  /** Still picture, absolute or relative to the backend base. */
  imageUrl?: string | null;
  imageOptimizedUrl?: string | null;
  /** Width variants of the still picture, by variant name. */
  imageVariants?: Record<string, string> | null;
  /** Played once when the user picks the reaction. */
  gifUrl?: string | null;
  gifDurationMs?: number | null;
  /** False: no new picks are accepted. */
  isActive: boolean;
  count: number;
  selected: boolean;
}

/** GET and PUT "/games/{id}/reactions". */
export interface GameReactions {
  options: ReactionOption[];
  /** The viewer's keys, in the order chosen. */
  selectedReactionKeys: string[];
  selectionLimit: number;
  totalReactions: number;
  uniqueReactors: number;
}

const reactionsPath = (gameId: string) => idPath('/games', gameId, '/reactions');

export const reactionsApi = {
  /** Every reaction; public, so it goes out without the bearer token. */
  listOptions: () => http.get<ReactionOption[]>('/reactions', { ...noStoreRequestOptions, requireAuth: false }),
  getGame: (gameId: string) => {
    const path = reactionsPath(gameId);
    return path === null ? refuseUnusableId() : http.get<GameReactions>(path, { ...noStoreRequestOptions });
  },
  replaceGame: (gameId: string, reactionKeys: string[]) => {
    const path = reactionsPath(gameId);
    return path === null ? refuseUnusableId() : http.put<GameReactions>(path, { reactionKeys });
  },
};
