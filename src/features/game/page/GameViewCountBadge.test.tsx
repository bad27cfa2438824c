/*
 * Pins down the Persian text of the view count badge and the behaviour of the teaser panel. Table
 * rows render each component with one set of props and check the label, test ID, padding or
 * callbacks that result.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { GameViewCountBadge } from './GameViewCountBadge';
import { TeaserPromotion } from './TeaserPromotion';

describe('GameViewCountBadge', () => {
  // Thousands and millions are shortened to one decimal, so 1234 reads as 1.2 thousand. Negative,
  // missing and non-finite counts all fall back to zero.
  it.each([
    [0, '۰'],
    [999, '۹۹۹'],
    [1234, '۱٫۲ هزار'],
    [1_500_000, '۱٫۵ میلیون'],
    [-5, '۰'],
    [undefined, '۰'],
    [Number.NaN, '۰'],
    [Number.POSITIVE_INFINITY, '۰'],
  ])('writes %p as %s, and reads it with the word', (count, text) => {
    render(<GameViewCountBadge count={count} size="hero" />);
    // The label has a space between number and word; the text content has none.
    expect(screen.getByLabelText(`${text} بازدید`)).toHaveTextContent(`${text}بازدید`);
  });

  // Compact wins over the hero size and drops the word.
  it.each([
    [{ size: 'hero' as const }, 'game-view-count-badge-hero', true],
    [{ size: 'hero' as const, compact: true }, 'game-view-count-badge-compact', false],
    [{}, 'game-view-count-badge', true],
    [{ compact: true }, 'game-view-count-badge-compact', false],
  ])('%p draws %s (word shown: %s)', (props, testID, word) => {
    render(<GameViewCountBadge count={42} {...props} />);
    expect(screen.getByTestId(testID)).toHaveTextContent(word ? '۴۲بازدید' : '۴۲');
  });
});

describe('TeaserPromotion', () => {
  const props = { title: 'مافیای شب', posters: [], canLearn: false, canPurchase: true, onClose: jest.fn(), onAction: jest.fn() };
  // Replaces the size for every Dimensions.get call, whichever dimension is requested.
  const atWidth = (width: number) =>
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });

  // Restores the real Dimensions.get, so a mocked width cannot leak into later tests.
  afterEach(() => jest.restoreAllMocks());

  // These two widths fix the boundary: 360 is already regular.
  it.each([
    [359, true],
    [360, false],
  ])('a window %i wide gives the compact panel: %s', (width, compact) => {
    atWidth(width);
    render(<TeaserPromotion {...props} />);
    expect(screen.queryByTestId('teaser-promotion-compact') !== null).toBe(compact);
    expect(screen.getByTestId('teaser-promotion')).toHaveStyle({ paddingHorizontal: compact ? 24 : 32, paddingBottom: 44 });
  });

  // Either right alone enables the button; only having neither disables it.
  it.each([
    [false, false, true],
    [false, true, false],
    [true, false, false],
  ])('canLearn %s, canPurchase %s: the lessons button disabled %s; "بستن" always closes', (canLearn, canPurchase, disabled) => {
    const onAction = jest.fn();
    const onClose = jest.fn();
    render(<TeaserPromotion {...props} canLearn={canLearn} canPurchase={canPurchase} onAction={onAction} onClose={onClose} />);
    fireEvent.press(screen.getByTestId('teaser-promotion-action'));
    fireEvent.press(screen.getByTestId('teaser-promotion-close'));
    expect(onAction).toHaveBeenCalledTimes(disabled ? 0 : 1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
