/*
 * Renders the solo case page inside a small in-memory router, drives it with presses, layout
 * events and fake time, and reads back the selected tab, the clock, the scroll target and the
 * stored progress. Progress lives in the shared `soloStore`, so it is set before a test and
 * emptied after it. The test renderer computes no layout: a test that expects a scroll position or
 * a dock size must fire the layout event first, and a block without one counts as lying at 0.
 */
import { Stack, useLocalSearchParams } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { ScrollView, Share, StyleSheet, Text } from 'react-native';

import { StartGameButtonV2 } from '@/components/ui/catalogue';

import { shortOwnBoxes, smallTouchTargets } from '../../../../../jest/touch-targets';

import { mystery, pastel } from '../../theme';
import { buildTimeline } from '../narration';
import { EMPTY_SOLO_PROGRESS, type SoloProgress } from '../solo-rules';
import { soloStore, useSoloStore } from '../solo-store';
import { SolvePanel } from '../solve/SolvePanel';
import { symphonyCase } from '../symphony/symphony-case';
import { SoloCaseScreen } from './SoloCaseScreen';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/components/ui/theme/use-system-reduced-motion', () => require('../../kit/__fixtures__/reduced-motion-switch'));
/**
 * This is the same mock object that the components import, so adding to it here reaches them.
 * `??=` leaves a `useReducedMotion` that the mock already has.
 */
const reanimatedMock = jest.requireMock<Record<string, unknown>>('react-native-reanimated');
reanimatedMock.useReducedMotion ??= () => false;

const CASE = symphonyCase.id;
const PAGE = `/test/murder-mystery/solo/${CASE}`;
const SAVED = 65_000; // "۱:۰۵"

/**
 * Only the solo page is real. The other routes are bare texts, enough for a push to land somewhere
 * and for `getPathname` to show it.
 */
const routes = {
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  'test/murder-mystery/index': () => <Text>فهرست پرونده‌ها</Text>,
  'test/murder-mystery/cases/[caseId]/index': () => <Text>پرونده‌ی گروهی</Text>,
  'test/murder-mystery/solo/[caseId]/index': function SoloRoute() {
    // The id is taken from the URL, so `open('nope')` hands the screen an unknown case just as a
    // typed address would.
    const { caseId } = useLocalSearchParams<{ caseId: string }>();
    return <SoloCaseScreen caseId={caseId} />;
  },
  'test/murder-mystery/solo/[caseId]/files/[docId]': () => <Text>برگه</Text>,
};

const open = (caseId = CASE) => renderRouter(routes, { initialUrl: `/test/murder-mystery/solo/${caseId}` });

/**
 * Replaces the whole progress map with one entry laid over the empty progress. Fields left out are
 * reset, not kept from an earlier call. `act` lets a page that is already mounted render the
 * change before the next assertion.
 */
function setProgress(progress: Partial<SoloProgress>) {
  act(() => {
    soloStore.setState({ progress: { [CASE]: { ...EMPTY_SOLO_PROGRESS, ...progress } } });
  });
}
/**
 * Reads the store at the moment of the call, so call it again after each action. Without an entry
 * for the case it gives the empty progress.
 */
const progress = () => useSoloStore.getState().progress[CASE] ?? EMPTY_SOLO_PROGRESS;

/**
 * The label changes with the stage, and `getByLabelText` throws when nothing matches, so finding
 * the button already asserts the stage.
 */
const dock = (label: string) => screen.getByLabelText(`${label}: ${symphonyCase.title}`);
const dockCaption = () => screen.getByTestId('solo-dock-caption');
/**
 * `aria-selected` on the tab arrives here as `accessibilityState.selected`. Gives undefined when
 * no tab is selected.
 */
const selectedTab = () =>
  symphonyCase.chapters.find((c) => screen.getByTestId(`solo-chapter-${c.id}`).props.accessibilityState?.selected)?.id;
/**
 * Judged by the toggle's label, which names the pause action during play. It throws when no player
 * is mounted, so don't use it on the sealed card.
 */
const playing = () => screen.getByTestId('solo-narration-toggle').props.accessibilityLabel === 'توقف';
const clock = () => screen.getByTestId('solo-narration-clock');
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The element is looked up again for the second press because the first one may have rendered it
 * anew.
 */
const pressTwice = (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  fireEvent.press(screen.getByTestId(testID));
};
/**
 * The page keeps only `y` for its sections; the other numbers just complete the event.
 */
const layout = (testID: string, y: number) =>
  fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y, width: 358, height: 100 } } });

const graded = { correct: { killer: true, motive: true, method: true }, score: 3, gaveUp: false, at: 1 };
const watchedBoth = { intro: true, briefing: true } as const;

