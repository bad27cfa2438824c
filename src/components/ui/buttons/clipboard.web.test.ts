/*
 * Checks that copying in a browser tries the clipboard API first and the copy command second, and
 * answers true only when one of them took the text. Each case installs its own pair through
 * browser() before it calls copyToClipboard, which looks both up at call time.
 */
import { copyToClipboard } from './clipboard';

type WriteText = (text: string) => Promise<void>;

/**
 * Both properties are configurable so that the next case can define them again; leaving writeText
 * out makes the whole clipboard API absent.
 */
function browser({ writeText, command }: { writeText?: WriteText; command: () => boolean }) {
  Object.defineProperty(navigator, 'clipboard', { configurable: true, value: writeText ? { writeText } : undefined });
  // jsdom has no copy command of its own.
  Object.defineProperty(document, 'execCommand', { configurable: true, value: jest.fn(command) });
}

afterEach(() => {
  Object.defineProperty(navigator, 'clipboard', { configurable: true, value: undefined });
});

describe('copyToClipboard in a browser', () => {
  const refused: WriteText = () => Promise.reject(new DOMException('refused', 'NotAllowedError'));

  // Columns: case name, API write, command answer, expected result. In the first row the command
  // would answer false, so true can only come from the API.
  it.each<[string, WriteText | undefined, () => boolean, boolean]>([
    ['the clipboard takes it', () => Promise.resolve(), () => false, true],
    ['the clipboard refuses, the copy command takes it', refused, () => true, true],
    ['no clipboard API, the copy command takes it', undefined, () => true, true],
    ['both refuse: the command answers false', refused, () => false, false],
    ['both refuse: the command throws', refused, () => {
      throw new Error('not allowed');
    }, false],
  ])('%s', async (_case, writeText, command, copied) => {
    browser({ writeText, command });
    await expect(copyToClipboard('  https://tovreka.ir/referral?ref=YZJ54S ')).resolves.toBe(copied);
    // The helper field must be gone even when the command throws.
    expect(document.querySelector('textarea')).toBeNull();
  });

  it('hands the trimmed text over, and nothing for a blank one', async () => {
    const writeText = jest.fn<Promise<void>, [string]>(() => Promise.resolve());
    browser({ writeText, command: () => true });
    await copyToClipboard(' YZJ54S ');
    await expect(copyToClipboard('   ')).resolves.toBe(false);
    expect(writeText.mock.calls).toEqual([['YZJ54S']]);
    expect(document.execCommand).not.toHaveBeenCalled();
  });
});
