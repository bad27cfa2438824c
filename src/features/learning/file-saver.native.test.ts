/*
 * Runs the phone saver against an in-memory disk. The fake file system records downloads and
 * written bytes in one shared object, which is reset before each test, and a replaceable picker
 * function decides how the folder choice ends. The sharing library's own code stays in play over a
 * mocked native module, so its availability check is what selects the share sheet or the folder
 * path.
 */
import ExpoSharing from '../../../node_modules/expo-sharing/build/SharingNativeModule';
import { phoneFileServices, saveGameFile } from './file-saver';

// expo-file-system's File and Directory are native objects: small fakes of them, keeping what was
// downloaded, picked and written. expo-sharing runs its own code over jest-expo's native mock.
const mockDisk = {
  downloads: [] as { url: string; uri: string; options: unknown }[],
  written: new Map<string, Uint8Array>(),
  // Tests replace this function to steer the picker: a returned Error is thrown by the fake,
  // anything else counts as a granted folder.
  pick: (): unknown => ({ uri: 'content://tree/Download' }),
};
// Jest hoists this call above the imports, so the factory may run before mockDisk is set. It
// therefore reads mockDisk only inside method bodies, and the "mock" prefix is what lets a hoisted
// factory refer to an outer variable.
jest.mock('expo-file-system', () => {
  class File {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('/');
    }
    static async downloadFileAsync(url: string, destination: File, options: unknown) {
      mockDisk.downloads.push({ url, uri: destination.uri, options });
      return destination;
    }
    async bytes() {
      return new Uint8Array([37, 80, 68, 70]);
    }
  }
  class Directory {
    static async pickDirectoryAsync() {
      const picked = mockDisk.pick();
      if (picked instanceof Error) throw picked;
      return {
        createFile: (name: string, mimeType: string) => ({
          // The key holds both name and type, so one assertion on the map covers both arguments of
          // createFile.
          write: (bytes: Uint8Array) => mockDisk.written.set(`${name} (${mimeType})`, bytes),
        }),
      };
    }
  }
  return { File, Directory, Paths: { cache: { uri: 'file:///data/cache' } } };
});

/**
 * The same native module object the library calls, typed so that isAvailableAsync can be added and
 * deleted.
 */
const sharing = ExpoSharing as unknown as { shareAsync: jest.Mock; isAvailableAsync?: jest.Mock };
const REQUEST = {
  url: 'https://tovreka.ir/api/games/g1/files/f1/download',
  fileName: 'برگه‌ی امتیاز.pdf',
  mimeType: 'application/pdf',
  headers: { Authorization: 'Bearer t' },
};

beforeEach(() => {
  mockDisk.downloads = [];
  mockDisk.written.clear();
  mockDisk.pick = () => ({ uri: 'content://tree/Download' });
  sharing.shareAsync.mockReset().mockResolvedValue(undefined);
  // With the method absent the library reports sharing as available, which the first test relies
  // on; a leftover from the folder test would send it down the wrong path.
  delete sharing.isAvailableAsync;
});

describe('saving a printable on the phone', () => {
  it('downloads into the cache with the bearer and opens the share sheet on the file', async () => {
    await expect(saveGameFile(REQUEST)).resolves.toBe('saved');
    expect(mockDisk.downloads).toEqual([
      { url: REQUEST.url, uri: 'file:///data/cache/برگه‌ی امتیاز.pdf', options: { headers: REQUEST.headers, idempotent: true } },
    ]);
    // The saver passes only the uri; the empty options object is filled in by the library.
    expect(sharing.shareAsync).toHaveBeenCalledWith('file:///data/cache/برگه‌ی امتیاز.pdf', {});
  });

  it('writes the file into a folder the user picks where nothing can share', async () => {
    // Sharing now reports false, so the saver must create the file in the picked folder and copy
    // the cached bytes into it.
    sharing.isAvailableAsync = jest.fn(async () => false);
    await expect(saveGameFile(REQUEST)).resolves.toBe('saved');
    expect(sharing.shareAsync).not.toHaveBeenCalled();
    expect([...mockDisk.written]).toEqual([['برگه‌ی امتیاز.pdf (application/pdf)', new Uint8Array([37, 80, 68, 70])]]);
  });

  it.each([
    ['a cancelled pick is a refusal', new Error('User cancelled the directory picker'), null],
    ['a denied folder is a refusal', new Error('Permission denied by the user'), null],
  ])('%s', async (_, failure, picked) => {
    // The picker throws these errors, and the service turns them into null because their messages
    // contain "cancel" or "denied".
    mockDisk.pick = () => failure;
    await expect(phoneFileServices.pickDirectory()).resolves.toBe(picked);
  });

  it('passes any other picker failure on', async () => {
    // This message has none of the words that mark a refusal, so the error must reach the caller
    // instead of looking like a user's choice.
    mockDisk.pick = () => new Error('No activity to handle the intent');
    await expect(phoneFileServices.pickDirectory()).rejects.toThrow('No activity');
  });
});
