/*
 * Mounts the real player inside a small router app under Jest's fake timers and checks it by what
 * it renders and what it reports. Props live in a module-level store that the harness component
 * subscribes to, so a test can change them after mounting as the page would. Positions reported by
 * the player go to one array, and saves and completions go together to a log where their order can
 * be checked. Each test mounts first, then presses controls and advances time, and finally reads
 * the screen or those arrays. Layout and app state changes do not occur by themselves here, so
 * helpers send them by hand.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { router, Stack } from 'expo-router';
import { useSyncExternalStore } from 'react';
import { AppState, Text, type AppStateStatus } from 'react-native';

import { buildTimeline, type NarrationBeat } from '../narration';
import type { SoloChapter } from '../solo-case';
import { symphonyCase } from '../symphony/symphony-case';
import { NarrationPlayer, type NarrationPlayerProps } from './NarrationPlayer';
import { createNarrationStartRequest } from './narration-player-rules';

const reanimatedMock = jest.requireMock<Record<string, unknown>>('react-native-reanimated');
// Filled in only when the mock lacks the hook, so one that it already provides is kept. It has to
// be in place before the first render.
reanimatedMock.useReducedMotion ??= () => false;

const victim = symphonyCase.victim;
// Three short lines, 2250 ms each (the shortest a line runs, plus the shortest pause).
const beats: NarrationBeat[] = [
  { text: 'برف بی‌وقفه می‌بارید.', tone: 'storytelling', pause: 'none', scene: 'scene-storm' },
  { text: 'در اتاق کار قفل بود.', tone: 'whisper', pause: 'none', scene: 'scene-locked-door', sfx: 'چرخش کلید' },
  { text: 'صاحب‌خانه بیدار نشد.', tone: 'somber', pause: 'none', scene: 'scene-study', face: victim.id },
];
const chapter: SoloChapter = { id: 'intro', title: 'شروع', caption: 'شبی که برف بند نیامد', beats };
const other: SoloChapter = { id: 'briefing', title: 'ادامه', caption: 'پرونده روی میز', beats };
const empty: SoloChapter = { id: 'empty', title: 'خالی', caption: 'هنوز چیزی نیست', beats: [] };
/**
 * Taken from the same function the player uses, so the expected ends and percentages follow the
 * timeline rather than a copied number.
 */
const DURATION = buildTimeline(beats).durationMs;
/**
 * Advancing by this much moves to the same offset in the next line: from 100 to 2350, then 4600,
 * then 6850, which is past the end.
 */
const LINE = 2250;

/**
 * playerKey is not a prop of the player. The harness takes it out and uses it as the React key, so
 * changing it forces a remount.
 */
type HarnessProps = Partial<NarrationPlayerProps> & { playerKey?: string };
// The page's side of the player: what a test sets here, the player receives.
let harnessProps: HarnessProps = {};
const harnessListeners = new Set<() => void>();
const subscribeHarness = (listener: () => void) => {
  harnessListeners.add(listener);
  return () => {
    harnessListeners.delete(listener);
  };
};
/**
 * Merges into the current props, so values set earlier stay until they are overwritten. The new
 * object is what makes useSyncExternalStore see a change. Once the harness is mounted, call it
 * inside act so that the render is flushed.
 */
const setProps = (next: HarnessProps) => {
  harnessProps = { ...harnessProps, ...next };
  harnessListeners.forEach((listener) => listener());
};
let saves: number[] = [];
/**
 * Holds saves and completions in one sequence, which the separate list of positions cannot show.
 */
let log: string[] = [];