let scrollTo: jest.SpyInstance;

// Fake timers come before any render, so that the player's clock runs on them and `tick` can move
// it. The spy sits on the prototype to catch the page's own scroll view.
beforeEach(() => {
  jest.useFakeTimers();
  scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
  setProgress({});
});

// The store outlives a test, so its progress is emptied here. That happens inside `act` because a
// mounted page may still be listening.
afterEach(() => {
  act(() => {
    soloStore.setState({ progress: {} });
  });
  jest.useRealTimers();
  scrollTo.mockRestore();
});

describe('touch targets', () => {
  it('every control of the solo case page reaches 44 × 44 on the phone and by its own box', () => {
    open();
    layout('solo-body', 300);
    expect(smallTouchTargets(screen.UNSAFE_root)).toEqual([]);
    expect(shortOwnBoxes(screen.UNSAFE_root)).toEqual([]);
  });
});

describe('the stage dock', () => {
  // Each row stores 65,000 ms for the chapter it plays. Only "watching" resumes there, at 1:05;
  // "start" and "solved" ignore the saved place and begin at 0:00.
  it.each([
    ['start', 'شروع پرونده', 'اول ویدیو، بعد مدارک، بعد جواب', { positions: { intro: SAVED } }, 'intro', '۰:۰۰'],
    ['watching', 'ادامه‌ی ویدیو', 'اول ویدیو، بعد مدارک، بعد جواب', { watched: { intro: true }, positions: { briefing: SAVED } }, 'briefing', '۱:۰۵'],
    ['solved', 'دیدن حل پرونده', 'پاسخ محرمانه و حل پرونده باز شده‌اند', { watched: watchedBoth, positions: { solution: SAVED }, verdict: graded }, 'solution', '۰:۰۰'],
  ] as const)('%s: "%s" plays its chapter under "%s" from the right place', (_, label, caption, stored, chapter, from) => {
    setProgress(stored);
    open();
    expect(dockCaption()).toHaveTextContent(caption);
    layout('solo-body', 300);
    fireEvent.press(dock(label));
    expect(selectedTab()).toBe(chapter);
    expect(playing()).toBe(true);
    expect(clock()).toHaveTextContent(new RegExp(`^${from} /`));
    // The body lies at 300 and the video block, which got no layout event, at 0; the scroll stops
    // 12 short of that, at 288.
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 288, animated: true });
  });

  it('investigating: "حل پرونده" scrolls to the questions and plays nothing', () => {
    // Two papers are stored as read but the caption says 1 of 21: the solution paper is left out
    // of the count.
    setProgress({ watched: watchedBoth, read: { story: true, solution: true } });
    open();
    expect(dockCaption()).toHaveTextContent('۱ از ۲۱ سند خوانده‌شده؛ سه سؤال منتظر توست');
    layout('solo-body', 300);
    layout('solo-solve', 2000);
    fireEvent.press(dock('حل پرونده'));
    // 300 for the body plus 2000 for the questions, less the same 12.
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 2288, animated: true });
    expect(selectedTab()).toBe('intro');
    expect(playing()).toBe(false);
  });

  it('the dock button is as wide as the dock less its padding', () => {
    open();
    fireEvent(screen.getByTestId('solo-dock'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 110 } } });
    // 390 wide less 16 of padding on both sides leaves 358.
    expect(screen.UNSAFE_getByType(StartGameButtonV2).props).toMatchObject({ width: 358, fullWidth: true, haptics: true });
    // The measured dock height, 110, plus 24 of space below the content.
    expect(StyleSheet.flatten(screen.getByTestId('solo-case-page').props.contentContainerStyle)).toMatchObject({ paddingBottom: 134 });
  });
});

