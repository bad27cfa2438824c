/*
 * Drives the sheet lab through whole rounds of opening, editing, applying and closing a sheet,
 * then reads the chips on the cards behind it. Fake timers carry the sheet's motion, and layout
 * events are fired by hand because the test renderer measures nothing. The helpers take a style id
 * and build test ids from it, so the same steps run on either sheet.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, configure, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useAuthStore } from '@/store/auth-store';

import { layOutMeasuredViews } from '../__fixtures__/lay-out';
import { SheetLabScreen } from './SheetLabScreen';

// The closed sheets stay mounted; the page behind them is what is read here.
configure({ defaultIncludeHiddenElements: true });

/**
 * Given up front so that the safe area provider has a size and insets on the first render.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 24, left: 0, right: 0, bottom: 16 } };
const NONE = 'فیلتری اعمال نشده';

/**
 * Wrapped in act so that state updates set off by the timers are flushed before the next check.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

let client: QueryClient;
// Fake timers go in before the render, so that timers started while mounting are under the test's
// control too.
beforeEach(() => {
  jest.useFakeTimers();
  useAuthStore.setState({ status: 'unauthenticated' });
  // Queries are disabled by default and never retried, which keeps the tests off the network
  // unless a query overrides this.
  client = new QueryClient({ defaultOptions: { queries: { retry: false, enabled: false } } });
  render(
    <QueryClientProvider client={client}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <SheetLabScreen />
      </SafeAreaProvider>
    </QueryClientProvider>,
  );
  layOutMeasuredViews();
});
afterEach(() => {
  // Pending timers are run off while the fake clock is still installed; after the switch to real
  // timers they could no longer be advanced.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  client.clear();
});

type Style = 'open' | 'short';
const sheet = (id: Style) => `sheet-lab-filter-${id}`;

/**
 * The order matters: the press opens the sheet, the container's layout gives it a height, 820 ms
 * pass, and only then is the body there to receive its own layout.
 */
function openSheet(id: Style) {
  fireEvent.press(screen.getByTestId(`sheet-lab-open-${id}`));
  fireEvent(screen.getByTestId(`${sheet(id)}-container`), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 675 } },
  });
  advance(120 + 650 + 50);
  // Only the open sheet draws its body.
  fireEvent(screen.getByTestId('discover-filter-sheet-scroll'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 500 } },
  });
  advance(1000);
}

/**
 * Waits after the press, since callers read the card or reopen the sheet straight afterwards.
 */
const apply = (id: Style) => {
  fireEvent.press(screen.getByTestId(`${sheet(id)}-footer-primary`));
  advance(600);
};
/**
 * Empties the draft only; the card keeps its chips until apply is pressed.
 */
const clear = (id: Style) => fireEvent.press(screen.getByTestId(`${sheet(id)}-footer-secondary`));

/** The chip labels on a style's card, or the no-filter text. */
function cardChips(id: Style): string[] {
  const card = screen.getByTestId(`sheet-lab-${id}`);
  if (within(card).queryByText(NONE)) return [NONE];
  // Finds chips by the component function's name, so renaming or wrapping GameTag would give an
  // empty list here.
  return card
    .findAll((node) => (node.type as { name?: string }).name === 'GameTag')
    .map((node) => node.props.label as string);
}

/**
 * Call this with a sheet open: the assertion hides the undefined that find returns when no modal
 * is visible.
 */
function visibleModal() {
  return screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.visible === true)!;
}

/**
 * Each way to close is paired with the words that complete the test's title.
 */
const closings: [string, (id: Style) => void][] = [
  [
    'a drag down',
    (id) =>
      act(() =>
        fireGestureHandler(getByGestureTestId(`${sheet(id)}-handle-drag`), [
          { state: State.BEGAN, translationY: 0 },
          { state: State.ACTIVE, translationY: 8 },
          { state: State.ACTIVE, translationY: 300 },
          { state: State.END, translationY: 300, translationX: 0, velocityY: 0 },
        ]),
      ),
  ],
  ['the close button', (id) => fireEvent.press(screen.getByTestId(`${sheet(id)}-header-close`))],
  ['a touch outside', (id) => fireEvent.press(screen.getByTestId(`${sheet(id)}-backdrop`, { includeHiddenElements: true }))],
  ['the back key', () => act(() => visibleModal().props.onRequestClose())],
];

describe('SheetLabScreen', () => {
  it('starts with no filter on either card', () => {
    expect(cardChips('open')).toEqual([NONE]);
    expect(cardChips('short')).toEqual([NONE]);
  });

  // Opening with no filters still starts the draft at 6 players, so applying without a change adds
  // a chip.
  it('an untouched apply stores the exact player count of 6', () => {
    openSheet('open');
    apply('open');
    expect(cardChips('open')).toEqual(['۶ نفر']);
  });

  // Clearing first makes the draft differ from the stored filters. A close that wrongly applied
  // the draft would then show the no-filter text in place of the 6-player chip.
  it.each(closings)('closing by %s keeps the card’s chips', (_way, close) => {
    openSheet('short');
    apply('short');
    openSheet('short');
    clear('short');
    close('short');
    advance(800);
    expect(cardChips('short')).toEqual(['۶ نفر']);
    expect(screen.UNSAFE_getAllByType(Modal).filter((modal) => modal.props.visible === true)).toHaveLength(0);
  });

  it('a tag chip follows the player chip and carries the tag’s name', () => {
    openSheet('open');
    fireEvent.press(within(screen.getByTestId(sheet('open'))).getByText('آسان'));
    apply('open');
    expect(cardChips('open')).toEqual(['۶ نفر', 'آسان']);
  });

  it('keeps each style’s filters apart, and a reopened sheet starts from its own', () => {
    openSheet('short');
    apply('short');
    expect(cardChips('short')).toEqual(['۶ نفر']);
    expect(cardChips('open')).toEqual([NONE]);
    openSheet('open');
    clear('open');
    apply('open');
    expect(cardChips('open')).toEqual([NONE]);
    expect(cardChips('short')).toEqual(['۶ نفر']);
  });

  it('clear then apply returns the card to no filter', () => {
    openSheet('open');
    apply('open');
    openSheet('open');
    clear('open');
    apply('open');
    expect(cardChips('open')).toEqual([NONE]);
  });
});
