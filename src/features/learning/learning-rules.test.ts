/*
 * Pins down the decisions behind a game's lesson block: which header and panel appear, what state
 * the video panel is in, where a lesson starts and how the rules text splits into lines. These are
 * pure functions, so tables of inputs and results are enough. The last group uses the real
 * completion store, whose state lives in the module and is not reset here.
 */
import { blockPanel, lessonHeader, lessonStartPosition, lockedSentence, rulesLines, videoPanelState } from './learning-rules';
import type { VideoPanelStateInput } from './learning-rules';
import { useGameProgressStore } from './game-progress-store';

describe('lesson header', () => {
  const three = [
    { id: 'a', title: 'چیدمان' },
    { id: 'b', title: 'چطور بازی کنم؟ ۲' },
    { id: 'c', title: 'امتیازها' },
  ];
  // Two or more lessons give tabs with a check mark each; one or none gives a plain heading that
  // has no place for completion, so the completed id "a" leaves no trace in the second row.
  it.each([
    ['three lessons', three, ['a'], { kind: 'tabs', tabs: [
      { id: 'a', label: 'چیدمان', completed: true },
      { id: 'b', label: 'چطور بازی کنم؟ ۲', completed: false },
      { id: 'c', label: 'امتیازها', completed: false },
    ] }],
    ['one lesson, even when completed', [{ id: 'a', title: 'چیدمان' }], ['a'], { kind: 'heading', label: 'چیدمان' }],
    ['no lesson', [], [], { kind: 'heading', label: 'چطور بازی کنم؟' }],
  ])('%s', (_name, lessons, completed, expected) => {
    expect(lessonHeader(lessons, undefined, completed)).toEqual(expected);
  });
});

describe('block panel', () => {
  // The lesson count is tested before access, so zero lessons give empty either way and access
  // matters only from one lesson on.
  it.each([
    [0, true, 'empty'],
    [0, false, 'empty'],
    [4, true, 'video'],
    [4, false, 'locked'],
  ] as const)('%d lessons, access %s → %s', (count, access, panel) => {
    expect(blockPanel(count, access)).toBe(panel);
  });

  it('counts locked lessons in Persian digits with the unit', () => {
    expect(lockedSentence('video', 4)).toBe('این بخش شامل ۴ ویدیو می‌باشد.');
    expect(lockedSentence('print', 3)).toBe('این بخش شامل ۳ فایل می‌باشد.');
  });
});

describe('video panel state', () => {
  // Left unchanged, this input passes each check and ends in "player", so the rows below list only
  // what they alter.
  const base: VideoPanelStateInput = {
    canWatchPaid: true,
    gate: 'playable',
    playRequested: true,
    error: null,
    isPending: false,
    hasPlayable: true,
  };
  // Rows with several changes prove the order of the checks. An error set before play is requested
  // still shows the poster, and an error beside a pending request shows the error. The
  // loginRequired gate has no branch of its own: the play request and the error decide its state.
  it.each<[string, Partial<VideoPanelStateInput>, string]>([
    ['no access wins over everything', { canWatchPaid: false, gate: 'missing', error: new Error('x') }, 'locked'],
    ['locked by the backend', { gate: 'locked' }, 'locked'],
    ['unavailable before missing', { gate: 'unavailable' }, 'unavailable'],
    ['missing before the play button', { gate: 'missing', playRequested: false }, 'missing'],
    ['not requested', { playRequested: false, error: new Error('x') }, 'poster'],
    ['login gate before the request', { gate: 'loginRequired', playRequested: false }, 'poster'],
    ['login gate after the request', { gate: 'loginRequired', error: new Error('login') }, 'error'],
    ['error before loading', { error: new Error('x'), isPending: true }, 'error'],
    ['pending', { isPending: true }, 'loading'],
    ['no source yet', { gate: 'loading', hasPlayable: false }, 'loading'],
    ['playing', {}, 'player'],
  ])('%s', (_name, change, state) => {
    expect(videoPanelState({ ...base, ...change })).toBe(state);
  });
});

describe('lesson start position in a 100 s lesson', () => {
  // Positions close to either end restart the lesson: 5 s and 96 s of 100 give 0, while 60 s
  // resumes at 60. In the last row the saved duration of 0 is not usable, so the lesson's own 100
  // s is taken.
  it.each([
    ['nothing saved', undefined, 0],
    ['saved at 5 s', { positionSeconds: 5, durationSeconds: 100 }, 0],
    ['saved at 60 s', { positionSeconds: 60, durationSeconds: 100 }, 60],
    ['saved at 96 s', { positionSeconds: 96, durationSeconds: 100 }, 0],
    ['saved duration 0 falls back to the lesson', { positionSeconds: 60, durationSeconds: 0 }, 60],
  ])('%s', (_name, saved, start) => {
    expect(lessonStartPosition(saved, 100)).toBe(start);
  });

  it('a saved duration 0 uses the lesson duration for the end rule', () => {
    // Here the fallback duration is 62, which puts 60 s near the end and gives 0; the same
    // position in a 100 s lesson resumes.
    expect(lessonStartPosition({ positionSeconds: 60, durationSeconds: 0 }, 62)).toBe(0);
  });
});

describe('rules lines', () => {
  // Blank lines and lines of spaces or tabs disappear after trimming, both newline styles split,
  // and undefined gives an empty list.
  it.each([
    ['  اول \n\n دوم\r\n', ['اول', 'دوم']],
    ['\n  \n\t\n', []],
    [undefined, []],
  ])('%j', (text, lines) => {
    expect(rulesLines(text)).toEqual(lines);
  });
});

describe('completion store', () => {
  it('lists a lesson finished twice once and keeps the state record', () => {
    const { completeVideo } = useGameProgressStore.getState();
    completeVideo('g1', 'v1');
    const after = useGameProgressStore.getState();
    completeVideo('g1', 'v1');
    // toBe compares identity: the second call must hand back the very same state object, since an
    // equal copy would still notify subscribers.
    expect(useGameProgressStore.getState()).toBe(after);
    completeVideo('g1', 'v2');
    // The list keeps the order in which lessons were finished. It starts empty because no earlier
    // test in the file marks anything for g1.
    expect(useGameProgressStore.getState().completedByGame.g1).toEqual(['v1', 'v2']);
  });
});
