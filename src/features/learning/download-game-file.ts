/*
 * Binds the shared download routine to the running app: a request passes through unchanged, joined
 * with the platform's file saver and the API client's token helpers.
 */
import { refreshAccessToken, shouldRefreshAhead } from '@/api/api-client';
import { getMobileHeaders } from '@/api/client-headers';

import { downloadGameFileWith } from './download-game-file-core';
import type { GameFileDownloadRequest } from './download-game-file-core';
import type { GameFileDownloadResult } from './download-rules';
import { saveGameFile } from './file-saver';

export function downloadGameFile(request: GameFileDownloadRequest): Promise<GameFileDownloadResult> {
  return downloadGameFileWith(request, {
    save: saveGameFile,
    refreshAccessToken,
    // Passes on the token alone, whatever else the caller supplies.
    shouldRefreshAhead: (token) => shouldRefreshAhead(token),
    // Builds a fresh copy per call, so a change to the returned object cannot reach the source
    // headers.
    clientHeaders: () => ({ ...getMobileHeaders() }),
  });
}
