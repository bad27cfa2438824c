/*
 * Drives the questionnaire pager as a user would, by pressing options, back, close and the footer
 * button, and reads the page from its title. Most cases pass a small three-step list and mock exit
 * and finish handlers; the last group renders the built-in steps under a real router. Fake timers
 * stand in for the 120 ms between a pick and its move and for the 800 ms in which repeated finish
 * presses are ignored, so the cases can check both sides of each limit.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { renderRouter, screen as routerScreen } from 'expo-router/testing-library';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { colors } from '@/components/ui/theme';

import { smallTouchTargets } from '../../../../jest/touch-targets';

import type { JourneyStep } from './journey-model';
import { JourneyScreen, type JourneyScreenProps } from './JourneyScreen';
import { journeySteps } from './journey-steps';

/**
 * Builds a single-choice step without skip or finish label, with option ids made from the step id:
 * `a` gives a1, a2 and a3. `extra` is spread last, so it can replace a default.
 */
const step = (id: string, extra: Partial<JourneyStep> = {}): JourneyStep => ({
  id,
  title: `سؤال ${id}`,
  backgroundId: 'peach',
  textColor: '#9A5B28',
  imageKey: id,
  options: [
    { id: `${id}1`, label: `گزینه ${id}1` },
    { id: `${id}2`, label: `گزینه ${id}2` },
    { id: `${id}3`, label: `گزینه ${id}3` },
  ],
  ...extra,
});

// A questionnaire's shape: the first and last pages without a skip label, the middle one skippable.
const steps = [step('a'), step('b', { skipLabel: 'این یکی رو رد کن' }), step('c', { finishLabel: 'بازی پیدا کن' })];

beforeEach(() => jest.useFakeTimers());
// Pending timers are dropped while the fake clock is still installed, so none is left over for the
// next case.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * Auto-advance is on unless a case overrides it, since `props` comes last. The handlers are mocks
 * that leave the pager mounted, so a case can go on after an exit or a finish.
 */
function renderPager(props: JourneyScreenProps = {}) {
  const onExit = jest.fn();
  const onFinish = jest.fn();
  const view = render(<JourneyScreen steps={steps} advanceOnOptionSelect onExit={onExit} onFinish={onFinish} {...props} />);
  return { onExit, onFinish, ...view };
}

/**
 * getByRole throws on more than one match, so this also fails if two pages are drawn at the same
 * time.
 */
const title = () => screen.getByRole('header').props.children as string;
const pick = (optionId: string) => fireEvent.press(screen.getByTestId(`journey-option-${optionId}`));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const isChosen = (optionId: string) => screen.getByTestId(`journey-option-${optionId}`).props.accessibilityState?.checked;
const advanceButton = () => screen.getByTestId('journey-advance');
/**
 * Segments are numbered from 1, like the pages.
 */
const segmentColor = (n: number) => StyleSheet.flatten(screen.getByTestId(`journey-progress-${n}`).props.style).backgroundColor;

