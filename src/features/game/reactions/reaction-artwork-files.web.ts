/*
 * Offers the artwork file functions without any storage: saving fails, lookups find nothing, and
 * deleting, pruning and warming do nothing.
 */
import type { ReactionArtworkFile, ReactionArtworkKind } from './reaction-artwork-plan';

/** The web has no documents folder: the row shows the remote pictures. */
export const ARTWORK_FILES_AVAILABLE = false;
export const REACTION_ARTWORK_FOLDER = 'reaction-artwork';
export const UNUSABLE_ARTWORK_MESSAGE = 'Downloaded artwork is not usable';

const unavailable = () => new Error('Reaction artwork is not kept on the web');

/**
 * With no folder to join it to, the name comes back unchanged.
 */
export function artworkUri(file: string): string {
  return file;
}

/**
 * Being async, it rejects its promise rather than throwing at the call.
 */
export async function saveArtwork(_url: string, _resolvedUrl: string, _kind: ReactionArtworkKind): Promise<ReactionArtworkFile> {
  throw unavailable();
}

export async function hasArtwork(_file: string): Promise<boolean> {
  return false;
}

export async function deleteArtwork(_file: string): Promise<void> {}

export async function pruneArtwork(_keep: ReadonlySet<string>): Promise<void> {}

export function warmArtwork(_file: string, _durationMs?: number): void {}
