import { noStoreRequestOptions } from './api-client';
import { gameIdPath, notAGameId } from './games-api';
import { http } from './http';

export interface FavoriteCheck {
  isFavorited?: boolean | null;
}

export const favoritesApi = {
  check: async (gameId: string): Promise<boolean> => {
    const path = gameIdPath('/favorites', gameId, '/check');
    if (path === null) return notAGameId();
    const body = await http.get<FavoriteCheck>(path, { ...noStoreRequestOptions });
    return body?.isFavorited === true;
  },
  add: async (gameId: string): Promise<void> => {
    const path = gameIdPath('/favorites', gameId);
    if (path === null) return notAGameId();
    await http.post<unknown>(path);
  },
  remove: async (gameId: string): Promise<void> => {
    const path = gameIdPath('/favorites', gameId);
    if (path === null) return notAGameId();
    await http.delete<unknown>(path);
  },
};