describe('auto-advance', () => {
  it('moves on 120 ms after a pick', () => {
    renderPager();
    pick('a1');
    // One millisecond short of the move, so a shorter delay would fail here and a longer one after
    // the next step.
    wait(119);
    expect(title()).toBe('سؤال a');
    wait(1);
    expect(title()).toBe('سؤال b');
  });

  it('moves once, with the later pick, when a second pick comes within 120 ms', () => {
    renderPager();
    pick('a1');
    wait(100);
    // The second pick, at 100 ms, restarts the wait and makes the move due at 220. At 200 the page
    // still holds, which it would not if the first pick's timer had survived.
    pick('a2');
    wait(100);
    expect(title()).toBe('سؤال a');
    wait(20);
    expect(title()).toBe('سؤال b');
    // Leaves time for a second, left-over move, which would carry the pager on to page c.
    wait(500);
    expect(title()).toBe('سؤال b');
    fireEvent.press(screen.getByTestId('journey-back'));
    expect(isChosen('a2')).toBe(true);
    expect(isChosen('a1')).toBe(false);
  });

  it('lets back within 120 ms of a pick win over the pick', () => {
    renderPager();
    pick('a1');
    wait(120);
    // Picked on page b and left after 60 ms. Had the pending move survived going back, the 500 ms
    // below would take the pager off page a again.
    pick('b1');
    wait(60);
    fireEvent.press(screen.getByTestId('journey-back'));
    wait(500);
    expect(title()).toBe('سؤال a');
  });

  it('keeps the chosen option on a second tap and still moves on', () => {
    renderPager();
    pick('a1');
    wait(120);
    fireEvent.press(screen.getByTestId('journey-back'));
    // Options of a single-choice page act as radio buttons: pressing the chosen one neither clears
    // it nor blocks the move.
    pick('a1');
    expect(isChosen('a1')).toBe(true);
    wait(120);
    expect(title()).toBe('سؤال b');
  });

  it('does not move by itself without auto-advance', () => {
    renderPager({ advanceOnOptionSelect: false });
    pick('a1');
    wait(1000);
    expect(title()).toBe('سؤال a');
    expect(isChosen('a1')).toBe(true);
  });

  it('fires no move once the pager has gone', () => {
    const { unmount } = renderPager();
    pick('a1');
    unmount();
    // Unmounting must clear the pending move; a timer still counted here would fire on a pager
    // that is gone.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('footer', () => {
  it('shows no button on a plain page, skips a skippable page and leaves its choices as they are', () => {
    const { onFinish } = renderPager();
    expect(screen.queryByTestId('journey-advance')).toBeNull();
    pick('a3');
    wait(120);
    expect(screen.getByText('این یکی رو رد کن')).toBeTruthy();
    fireEvent.press(advanceButton());
    expect(title()).toBe('سؤال c');
    expect(advanceButton().props.accessibilityState.disabled).toBe(true);
    // With no choice on the last page the button is disabled, and this press must not reach
    // `onFinish`.
    fireEvent.press(advanceButton());
    expect(onFinish).not.toHaveBeenCalled();
    pick('c2');
    // Auto-advance is on, yet a pick on the last page just enables the button; finishing takes a
    // press.
    wait(500);
    expect(title()).toBe('سؤال c');
    expect(advanceButton().props.accessibilityState.disabled).toBe(false);
    fireEvent.press(advanceButton());
    // Page b was skipped without a pick, so it has no key at all, not an empty list.
    expect(onFinish).toHaveBeenCalledWith({ a: ['a3'], c: ['c2'] });
  });

  it('calls finish once for presses within 800 ms, and again after', () => {
    const { onFinish } = renderPager({ steps: [step('only', { finishLabel: 'بازی پیدا کن' })] });
    pick('only1');
    fireEvent.press(advanceButton());
    // The first press opens an 800 ms window. The press at 799 is swallowed and the one at 800
    // counts, which pins the limit exactly.
    wait(799);
    fireEvent.press(advanceButton());
    expect(onFinish).toHaveBeenCalledTimes(1);
    wait(1);
    fireEvent.press(advanceButton());
    expect(onFinish).toHaveBeenCalledTimes(2);
  });

  it('shows the finish error under the button of the last page and the busy state while submitting', () => {
    const lastOnly = [step('only', { finishLabel: 'بازی پیدا کن' })];
    const { rerender, onExit, onFinish } = renderPager({ steps: lastOnly });
    pick('only1');
    // Rerendering the same component keeps its state, so the pick made above still stands while
    // the parent reports the error and the busy state.
    rerender(
      <JourneyScreen steps={lastOnly} onExit={onExit} onFinish={onFinish} isSubmitting finishError="خطایی رخ داد. دوباره تلاش کنید." />,
    );
    expect(screen.getByRole('alert').props.children).toBe('خطایی رخ داد. دوباره تلاش کنید.');
    expect(advanceButton().props.accessibilityState.busy).toBe(true);
    // Hidden elements are included so that the spinner is found even if it is kept from screen
    // readers.
    expect(screen.getByTestId('button-loading', { includeHiddenElements: true })).toBeTruthy();
    // Drawn under the button, it is scrolled into view: on a short screen it would land past the page's end.
    const scrollToEnd = jest.spyOn(ScrollView.prototype, 'scrollToEnd');
    // The spy sits on the shared prototype, so it is restored even when an expectation throws;
    // otherwise it would reach into later cases.
    try {
      // No real layout happens in the test renderer, so the event that triggers the scroll is
      // fired by hand.
      fireEvent(screen.getByRole('alert'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 328, height: 20 } } });
      expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });
    } finally {
      scrollToEnd.mockRestore();
    }
  });

  it('falls back to "پیشنهاد بازی" on a last page without a finish label', () => {
    renderPager({ steps: [step('only')] });
    expect(screen.getByText('پیشنهاد بازی')).toBeTruthy();
  });
});

