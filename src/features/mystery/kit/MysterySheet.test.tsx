/*
 * Drives MysterySheet through Owner, a small parent that holds visible and scrollKey in state,
 * with fake timers standing in for the animation time. renderSheet mounts the tree and plays the
 * entry; after that the tests close, reopen or switch keys through the setters that Owner
 * publishes. Scrolling and content size are reported by hand, because Jest performs no native
 * layout. The cases cover the timing of onClose, the choice of footer, and the scroll position
 * remembered for each key.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useLayoutEffect, useState } from 'react';
import { Modal, ScrollView, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MysterySheet, type MysterySheetProps } from './MysterySheet';

/**
 * Given as initialMetrics, so SafeAreaProvider renders its children at once instead of waiting for
 * a native measurement.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 24, left: 0, right: 0, bottom: 16 } };

/**
 * Moving the clock inside act flushes the state updates that the timers cause before the next
 * assertion.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

/**
 * Counts the renders of the sheet's content, which is how the scroll test proves that nothing was
 * redrawn.
 */
const bodyRendered = jest.fn();
function CountedBody() {
  bodyRendered();
  return <Text>متن سند</Text>;
}

/**
 * Holds no-op functions until Owner mounts and replaces them with its state setters. Tests call
 * them from outside React, so each call needs act.
 */
const owner = { open: (_open: boolean) => {}, key: (_key: string | undefined) => {} };

/**
 * props.scrollKey is only the starting value. The state is passed after the spread, so a later
 * owner.key call decides the key.
 */
function Owner({ onClose, ...props }: Omit<Partial<MysterySheetProps>, 'onClose'> & { onClose: () => void }) {
  const [visible, setVisible] = useState(true);
  const [scrollKey, setScrollKey] = useState<string | undefined>(props.scrollKey);
  // A layout effect runs within the commit, so the setters are in place by the time render
  // returns. They keep their identity, so one run is enough.
  useLayoutEffect(() => {
    owner.open = setVisible;
    owner.key = setScrollKey;
  }, []);
  return (
    <MysterySheet
      testID="doc"
      title="سند پ-۰۱"
      {...props}
      scrollKey={scrollKey}
      visible={visible}
      onClose={() => {
        // Records the call first, then turns visible false as a real parent would; a second
        // onClose caused by that change would show up in the count.
        onClose();
        setVisible(false);
      }}
    >
      <CountedBody />
    </MysterySheet>
  );
}

/** Lays the sheet out as the platform would and lets its entry run. */
function enter() {
  fireEvent(screen.getByTestId('doc-container'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 500 } } });
  advance(900);
}

function renderSheet(props: Partial<MysterySheetProps> = {}) {
  const onClose = jest.fn();
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Owner onClose={onClose} {...props} />
    </SafeAreaProvider>,
  );
  enter();
  return { onClose };
}

const body = () => screen.getByTestId('mystery-sheet-body');
/**
 * Only y varies. With 2000 of content in a 400 viewport the furthest real offset is 1600, and the
 * tests stay below it.
 */
const scrollBodyTo = (y: number) =>
  fireEvent.scroll(body(), { nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 390, height: 2000 }, layoutMeasurement: { width: 390, height: 400 } } });
/** Reports the body's content size, as the platform does once it is laid out; answers where it scrolled. */
function reportSize() {
  const scrollTo = jest.spyOn(screen.UNSAFE_getByType(ScrollView).instance as ScrollView, 'scrollTo').mockImplementation(() => undefined);
  // spyOn returns a method that is already mocked together with its earlier calls, so they are
  // cleared before the new report.
  scrollTo.mockClear();
  fireEvent(body(), 'contentSizeChange', 390, 2000);
  return scrollTo;
}
/**
 * Needs the earlier exit to have finished, so that the body mounts anew and restores its offset
 * again.
 */
const reopen = () => {
  act(() => owner.open(true));
  enter();
};

