/*
 * Runs `shareGame` through the three ways a share sheet can end: it opens, it fails, or the viewer
 * closes it. The sheet, the clipboard and the toasts are all mocked, and each case checks which of
 * them were reached. The toast spies are made anew before each case and restored after it.
 */
import * as Clipboard from 'expo-clipboard';
import { Share } from 'react-native';

import { toast } from '@/components/ui';

import { shareGame } from './GameProductScreen';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

/**
 * With an empty slug the link is built from the id, whose slash becomes %2F.
 */
const game = { id: 'g/1', slug: '', title: 'مافیای شب' };
const link = 'https://tovreka.ir/games/g%2F1';

let shown: jest.SpyInstance[] = [];
beforeEach(() => {
  shown = [jest.spyOn(toast, 'success').mockImplementation(() => undefined), jest.spyOn(toast, 'error').mockImplementation(() => undefined)];
});
afterEach(() => jest.restoreAllMocks());
/**
 * Relies on the order in `shown`: index 0 is the success spy, index 1 the error spy.
 */
const toasts = () => shown.flatMap((spy, i) => spy.mock.calls.map((call) => [i === 0 ? 'success' : 'error', call[0]]));

describe('shareGame', () => {
  it('opens the share sheet with the message, the link and the dialog title', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await shareGame(game, 'https://tovreka.ir');
    expect(share).toHaveBeenCalledWith(
      { message: `بازی «مافیای شب» در توورکا\n${link}`, url: link, title: 'اشتراک‌گذاری بازی' },
      { dialogTitle: 'اشتراک‌گذاری بازی' },
    );
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
  });

  // `setStringAsync` resolves to a boolean, so a copy that resolves to false must end in the error
  // toast.
  it.each([
    [true, 'success', 'لینک بازی کپی شد.'],
    [false, 'error', 'کپی لینک بازی ممکن نشد.'],
  ])('falls back to the clipboard when the sheet fails (copied %s)', async (copied, type, message) => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('Share is not supported in this browser'));
    jest.mocked(Clipboard.setStringAsync).mockResolvedValue(copied);
    await shareGame(game, 'https://tovreka.ir');
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(link);
    expect(toasts()).toEqual([[type, message]]);
  });

  it('copies nothing when the viewer closes the sheet', async () => {
    // The name "AbortError" is what sets a closed sheet apart from a failed one.
    const cancel = Object.assign(new Error('Share canceled'), { name: 'AbortError' });
    jest.spyOn(Share, 'share').mockRejectedValue(cancel);
    // Drops calls recorded by the fallback cases on the same module mock, so the check below
    // counts this case alone.
    jest.mocked(Clipboard.setStringAsync).mockClear();
    await shareGame(game, 'https://tovreka.ir');
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);
  });
});