describe('multi-choice pages', () => {
  const multi = [step('m', { isMultiSelect: true }), step('z', { finishLabel: 'بازی پیدا کن' })];

  it('toggles picks in the order made, never moves by itself, and moves on with its button', () => {
    const { onFinish } = renderPager({ steps: multi });
    expect(screen.getByTestId('journey-option-m1').props.accessibilityRole).toBe('checkbox');
    pick('m3');
    pick('m1');
    pick('m2');
    // The list goes m3; m3, m1; m3, m1, m2; and this second press on m3 takes it out, leaving m1,
    // m2. That order is what `onFinish` receives below.
    pick('m3');
    // renderPager has auto-advance on, so this shows that a multi-choice page ignores it.
    wait(1000);
    expect(title()).toBe('سؤال m');
    expect(['m1', 'm2', 'm3'].map(isChosen)).toEqual([true, true, false]);
    // A first multi-choice page has no skip label of its own; its button still says where it goes.
    expect(screen.getByText('ادامه')).toBeTruthy();
    fireEvent.press(advanceButton());
    expect(title()).toBe('سؤال z');
    pick('z1');
    fireEvent.press(advanceButton());
    expect(onFinish).toHaveBeenCalledWith({ m: ['m1', 'm2'], z: ['z1'] });
  });
});

describe('touch targets', () => {
  it('every control of each page (options, back, close, skip and finish) reaches 44 × 44 on the phone', () => {
    renderPager();
    expect(smallTouchTargets(screen.UNSAFE_root)).toEqual([]);
    // Page a has no footer button, so the check is repeated on page b, where the skip button is
    // present.
    pick('a1');
    wait(120);
    expect(screen.getByText('این یکی رو رد کن')).toBeTruthy();
    expect(smallTouchTargets(screen.UNSAFE_root)).toEqual([]);
  });
});

describe('top bar', () => {
  it('shows page k of N in the progress rail', () => {
    renderPager();
    const rail = () => screen.getByRole('progressbar');
    // The announced value counts pages from 1, with `max` as the number of steps, so page 1 of 3
    // is already above `min`.
    expect(rail()).toHaveAccessibilityValue({ min: 0, max: 3, now: 1 });
    expect([1, 2, 3].map(segmentColor)).toEqual([colors.orangePrimary, 'rgba(255, 255, 255, 0.6)', 'rgba(255, 255, 255, 0.6)']);
    pick('a1');
    wait(120);
    expect(rail()).toHaveAccessibilityValue({ min: 0, max: 3, now: 2 });
    // Segments up to and including the current page are orange: two of three on page 2.
    expect([1, 2, 3].map(segmentColor)).toEqual([colors.orangePrimary, colors.orangePrimary, 'rgba(255, 255, 255, 0.6)']);
  });

  it('exits on back from the first page and on close, and goes back elsewhere with the choices kept', () => {
    const { onExit } = renderPager();
    fireEvent.press(screen.getByTestId('journey-back'));
    expect(onExit).toHaveBeenCalledTimes(1);
    pick('a2');
    wait(120);
    fireEvent.press(screen.getByTestId('journey-back'));
    expect(title()).toBe('سؤال a');
    expect(isChosen('a2')).toBe(true);
    // Still 1: back from page b changes the page without leaving the journey. The close button
    // then makes it 2.
    expect(onExit).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('journey-close'));
    expect(onExit).toHaveBeenCalledTimes(2);
  });

  it('cancels a pending move on close', () => {
    const { onExit } = renderPager();
    pick('a1');
    fireEvent.press(screen.getByTestId('journey-close'));
    // The mock exit does not unmount the pager, so a move that had not been cancelled would show
    // up as page b.
    wait(500);
    expect(onExit).toHaveBeenCalledTimes(1);
    expect(title()).toBe('سؤال a');
  });
});