describe('playing the chapters', () => {
  it('the intro’s end card starts the briefing from 0 at once, and the intro counts as watched', () => {
    setProgress({ positions: { briefing: SAVED } });
    open();
    const duration = buildTimeline(symphonyCase.chapters[0].beats).durationMs;
    // The bar needs its width before a press can be turned into a time. The press at x = 0 goes to
    // the end of the timeline, which is why 200 ms of play are then enough to finish the intro.
    fireEvent(screen.getByTestId('solo-narration-bar'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 12 } } });
    fireEvent.press(screen.getByTestId('solo-narration-bar'), { nativeEvent: { locationX: 0 } });
    fireEvent.press(screen.getByTestId('solo-narration-toggle'));
    tick(200);
    expect(progress().watched).toEqual({ intro: true });
    expect(progress().positions.intro).toBe(duration);
    fireEvent.press(screen.getByTestId('solo-next-briefing'));
    expect(selectedTab()).toBe('briefing');
    expect(playing()).toBe(true);
    // The briefing has 65,000 ms stored, yet it opens at 0:00, because the end card asks for a
    // start from the beginning.
    expect(clock()).toHaveTextContent(/^۰:۰۰ /);
    expect(dock('ادامه‌ی ویدیو')).toBeTruthy();
  });

  it('a tab picked by hand never plays, also going back to a chapter played before', () => {
    setProgress({ positions: { briefing: SAVED } });
    open();
    fireEvent.press(dock('شروع پرونده'));
    tick(1000);
    fireEvent.press(screen.getByTestId('solo-chapter-briefing'));
    expect(selectedTab()).toBe('briefing');
    expect(playing()).toBe(false);
    expect(clock()).toHaveTextContent(/^۱:۰۵ /);
    fireEvent.press(screen.getByTestId('solo-chapter-intro'));
    // The page still holds the start request made for the intro, and the newly mounted intro
    // player must not obey it a second time.
    expect(playing()).toBe(false);
    // The intro player saved its place when it went away, and opens there again.
    expect(clock()).toHaveTextContent(/^۰:۰۱ /);
  });

  it('before a verdict the solution tab is locked and shows the sealed card, whose button goes to the questions', () => {
    open();
    const tab = screen.getByTestId('solo-chapter-solution');
    // The `$` matters: the sealed suffix has to come last, so the label can't also carry the
    // watched one.
    expect(tab.props.accessibilityLabel).toMatch(/، مهروموم‌شده$/);
    fireEvent.press(tab);
    expect(screen.getByTestId('solo-sealed-chapter')).toBeTruthy();
    expect(screen.queryByTestId('solo-narration-frame')).toBeNull();
    layout('solo-solve', 1500);
    fireEvent.press(screen.getByTestId('solo-sealed-go-solve'));
    // The body got no layout event and counts as 0, so the target is 1500 less 12.
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 1488, animated: true });
  });
});

describe('answering', () => {
  it('a refused submit changes nothing: the chapter stays selected', () => {
    setProgress({ answers: { killer: 'martin' } });
    open();
    fireEvent.press(screen.getByTestId('solo-chapter-briefing'));
    const before = progress();
    // Calls the panel's callback directly, with one answer of three stored, so the refusal comes
    // from the store whatever the button would allow.
    act(() => screen.UNSAFE_getByType(SolvePanel).props.onSubmit());
    expect(selectedTab()).toBe('briefing');
    // `toBe` compares identity: a refused submit must not even put an equal copy of the entry in
    // the store.
    expect(progress()).toBe(before);
  });

  it('three answers and submit: the solution tab opens, unlocked; the stamp closes the case', () => {
    open();
    fireEvent.press(screen.getByTestId('solo-chapter-briefing'));
    act(() => {
      const { setAnswer } = useSoloStore.getState();
      setAnswer(CASE, 'killer', 'martin');
      setAnswer(CASE, 'motive', 'revenge');
    });
    // Two answers go straight into the store and the third through the panel's callback, so the
    // submit also proves that both routes fill the same entry.
    act(() => screen.UNSAFE_getByType(SolvePanel).props.onAnswer('method', 'string-clip'));
    fireEvent.press(screen.getByTestId('solo-submit'));
    expect(progress().verdict).toMatchObject({ score: 3, gaveUp: false });
    expect(selectedTab()).toBe('solution');
    // A successful submit only selects the solution; playing it takes a further press.
    expect(playing()).toBe(false);
    expect(screen.getByTestId('mystery-stamp', { includeHiddenElements: true })).toHaveTextContent('پرونده بسته شد');
  });

  it('giving up opens the solution and the sealed papers, but the stamp stays "تک‌نفره" in the danger colour', () => {
    const r = open();
    // While locked, the paper is found under this id; once unlocked it is `solo-doc-solution`,
    // which is pressed at the end.
    expect(screen.getByTestId('solo-sealed-solution')).toBeTruthy();
    pressTwice('solo-give-up');
    expect(progress().verdict).toMatchObject({ gaveUp: true, score: 0 });
    expect(selectedTab()).toBe('solution');
    expect(screen.getByTestId('solo-chapter-solution').props.accessibilityLabel).not.toMatch(/مهروموم/);
    expect(screen.queryByTestId('solo-sealed-chapter')).toBeNull();
    expect(screen.getByTestId('solo-narration-frame')).toBeTruthy();
    const stamp = screen.getByTestId('mystery-stamp', { includeHiddenElements: true });
    expect(stamp).toHaveTextContent('تک‌نفره');
    expect(StyleSheet.flatten(stamp.props.style).borderColor).toBe(mystery.danger);
    expect(dockCaption()).toHaveTextContent('پاسخ محرمانه و حل پرونده باز شده‌اند');
    expect(screen.getByText('جواب‌ها ثبت شده‌اند')).toBeTruthy();
    fireEvent.press(screen.getByTestId('solo-doc-solution'));
    expect(r.getPathname()).toBe(`${PAGE}/files/solution`);
  });

  it('reset returns to the intro and to "شروع پرونده", and the old players leave no places behind', () => {
    setProgress({ watched: watchedBoth, verdict: graded, positions: { solution: SAVED } });
    open();
    fireEvent.press(dock('دیدن حل پرونده'));
    // One second into the solution, its player has a place of its own that it could save when the
    // reset removes it.
    tick(1000);
    pressTwice('solo-reset');
    expect(selectedTab()).toBe('intro');
    expect(dock('شروع پرونده')).toBeTruthy();
    // Equality with the empty progress shows that the removed player wrote no position after the
    // reset.
    expect(progress()).toEqual(EMPTY_SOLO_PROGRESS);
    expect(clock()).toHaveTextContent(/^۰:۰۰ /);
  });
});

