// An in-memory stand-in for expo-file-system's File, Directory and Paths, with downloads served
// from a table of remote bytes. Tests read and change `disk` and `remote` directly.

/** Saved files by URI. */
export const disk = new Map<string, Uint8Array>();
/**
 * Created folders by URI; a download fails unless its parent is here, so the code under test must
 * create the folder first.
 */
const folders = new Set<string>();
/** What a download of each URL gets: bytes, or an HTTP status it fails with. */
export const remote = new Map<string, Uint8Array | number>();
/** Every download started, by URL, with the headers it carried. */
export const downloads: { url: string; headers?: Record<string, string> }[] = [];
/**
 * Downloads in flight now, and the highest number at once since the last reset.
 */
export const concurrency = { now: 0, max: 0 };
/** Held downloads wait for their URL's release. */
const holds = new Map<string, Promise<void>>();

/**
 * Makes downloads of the URL wait until the returned function is called. The hold must be set
 * before the download looks it up, one tick after its start. Releasing removes the entry first, so
 * later downloads do not wait.
 */
export function holdDownload(url: string): () => void {
  let release = () => {};
  holds.set(url, new Promise<void>((resolve) => (release = resolve)));
  return () => {
    holds.delete(url);
    release();
  };
}

/**
 * Empties the shared objects in place, so references that tests have imported stay valid.
 */
export function resetFakeFileSystem(): void {
  disk.clear();
  folders.clear();
  remote.clear();
  downloads.length = 0;
  holds.clear();
  concurrency.now = 0;
  concurrency.max = 0;
}

type Part = string | FakeFile | FakeDirectory;
const joinUri = (parts: Part[]) =>
  parts
    .map((part) => (typeof part === 'string' ? part : part.uri))
    .join('/')
    .replace(/(?<![:/])\/{2,}/g, '/')
    .replace(/\/$/, '');

const tick = () => new Promise<void>((resolve) => setImmediate(resolve));

export class FakeDirectory {
  readonly uri: string;
  constructor(...parts: Part[]) {
    this.uri = joinUri(parts);
  }
  get exists() {
    return folders.has(this.uri);
  }
  create() {
    folders.add(this.uri);
  }
  list(): (FakeFile | FakeDirectory)[] {
    const prefix = `${this.uri}/`;
    const children: (FakeFile | FakeDirectory)[] = [];
    for (const uri of disk.keys()) {
      if (uri.startsWith(prefix) && !uri.slice(prefix.length).includes('/')) children.push(new FakeFile(uri));
    }
    for (const uri of folders) {
      if (uri.startsWith(prefix) && !uri.slice(prefix.length).includes('/')) children.push(new FakeDirectory(uri));
    }
    return children;
  }
}

export class FakeFile {
  uri: string;
  constructor(...parts: Part[]) {
    this.uri = joinUri(parts);
  }
  get name() {
    return this.uri.slice(this.uri.lastIndexOf('/') + 1);
  }
  get exists() {
    return disk.has(this.uri);
  }
  get size() {
    return disk.get(this.uri)?.length ?? 0;
  }
  delete() {
    // Deleting a missing file throws, so callers have to check exists first.
    if (!disk.delete(this.uri)) throw new Error(`No file at ${this.uri}`);
  }
  async bytes() {
    const bytes = disk.get(this.uri);
    if (!bytes) throw new Error(`No file at ${this.uri}`);
    return bytes;
  }
  /**
   * Refuses to overwrite, so an old target must be deleted beforehand; afterwards this object
   * points at the new URI.
   */
  async move(destination: FakeFile) {
    const bytes = disk.get(this.uri);
    if (!bytes) throw new Error(`No file at ${this.uri}`);
    if (disk.has(destination.uri)) throw new Error('Destination exists');
    disk.delete(this.uri);
    disk.set(destination.uri, bytes);
    this.uri = destination.uri;
  }
  static async downloadFileAsync(url: string, destination: FakeFile, options?: { headers?: Record<string, string> }) {
    // Recorded before any wait, so failed and held downloads are listed too.
    downloads.push({ url, headers: options?.headers });
    concurrency.now += 1;
    concurrency.max = Math.max(concurrency.max, concurrency.now);
    try {
      await tick();
      await holds.get(url);
      // A URL without an entry answers 404; empty bytes are still saved as a file.
      const answer = remote.get(url) ?? 404;
      if (typeof answer === 'number') throw new Error(`UnableToDownload: HTTP ${answer}`);
      const parent = destination.uri.slice(0, destination.uri.lastIndexOf('/'));
      if (!folders.has(parent)) throw new Error('No such folder');
      disk.set(destination.uri, answer);
      return destination;
    } finally {
      // Runs on failure too, so a failed download does not stay counted as in flight.
      concurrency.now -= 1;
    }
  }
}

export const DOCUMENTS_URI = 'file:///documents';

export const fakeFileSystemModule = {
  File: FakeFile,
  Directory: FakeDirectory,
  Paths: {
    get document() {
      return new FakeDirectory(DOCUMENTS_URI);
    },
  },
};
