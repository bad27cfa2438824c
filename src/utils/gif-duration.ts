/** Playing time given to a GIF whose frame delays cannot be read. */
export const GIF_FALLBACK_DURATION_MS = 2000;
/** Browsers and phones play shorter frame delays at 100 ms; so do we. */
const SHORTEST_FRAME_DELAY_MS = 20;
const SHORT_FRAME_DELAY_MS = 100;

const TRAILER = 0x3b;
const EXTENSION = 0x21;
const GRAPHIC_CONTROL = 0xf9;
const IMAGE_DESCRIPTOR = 0x2c;
const LOGICAL_SCREEN_END = 13;

const colourTableBytes = (packed: number) => 3 * 2 ** ((packed & 7) + 1);

/**
 * The playing time of one pass of a GIF in milliseconds, read from its frame
 * delays; undefined when the bytes are not a GIF or hold no frame. Never throws.
 */
export function gifPlaybackDurationMs(bytes: Uint8Array): number | undefined {
  const length = bytes.length;
  const at = (position: number) => (position < length ? bytes[position] : 0);
  const signature = String.fromCharCode(...Array.from(bytes.subarray(0, 6)));
  if (signature !== 'GIF87a' && signature !== 'GIF89a') return undefined;

  let position = LOGICAL_SCREEN_END;
  if (at(10) & 0x80) position += colourTableBytes(at(10));

  // Sub-blocks end at a size of 0; a cut file ends at its last byte.
  const skipSubBlocks = () => {
    while (position < length) {
      const size = at(position);
      position += 1 + size;
      if (size === 0) return;
    }
  };

  let pending = 0;
  let total = 0;
  let frames = 0;
  while (position < length) {
    const block = at(position);
    if (block === TRAILER) break;
    if (block === EXTENSION) {
      if (at(position + 1) === GRAPHIC_CONTROL && position + 5 < length) {
        pending = (at(position + 4) + 256 * at(position + 5)) * 10;
      }
      position += 2;
      skipSubBlocks();
    } else if (block === IMAGE_DESCRIPTOR) {
      const packed = at(position + 9);
      position += 10;
      if (packed & 0x80) position += colourTableBytes(packed);
      position += 1;
      skipSubBlocks();
      frames += 1;
      total += pending < SHORTEST_FRAME_DELAY_MS ? SHORT_FRAME_DELAY_MS : pending;
      pending = 0;
    } else {
      break;
    }
  }
  return frames > 0 ? total : undefined;
}

export interface LoadedGif {
  durationMs: number;
}

/** Gives the bytes of a URL from somewhere other than the network, or nothing. */
export type SavedGifReader = (url: string) => Promise<Uint8Array | null | undefined> | Uint8Array | null | undefined;

const loaded = new Map<string, Promise<LoadedGif>>();
let savedGifReader: SavedGifReader | null = null;

/** Installs the reader `loadGif` asks for a URL's bytes before it downloads. */
export function registerSavedGifReader(reader: SavedGifReader | null): void {
  savedGifReader = reader;
}

/** Stores a known playing time for a URL. */
export function primeLoadedGif(url: string, record: LoadedGif): void {
  loaded.set(url, Promise.resolve(record));
}

async function readGifBytes(url: string): Promise<Uint8Array> {
  const saved = savedGifReader ? await savedGifReader(url) : null;
  if (saved && saved.length > 0) return saved;
  const response = await fetch(url);
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}

/**
 * The playing time of a remote GIF; one promise per URL, shared by every
 * caller. Never rejects: an unreadable GIF plays for the fallback time, and a
 * failed download is tried again by the next call.
 */
export function loadGif(url: string): Promise<LoadedGif> {
  const known = loaded.get(url);
  if (known) return known;
  const promise = readGifBytes(url).then(
    (bytes) => {
      const durationMs = gifPlaybackDurationMs(bytes);
      return { durationMs: durationMs ? durationMs : GIF_FALLBACK_DURATION_MS };
    },
    () => {
      if (loaded.get(url) === promise) loaded.delete(url);
      return { durationMs: GIF_FALLBACK_DURATION_MS };
    },
  );
  loaded.set(url, promise);
  return promise;
}

/** Forgets every cached playing time and the reader; for tests. */
export function resetLoadedGifs(): void {
  loaded.clear();
  savedGifReader = null;
}
