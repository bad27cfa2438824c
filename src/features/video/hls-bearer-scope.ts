// The phone's player (expo-video: ExoPlayer with OkHttp on Android, AVPlayer on iOS) sends a
// source's headers with every request of that source: the master, each rendition playlist and every
// segment, key and init map they name. So the bearer goes with a source only when all of those lie
// on the API origin, which the playlists are read first to learn. A source that reaches anywhere
// else, cannot be read, or names more playlists than we read plays without the token. So does a live
// source: the player reads its media playlists again as it plays, after this one look, and a later
// answer may have moved elsewhere.
import { API_BASE_URL, apiOriginUrl, http } from '@/api/http';

import type { PlayerSource } from './playback-rules';

/** The most playlists (master included) read to judge one source. */
export const HLS_SCOPE_PLAYLIST_LIMIT = 16;

/** One address a playlist names, and whether it is a playlist the player reads in turn. */
export interface PlaylistEntry {
  uri: string;
  playlist: boolean;
}

// ExoPlayer resolves entries by RFC 3986 and OkHttp reads the host its own way; they agree with the
// browser's parser (the one origin test) only on plain spellings, so any other counts as leaving.
const UNSAFE_CHARACTER = /[\\\s\p{Cc}]/u;
const HAS_SCHEME = /^[a-z][a-z0-9+.-]*:/i;
const PLAIN_AUTHORITY = /^(?:https?:)?\/\/[^/?#@%]+(?:[/?#]|$)/i;

/** True for an address every parser reads alike: a path, or "http(s)://host…" without user info. */
export function isPlainAddress(uri: string): boolean {
  if (uri === '' || UNSAFE_CHARACTER.test(uri)) return false;
  if (HAS_SCHEME.test(uri) || uri.startsWith('//')) return PLAIN_AUTHORITY.test(uri);
  return true;
}

// HLS ends a line at LF or CRLF only; a regular expression's `m` flag also ends one at CR, U+2028 and
// U+2029, so a title holding one of those could put a made-up end tag at a line's start.
const hlsLines = (text: string) => text.split(/\r?\n/);
// ExoPlayer reads a lone CR as a line's end too: what it reads as a line is read here as one.
const anyReaderLines = (text: string) => text.split(/\r\n|\r|\n/);

const URI_ATTRIBUTE = /(?:^|[:,])URI="([^"]*)"/g;
// Tags whose URI is another playlist; the other tags' URIs (keys, init maps, parts) are files.
const PLAYLIST_TAGS = new Set(['#EXT-X-MEDIA', '#EXT-X-I-FRAME-STREAM-INF']);

/** Every address a playlist names, or null when the text is no playlist. */
export function playlistEntries(text: string): PlaylistEntry[] | null {
  const lines = anyReaderLines(text).map((line) => line.trim());
  if (lines[0]?.replace(/^\uFEFF/, '') !== '#EXTM3U') return null;
  const entries: PlaylistEntry[] = [];
  let variantNext = false;
  for (const line of lines.slice(1)) {
    if (line === '') continue;
    if (line.startsWith('#')) {
      const tag = line.split(':', 1)[0];
      if (tag === '#EXT-X-STREAM-INF') variantNext = true;
      if (!tag.startsWith('#EXT')) continue;
      for (const match of line.matchAll(URI_ATTRIBUTE)) entries.push({ uri: match[1], playlist: PLAYLIST_TAGS.has(tag) });
      continue;
    }
    entries.push({ uri: line, playlist: variantNext });
    variantNext = false;
  }
  return entries;
}

const MEDIA_PLAYLIST_TAGS = ['#EXTINF', '#EXT-X-TARGETDURATION'];
const END_TAG = '#EXT-X-ENDLIST';

const isTagLine = (line: string, tag: string) => line === tag || line.startsWith(`${tag}:`);

/**
 * True for a media playlist without its end tag (live, or an event still growing): the player reads it
 * again and again. A master playlist is read once, and an ended media playlist too. Where readers could
 * differ, the playlist counts as live: a media tag on any reader's line, the end tag only as a whole line.
 */
export function isLivePlaylist(text: string): boolean {
  const media = anyReaderLines(text).some((line) => MEDIA_PLAYLIST_TAGS.some((tag) => isTagLine(line.trim(), tag)));
  return media && !hlsLines(text).some((line) => line === END_TAG);
}

/**
 * True when every request the phone's player makes for this HLS source stays on the API origin:
 * the master and the playlists it names are read (with the source's headers, as the player will
 * send them), and each address in them is judged as the player will resolve it.
 */
export async function hlsRequestsStayOnApiOrigin(
  masterUrl: string,
  headers: Readonly<Record<string, string>>,
  apiBaseUrl: string = API_BASE_URL,
): Promise<boolean> {
  const master = isPlainAddress(masterUrl) ? apiOriginUrl(masterUrl, apiBaseUrl, apiBaseUrl) : null;
  if (master === null) return false;
  const queue = [master];
  const seen = new Set(queue);
  for (let next = queue.shift(); next !== undefined; next = queue.shift()) {
    let answer: { text: string; url: string };
    try {
      answer = await http.getTextAt(next, { headers: { ...headers } });
    } catch {
      return false;
    }
    // The player resolves the entries against the address the answer came from.
    const base = apiOriginUrl(answer.url, apiBaseUrl, apiBaseUrl);
    const entries = base === null ? null : playlistEntries(answer.text);
    if (base === null || entries === null || isLivePlaylist(answer.text)) return false;
    for (const entry of entries) {
      const address = isPlainAddress(entry.uri) ? apiOriginUrl(entry.uri, base, apiBaseUrl) : null;
      if (address === null) return false;
      if (!entry.playlist || seen.has(address)) continue;
      if (seen.size >= HLS_SCOPE_PLAYLIST_LIMIT) return false;
      seen.add(address);
      queue.push(address);
    }
  }
  return true;
}

/** The source as the phone's player may have it: its headers only where every request stays on the API origin. */
export async function scopePlayerSourceHeaders(
  source: PlayerSource | null,
  apiBaseUrl: string = API_BASE_URL,
): Promise<PlayerSource | null> {
  if (!source?.headers) return source;
  const { headers, ...bare } = source;
  const keep =
    source.contentType === 'hls'
      ? await hlsRequestsStayOnApiOrigin(source.uri, headers, apiBaseUrl)
      : isPlainAddress(source.uri) && apiOriginUrl(source.uri, apiBaseUrl, apiBaseUrl) !== null;
  return keep ? source : bare;
}