function Harness() {
  const props = useSyncExternalStore(subscribeHarness, () => harnessProps);
  // A different chapter id gives a different key, so choosing a chapter builds a fresh player with
  // its own state. The remaining props are spread after the defaults, so a test that passes its
  // own onPositionSave replaces the recording one and saves stays empty.
  const { playerKey, ...rest } = props;
  return (
    <NarrationPlayer
      key={playerKey ?? rest.chapter?.id}
      item={symphonyCase}
      chapter={chapter}
      onPositionSave={(ms) => {
        saves.push(ms);
        log.push(`save ${ms}`);
      }}
      onComplete={() => log.push('complete')}
      endCard={<Text>پایان فصل</Text>}
      {...rest}
    />
  );
}

/**
 * Replaces the props of the previous test instead of merging, and does so before rendering because
 * the first render reads them. The search route exists so that a test can take focus away from the
 * player.
 */
function mount(initial: HarnessProps = {}) {
  harnessProps = initial;
  renderRouter(
    { _layout: () => <Stack />, index: Harness, search: () => <Text>صفحه‌ی دیگر</Text> },
    { initialUrl: '/' },
  );
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Fake timers move Date.now along with the intervals, so the player's clock and its ticks advance
 * together. act flushes the state updates that those ticks cause.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * A whole percentage, so expectations built from it must round in the same way.
 */
const progress = () => screen.getByTestId('solo-narration-bar').props.accessibilityValue.now as number;
const clock = () => screen.getByTestId('solo-narration-clock').props.children as string;
/**
 * The toggle carries the pause label while playing and the play label otherwise, so its label
 * tells the state.
 */
const isPlaying = () => screen.getByTestId('solo-narration-toggle').props.accessibilityLabel === 'توقف';
/** Pauses and answers the position the pause saved. */
const pausedAt = () => {
  // The player must be playing when this is called. On a paused one the press would start it, and
  // the value returned would be an older save or undefined.
  press('solo-narration-toggle');
  return saves[saves.length - 1];
};
/**
 * The test renderer measures nothing, so the bar has no width until this event gives it one.
 */
const layoutBar = (width: number) =>
  fireEvent(screen.getByTestId('solo-narration-bar'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 12 } },
  });
const tapBar = (locationX: number) => fireEvent.press(screen.getByTestId('solo-narration-bar'), { nativeEvent: { locationX } });

// The test renderer's AppState never changes by itself; these tests send its changes.
const appStateListeners = new Set<(next: AppStateStatus) => void>();
const sendAppState = (next: AppStateStatus) => appStateListeners.forEach((listener) => listener(next));
// Installed before any player mounts, so each subscription lands in the set. remove takes the
// listener out again, which keeps an unmounted player from hearing later changes.
jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
  const listener = handler as (next: AppStateStatus) => void;
  appStateListeners.add(listener);
  return { remove: () => appStateListeners.delete(listener) } as unknown as ReturnType<typeof AppState.addEventListener>;
});

