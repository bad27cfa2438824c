/*
 * Checks, adds and removes a game's favourite mark for the current user. Each call first builds
 * its path from the game id and, when that gives null, refuses without sending a request.
 */
import { noStoreRequestOptions } from './api-client';
import { http } from './http';
import { idPath, refuseUnusableId } from './id-path';

export interface FavoriteCheck {
  isFavorited?: boolean | null;
}

export const favoritesApi = {
  check: async (gameId: string): Promise<boolean> => {
    const path = idPath('/favorites', gameId, '/check');
    if (path === null) return refuseUnusableId();
    const body = await http.get<FavoriteCheck>(path, { ...noStoreRequestOptions });
    // A missing body, a null flag or a truthy non-boolean counts as not favourited.
    return body?.isFavorited === true;
  },
  add: async (gameId: string): Promise<void> => {
    const path = idPath('/favorites', gameId);
    if (path === null) return refuseUnusableId();
    await http.post<unknown>(path);
  },
  remove: async (gameId: string): Promise<void> => {
    const path = idPath('/favorites', gameId);
    if (path === null) return refuseUnusableId();
    await http.delete<unknown>(path);
  },
};
