/*
 * Reads the library's shelves and sets or clears the favourite and saved marks, all through `http`
 * and so with the bearer token. An id that goes into a path is escaped by `idPath` first, and an
 * unusable one is refused as a 404 without a request. The reads written here add
 * `noStoreRequestOptions`; the saved writes do not. Favourites are handed to `favoritesApi`.
 */
import { noStoreRequestOptions } from './api-client';
import { favoritesApi } from './favorites-api';
import type { GameAccessTier } from './games-api';
import { http } from './http';
import { idPath, refuseUnusableId } from './id-path';

/** A game as the library endpoints send it; any field may be missing. */
export interface MyGamesBackendGame {
  /**
   * May be a number, while the calls below take a string, so it has to be converted before it is
   * passed to them.
   */
  id?: string | number | null;
  title?: string | null;
  slug?: string | null;
  playTimeMinutes?: number | null;
  minPlayers?: number | null;
  maxPlayers?: number | null;
  tokenCost?: number | null;
  discountAmount?: number | null;
  finalTokenCost?: number | null;
  /**
   * Widened to `string`, so a tier outside `GameAccessTier` still type-checks and readers need a
   * default case.
   */
  accessTier?: GameAccessTier | string | null;
  subscriptionAvailable?: boolean | null;
  thumbnail?: string | null;
  thumbnailOptimizedUrl?: string | null;
  thumbnailImageVariants?: Record<string, string> | null;
  thumbnailVariants?: Record<string, string> | null;
  thumbnailBlurhash?: string | null;
  /**
   * Can be a number or a text, so convert it before calculating.
   */
  averageRating?: number | string | null;
  owns?: boolean | null;
  access?: boolean | null;
  viewCount?: number | null;
  flagSvgUrl?: string | null;
  isFavorited?: boolean | null;
  isSaved?: boolean | null;
}

export interface MyGamesPageMeta {
  total: number;
  page: number;
  limit: number;
  totalPages: number;
}

/** One page of a shelf as the backend sends it. */
export interface MyGamesBackendPage {
  data: MyGamesBackendGame[];
  meta: MyGamesPageMeta;
}

export interface MyGamesBackendLastSeen {
  game?: MyGamesBackendGame | null;
  progress?: number | null;
  lastVideo?: { duration?: number | null } | null;
  watchedAt?: string | null;
}

/** GET "/my-games". */
export interface MyGamesBackendOverview {
  lastSeen?: MyGamesBackendLastSeen | null;
  favorites: MyGamesBackendPage;
  purchased: MyGamesBackendPage;
  saved: MyGamesBackendPage;
  all: MyGamesBackendPage;
}

export interface SavedCheck {
  isSaved?: boolean | null;
}

/** The library's endpoints: the shelves and the favourite and saved marks. */
export const myGamesApi = {
  getOverview: (limit = 12): Promise<MyGamesBackendOverview> =>
    http.get<MyGamesBackendOverview>('/my-games', { params: { limit }, ...noStoreRequestOptions }),
  getSection: (collection: string, page = 1, limit = 12): Promise<MyGamesBackendPage> => {
    // `collection` is free text, so it is escaped like an id: "a/../b" becomes
    // "/my-games/a%2F..%2Fb".
    const path = idPath('/my-games', collection);
    // Gives a rejected promise, not a synchronous throw, so callers handle it like a failed
    // request.
    if (path === null) return refuseUnusableId();
    return http.get<MyGamesBackendPage>(path, { params: { page, limit }, ...noStoreRequestOptions });
  },
  // The game page's favourite toggle sends the same requests.
  addFavorite: (gameId: string): Promise<unknown> => favoritesApi.add(gameId),
  removeFavorite: (gameId: string): Promise<unknown> => favoritesApi.remove(gameId),
  checkSaved: async (gameId: string): Promise<boolean> => {
    const path = idPath('/saved-games', gameId, '/check');
    if (path === null) return refuseUnusableId();
    const body = await http.get<SavedCheck>(path, { ...noStoreRequestOptions });
    // A missing body or a null flag counts as not saved. A failed request still rejects, so false
    // is not a sign of failure.
    return body?.isSaved === true;
  },
  // Sends no body; the id in the path says it all. `removeSaved` uses the same path with DELETE.
  addSaved: (gameId: string): Promise<unknown> => {
    const path = idPath('/saved-games', gameId);
    return path === null ? refuseUnusableId() : http.post<unknown>(path);
  },
  removeSaved: (gameId: string): Promise<unknown> => {
    const path = idPath('/saved-games', gameId);
    return path === null ? refuseUnusableId() : http.delete<unknown>(path);
  },
};
