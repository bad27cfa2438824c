/*
 * Tests the two sets of controls at the top of a game page: the row that scrolls with the hero and
 * the header that floats above it. The row is rendered with plain mock handlers, while the
 * floating header is wrapped in a small component that owns a real scroll reveal. Fake timers
 * drive the animations, so each opacity is read only after time has been advanced by hand. The
 * navigation mocks are shared by the whole file and cleared before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { createFakeNavigation } from '@/components/ui/__fixtures__/fake-navigation';
import { useScrollReveal, type ScrollReveal } from '@/components/ui';

import { GameProductFloatingActions } from './GameProductFloatingActions';
import { GameProductPageActions } from './GameProductPageActions';

/**
 * The prefix is required: Jest hoists the mock factory above these constants and lets it refer
 * only to outer variables whose names begin with mock.
 */
const mockNavigation = createFakeNavigation();
const mockRouter = { navigate: jest.fn(), dismissTo: jest.fn() };
// The hooks are functions that read the constants when called, by which time both are initialized,
// even though the factory itself is hoisted.
jest.mock('expo-router', () => ({
  useNavigation: () => mockNavigation,
  useRouter: () => mockRouter,
  useSegments: () => ['games', '[id]'],
}));

// Clearing wipes recorded calls on the shared router, so a press in one test cannot satisfy an
// assertion in another.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('the page action row', () => {
  // Builds new mocks on each call, so call counts start at zero in every test that asks for them.
  const handlers = () => ({ onShare: jest.fn(), onBookmark: jest.fn(), onFavorite: jest.fn() });

  // The bookmark is pressed as well as checked for its disabled state, which shows that its
  // handler is unreachable and not merely dimmed.
  it('disables only the bookmark while a save is pending', () => {
    const actions = handlers();
    render(<GameProductPageActions {...actions} bookmarkPending />);
    expect(screen.getByTestId('game-action-save')).toBeDisabled();
    fireEvent.press(screen.getByTestId('game-action-save'));
    fireEvent.press(screen.getByTestId('game-action-share'));
    fireEvent.press(screen.getByTestId('game-action-favorite'));
    expect(actions.onBookmark).not.toHaveBeenCalled();
    expect(actions.onShare).toHaveBeenCalledTimes(1);
    expect(actions.onFavorite).toHaveBeenCalledTimes(1);
  });

  // Each row pairs a state with the label for leaving it: a saved game reads as remove, an unsaved
  // one as save. The glyph shows the opposite side, the current state, by being filled or not.
  it.each([
    [false, false, 'ذخیره‌کردن بازی', 'افزودن به علاقه‌مندی‌ها'],
    [true, true, 'حذف از بازی‌های ذخیره‌شده', 'حذف از علاقه‌مندی‌ها'],
  ])('saved %s and favourite %s read as their next action', (isSaved, isFavorite, saveLabel, favoriteLabel) => {
    render(<GameProductPageActions {...handlers()} isSaved={isSaved} isFavorite={isFavorite} />);
    expect(screen.getByLabelText(saveLabel)).toBeEnabled();
    expect(screen.getByLabelText(favoriteLabel)).toBeTruthy();
    expect(screen.getByTestId(isSaved ? 'header-glyph-bookmark-filled' : 'header-glyph-bookmark')).toBeTruthy();
    expect(screen.getByTestId(isFavorite ? 'header-glyph-heart-filled' : 'header-glyph-heart')).toBeTruthy();
  });

  // With a zero inset the buttons are drawn at 14 px. The 48 px touch square reaches 6 px above
  // the 36 px drawing, so the row has to start at 8 px.
  it('lays the row 6 px above the buttons, below the safe area it is given', () => {
    render(<GameProductPageActions {...handlers()} topSafeAreaInset={0} />);
    expect(screen.getByTestId('game-product-page-actions')).toHaveStyle({ top: 14 - 6 });
  });
});