describe('first-page intro', () => {
  // Climbs from the title to the nearest ancestor whose style sets an opacity, where the intro's
  // fade is applied. With no such ancestor it ends in undefined, which fails both expectations.
  const titleOpacity = () => {
    let node = screen.getByRole('header').parent;
    while (node && StyleSheet.flatten(node.props.style)?.opacity === undefined) node = node.parent;
    return StyleSheet.flatten(node?.props.style)?.opacity;
  };

  it('plays when the pager first shows and not on the way back to the first page', () => {
    renderPager();
    // Read before any animation time has passed, so a playing intro is still at its start.
    expect(titleOpacity()).toBe(0);
    pick('a1');
    wait(120);
    fireEvent.press(screen.getByTestId('journey-back'));
    expect(title()).toBe('سؤال a');
    // An intro mounted without `enabled` starts in place with opacity 1; a replay would read 0
    // again here.
    expect(titleOpacity()).toBe(1);
  });
});

describe('steps that change while the pager shows', () => {
  it('holds the page within the new list and keeps choices under vanished ids', () => {
    const { rerender, onExit, onFinish } = renderPager();
    pick('a1');
    wait(120);
    pick('b1');
    wait(120);
    expect(title()).toBe('سؤال c');
    const shorter = [step('a'), step('n', { finishLabel: 'بازی پیدا کن' })];
    // The pager stands at index 2 and the new list ends at index 1, so the page is held at the
    // last step, n.
    rerender(<JourneyScreen steps={shorter} advanceOnOptionSelect onExit={onExit} onFinish={onFinish} />);
    expect(title()).toBe('سؤال n');
    pick('n1');
    fireEvent.press(advanceButton());
    // Step b is no longer in the list, but its choice is kept and still reported under its old id.
    expect(onFinish).toHaveBeenCalledWith({ a: ['a1'], b: ['b1'], n: ['n1'] });
  });

  it('draws nothing without steps', () => {
    renderPager({ steps: [] });
    expect(screen.queryByTestId('journey-page')).toBeNull();
  });
});

describe('built-in steps', () => {
  // Each row gives a way to leave; finish is the longest, as it has to walk through the whole
  // built-in list first.
  it.each([
    ['close', () => fireEvent.press(routerScreen.getByTestId('journey-close'))],
    ['back on the first page', () => fireEvent.press(routerScreen.getByTestId('journey-back'))],
    [
      'finish',
      () => {
        // Six steps need five presses to reach the last one. Each skips a page without a pick,
        // which the skip labels make possible.
        for (let i = 0; i < journeySteps.length - 1; i += 1) fireEvent.press(routerScreen.getByTestId('journey-advance'));
        // The last page needs a choice before its button is enabled; without it the next press
        // would do nothing.
        fireEvent.press(routerScreen.getByTestId(`journey-option-${journeySteps[5].options[0].id}`));
        fireEvent.press(routerScreen.getByTestId('journey-advance'));
      },
    ],
  ])('without steps or an exit, %s replaces the route with "/"', (_name, leave) => {
    // JourneyScreen gets no props here, so both the steps and the way out must come from its own
    // defaults. The real router makes the resulting path observable.
    const router = renderRouter(
      { index: () => <Text>خانه</Text>, journey: () => <JourneyScreen /> },
      { initialUrl: '/journey' },
    );
    // Confirms that the journey is showing before leaving, so the path "/" below is the result of
    // the press.
    expect(routerScreen.getByText(journeySteps[0].title)).toBeTruthy();
    leave();
    expect(router.getPathname()).toBe('/');
  });

  it('has six single-choice steps of four options each', () => {
    // Fixes the order of the ids as well as their backgrounds. An absent `isMultiSelect` compares
    // as false, so a step need not set it.
    expect(journeySteps.map((s) => [s.id, s.backgroundId, s.options.length, s.isMultiSelect === true])).toEqual([
      ['players', 'purple', 4, false],
      ['occasion', 'yellow', 4, false],
      ['mood', 'blue', 4, false],
      ['play-time', 'pink', 4, false],
      ['age-group', 'peach', 4, false],
      ['available-items', 'coral', 4, false],
    ]);
    // The finish case above relies on these labels, as they give the first five pages a button
    // that works without a choice.
    expect(journeySteps.slice(0, 5).every((s) => s.skipLabel === 'این یکی رو رد کن')).toBe(true);
    expect(journeySteps[5].finishLabel).toBe('بریم بازی');
  });
});