// Fake timers must be on before mounting, because the player reads Date.now and starts its
// interval from them.
beforeEach(() => {
  jest.useFakeTimers();
  saves = [];
  log = [];
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the narration clock', () => {
  // 1000 played, 3000 stalled and 100 for the next tick make 4100. setSystemTime moves the date
  // without firing timers, so a player that counted its ticks would stop at 1100.
  it('follows the wall clock: a late tick shows the true place', () => {
    mount();
    press('solo-narration-play');
    tick(1000);
    // The JS thread stalls for three seconds; the next tick jumps to where the narration really is.
    act(() => jest.setSystemTime(Date.now() + 3000));
    tick(100);
    expect(pausedAt()).toBe(4100);
  });

  it('shows the line at the position: subtitle, sound label only during its line, face, scene', () => {
    mount();
    // The first line already chooses the picture at position 0, but its text waits until the
    // position is above 0; the caption stands there instead.
    expect(screen.queryByTestId('solo-narration-subtitle')).toBeNull();
    expect(screen.getByTestId('solo-narration-caption')).toHaveTextContent(chapter.caption);
    expect(screen.getByTestId('solo-narration-scene-scene-storm')).toBeTruthy();

    press('solo-narration-play');
    expect(screen.queryByTestId('solo-narration-caption')).toBeNull();
    tick(100);
    expect(screen.getByTestId('solo-narration-subtitle')).toHaveTextContent(beats[0].text);
    expect(screen.queryByTestId('solo-narration-sfx')).toBeNull();

    // 2350 falls in the second line, the one beat with a sound label. It names no face, so none
    // may show.
    tick(LINE);
    expect(screen.getByTestId('solo-narration-subtitle')).toHaveTextContent(beats[1].text);
    expect(screen.getByTestId('solo-narration-sfx')).toHaveTextContent('[چرخش کلید]');
    expect(screen.getByTestId('solo-narration-scene-scene-locked-door')).toBeTruthy();
    expect(screen.queryByTestId(`solo-narration-face-${victim.id}`)).toBeNull();

    tick(LINE);
    expect(screen.queryByTestId('solo-narration-sfx')).toBeNull();
    expect(screen.getByTestId(`solo-narration-face-${victim.id}`)).toBeTruthy();

    // 6850 is past the end. The text and sound label go, while the last beat still supplies the
    // picture and face.
    tick(LINE);
    expect(screen.getByTestId('solo-narration-end')).toHaveTextContent(/پایان فصل/);
    expect(screen.queryByTestId('solo-narration-subtitle')).toBeNull();
    expect(screen.queryByTestId('solo-narration-sfx')).toBeNull();
    // The face stays on the end card.
    expect(screen.getByTestId(`solo-narration-face-${victim.id}`)).toBeTruthy();
  });

  // 3000 lies in the second line, which runs from 2250 to 4500. The player is paused there, yet a
  // position above 0 counts as begun.
  it('names the centre button by whether the chapter has begun, without the caption once it has', () => {
    mount({ initialMs: 3000 });
    expect(screen.getByTestId('solo-narration-play').props.accessibilityLabel).toBe('ادامه‌ی روایت');
    expect(screen.queryByTestId('solo-narration-caption')).toBeNull();
    expect(screen.getByTestId('solo-narration-subtitle')).toHaveTextContent(beats[1].text);
  });
});

describe('seeking', () => {
  // From 3000 a ten-second skip aims at -7000 or 13000, and both are clamped. Stopping 1 ms short
  // keeps a seek from opening the end card by itself.
  it.each([
    ['back within the first ten seconds goes to the start', 'solo-narration-back', 0],
    ['forward within the last ten seconds stops 1 ms short of the end', 'solo-narration-forward', DURATION - 1],
  ])('%s', (_name, button, expected) => {
    mount({ initialMs: 3000 });
    press(button);
    expect(saves).toEqual([expected]);
    expect(screen.queryByTestId('solo-narration-end')).toBeNull();
  });

  it('after a forward seek the chapter ends at the next tick only while playing', () => {
    mount();
    press('solo-narration-forward');
    // Nothing ticks while paused, so these five seconds leave the position at DURATION - 1.
    tick(5000);
    expect(screen.queryByTestId('solo-narration-end')).toBeNull();
    expect(log).toEqual([`save ${DURATION - 1}`]);

    press('solo-narration-toggle');
    // The tick finds DURATION + 99 elapsed, but the saved value is cut to DURATION.
    tick(100);
    expect(screen.getByTestId('solo-narration-end')).toBeTruthy();
    expect(log).toEqual([`save ${DURATION - 1}`, `save ${DURATION}`, 'complete']);
  });

  it('keeps playing from the new place after a seek', () => {
    mount();
    press('solo-narration-play');
    tick(500);
    // The seek moves the place from 500 to 0 without pausing. Ticking must restart from there:
    // with the old starting point the next ticks would return to about 600 and the final pause
    // would save 800.
    press('solo-narration-back');
    expect(isPlaying()).toBe(true);
    tick(300);
    expect(pausedAt()).toBe(300);
  });

  // The bar reads from right to left. With a width of 200, x = 200 is the start, x = 100 is half
  // way and x = 0 is the whole length, clamped to 1 ms less.
  it.each([
    ['the right end seeks to the start', 200, 0],
    ['the left end seeks to 1 ms before the end', 0, DURATION - 1],
    ['the middle seeks to half way', 100, DURATION / 2],
  ])('a bar tap at %s', (_name, x, expected) => {
    mount({ initialMs: 1000 });
    layoutBar(200);
    tapBar(x);
    expect(saves).toEqual([expected]);
  });

  // Without a width the tap cannot be turned into a place, so it must neither move the position
  // nor save one.
  it('ignores a bar tap before the bar is laid out', () => {
    mount({ initialMs: 1000 });
    tapBar(50);
    expect(saves).toEqual([]);
    expect(progress()).toBe(Math.round((1000 / DURATION) * 100));
  });
});

