import type { SaveOutcome, SaveRequest } from './download-game-file-core';

/** The web has no share sheet: fetch under the same header rule and save through a download link. */
export async function saveGameFile(request: SaveRequest): Promise<SaveOutcome> {
  const response = await fetch(request.url, { headers: request.headers, credentials: 'omit' });
  if (!response.ok) throw new Error(`Download failed with status ${response.status}`);
  const blob = await response.blob();
  const href = URL.createObjectURL(blob);
  try {
    const link = document.createElement('a');
    link.href = href;
    link.download = request.fileName;
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
  } finally {
    // Give the browser a moment to start the save before the address is dropped.
    setTimeout(() => URL.revokeObjectURL(href), 10_000);
  }
  return 'saved';
}
