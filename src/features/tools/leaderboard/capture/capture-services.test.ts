/*
 * Checks how the share and save services turn the Expo libraries' answers and errors into capture
 * results. Both libraries are mocked whole, and each test starts from answers that succeed and
 * overrides the one it is about.
 */
import * as Sharing from 'expo-sharing';
import * as MediaLibrary from 'expo-media-library/legacy';

import { canShareImages, shareCapturedImage } from './image-share';
import { saveCapturedImage } from './photo-library';

// Jest hoists these mocks above the imports, so the services load the mocked functions too.
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));
jest.mock('expo-media-library/legacy', () => ({ requestPermissionsAsync: jest.fn(), createAssetAsync: jest.fn() }));

const IMAGE = { uri: 'file:///tmp/tovreka-leaderboard-1.png', fileName: 'tovreka-leaderboard-1.png' };
const available = jest.mocked(Sharing.isAvailableAsync);
const shareAsync = jest.mocked(Sharing.shareAsync);
const ask = jest.mocked(MediaLibrary.requestPermissionsAsync);
const create = jest.mocked(MediaLibrary.createAssetAsync);

beforeEach(() => {
  available.mockReset().mockResolvedValue(true);
  shareAsync.mockReset().mockResolvedValue(undefined);
  // The cast allows a partial answer holding just the granted flag.
  ask.mockReset().mockResolvedValue({ granted: true } as Awaited<ReturnType<typeof ask>>);
  create.mockReset().mockResolvedValue({} as Awaited<ReturnType<typeof create>>);
});

describe('sharing a captured picture', () => {
  it('opens the share sheet for the PNG with its title', async () => {
    await expect(shareCapturedImage(IMAGE, 'رده‌بندی')).resolves.toEqual({ ok: true });
    expect(shareAsync).toHaveBeenCalledWith(IMAGE.uri, { mimeType: 'image/png', dialogTitle: 'رده‌بندی', UTI: 'public.png' });
  });

  // Each row's function runs after the shared set-up and replaces one answer. Two rows reject the
  // same call with different messages: the one about a cancelled share must become 'cancelled',
  // the other 'failed'.
  it.each([
    ['no share sheet', () => available.mockResolvedValue(false), 'unavailable'],
    ['a dismissed sheet', () => shareAsync.mockRejectedValue(new Error('User cancelled the share')), 'cancelled'],
    ['a failing sheet', () => shareAsync.mockRejectedValue(new Error('Activity not found')), 'failed'],
    ['a failing availability test', () => available.mockRejectedValue(new Error('native module missing')), 'failed'],
  ])('answers %s', async (_, arrange, reason) => {
    arrange();
    await expect(shareCapturedImage(IMAGE, 't')).resolves.toEqual({ ok: false, reason });
  });

  it('reports no share sheet when the test itself fails', async () => {
    // The same rejection gives 'failed' when sharing, but here it becomes false, which lets the
    // preview sheet hide its button without handling an error.
    available.mockRejectedValue(new Error('boom'));
    await expect(canShareImages()).resolves.toBe(false);
  });
});

describe('saving a captured picture', () => {
  it('asks for write-only photo access, then adds the file', async () => {
    await expect(saveCapturedImage(IMAGE)).resolves.toEqual({ ok: true });
    // The first argument asks for write-only access and the list limits the request to photos.
    expect(ask).toHaveBeenCalledWith(true, ['photo']);
    expect(create).toHaveBeenCalledWith(IMAGE.uri);
  });

  it.each([
    ['a refused permission', () => ask.mockResolvedValue({ granted: false } as Awaited<ReturnType<typeof ask>>), 'denied'],
    ['a failing permission request', () => ask.mockRejectedValue(new Error('boom')), 'failed'],
    ['a failing write', () => create.mockRejectedValue(new Error('disk full')), 'failed'],
  ])('answers %s', async (_, arrange, reason) => {
    arrange();
    await expect(saveCapturedImage(IMAGE)).resolves.toEqual({ ok: false, reason });
  });

  // The result alone would not show whether a file was added before the refusal was noticed, so
  // the write call is checked separately.
  it('writes nothing without permission', async () => {
    ask.mockResolvedValue({ granted: false } as Awaited<ReturnType<typeof ask>>);
    await saveCapturedImage(IMAGE);
    expect(create).not.toHaveBeenCalled();
  });
});
