/*
 * Renders the discover rows with React Native Testing Library and checks what a user can see or
 * press: titles, button states, press callbacks, scroll targets and the styles that decide the
 * layout. The kit's rail is swapped for a plain list whose ref exposes one shared mock, so a press
 * on a next button can be followed to its scroll call. Small builders make the banners and
 * categories, deriving titles and labels from the ids so that a card can be found by its text.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import type { ReactElement, Ref } from 'react';
import { StyleSheet } from 'react-native';

import type { CategoryPickItem, NewGameItem, TreasureItem } from '@/features/catalogue';

import { newGameCardWidth } from './banner-look';
import { NewGameSection } from './NewGames';
import { DiscoverQuickPicksGrid, DiscoverQuickPicksRow } from './QuickPicks';
import { SecretTreasuresSection, TreasureCard } from './SecretTreasures';

/**
 * The mock prefix matters: Jest hoists jest.mock above this constant and lets a factory refer to
 * outer variables named this way. It is read when a rail renders, and by then it has been
 * assigned.
 */
const mockScrollToIndex = jest.fn();

jest.mock('@/components/ui', () => {
  const actual = jest.requireActual('@/components/ui');
  // Required inside the factory because the hoisted factory may not use the file's own imports.
  const React = jest.requireActual<typeof import('react')>('react');
  const { View: Box } = jest.requireActual<typeof import('react-native')>('react-native');
  // The rail's own scrolling is the kit's; here only where the next button sends it matters.
  function FakeRail<T>({
    data,
    renderItem,
    keyExtractor,
    railRef,
  }: {
    data: readonly T[];
    renderItem: (item: T, index: number) => ReactElement;
    keyExtractor: (item: T, index: number) => string;
    railRef?: Ref<{ scrollToIndex: typeof mockScrollToIndex }>;
  }) {
    // Fills the ref that NewGameSection passes as railRef. Without it rail.current stays null, the
    // optional call does nothing and the scroll assertions fail.
    React.useImperativeHandle(railRef, () => ({ scrollToIndex: mockScrollToIndex }));
    return <Box>{data.map((item, index) => <Box key={keyExtractor(item, index)}>{renderItem(item, index)}</Box>)}</Box>;
  }
  // The rest of the kit stays real, so the press, disabled and scaling behaviour checked below is
  // its own.
  return { ...actual, HorizontalRail: FakeRail };
});
jest.mock('@/components/ui/theme/use-system-reduced-motion', () => ({ useSystemReducedMotion: () => false }));

// The mock is shared by the whole file; a call left over from one case could satisfy or break the
// scroll assertion of another.
beforeEach(() => mockScrollToIndex.mockClear());

const newGame = (id: string, targetType = 'GAME'): NewGameItem => ({
  id,
  imageUrl: null,
  imageAsset: null,
  eyebrow: 'رویداد',
  title: `عنوان ${id}`,
  subtitle: '',
  themeColor: '#1B1B3A',
  targetUrl: '',
  targetType,
  targetId: id,
});

/**
 * Each fixture carries the variant compact, yet the section test expects the first banner as the
 * featured card, so position decides there. The description is the same for each, which lets that
 * test count how many cards show it.
 */
const treasure = (id: string, targetType = 'GAME'): TreasureItem => ({
  id,
  imageAsset: null,
  title: `گنج ${id}`,
  description: 'توضیح',
  variant: 'compact',
  themeColor: '#2D4A22',
  targetUrl: '',
  targetType,
  targetId: id,
});

const category = (id: string): CategoryPickItem => ({ id, label: `دسته ${id}`, slug: id, gameCount: 2, imageAsset: null, imageUrl: null });

describe('the new-game rail', () => {
  it('shows the section title as every eyebrow; the last card\'s next button is disabled at half opacity', () => {
    render(<NewGameSection banners={[newGame('a'), newGame('b'), newGame('c')]} sectionTitle="بازی جدید" />);
    expect(screen.getAllByText('بازی جدید')).toHaveLength(3);
    const buttons = screen.getAllByLabelText('رفتن به بازی بعدی');
    expect(buttons.map((button) => button.props.accessibilityState?.disabled)).toEqual([false, false, true]);
    expect(StyleSheet.flatten(buttons[2].props.style).opacity).toBe(0.5);
    // If the disabled state did not stop this press, onNext would still run and call the mock with
    // index 2, the clamped target.
    fireEvent.press(buttons[2]);
    expect(mockScrollToIndex).not.toHaveBeenCalled();
  });

  it.each([
    [0, 1],
    [1, 2],
  ])('the button of card %i scrolls to card %i, whatever was scrolled by hand', (pressed, target) => {
    render(<NewGameSection banners={[newGame('a'), newGame('b'), newGame('c')]} />);
    fireEvent.press(screen.getAllByLabelText('رفتن به بازی بعدی')[pressed]);
    expect(mockScrollToIndex).toHaveBeenCalledWith(target, true, 'start');
  });

  it('a rail of one banner has its next button disabled; without a press handler a card is no button', () => {
    render(<NewGameSection banners={[newGame('a')]} />);
    expect(screen.getByLabelText('رفتن به بازی بعدی').props.accessibilityState).toEqual({ disabled: true });
    expect(screen.getByTestId('new-game-card-a').props.accessibilityRole).toBeUndefined();
  });

  it('draws nothing without banners', () => {
    render(<NewGameSection banners={[]} />);
    expect(screen.toJSON()).toBeNull();
  });

  // The rail spans the screen with 16 of padding on each side.
  it.each([
    [390, 349],
    [381, 349],
    [360, 328],
    [0, 0],
    [Number.NaN, 349],
  ])('on a screen %p wide a card is %p wide', (screenWidth, expected) => {
    // 390 - 32 = 358 is capped at 349, 381 - 32 lands exactly on the cap, and 360 - 32 gives 328.
    // A width of 0 must not turn negative, and NaN falls back to the cap.
    expect(newGameCardWidth(screenWidth)).toBe(expected);
  });
});

