/*
 * Renders the loading, error and empty views and the result card, then checks what a user or
 * screen reader would find: texts, labels, test ids and the buttons that depend on optional props.
 * The views run in both variants where their output differs. Card cases start from one bare game
 * and add only the fields under test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { GameCardItem } from '@/features/catalogue';

import { DiscoverResultCard, RESULT_CARD_HEIGHT } from './DiscoverResultCard';
import { SearchEmptyState, SearchErrorState, SearchLoadingState } from './SearchStates';

describe('search state views', () => {
  it.each(['catalog', 'ai'] as const)('loading (%s) shows its title and rows', (variant) => {
    render(<SearchLoadingState variant={variant} />);
    expect(screen.getByText('در حال جستجو')).toBeTruthy();
    // The counts repeat the rows set in SKELETON, so changing them there means changing them here.
    expect(screen.getAllByTestId('search-loading-row')).toHaveLength(variant === 'ai' ? 3 : 4);
    expect(screen.getByLabelText('در حال جستجوی بازی‌ها')).toBeTruthy();
  });

  it.each([
    ['catalog', 'مشکلی پیش آمد'],
    ['ai', 'جستجو کامل نشد'],
  ] as const)('error (%s) shows its title and the default message', (variant, title) => {
    render(<SearchErrorState variant={variant} />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('نتوانستیم نتیجه‌ها را دریافت کنیم.')).toBeTruthy();
    // No onRetry was passed, so the retry button must be absent. queryBy returns null for a
    // missing element, where getBy would throw.
    expect(screen.queryByTestId('search-error-retry')).toBeNull();
  });

  // Restarting needs both the journey context and a handler; either one alone leaves the button
  // out, while retry stays in all three cases.
  it.each([
    [{ isJourneyContext: true }, false],
    [{ onRestartJourney: () => {} }, false],
    [{ isJourneyContext: true, onRestartJourney: () => {} }, true],
  ])('restart button with %o: %s', (props, shown) => {
    render(<SearchErrorState onRetry={() => {}} {...props} />);
    expect(screen.getByTestId('search-error-retry')).toBeTruthy();
    expect(screen.queryByText('شروع دوباره مسیر') !== null).toBe(shown);
  });

  it.each(['catalog', 'ai'] as const)('empty (%s) always shows its action', (variant) => {
    render(<SearchEmptyState variant={variant} />);
    expect(screen.getByText('با این مشخصات بازی‌ای پیدا نکردیم')).toBeTruthy();
    // No onAction is given, so this press checks that a missing handler does not throw.
    fireEvent.press(screen.getByText('تغییر فیلترها'));
  });
});

describe('DiscoverResultCard', () => {
  const base: GameCardItem = {
    id: '7',
    title: 'شب مافیا',
    artwork: null,
    subscriptionAvailable: false,
    flagSvgUrl: null,
    playersLabel: '',
    durationLabel: '',
    tags: [],
  };

  it('with the title alone keeps the least height and no price or tags', () => {
    render(<DiscoverResultCard game={base} />);
    expect(screen.queryByTestId('result-card-price')).toBeNull();
    expect(screen.queryByTestId('result-card-tags')).toBeNull();
    // The 'ai' loading row writes the same 95 as its own number, so the two have to be changed
    // together.
    expect(RESULT_CARD_HEIGHT).toBe(95);
  });

  it('wraps long tags instead of clipping them', () => {
    render(<DiscoverResultCard game={{ ...base, tags: ['یک برچسب بلند', 'برچسب دوم بلند', 'سومی'] }} />);
    const row = screen.getByTestId('result-card-tags');
    // The style prop may be a nested array; flattening merges it into one object to match against.
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({ flexWrap: 'wrap' });
  });

  // The numbers agree with each other: 40 percent off 20 leaves 12.
  it('shows the struck price, the price and the subscription badge in Persian digits', () => {
    render(
      <DiscoverResultCard
        game={{ ...base, accessType: 'paid', coinsCost: 12, originalCoinsCost: 20, discountPercent: 40, subscriptionAvailable: true }}
      />,
    );
    expect(screen.getByLabelText('تخفیف ۴۰ درصد')).toBeTruthy();
    expect(screen.getByLabelText('قیمت پیشین ۲۰ توکن')).toBeTruthy();
    expect(screen.getByLabelText('۱۲ توکن')).toBeTruthy();
    expect(screen.getByLabelText('دسترسی با اشتراک')).toBeTruthy();
  });

  it('can be pressed without a handler', () => {
    render(<DiscoverResultCard game={base} />);
    fireEvent.press(screen.getByLabelText('مشاهده بازی شب مافیا'));
  });
});
