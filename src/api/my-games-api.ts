import { noStoreRequestOptions } from './api-client';
import { gamePathSegment } from './games-api';
import { http, HttpError } from './http';

export interface SavedCheck {
  isSaved?: boolean | null;
}

const notAGame = () => Promise.reject(new HttpError('Not Found', 404, { message: 'Not Found' }));

function savedPath(gameId: string, rest = ''): string | null {
  const segment = gamePathSegment(gameId);
  return segment === null ? null : `/saved-games/${segment}${rest}`;
}

/** The library's endpoints; so far the saved list of one game. */
export const myGamesApi = {
  checkSaved: async (gameId: string): Promise<boolean> => {
    const path = savedPath(gameId, '/check');
    if (path === null) return notAGame();
    const body = await http.get<SavedCheck>(path, { ...noStoreRequestOptions });
    return body?.isSaved === true;
  },
  addSaved: (gameId: string): Promise<unknown> => {
    const path = savedPath(gameId);
    return path === null ? notAGame() : http.post<unknown>(path);
  },
  removeSaved: (gameId: string): Promise<unknown> => {
    const path = savedPath(gameId);
    return path === null ? notAGame() : http.delete<unknown>(path);
  },
};
