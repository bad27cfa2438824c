/*
 * Checks both outcomes of the coin's error boundary: a child that throws while rendering is
 * replaced by the fallback without its message reaching the screen, and a healthy child is shown
 * as it is.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CoinFaceFallback } from './CoinFaceFallback';

/**
 * Throws during render, the phase an error boundary covers; the message holds "missing" so the
 * test can look for it on screen.
 */
function FailedPicture(): never {
  throw new Error('Asset metadata is missing width/height for coin');
}

describe('CoinFaceFallback', () => {
  it('draws the plain coin in place of one whose picture failed, and shows no message', () => {
    // React reports the caught failure on the console; the user sees only the plain coin.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <CoinFaceFallback fallback={<Text>plain coin</Text>}>
        <FailedPicture />
      </CoinFaceFallback>,
    );
    expect(screen.getByText('plain coin')).toBeTruthy();
    expect(screen.queryByText(/missing/)).toBeNull();
    expect(logged).toHaveBeenCalled();
    logged.mockRestore();
  });

  it('draws the pictured coin while nothing fails', () => {
    render(
      <CoinFaceFallback fallback={<Text>plain coin</Text>}>
        <Text>pictured coin</Text>
      </CoinFaceFallback>,
    );
    expect(screen.getByText('pictured coin')).toBeTruthy();
  });
});
