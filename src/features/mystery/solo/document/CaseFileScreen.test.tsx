/*
 * Renders the document page behind real routes and checks what it shows, what it marks as read and
 * where its buttons lead. The solo store is the real one, except that its read-back flag comes
 * from a variable, and the case registry gains one small extra case. Each test starts from empty
 * progress, sets the flag or gives a verdict where it needs to, and opens a file by its address.
 * Results are then read from the screen, the current path and the progress in the store.
 */
import { router, Stack, useLocalSearchParams, type Href } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { MYSTERY_CASE_NOT_FOUND_DETAIL, MYSTERY_DOCUMENT_NOT_FOUND_DETAIL } from '../../kit';
import type { SoloCase } from '../solo-case';
import { EMPTY_SOLO_PROGRESS } from '../solo-rules';
import { soloStore, useSoloStore } from '../solo-store';
import { symphonyCase } from '../symphony/symphony-case';
import { CaseFileScreen } from './CaseFileScreen';
import { pageTag } from './case-file-rules';

/**
 * Jest lifts mock factories above the imports and lets them refer to outer variables only if the
 * name starts with "mock", so the prefix has to stay.
 */
let mockHydrated = true;
jest.mock('../solo-store', () => ({
  ...jest.requireActual('../solo-store'),
  // The variable is read on each call, not when the mock is made, so a test can change it between
  // renders.
  useSoloHydrated: () => mockHydrated,
}));

// One open page and one sealed answer, beside the shipped case.
jest.mock('../solo-registry', () => {
  // The factory runs before the file's imports are ready, so it has to require what it needs
  // itself.
  const actual = jest.requireActual('../solo-registry');
  const { symphonyCase: full } = jest.requireActual('../symphony/symphony-case');
  // The first document is open and the last is sealed, which leaves one page to step through out
  // of two.
  const single: SoloCase = { ...full, id: 'single-page', documents: [full.documents[0], full.documents.at(-1)] };
  const cases = [...actual.soloCases, single];
  // Ids are compared by value, so a name like "constructor" finds nothing here either.
  return { ...actual, soloCases: cases, getSoloCase: (id: unknown) => cases.find((c: SoloCase) => c.id === id) };
});

const CASE = symphonyCase.id;
const FILES = `/test/murder-mystery/solo/${CASE}/files`;

/**
 * Only the file route renders the screen under test; the catalogue and case pages are bare texts
 * that give navigation somewhere to land.
 */
const routes = {
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  'test/murder-mystery/index': () => <Text>فهرست پرونده‌ها</Text>,
  'test/murder-mystery/solo/[caseId]/index': () => <Text>صفحه‌ی پرونده</Text>,
  'test/murder-mystery/solo/[caseId]/files/[docId]': function FileRoute() {
    const { caseId, docId } = useLocalSearchParams<{ caseId: string; docId: string }>();
    return <CaseFileScreen caseId={caseId} documentId={docId} />;
  },
};

const openFile = (documentId: string, caseId = CASE) =>
  renderRouter(routes, { initialUrl: `/test/murder-mystery/solo/${caseId}/files/${documentId}` });

/**
 * Returns the whole top bar, so the patterns below match its joined text and not the subtitle
 * alone.
 */
const subtitle = () => screen.getByTestId('mystery-top-bar');
/**
 * A case has no progress entry until something is saved for it, hence the empty fallback.
 */
const readMarks = () => useSoloStore.getState().progress[CASE]?.read ?? {};
/**
 * A button without an accessibility state counts as enabled.
 */
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

/**
 * Giving up reaches a verdict without answering the questions, which is what opens the sealed
 * papers.
 */
function giveVerdict() {
  act(() => {
    useSoloStore.getState().giveUp(CASE);
  });
}

// Only progress is replaced; the store's actions stay in place. It runs inside act because a
// mounted screen may render in response.
beforeEach(() => {
  mockHydrated = true;
  act(() => {
    soloStore.setState({ progress: {} });
  });
});