beforeEach(() => {
  jest.useFakeTimers();
  bodyRendered.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('MysterySheet closing', () => {
  // Each entry pairs a name with a function that starts the closing. The queries sit inside the
  // functions because the sheet is not rendered yet when this table is built.
  const ways: [string, () => void][] = [
    ['the footer’s close button', () => fireEvent.press(screen.getByTestId('mystery-sheet-close'))],
    ['the scrim', () => fireEvent.press(screen.getByTestId('doc-backdrop', { includeHiddenElements: true }))],
    ['the back key', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
    ['the header’s cross', () => fireEvent.press(screen.getByTestId('doc-header-close'))],
    ['visible turning false', () => act(() => owner.open(false))],
    [
      'a drag down',
      () =>
        act(() =>
          fireGestureHandler(getByGestureTestId('doc-handle-drag'), [
            { state: State.BEGAN, translationY: 0 },
            { state: State.ACTIVE, translationY: 8 },
            { state: State.ACTIVE, translationY: 160 },
            { state: State.END, translationY: 160, translationX: 0, velocityY: 0 },
          ]),
        ),
    ],
  ];

  // onClose must still be silent at 0 and 100 ms, have run once by 700 ms, and still stand at one
  // call at 2700 ms.
  it.each(ways)('by %s calls onClose once, after the exit', (_way, close) => {
    const { onClose } = renderSheet({ closeLabel: 'بستن سند' });
    close();
    expect(onClose).not.toHaveBeenCalled();
    advance(100);
    expect(onClose).not.toHaveBeenCalled();
    advance(600);
    expect(onClose).toHaveBeenCalledTimes(1);
    advance(2000);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('MysterySheet footer', () => {
  // The last column says whether the built-in close button is expected: a given footer wins over
  // closeLabel, so the first row has none.
  it.each([
    ['footer and close label', { footer: <Text>پای برگه</Text>, closeLabel: 'بستن' }, 'پای برگه', false],
    ['a close label only', { closeLabel: 'بستن' }, 'بستن', true],
  ])('with %s shows %s', (_name, props, text, closeButton) => {
    renderSheet(props);
    expect(screen.getByTestId('mystery-sheet-footer')).toHaveTextContent(text);
    expect(screen.queryByTestId('mystery-sheet-close') !== null).toBe(closeButton);
  });

  it('with neither has no footer bar', () => {
    renderSheet();
    expect(screen.queryByTestId('mystery-sheet-footer')).toBeNull();
  });
});

describe('MysterySheet scroll positions', () => {
  // The offset outlives the closing because it is kept in a ref of MysterySheet, which stays
  // mounted while only visible changes.
  it('opens a closed sheet where the reader left it, under "body" without a key', () => {
    renderSheet({ closeLabel: 'بستن' });
    expect(reportSize()).toHaveBeenCalledWith({ y: 0, animated: false });
    scrollBodyTo(340);
    act(() => owner.open(false));
    advance(700);
    reopen();
    const scrollTo = reportSize();
    expect(scrollTo).toHaveBeenCalledWith({ y: 340, animated: false });
    // Later size reports leave the reader where they are.
    fireEvent(body(), 'contentSizeChange', 390, 2400);
    // The first report after reopening used up the single restore, so the growth to 2400 triggers
    // no second scroll.
    expect(scrollTo).toHaveBeenCalledTimes(1);
  });

  // A key change remounts the body, so each switch restores once: brief is left at 500, statements
  // opens at 0 and is left at 120, then both come back at their own offsets.
  it('keeps one position per key, and a key never used opens at the top', () => {
    renderSheet({ scrollKey: 'brief' });
    reportSize();
    scrollBodyTo(500);
    act(() => owner.key('statements'));
    expect(reportSize()).toHaveBeenCalledWith({ y: 0, animated: false });
    scrollBodyTo(120);
    act(() => owner.key('brief'));
    expect(reportSize()).toHaveBeenCalledWith({ y: 500, animated: false });
    act(() => owner.key('statements'));
    expect(reportSize()).toHaveBeenCalledWith({ y: 120, animated: false });
  });

  it('samples scrolling at most every 100 ms and draws nothing for it', () => {
    renderSheet();
    expect(body().props.scrollEventThrottle).toBe(100);
    const before = bodyRendered.mock.calls.length;
    // fireEvent does not apply the throttle, so all four events reach the handler, and the render
    // count must still not move.
    for (const y of [10, 80, 200, 420]) scrollBodyTo(y);
    expect(bodyRendered).toHaveBeenCalledTimes(before);
  });

  // This body has no restore logic and stores no offset, so the absence of a ScrollView is what is
  // checked.
  it('without scrolling is a plain block that always starts at the top', () => {
    renderSheet({ scrollable: false, subtitle: 'از دفتر کافه' });
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
    // The subtitle comes first, then the body.
    expect(body()).toHaveTextContent('از دفتر کافهمتن سند');
  });
});