describe('what the page counts', () => {
  // The facts row, the caption over the files and the dock each show the total, so a paper counted
  // in one and not in another fails here.
  it('the facts and the captions count the same 21 documents', () => {
    setProgress({ watched: watchedBoth });
    open();
    expect(screen.getByTestId('mystery-fact-tools')).toHaveTextContent('۲۱ سند');
    expect(screen.getByText('۰ از ۲۱ سند را خوانده‌ای')).toBeTruthy();
    expect(dockCaption()).toHaveTextContent(/^۰ از ۲۱ /);
  });

  it('with a verdict and nothing read, "مدارک" is the current step and "جواب" and "حقیقت" are done', () => {
    // Nothing is stored as watched either, yet step 1 is expected to be done: the verdict alone
    // settles it. Step 2 stays current because no paper has been read.
    setProgress({ verdict: { ...graded, gaveUp: true, score: 0 } });
    open();
    for (const id of ['solo-path-1-done', 'solo-path-2-current', 'solo-path-3-done', 'solo-path-4-done']) {
      expect(screen.getByTestId(id)).toBeTruthy();
    }
    expect(screen.getByTestId('solo-path-2')).toBeSelected();
  });

  it('a verdict arriving from the store moves the path and the stamp', () => {
    open();
    expect(screen.getByTestId('solo-path-1-current')).toBeTruthy();
    // With a verdict present, a single read paper is enough to finish step 2. `graded` was not
    // given up, hence the mint border.
    setProgress({ read: { story: true }, verdict: graded });
    expect(screen.getByTestId('solo-path-2-done')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('mystery-stamp', { includeHiddenElements: true }).props.style).borderColor).toBe(
      pastel.mint,
    );
  });
});

describe('around the page', () => {
  // `constructor` is inherited by every plain object, so a registry lookup that skipped the
  // own-key check would take it for a case.
  it.each(['nope', 'constructor'])('"%s" is not a case: only the not-found page', (id) => {
    open(id);
    expect(screen.getByText('این پرونده پیدا نشد')).toBeTruthy();
    expect(screen.queryByTestId('solo-case-page')).toBeNull();
  });

  it('a document opens on its own page; the player pauses and keeps its place', () => {
    const r = open();
    fireEvent.press(dock('شروع پرونده'));
    tick(3000);
    fireEvent.press(screen.getByTestId('solo-person-arthur'));
    expect(r.getPathname()).toBe(`${PAGE}/files/victim`);
    // At least 3000 rather than exactly, since the saved place may lie a little past the ticked
    // time.
    expect(progress().positions.intro).toBeGreaterThanOrEqual(3000);
  });

  it('sharing sends the case’s message; a refusal is ignored', async () => {
    const share = jest.spyOn(Share, 'share').mockRejectedValue(new Error('not allowed'));
    open();
    fireEvent.press(screen.getByTestId('mystery-share'));
    // An empty async `act` lets the rejected share promise settle, so the page's handling of it
    // has run before the assertions.
    await act(async () => {});
    expect(share).toHaveBeenCalledWith({
      message: `«${symphonyCase.title}» — یک پرونده‌ی جنایی تک‌نفره در توورکا. می‌توانی قاتل را پیدا کنی؟`,
    });
    expect(screen.getByTestId('solo-case-page')).toBeTruthy();
    share.mockRestore();
  });
});