describe('the opening position', () => {
  // A place at or past the end opens at 0, so a chapter watched to its end does not reopen on its
  // end card.
  it.each([
    ['absent', undefined, 0],
    ['inside the chapter', 2500, 2500],
    ['at the end', DURATION, 0],
    ['past the end', DURATION + 5000, 0],
  ])('initialMs %s', (_name, initialMs, expected) => {
    mount({ initialMs });
    expect(screen.queryByTestId('solo-narration-end')).toBeNull();
    expect(progress()).toBe(Math.round((expected / DURATION) * 100));
  });

  it.each([
    ['inside the chapter', 3000, 3000],
    ['at the end', DURATION, 0],
    ['past the end', DURATION + 1, 0],
  ])('a start request from a place %s', (_name, fromMs, expected) => {
    mount({ startRequest: createNarrationStartRequest(chapter.id, fromMs) });
    expect(isPlaying()).toBe(true);
    // Taking up a request moves the position without saving it; the first save comes from the
    // pause below.
    expect(saves).toEqual([]);
    tick(100);
    expect(pausedAt()).toBe(expected + 100);
  });
});

describe('start requests', () => {
  it('acts on each request once, and never on one made for another chapter', () => {
    // Shared by the successive players, as each chapter change mounts a new one that remembers
    // nothing itself.
    const handledRequests = new Set<number>();
    const request = createNarrationStartRequest(chapter.id, 0);
    mount({ handledRequests, startRequest: request });
    expect(isPlaying()).toBe(true);
    tick(200);

    // A tab picked by hand: the request of the earlier chapter stays with the page.
    act(() => setProps({ chapter: other }));
    // The old request is still among the props, but it names the first chapter and this player
    // shows another.
    expect(isPlaying()).toBe(false);
    expect(screen.getByTestId('solo-narration-caption')).toHaveTextContent(other.caption);

    // Back to the first chapter by hand: its request has been acted on already.
    act(() => setProps({ chapter }));
    // The chapter matches again and this is a new player, so the id in the shared set is the one
    // thing that stops a second start.
    expect(isPlaying()).toBe(false);

    // A new request made with the selection plays it.
    act(() => setProps({ chapter: other, startRequest: createNarrationStartRequest(other.id, 0) }));
    expect(isPlaying()).toBe(true);
  });

  it('tells apart two requests made in the same millisecond', () => {
    const first = createNarrationStartRequest(chapter.id, 0);
    const second = createNarrationStartRequest(chapter.id, 0);
    expect(second.id).not.toBe(first.id);
    mount({ startRequest: first });
    // This press pauses, since the first request already started playback. Only a new id can then
    // start it again. No shared set is passed, so the player uses its own.
    press('solo-narration-toggle');
    act(() => setProps({ startRequest: second }));
    expect(isPlaying()).toBe(true);
  });
});

