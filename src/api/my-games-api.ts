import { noStoreRequestOptions } from './api-client';
import { gameIdPath, notAGameId } from './games-api';
import { http } from './http';

export interface SavedCheck {
  isSaved?: boolean | null;
}

/** The library's endpoints; so far the saved list of one game. */
export const myGamesApi = {
  checkSaved: async (gameId: string): Promise<boolean> => {
    const path = gameIdPath('/saved-games', gameId, '/check');
    if (path === null) return notAGameId();
    const body = await http.get<SavedCheck>(path, { ...noStoreRequestOptions });
    return body?.isSaved === true;
  },
  addSaved: (gameId: string): Promise<unknown> => {
    const path = gameIdPath('/saved-games', gameId);
    return path === null ? notAGameId() : http.post<unknown>(path);
  },
  removeSaved: (gameId: string): Promise<unknown> => {
    const path = gameIdPath('/saved-games', gameId);
    return path === null ? notAGameId() : http.delete<unknown>(path);
  },
};
