import { downloadBlob } from '@/lib/browser-download';

import type { SaveOutcome, SaveRequest } from './download-game-file-core';

/** The web has no share sheet: fetch under the same header rule and save through a download link. */
export async function saveGameFile(request: SaveRequest): Promise<SaveOutcome> {
  const response = await fetch(request.url, { headers: request.headers, credentials: 'omit' });
  if (!response.ok) throw new Error(`Download failed with status ${response.status}`);
  downloadBlob(await response.blob(), request.fileName);
  return 'saved';
}