// Each row gives the case, the document, whether the store has been read back, and the text
// expected; "loading" stands for the loading element instead. The rows pin the order of the rules:
// an unknown case is reported even while loading, but a known one waits.
describe('what the document page shows, first rule that holds', () => {
  it.each([
    ['an unknown case, even before the store is read back', 'nope', 'story', false, 'این پرونده پیدا نشد'],
    ['a case id that is an object key', 'constructor', 'story', true, 'این پرونده پیدا نشد'],
    ['a known case before the store is read back', CASE, 'story', false, 'loading'],
    ['a sealed paper before a verdict', CASE, 'solution', true, 'پاسخ محرمانه'],
    ['an unknown document', CASE, 'nope', true, 'این برگه پیدا نشد'],
    ['an unknown case, told as a case', 'nope', 'story', true, MYSTERY_CASE_NOT_FOUND_DETAIL],
    ['an unknown document, told as a paper of the case', CASE, 'nope', true, MYSTERY_DOCUMENT_NOT_FOUND_DETAIL],
    ['a document id that is an object key', CASE, '__proto__', true, 'این برگه پیدا نشد'],
    ['a known document', CASE, 'story', true, 'شرح ماجرا'],
  ])('%s', (_, caseId, documentId, hydrated, expected) => {
    // Has to be set before the page opens, since the first render already reads it.
    mockHydrated = hydrated;
    openFile(documentId, caseId);
    if (expected === 'loading') expect(screen.getByTestId('mystery-loading')).toBeTruthy();
    else expect(screen.getAllByText(expected).length).toBeGreaterThan(0);
    // True only for the row that expects the first document's title. Every other row must show no
    // zoom area and leave nothing marked as read.
    const shown = expected === symphonyCase.documents[0].title;
    if (!shown) expect(screen.queryByTestId('solo-zoom-viewport')).toBeNull();
    expect(readMarks()).toEqual(shown ? { story: true } : {});
  });

  it('the sealed notice leaves the paper unread, and its button goes back to the case page', () => {
    const r = openFile('solution');
    expect(screen.getByText('این برگه هنوز مهروموم است')).toBeTruthy();
    expect(screen.getByText('اول در صفحه‌ی پرونده به سه سؤال جواب بده.')).toBeTruthy();
    expect(readMarks()).toEqual({});
    fireEvent.press(screen.getByTestId('solo-file-sealed-back'));
    // The file was opened directly, so there is no earlier page to return to and the case page has
    // to be named as the target.
    expect(r.getPathname()).toBe(`/test/murder-mystery/solo/${CASE}`);
  });

  it('a page opened with no history goes back to its case page', () => {
    const r = openFile('story');
    fireEvent.press(screen.getByTestId('mystery-back'));
    expect(r.getPathname()).toBe(`/test/murder-mystery/solo/${CASE}`);
  });
});

describe('reading', () => {
  it('marks each document shown once, and only after the store is read back', () => {
    // Wraps the real action, so calls are counted while the marks still reach the store, as the
    // last checks of this test need.
    const markRead = jest.fn(useSoloStore.getState().markRead);
    act(() => {
      soloStore.setState({ markRead });
    });
    mockHydrated = false;
    openFile('story');
    expect(markRead).not.toHaveBeenCalled();
    // Changing the variable renders nothing by itself, which is why a position is saved next.
    mockHydrated = true;
    // Changes of the store render the page again: the first after the read-back marks, the next one does not.
    act(() => {
      useSoloStore.getState().savePosition(CASE, 'intro', 1000);
    });
    act(() => {
      useSoloStore.getState().savePosition(CASE, 'intro', 2000);
    });
    // The full list of calls is compared, so a second mark for the same document would fail here.
    expect(markRead.mock.calls).toEqual([[CASE, 'story']]);
    fireEvent.press(screen.getByTestId('solo-file-next'));
    expect(markRead.mock.calls).toEqual([
      [CASE, 'story'],
      [CASE, 'crime-scene'],
    ]);
    expect(readMarks()).toEqual({ story: true, 'crime-scene': true });
    expect(screen.getByTestId('solo-file-read')).toHaveTextContent('خوانده شد');
  });
});

