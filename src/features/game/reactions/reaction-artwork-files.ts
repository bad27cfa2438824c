import { Directory, File, Paths } from 'expo-file-system';

import { gifPlaybackDurationMs } from '@/utils/gif-duration';

import { artworkFileName, type ReactionArtworkFile, type ReactionArtworkKind } from './reaction-artwork-plan';

/** The phone keeps reaction artwork in the documents folder. */
export const ARTWORK_FILES_AVAILABLE = true;
export const REACTION_ARTWORK_FOLDER = 'reaction-artwork';
const PART_SUFFIX = '.part';
export const UNUSABLE_ARTWORK_MESSAGE = 'Downloaded artwork is not usable';

const folder = () => new Directory(Paths.document, REACTION_ARTWORK_FOLDER);
const fileIn = (name: string) => new File(folder(), name);

const uris = new Map<string, string>();

/** The file URI of a saved artwork, built once per name. */
export function artworkUri(file: string): string {
  let uri = uris.get(file);
  if (uri === undefined) {
    uri = fileIn(file).uri;
    uris.set(file, uri);
  }
  return uri;
}

function deleteIfPresent(file: File): void {
  if (file.exists) file.delete();
}

/**
 * Downloads one artwork into the folder and keeps it under its own name. The
 * download goes to a ".part" file first, so a cut or unusable download never
 * takes the final name; it carries none of the backend's headers.
 */
export async function saveArtwork(url: string, resolvedUrl: string, kind: ReactionArtworkKind): Promise<ReactionArtworkFile> {
  const dir = folder();
  dir.create({ intermediates: true, idempotent: true });
  const name = artworkFileName(url, kind);
  const part = new File(dir, `${name}${PART_SUFFIX}`);
  try {
    deleteIfPresent(part);
    await File.downloadFileAsync(resolvedUrl, part, { idempotent: true });
    let durationMs: number | undefined;
    if (kind === 'gif') {
      durationMs = gifPlaybackDurationMs(await part.bytes());
      if (!durationMs) throw new Error(UNUSABLE_ARTWORK_MESSAGE);
    } else if (!(part.size > 0)) {
      throw new Error(UNUSABLE_ARTWORK_MESSAGE);
    }
    const target = new File(dir, name);
    deleteIfPresent(target);
    await part.move(target);
    return durationMs === undefined ? { file: name } : { file: name, durationMs };
  } catch (error) {
    try {
      deleteIfPresent(new File(dir, `${name}${PART_SUFFIX}`));
    } catch {
      // The failure that matters is the one passed on.
    }
    throw error;
  }
}

export async function hasArtwork(file: string): Promise<boolean> {
  return fileIn(file).exists;
}

export async function deleteArtwork(file: string): Promise<void> {
  deleteIfPresent(fileIn(file));
  uris.delete(file);
}

/** Deletes every file of the folder not named in `keep`, left-over ".part" files included. */
export async function pruneArtwork(keep: ReadonlySet<string>): Promise<void> {
  const dir = folder();
  if (!dir.exists) return;
  for (const entry of dir.list()) {
    if (entry instanceof File && !keep.has(entry.name)) entry.delete();
  }
}

/** Nothing to warm on the phone: the image view reads the file directly. */
export function warmArtwork(_file: string, _durationMs?: number): void {}
