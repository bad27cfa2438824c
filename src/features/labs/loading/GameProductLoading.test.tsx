import { render, screen } from '@testing-library/react-native';

import { GameProductLoading } from './GameProductLoading';

describe('GameProductLoading', () => {
  it('is announced once, as a busy progress bar named after the game loading', () => {
    render(<GameProductLoading />);
    const bars = screen.getAllByRole('progressbar');
    expect(bars).toHaveLength(1);
    expect(bars[0]).toBe(screen.getByTestId('game-product-loading'));
    expect(bars[0]).toHaveProp('accessibilityLabel', 'در حال بارگذاری بازی');
    expect(bars[0]).toBeBusy();
    // The spinner and the line are hidden from assistive technology, so they are not read again.
    expect(screen.queryByText('در حال بارگذاری بازی…')).toBeNull();
    expect(screen.getByText('در حال بارگذاری بازی…', { includeHiddenElements: true })).toBeTruthy();
  });
});
