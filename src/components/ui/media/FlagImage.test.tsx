/*
 * Checks how prefetchFlag shares and repeats its work, and when FlagImage is exposed to
 * accessibility, with expo-image's prefetch mocked so that nothing is downloaded. A flag that
 * loaded once is expected not to be prefetched again, even in a later test, so tests that count
 * calls use addresses of their own.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { FlagImage } from './FlagImage';
import { prefetchFlag } from './flag-prefetch';

describe('flag prefetch', () => {
  let prefetch: jest.SpyInstance;
  beforeEach(() => {
    prefetch = jest.spyOn(Image, 'prefetch');
  });
  afterEach(() => prefetch.mockRestore());

  it('two flags with one address share one prefetch; a later one after success starts none', async () => {
    prefetch.mockResolvedValue(true);
    render(
      <>
        <FlagImage uri="https://cdn.example/flags/ir.png" />
        <FlagImage uri="https://cdn.example/flags/ir.png" />
      </>,
    );
    await waitFor(() => expect(prefetch).toHaveBeenCalledTimes(1));
    expect(prefetch).toHaveBeenCalledWith('https://cdn.example/flags/ir.png', { cachePolicy: 'memory-disk' });
    // Waits for the shared prefetch to succeed before the remount, so the last render meets a
    // finished one and not one still pending.
    await expect(prefetchFlag('https://cdn.example/flags/ir.png')).resolves.toBe(true);
    screen.unmount();
    render(<FlagImage uri="https://cdn.example/flags/ir.png" />);
    expect(prefetch).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['answers false', () => Promise.resolve(false)],
    ['rejects', () => Promise.reject(new Error('offline'))],
  ])('after a prefetch that %s, the next call starts a new one', async (_label, outcome) => {
    // The label gives each case a separate address, such as answers-false.png, so neither sees the
    // other's result.
    const uri = `https://cdn.example/flags/${_label.replace(' ', '-')}.png`;
    // The first call gets the failing outcome and the second succeeds. A rejection has to come out
    // as false, not as a thrown error.
    prefetch.mockImplementationOnce(outcome).mockResolvedValueOnce(true);
    await expect(prefetchFlag(uri)).resolves.toBe(false);
    await expect(prefetchFlag(uri)).resolves.toBe(true);
    expect(prefetch).toHaveBeenCalledTimes(2);
  });

  it('shares a pending prefetch between callers', async () => {
    let settle: (value: boolean) => void = () => undefined;
    // The promise executor runs at once, so settle already holds the real resolve when it is
    // called below.
    prefetch.mockReturnValueOnce(new Promise<boolean>((resolve) => (settle = resolve)));
    const first = prefetchFlag('https://cdn.example/flags/de.png');
    const second = prefetchFlag('https://cdn.example/flags/de.png');
    // Compares the promises by identity: both callers must get the very same object, which an
    // async wrapper around the shared promise would break.
    expect(second).toBe(first);
    settle(true);
    await expect(first).resolves.toBe(true);
    expect(prefetch).toHaveBeenCalledTimes(1);
  });

  it('does not try an empty address', async () => {
    // An address of spaces alone counts as empty.
    await expect(prefetchFlag('  ')).resolves.toBe(false);
    expect(prefetch).not.toHaveBeenCalled();
  });
});

describe('FlagImage accessibility', () => {
  beforeEach(() => jest.spyOn(Image, 'prefetch').mockResolvedValue(true));
  afterEach(() => jest.restoreAllMocks());

  it('is an accessibility element only when labelled', () => {
    render(
      <>
        <FlagImage testID="plain" uri="https://cdn.example/flags/fr.png" />
        <FlagImage testID="named" uri="https://cdn.example/flags/fr.png" accessibilityLabel="فرانسه" />
      </>,
    );
    expect(screen.getByTestId('plain').props.accessible).toBe(false);
    expect(screen.getByTestId('named').props).toMatchObject({ accessible: true, accessibilityLabel: 'فرانسه' });
    expect(screen.getByLabelText('فرانسه')).toBeTruthy();
  });
});
