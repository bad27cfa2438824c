/*
 * Saves a requested file on the phone by first downloading it into the cache and then handing that
 * copy on. The flow is written against a small set of services, and the exported saver binds it to
 * the Expo file system and sharing modules. A refused folder is an ordinary outcome, while
 * download, sharing and write errors reject the promise.
 */
import { Directory, File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import type { SaveOutcome, SaveRequest } from './download-game-file-core';

/** What the phone's save path needs; the tests pass fakes. */
export interface PhoneFileServices {
  /**
   * Resolves to the uri of the cached copy, which share and readBytes then take.
   */
  downloadToCache(url: string, fileName: string, headers: Record<string, string>): Promise<string>;
  isSharingAvailable(): Promise<boolean>;
  share(uri: string): Promise<void>;
  /** A folder the user grants, or null when refused. */
  pickDirectory(): Promise<{ createFile(name: string, mimeType: string): { write(bytes: Uint8Array): void } } | null>;
  readBytes(uri: string): Promise<Uint8Array>;
}

/** Downloads into the cache, then the share sheet, or else a folder the user picks. */
export function createPhoneSaver(services: PhoneFileServices) {
  return async (request: SaveRequest): Promise<SaveOutcome> => {
    // Comes before the sharing check because both branches work from this local copy; the request
    // headers are used for this step alone.
    const uri = await services.downloadToCache(request.url, request.fileName, request.headers);
    if (await services.isSharingAvailable()) {
      await services.share(uri);
      return 'saved';
    }
    const folder = await services.pickDirectory();
    // Null means the user declined, so nothing is created or written outside the cache.
    if (!folder) return 'save_denied';
    const target = folder.createFile(request.fileName, request.mimeType);
    target.write(await services.readBytes(uri));
    return 'saved';
  };
}

/**
 * Tells a refusal from a real failure by the message text, ignoring case: "User cancelled" and
 * "Permission denied" match, "No activity" does not. A thrown value that is not an Error yields an
 * empty text and counts as a failure.
 */
function isPickCancelled(error: unknown): boolean {
  const message = error instanceof Error ? error.message : '';
  return /cancel|denied|refus/i.test(message);
}

export const phoneFileServices: PhoneFileServices = {
  async downloadToCache(url, fileName, headers) {
    const destination = new File(Paths.cache, fileName);
    // With idempotent set, a file of the same name already in the cache is overwritten; without
    // it, downloading the same printable again would fail.
    const file = await File.downloadFileAsync(url, destination, { headers, idempotent: true });
    return file.uri;
  },
  isSharingAvailable: () => Sharing.isAvailableAsync(),
  share: (uri) => Sharing.shareAsync(uri),
  async pickDirectory() {
    try {
      const folder = await Directory.pickDirectoryAsync();
      return { createFile: (name: string, mimeType: string) => folder.createFile(name, mimeType) };
    } catch (error) {
      if (isPickCancelled(error)) return null;
      // Anything but a refusal goes on to the caller, so it is not reported as save_denied.
      throw error;
    }
  },
  readBytes: async (uri) => new File(uri).bytes(),
};

export const saveGameFile = createPhoneSaver(phoneFileServices);