describe('saving', () => {
  it('toggle while playing: saves the last rendered place and pauses', () => {
    mount();
    press('solo-narration-play');
    tick(1250);
    // Ticks are 100 ms apart, so after 1250 ms the last place shown is 1200. That is what gets
    // saved, not the exact time of the press.
    expect(pausedAt()).toBe(1200);
    expect(isPlaying()).toBe(false);
  });

  it.each<AppStateStatus>(['background', 'inactive'])('leaving "active" for %s saves, pauses and does not resume', (state) => {
    mount();
    press('solo-narration-play');
    tick(700);
    act(() => sendAppState(state));
    expect(saves).toEqual([700]);
    // Returning to the foreground is not a request to play, so the second that follows must change
    // nothing.
    act(() => sendAppState('active'));
    tick(1000);
    expect(isPlaying()).toBe(false);
  });

  it('losing focus saves and pauses; coming back shows it paused where it stopped', () => {
    mount();
    press('solo-narration-play');
    tick(900);
    // The stack keeps the first screen mounted under the new one, so the save here comes from
    // losing focus and not from unmounting.
    act(() => router.push('/search'));
    expect(saves).toEqual([900]);
    // Still mounted under the document page: only the blur paused it.
    expect(screen.getByTestId('solo-narration-toggle', { includeHiddenElements: true })).toBeTruthy();
    act(() => router.back());
    tick(1000);
    expect(isPlaying()).toBe(false);
    expect(progress()).toBe(Math.round((900 / DURATION) * 100));
  });

  it('removal saves, even when already paused', () => {
    mount({ initialMs: 1500 });
    // The new key removes the paused player, whose cleanup saves 1500. Its replacement opens at
    // the same place and saves nothing on mounting, so the list has one entry.
    act(() => setProps({ playerKey: 'another' }));
    expect(saves).toEqual([1500]);
  });

  it('the end saves the duration, then reports once; a toggle at the end replays from 0 and reports again', () => {
    mount();
    press('solo-narration-play');
    // A second beyond the end shows that ticking has stopped: otherwise later ticks would save and
    // report again.
    tick(DURATION + 1000);
    expect(log).toEqual([`save ${DURATION}`, 'complete']);
    expect(isPlaying()).toBe(false);

    press('solo-narration-toggle');
    // Starting over moves the position to 0 without saving it, so the log does not grow until the
    // chapter ends again.
    expect(log).toHaveLength(2);
    expect(isPlaying()).toBe(true);
    tick(100);
    expect(screen.queryByTestId('solo-narration-end')).toBeNull();
    tick(DURATION);
    expect(log).toEqual([`save ${DURATION}`, 'complete', `save ${DURATION}`, 'complete']);

    press('solo-narration-replay');
    expect(isPlaying()).toBe(true);
    expect(log).toHaveLength(4);
  });

  it('calls the latest callbacks, not the ones of the render that started the ticking', () => {
    const later: number[] = [];
    mount();
    press('solo-narration-play');
    tick(300);
    // The interval is already running with the first callback in place. At the end the new one
    // must get the duration and the old one nothing.
    act(() => setProps({ onPositionSave: (ms) => later.push(ms) }));
    tick(DURATION);
    expect(later).toEqual([DURATION]);
    expect(saves).toEqual([]);
  });
});

describe('a chapter without lines', () => {
  // The duration is 0, so position 0 already counts as ended. A seek is clamped to 0 and saves it,
  // and a replay saves 0 and completes without waiting for a tick.
  it('shows the cover, ended with an empty bar and a zero clock, and reports its end at once when played', () => {
    mount({ chapter: empty });
    expect(screen.getByTestId('solo-narration-scene-cover')).toBeTruthy();
    expect(screen.getByTestId('solo-narration-end')).toBeTruthy();
    expect(progress()).toBe(0);
    expect(clock()).toBe('۰:۰۰ / ۰:۰۰');

    press('solo-narration-forward');
    expect(saves).toEqual([0]);

    press('solo-narration-replay');
    expect(log).toEqual(['save 0', 'save 0', 'complete']);
    expect(screen.getByTestId('solo-narration-end')).toBeTruthy();
  });
});
