/*
 * Renders the file row with the download call mocked and checks what it draws, speaks and reports
 * for each outcome; a second block calls the thumbnail's source rule directly, with no rendering.
 * The row tests share one file object and spread their changes over it. The download mock and the
 * error toast spy are set up afresh before each test, so call counts start at zero.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { API_BASE_URL } from '@/api/http';
import { toast } from '@/components/ui';
import type { GameProductFile } from '@/features/game';

import type { GameFileDownloadResult } from './download-rules';
import { PrintableFileRow } from './PrintableFileRow';
import { thumbnailSource } from './PrintableFileThumbnail';

/**
 * jest.mock is hoisted above the imports, and its factory may refer only to outer variables whose
 * names start with "mock". The wrapping arrow reads mockDownload when a download is called;
 * handing the mock over directly would read it while the imports load, before it is assigned.
 */
const mockDownload = jest.fn<Promise<GameFileDownloadResult>, [unknown]>();
jest.mock('./download-game-file', () => ({ downloadGameFile: (request: unknown) => mockDownload(request) }));

const API_FILE = `${API_BASE_URL}/games/g1/files/f1/download`;
const pdf: GameProductFile = {
  id: 'f1',
  fileName: 'قوانین/کارت.pdf',
  fileType: 'pdf',
  mimeType: 'application/pdf',
  sizeBytes: 2048,
  canDownload: true,
  downloadUrl: API_FILE,
};

let errorToast: jest.SpyInstance;
beforeEach(() => {
  mockDownload.mockReset();
  errorToast = jest.spyOn(toast, 'error').mockImplementation(() => undefined as never);
});
afterEach(() => errorToast.mockRestore());

/** The row's spoken name: the action, then the name and the size it draws. */
const LABEL = 'دانلود قوانین/کارت.pdf ۲ کیلوبایت';

describe('PrintableFileRow', () => {
  // Sizes count 1024 bytes to the unit: 2048 / 1024 = 2 and 96256 / 1024 = 94. A size of 0 draws
  // no size text, and the label then ends at the file name.
  it.each([
    [2048, '۲ کیلوبایت'],
    [96256, '۹۴ کیلوبایت'],
    [0, null],
  ])('writes a size of %p bytes in Persian units: %p, and names the row by all it draws', (sizeBytes, shown) => {
    render(<PrintableFileRow file={{ ...pdf, sizeBytes }} accessToken="t" />);
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByLabelText(shown ? `دانلود قوانین/کارت.pdf ${shown}` : 'دانلود قوانین/کارت.pdf')).toBeTruthy();
    // Rejects a Latin digit followed by a unit letter, such as "94K", so an unlocalised size would
    // fail here.
    expect(screen.queryByText(/[0-9][BKMG]$/)).toBeNull();
    if (!shown) expect(screen.queryByText(/بایت/)).toBeNull();
  });

  it('a file the backend locks offers access with no download and no toast', () => {
    const onLocked = jest.fn();
    render(<PrintableFileRow file={{ ...pdf, canDownload: false }} accessToken="t" onLockedContentPress={onLocked} />);
    fireEvent.press(screen.getByLabelText(LABEL));
    expect(onLocked).toHaveBeenCalledTimes(1);
    expect(mockDownload).not.toHaveBeenCalled();
    expect(errorToast).not.toHaveBeenCalled();
  });

  // The columns are the case name, the download result, the expected toast and how often access is
  // offered. Only "forbidden" does both: it shows its message and calls onLocked once.
  it.each<[string, GameFileDownloadResult, string | null, number]>([
    ['success', { ok: true }, null, 0],
    ['unauthorized', { ok: false, reason: 'unauthorized' }, 'برای دانلود این فایل ابتدا وارد حساب کاربری خود شوید.', 0],
    ['forbidden', { ok: false, reason: 'forbidden' }, 'دسترسی شما به این فایل محدود شده است.', 1],
    ['save_denied', { ok: false, reason: 'save_denied' }, 'اجازه‌ی ذخیره‌سازی داده نشد. برای دانلود دوباره اجازه دهید.', 0],
    ['failed', { ok: false, reason: 'failed' }, 'دانلود فایل ممکن نشد. دوباره تلاش کنید.', 0],
  ])('%s', async (_name, result, message, offers) => {
    const onLocked = jest.fn();
    let finish: (value: GameFileDownloadResult) => void = () => undefined;
    // The promise stays pending until the test calls finish, which leaves time to observe the busy
    // row before the outcome arrives.
    mockDownload.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    render(<PrintableFileRow file={pdf} accessToken="tok" onLockedContentPress={onLocked} />);
    const row = screen.getByLabelText(LABEL);
    fireEvent.press(row);
    // This press lands while the first download is still pending and must not start another.
    fireEvent.press(row);
    expect(mockDownload).toHaveBeenCalledTimes(1);
    expect(mockDownload.mock.calls[0][0]).toEqual({
      downloadUrl: API_FILE,
      fileName: 'قوانین/کارت.pdf',
      mimeType: 'application/pdf',
      accessToken: 'tok',
    });
    expect(screen.getByLabelText(LABEL).props.accessibilityState).toEqual({ disabled: true, busy: true });
    // The async act lets the code after the row's await run and its state updates render before
    // the assertions below.
    await act(async () => finish(result));
    expect(screen.getByLabelText(LABEL).props.accessibilityState).toEqual({ disabled: false, busy: false });
    if (message) expect(errorToast).toHaveBeenCalledWith(message);
    else expect(errorToast).not.toHaveBeenCalled();
    expect(onLocked).toHaveBeenCalledTimes(offers);
  });
});

describe('thumbnail source', () => {
  const png = { canDownload: true, mimeType: 'image/png', downloadUrl: API_FILE };
  // The bearer header is expected only for the API origin; another https host gets the bare
  // address, and every remaining case gives null.
  it.each([
    ['a picture on the API origin with a token', png, 'tok', { uri: API_FILE, headers: { Authorization: 'Bearer tok' } }],
    ['a picture without a token', png, null, null],
    ['a picture on another https host', { ...png, downloadUrl: 'https://cdn.example.com/a.png' }, 'tok', { uri: 'https://cdn.example.com/a.png' }],
    ['a picture on a file: URL', { ...png, downloadUrl: 'file:///a.png' }, 'tok', null],
    ['a picture without a URL', { ...png, downloadUrl: '' }, 'tok', null],
    ['a PDF', { ...png, mimeType: 'application/pdf' }, 'tok', null],
    ['a locked picture', { ...png, canDownload: false }, 'tok', null],
  ])('%s', (_name, file, token, source) => {
    expect(thumbnailSource(file, token)).toEqual(source);
  });
});