describe('the floating header', () => {
  // Set on each render of the wrapper, which gives the tests a handle on the scroll value that the
  // mounted header is using.
  let reveal: ScrollReveal | undefined;
  function Header({ homeVisible, signIn, title = 'مافیای شب' }: { homeVisible: boolean; signIn?: () => void; title?: string }) {
    const own = useScrollReveal({ profile: 'page', fadeDistance: 120 });
    reveal = own;
    return <GameProductFloatingActions reveal={own} title={title} onBack={jest.fn()} homeVisible={homeVisible} onSignInPress={signIn} />;
  }
  // Hidden elements are included because the title has to be found while it is still faded out.
  const titleOpacity = () =>
    getAnimatedStyle(screen.getByTestId('game-product-header-title', { includeHiddenElements: true })).opacity;
  // Writes the shared value directly instead of firing a scroll event, then advances 400 ms so
  // that the fade has ended before anything is read.
  const scrollTo = (value: number) =>
    act(() => {
      reveal!.values.scroll.value = value;
      jest.advanceTimersByTime(400);
    });

  // The distance is a threshold, not a ramp: 119 px still gives 0, 120 px gives 1, and going back
  // to 60 px gives 0 again, not a half.
  it('fades the title in once the reveal has scrolled 120 px, and out again below it', () => {
    render(<Header homeVisible={false} />);
    expect(titleOpacity()).toBe(0);
    scrollTo(119);
    expect(titleOpacity()).toBe(0);
    scrollTo(120);
    expect(titleOpacity()).toBe(1);
    scrollTo(60);
    expect(titleOpacity()).toBe(0);
  });

  it('draws no title box for an empty title', () => {
    render(<Header homeVisible={false} title="" />);
    expect(screen.queryByTestId('game-product-header-title', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByTestId('game-product-back')).toBeTruthy();
  });

  // Opacity alone would leave an invisible button that can still be pressed or read aloud, so the
  // touch and accessibility props are checked along with it.
  it('keeps the pinned home out of touch and sight while hidden, and fades it in and out', () => {
    const view = render(<Header homeVisible={false} />);
    const pinned = () => screen.getByTestId('game-product-pinned-home', { includeHiddenElements: true });
    expect(getAnimatedStyle(pinned()).opacity).toBe(0);
    expect(pinned()).toHaveProp('pointerEvents', 'none');
    expect(pinned()).toHaveProp('accessibilityElementsHidden', true);

    // At 90 ms the fade must be strictly between its ends, which proves that it animates; at 210
    // ms in total it must have finished.
    view.rerender(<Header homeVisible />);
    act(() => jest.advanceTimersByTime(90));
    const midway = getAnimatedStyle(pinned()).opacity as number;
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(1);
    act(() => jest.advanceTimersByTime(120));
    expect(getAnimatedStyle(pinned()).opacity).toBe(1);
    expect(pinned()).toHaveProp('pointerEvents', 'auto');
    fireEvent.press(screen.getByTestId('page-header-home'));
    expect(mockRouter.dismissTo).toHaveBeenCalledWith('/(app)/(home)');

    // Hiding runs on a shorter clock than the check for showing: 150 ms has to be enough to reach
    // zero.
    view.rerender(<Header homeVisible={false} />);
    act(() => jest.advanceTimersByTime(150));
    expect(getAnimatedStyle(pinned()).opacity).toBe(0);
  });

  // No timers are advanced here, so an opacity of 1 can only come from the initial state.
  it('starts shown without a fade when it mounts visible', () => {
    render(<Header homeVisible />);
    expect(getAnimatedStyle(screen.getByTestId('game-product-pinned-home')).opacity).toBe(1);
  });

  // The rerender drops the callback on a mounted header, so the banner must also leave and not
  // just fail to appear.
  it('shows the sign-in banner only when given its action', () => {
    const signIn = jest.fn();
    const view = render(<Header homeVisible={false} signIn={signIn} />);
    expect(screen.getByTestId('game-sign-in-banner')).toBeTruthy();
    view.rerender(<Header homeVisible={false} />);
    expect(screen.queryByTestId('game-sign-in-banner')).toBeNull();
  });
});