describe('press scaling', () => {
  it.each([
    ['CATEGORY', true],
    ['GAME', false],
    ['EXTERNAL', false],
  ])('a %s banner scales under the finger: %s', (targetType, scales) => {
    // Fake timers let the press animation be moved on by 500 ms at once instead of waiting for it.
    jest.useFakeTimers();
    const onPress = jest.fn();
    render(
      <>
        <TreasureCard banner={treasure('t', targetType)} onPress={onPress} />
        <NewGameSection banners={[newGame('n', targetType)]} onBannerPress={onPress} />
      </>,
    );
    for (const id of ['treasure-card-t', 'new-game-card-n']) {
      const card = screen.getByTestId(id);
      fireEvent(card, 'pressIn', {});
      act(() => jest.advanceTimersByTime(500));
      const content = within(card).getByText(/^(گنج|عنوان)/).parent!;
      // Climbs from the title's parent to the nearest view with an animated transform, stopping at
      // the card's own testID so that the search does not leave the card.
      let view = content;
      while (view.parent && view.props.testID !== id) {
        if (getAnimatedStyle(view)?.transform) break;
        view = view.parent;
      }
      const transform = getAnimatedStyle(view)?.transform as { scale: number }[] | undefined;
      // A card that does not scale may have no transform at all, which counts as scale 1.
      expect(transform?.[0]?.scale ?? 1).toBeCloseTo(scales ? 0.985 : 1, 3);
      fireEvent(card, 'pressOut', {});
      fireEvent.press(card);
    }
    expect(onPress).toHaveBeenCalledTimes(2);
    // Lets the timers started by pressOut finish before real timers return, so none leaks into a
    // later test.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
});

describe('secret treasures', () => {
  it.each([
    [1, 0],
    [2, 1],
    [5, 2],
  ])('%i banners: the featured card across the width and %i compact cards sharing one line', (count, compact) => {
    const banners = Array.from({ length: count }, (_, index) => treasure(String(index)));
    render(<SecretTreasuresSection banners={banners} onBannerPress={() => undefined} />);
    const [featured, ...rest] = screen.getAllByRole('button');
    // Buttons come back in tree order, so this also proves that the featured card is the first
    // banner and that banners past the third are dropped: five give one featured and two compact.
    expect([featured, ...rest].map((card) => card.props.accessibilityLabel)).toEqual(banners.slice(0, 3).map((b) => b.title));
    expect(StyleSheet.flatten(featured.props.style).width).toBe('100%');
    expect(rest).toHaveLength(compact);
    for (const card of rest) {
      expect(StyleSheet.flatten(card.props.style).flex).toBe(1);
      // Equal shares of one line: a lone compact card takes all of it.
      let line = card.parent;
      // Goes up to the nearest host element laid out as a row. Composite components are skipped
      // because their type is not a string.
      while (line && !(typeof line.type === 'string' && StyleSheet.flatten(line.props.style)?.flexDirection === 'row')) line = line.parent;
      expect(within(line!).getAllByRole('button')).toHaveLength(compact);
    }
    // Only the featured card carries the description.
    expect(screen.queryAllByText('توضیح')).toHaveLength(1);
  });
});

describe('category cards', () => {
  it('a grid of three puts two on a line and the third across the whole line', () => {
    render(<DiscoverQuickPicksGrid categories={[category('a'), category('b'), category('c')]} />);
    const cells = screen.getAllByRole('button').map((cell) => StyleSheet.flatten(cell.props.style));
    // No real layout is computed here, so the test pins the styles that cause it: two cells of 47%
    // fit on a line, a third does not, and flexGrow stretches it over its own line.
    expect(cells).toEqual([
      expect.objectContaining({ flexBasis: '47%', flexGrow: 1 }),
      expect.objectContaining({ flexBasis: '47%', flexGrow: 1 }),
      expect.objectContaining({ flexBasis: '47%', flexGrow: 1 }),
    ]);
  });

  it('a category without a picture is a blank card, still a button announced by its label', () => {
    const onCategoryPress = jest.fn();
    render(<DiscoverQuickPicksRow categories={[category('a')]} title="دسته‌ها" onCategoryPress={onCategoryPress} />);
    fireEvent.press(screen.getByLabelText('دسته a'));
    expect(onCategoryPress).toHaveBeenCalledWith(expect.objectContaining({ id: 'a' }));
    expect(screen.getByText('دسته‌ها')).toBeTruthy();
  });
});
