/*
 * Exercises the empty, error and not-found states, the separator and the system bars through what
 * they draw and which callbacks they fire. The router and both bar components are replaced by
 * mocks shared by the whole file, so their calls are cleared before each test. Components that
 * read safe area insets are drawn through one helper that supplies fixed metrics. Several tests
 * pin down defaults and half-given props, which the types alone do not protect.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { IllustratedEmptyState } from './IllustratedEmptyState';
import { NotFoundState } from './NotFoundState';
import { PageStatusState } from './PageStatusState';
import { SectionEmptyState } from './SectionEmptyState';
import { SectionErrorState } from './SectionErrorState';
import { SectionSeparator } from './SectionSeparator';
import { shortOwnBoxes, smallTouchTargets } from '../../../../jest/touch-targets';
import { navigationBarStyleFor, SystemBars } from './SystemBars';

/**
 * Jest lifts `jest.mock` above the imports and lets a factory refer to outer variables only if
 * their names begin with `mock`, so the prefix has to stay.
 */
const mockRouter = { canGoBack: jest.fn(() => false), back: jest.fn(), replace: jest.fn(), navigate: jest.fn(), dismissTo: jest.fn() };
jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  useSegments: () => [],
}));

/**
 * The factory reads this inside an arrow, at draw time. Reading it directly would fail, because
 * the factory runs during the imports, before this constant is set. The wrapper also passes on the
 * props alone, so assertions can match a single argument.
 */