describe('stepping through the open documents', () => {
  it('the first has no previous, the last no next; previous and next replace the page', () => {
    // Starts on the case page so that the history holds an entry below the file.
    const r = renderRouter(routes, { initialUrl: `/test/murder-mystery/solo/${CASE}` });
    act(() => router.push(`${FILES}/story` as Href));
    // The counter reads as the page prints it, out of all the case's papers; a comma, not a bullet, before it.
    expect(subtitle()).toHaveTextContent(/^[^،]+، برگه‌ی ۱ از ۲۱$/);
    expect(subtitle()).not.toHaveTextContent(/•/);
    expect(disabled('solo-file-prev')).toBe(true);
    expect(disabled('solo-file-next')).toBe(false);
    fireEvent.press(screen.getByTestId('solo-file-next'));
    fireEvent.press(screen.getByTestId('solo-file-next'));
    // Two steps from the story pass the crime scene and reach the timeline.
    expect(r.getPathname()).toBe(`${FILES}/timeline`);
    fireEvent.press(screen.getByTestId('solo-file-prev'));
    expect(r.getPathname()).toBe(`${FILES}/crime-scene`);
    act(() => router.back());
    // After three steps, one back lands on the case page: each step replaced the file page. Had
    // they been pushed, an earlier file would show here.
    expect(r.getPathname()).toBe(`/test/murder-mystery/solo/${CASE}`);
  });

  it('before a verdict the last report, 19 of the 21, ends the steps', () => {
    openFile('grayson-letter');
    // The total of 21 includes the two sealed papers even while they cannot be reached.
    expect(subtitle()).toHaveTextContent(/برگه‌ی ۱۹ از ۲۱$/);
    expect(disabled('solo-file-next')).toBe(true);
    expect(screen.queryByTestId('solo-file-tag')).toBeNull();
  });

  it('after a verdict the two sealed papers follow it, up to 21, marked confidential', () => {
    // The verdict comes before the page opens, so the sealed papers are among the steps from the
    // first render.
    giveVerdict();
    const r = openFile('grayson-letter');
    expect(subtitle()).toHaveTextContent(/برگه‌ی ۱۹ از ۲۱$/);
    fireEvent.press(screen.getByTestId('solo-file-next'));
    expect(r.getPathname()).toBe(`${FILES}/solution`);
    expect(subtitle()).toHaveTextContent(/برگه‌ی ۲۰ از ۲۱/);
    expect(screen.getByTestId('solo-file-tag')).toHaveTextContent('محرمانه');
    fireEvent.press(screen.getByTestId('solo-file-next'));
    expect(subtitle()).toHaveTextContent(/برگه‌ی ۲۱ از ۲۱/);
    expect(disabled('solo-file-next')).toBe(true);
    // Only these two marks are asked for, since the letter opened first is marked as well.
    expect(readMarks()).toMatchObject({ solution: true, 'solution-path': true });
  });

  it('with one open document both buttons are disabled; the sealed one still counts', () => {
    openFile(symphonyCase.documents[0].id, 'single-page');
    expect(subtitle()).toHaveTextContent(/برگه‌ی ۱ از ۲$/);
    expect(disabled('solo-file-prev')).toBe(true);
    expect(disabled('solo-file-next')).toBe(true);
  });
});

describe('the top bar tag', () => {
  it('a hint page is tagged "راهنما"', () => {
    openFile('timeline');
    expect(screen.getByTestId('solo-file-tag')).toHaveTextContent('راهنما');
  });

  it('"راهنما" wins over "محرمانه"', () => {
    // Adding a hint to a sealed paper makes both tag rules hold at once, which shows which one is
    // tried first; the last check has neither and gets no tag.
    const sealed = symphonyCase.documents.find((d) => d.sealed)!;
    expect(pageTag({ ...sealed, hint: true })).toMatchObject({ label: 'راهنما' });
    expect(pageTag(sealed)).toMatchObject({ label: 'محرمانه', icon: 'lock' });
    expect(pageTag(symphonyCase.documents[0])).toBeUndefined();
  });
});

describe('the zoom area', () => {
  it('is one image element named by title and caption; the page box waits for the viewport', () => {
    openFile('story');
    const viewport = screen.getByTestId('solo-zoom-viewport');
    expect(viewport.props).toMatchObject({ accessibilityRole: 'image', accessibilityLabel: `${symphonyCase.documents[0].title}، ${symphonyCase.documents[0].caption}` });
    // The page is sized from its viewport, so nothing can be drawn before the first layout. Hidden
    // elements are included in the search, otherwise a page hidden from accessibility would look
    // absent.
    expect(screen.queryByTestId('solo-zoom-page', { includeHiddenElements: true })).toBeNull();
    // The test renderer does no layout of its own, so the event is fired by hand.
    fireEvent(viewport, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 358, height: 600 } } });
    const box = screen.getByTestId('solo-zoom-page', { includeHiddenElements: true });
    // The page takes the full width of 358 and its height follows from the aspect, width divided
    // by height. The style is a list that may hold more entries, so only this one is required.
    expect(box.props.style).toEqual(expect.arrayContaining([{ width: 358, height: 358 / symphonyCase.documents[0].aspect }]));
  });
});

afterAll(() => {
  act(() => {
    soloStore.setState({ progress: {} });
  });
  // The empty progress is one shared object, so a mark written into it in place, instead of into a
  // copy, would show up here.
  expect(EMPTY_SOLO_PROGRESS.read).toEqual({});
});
