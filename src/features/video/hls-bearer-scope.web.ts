// On the web each request is judged on its own: hls.js asks the request hook for every playlist and
// segment (`hlsRequestHeaders`), and expo-video's web player sends no headers at all.
import type { PlayerSource } from './playback-rules';

export async function scopePlayerSourceHeaders(source: PlayerSource | null): Promise<PlayerSource | null> {
  return source;
}