const mockNavigationBar = jest.fn((_props: { style: string }) => null);
jest.mock('expo-navigation-bar', () => ({ NavigationBar: (props: { style: string }) => mockNavigationBar(props) }));
const mockStatusBar = jest.fn((_props: { style: string }) => null);
jest.mock('expo-status-bar', () => ({ StatusBar: (props: { style: string }) => mockStatusBar(props) }));

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 24, left: 0, right: 0, bottom: 16 } };
const inSafeArea = (node: React.ReactElement) => <SafeAreaProvider initialMetrics={metrics}>{node}</SafeAreaProvider>;
/**
 * Styles may be nested arrays; flattening gives one object in which later entries win.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing mocks forgets their calls but not a value set with `mockReturnValue`, so the `true`
  // of one test would leak into the next without this line.
  mockRouter.canGoBack.mockReturnValue(false);
});

describe('SectionErrorState', () => {
  it('shows the Persian defaults and no title', () => {
    const onRetry = jest.fn();
    render(<SectionErrorState onRetry={onRetry} />);
    expect(screen.getByText('بارگذاری این بخش انجام نشد.')).toBeTruthy();
    const retry = screen.getByRole('button', { name: 'تلاش دوباره' });
    expect(screen.getByText('تلاش دوباره')).toBeTruthy();
    fireEvent.press(retry);
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('its retry pill is a finger\'s height to touch, by its own box as the web has it', () => {
    render(<SectionErrorState title="بازی‌های تازه" onRetry={jest.fn()} />);
    // Both helpers return a list of offenders, so an empty array is a pass and a failure prints
    // what was too small.
    expect(smallTouchTargets(screen.UNSAFE_root)).toEqual([]);
    expect(shortOwnBoxes(screen.UNSAFE_root)).toEqual([]);
  });

  it('uses a custom retry label for text and spoken label, and survives a press without onRetry', () => {
    render(<SectionErrorState title="بازی‌های تازه" retryLabel="دوباره" />);
    expect(screen.getByText('بازی‌های تازه')).toBeTruthy();
    expect(screen.getByText('دوباره')).toBeTruthy();
    // There is no `onRetry` here, so the test passes as long as the press does not throw.
    fireEvent.press(screen.getByRole('button', { name: 'دوباره' }));
  });
});

describe('SectionEmptyState and SectionSeparator', () => {
  it('shows title and message without actions', () => {
    render(<SectionEmptyState title="چیزی نیست" message="هنوز بازی‌ای ذخیره نکرده‌اید." />);
    expect(screen.getByText('چیزی نیست')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  // Undefined takes the default of 24, while 0 is a real value and must stay 0; a fall-back with
  // `||` would turn it into 24.
  it.each([
    [undefined, 24],
    [0, 0],
  ])('spacing %p puts %p above and below a 1-pixel line', (spacing, expected) => {
    render(<SectionSeparator spacing={spacing} />);
    // The separator hides itself from accessibility, so the query has to ask for hidden elements
    // to find it.
    expect(screen.getByTestId('section-separator', { includeHiddenElements: true })).toHaveStyle({
      paddingVertical: expected,
    });
  });
});

describe('IllustratedEmptyState', () => {
  it('has no message line and no button area without them', () => {
    render(<IllustratedEmptyState title="بازی‌ای پیدا نشد" message="" testID="empty" />);
    expect(screen.getByText('بازی‌ای پیدا نشد')).toBeTruthy();
    // Two children are the picture and the texts; a button area would be a third, even if it were
    // empty.
    expect(screen.getByTestId('empty').children).toHaveLength(2);
    expect(screen.queryByRole('button')).toBeNull();
  });

  // Each row changes one condition of the glow: both hold in the first, the tone fails in the
  // second and the disabled flag in the third.
  it.each([
    ['a primary action', { variant: undefined, disabled: false }, true],
    ['a secondary-toned action', { variant: 'secondary' as const, disabled: false }, false],
    ['a disabled primary action', { variant: undefined, disabled: true }, false],
  ])('glows only for %s that can be pressed', (_name, props, glows) => {
    const onPress = jest.fn();
    render(<IllustratedEmptyState title="خالی" action={{ label: 'جستجو', onPress, testID: 'main', ...props }} />);
    const shadow = styleOf('main').boxShadow as { color: string }[] | undefined;
    // A button without any shadow gives undefined here, which counts as no glow.
    expect(shadow?.some((entry) => entry.color === '#FFB57A') ?? false).toBe(glows);
    fireEvent.press(screen.getByTestId('main'));
    // The same rows check pressing, which differs from glowing: the secondary-toned button has no
    // glow but still fires once.
    expect(onPress).toHaveBeenCalledTimes(props.disabled ? 0 : 1);
  });

  // Neither action names a variant or a test id, so the ids queried below come from the buttons
  // themselves and show the tone each one got.
  it('draws the secondary action in the secondary tone by default', () => {
    render(
      <IllustratedEmptyState
        title="خالی"
        action={{ label: 'اول', onPress: jest.fn() }}
        secondaryAction={{ label: 'دوم', onPress: jest.fn() }}
      />,
    );
    expect(screen.getByTestId('tovreka-pattern-button-primary')).toBeTruthy();
    expect(screen.getByTestId('tovreka-pattern-button-secondary')).toBeTruthy();
  });
});

describe('NotFoundState', () => {
  it('replaces the route with the fall-back when there is no history', () => {
    render(inSafeArea(<NotFoundState title="بازی پیدا نشد" message="این بازی دیگر در دسترس نیست." />));
    expect(screen.getByText('پیدا نشد')).toBeTruthy();
    fireEvent.press(screen.getByTestId('not-found-back'));
    // No `fallbackHref` was passed, so this is the default home route.
    expect(mockRouter.replace).toHaveBeenCalledWith('/(app)/(home)');
    expect(mockRouter.back).not.toHaveBeenCalled();
  });

  it('goes back one step when it can', () => {
    mockRouter.canGoBack.mockReturnValue(true);
    // A fall-back is given on purpose, to show that history wins over it.
    render(inSafeArea(<NotFoundState title="t" message="m" fallbackHref="/discover" />));
    fireEvent.press(screen.getByTestId('not-found-back'));
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
    expect(mockRouter.replace).not.toHaveBeenCalled();
  });

  // Each row gives one half of the pair, and neither half may bring up a second button.
  it.each([
    [{ secondaryLabel: 'خانه' }],
    [{ onSecondaryPress: jest.fn() }],
  ])('shows "بازگشت" alone when the second action is half given', (props) => {
    render(inSafeArea(<NotFoundState title="t" message="m" {...props} />));
    // The second button would have no id of its own, so the pattern covers the buttons' built-in
    // ids as well as the back button's. One match means the back button stands alone.
    expect(screen.getAllByTestId(/^tovreka-pattern-button-|^not-found-back$/)).toHaveLength(1);
  });
});

describe('PageStatusState', () => {
  // The actions name no variants, so their tones come from their order in the list.
  it('shows a primary button over a secondary one and no header without headerTitle', () => {
    render(
      inSafeArea(
        <PageStatusState
          title="خانه بارگذاری نشد"
          message="اتصال را بررسی کنید."
          icon="alert-triangle"
          tone="danger"
          testID="status"
          actions={[
            { label: 'تلاش دوباره', onPress: jest.fn(), icon: 'refresh-cw' },
            { label: 'رفتن به کشف', onPress: jest.fn() },
          ]}
        />,
      ),
    );
    expect(screen.getByTestId('tovreka-pattern-button-primary')).toHaveTextContent('تلاش دوباره');
    expect(screen.getByTestId('tovreka-pattern-button-secondary')).toHaveTextContent('رفتن به کشف');
    expect(screen.queryByTestId('page-header-home')).toBeNull();
  });

  it('shows no buttons for an empty list and a busy one that ignores presses', () => {
    const onPress = jest.fn();
    const view = render(inSafeArea(<PageStatusState title="t" message="m" icon="alert-triangle" actions={[]} />));
    expect(screen.queryByRole('button')).toBeNull();
    // Draws the same page again with new props, going from no actions to one and from no header to
    // a header.
    view.rerender(
      inSafeArea(
        <PageStatusState
          title="t"
          message="m"
          icon="alert-triangle"
          headerTitle="خانه"
          actions={[{ label: 'صبر', onPress, loading: true, testID: 'busy' }]}
        />,
      ),
    );
    // The page passes `onPress` on unchanged, so it is the loading button that swallows this
    // press.
    fireEvent.press(screen.getByTestId('busy'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText('خانه')).toBeTruthy();
  });
});

describe('SystemBars', () => {
  // The navigation bar takes the opposite word to the status bar, and both directions are checked.
  it.each([
    ['dark', 'light'],
    ['light', 'dark'],
  ] as const)('with %s sets the navigation bar to %s', (style, navigation) => {
    expect(navigationBarStyleFor(style)).toBe(navigation);
    render(<SystemBars style={style} />);
    expect(mockStatusBar).toHaveBeenLastCalledWith({ style });
    expect(mockNavigationBar).toHaveBeenLastCalledWith({ style: navigation });
  });
});
