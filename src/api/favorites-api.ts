import { noStoreRequestOptions } from './api-client';
import { gamePathSegment } from './games-api';
import { http, HttpError } from './http';

export interface FavoriteCheck {
  isFavorited?: boolean | null;
}

const notAGame = () => Promise.reject(new HttpError('Not Found', 404, { message: 'Not Found' }));

function favoritePath(gameId: string, rest = ''): string | null {
  const segment = gamePathSegment(gameId);
  return segment === null ? null : `/favorites/${segment}${rest}`;
}

export const favoritesApi = {
  check: async (gameId: string): Promise<boolean> => {
    const path = favoritePath(gameId, '/check');
    if (path === null) return notAGame();
    const body = await http.get<FavoriteCheck>(path, { ...noStoreRequestOptions });
    return body?.isFavorited === true;
  },
  add: async (gameId: string): Promise<void> => {
    const path = favoritePath(gameId);
    if (path === null) return notAGame();
    await http.post<unknown>(path);
  },
  remove: async (gameId: string): Promise<void> => {
    const path = favoritePath(gameId);
    if (path === null) return notAGame();
    await http.delete<unknown>(path);
  },
};
