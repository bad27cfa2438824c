/*
 * Pins down the narration arithmetic in the order data flows through it: script turns lines and
 * markers into beats, buildTimeline gives them time slots, and cueIndexAt and stepCue look
 * positions up in the result. The clock text is checked on its own at the end. Expected times are
 * mostly written out as plain milliseconds, so a change to the pace, the minimum or a pause length
 * shows up here as failing numbers.
 */
import {
  buildTimeline,
  cueIndexAt,
  formatClockFloorFa,
  lineMs,
  PAUSE_MS,
  script,
  stepCue,
  type NarrationBeat,
  type NarrationPause,
  type ScriptItem,
} from './narration';

const ZWNJ = '\u200c';
/** `n` code points of Persian text, every other one a zero-width non-joiner. */
const persian = (n: number) => Array.from({ length: n }, (_, i) => (i % 2 ? ZWNJ : 'م')).join('');

/**
 * Timing depends on text and pause alone, so the tone and scene are fixed fillers.
 */
const beat = (text: string, pause: NarrationPause = 'none'): NarrationBeat => ({ text, tone: 'serious', pause, scene: 'hero' });

describe('script', () => {
  // Follows the empty case through the whole chain: cueIndexAt answers -1, and stepCue must turn
  // that into position 0 in both directions instead of indexing an empty list.
  it('gives no beats for markers only, and a timeline of nothing for no beats', () => {
    const beats = script('hero', [{ scene: 'scene-study' }, { face: 'arthur' }, { sfx: 'باد' }]);
    expect(beats).toEqual([]);
    const timeline = buildTimeline(beats);
    expect(timeline).toEqual({ cues: [], durationMs: 0 });
    expect(cueIndexAt(timeline, 0)).toBe(-1);
    expect(stepCue(timeline, 500, 1)).toBe(0);
    expect(stepCue(timeline, 500, -1)).toBe(0);
  });

  it('puts only the later of two sound labels on the next line, and none on the line after', () => {
    const beats = script('hero', [{ sfx: 'باد' }, { sfx: 'ناقوس' }, { tone: 'calm', text: 'یک' }, { tone: 'calm', text: 'دو' }]);
    expect(beats.map((b) => b.sfx)).toEqual(['ناقوس', undefined]);
    // The map above reads undefined for a missing key and for a key set to undefined alike; this
    // line proves that the key isn't written at all.
    expect('sfx' in beats[1]).toBe(false);
  });

  // A face persists across lines and scene changes, unlike a sound label, which is used up by one
  // line. Both null and an empty string clear it.
  it('shows a face until a marker hides it; a marker without a face field keeps it', () => {
    const items: ScriptItem[] = [
      { tone: 'calm', text: 'پیش از چهره' },
      { face: 'martin' },
      { tone: 'tense', text: 'با چهره' },
      { scene: 'scene-study' },
      { tone: 'tense', text: 'صحنه‌ی تازه، همان چهره' },
      { face: null },
      { tone: 'calm', text: 'بی‌چهره' },
      { face: 'eleanor' },
      { face: '' },
      { tone: 'calm', text: 'چهره‌ی خالی هم پنهان می‌کند' },
    ];
    const beats = script('hero', items);
    expect(beats.map((b) => [b.scene, b.face])).toEqual([
      ['hero', undefined],
      ['hero', 'martin'],
      ['scene-study', 'martin'],
      ['scene-study', undefined],
      ['scene-study', undefined],
    ]);
    // Five beats, but only the second and third may own a face key; the undefined values above
    // can't show that.
    expect(beats.filter((b) => 'face' in b)).toHaveLength(2);
  });

  it('keeps the scene for an empty scene value, drops a trailing sound label and writes "none" for a missing pause', () => {
    const beats = script('hero', [{ scene: '' }, { tone: 'whisper', text: 'آرام' }, { sfx: 'بی‌صاحب' }]);
    expect(beats).toEqual([{ text: 'آرام', tone: 'whisper', pause: 'none', scene: 'hero' }]);
  });

  // toEqual ignores key order, so the order is checked through Object.keys, which lists string
  // keys as they were inserted.
  it('writes the fields in their fixed order', () => {
    const [b] = script('hero', [{ face: 'james', sfx: 'در' }, { tone: 'calm', text: 'سلام', pause: 'long' }]);
    expect(Object.keys(b)).toEqual(['text', 'tone', 'pause', 'scene', 'face', 'sfx']);
  });
});

describe('line and cue lengths', () => {
  // The last two columns are the line alone and the line plus its pause. 24 × 75 = 1800 lands
  // exactly on the minimum, and 25 × 75 = 1875 is the first length above it; adding 450 for "none"
  // gives 2250 and 2325. The 25 clefs take 50 UTF-16 units, so counting units would give 3750
  // instead of 1875.
  it.each([
    ['24 code points', persian(24), 'none', 1800, 2250],
    ['24 code points, long pause', persian(24), 'long', 1800, 4000],
    ['25 code points', persian(25), 'none', 1875, 2325],
    ['44 code points', persian(44), 'none', 3300, 3750],
    ['44 code points, short pause', persian(44), 'short', 3300, 4100],
    ['44 code points, pause', persian(44), 'pause', 3300, 4600],
    ['an empty line', '', 'none', 1800, 2250],
    // One code point written as two UTF-16 units.
    ['25 clefs outside the basic plane', '𝄞'.repeat(25), 'none', 1875, 2325],
  ] as const)('%s', (_, text, pause, line, cue) => {
    expect(lineMs(text)).toBe(line);
    expect(buildTimeline([beat(text, pause)]).cues[0]).toMatchObject({ startMs: 0, endMs: cue });
  });

  // The text is doubled to clear the minimum: 20 code points make 1500 ms, which would be raised
  // to 1800 and hide a miscount, while 40 make 3000.
  it('counts every zero-width non-joiner as one code point', () => {
    const text = 'می‌شود می‌شود می‌شود';
    // Guards the fixture itself, since these characters are invisible and easily lost when the
    // text is edited.
    expect(Array.from(text).filter((c) => c === ZWNJ)).toHaveLength(3);
    expect(lineMs(`${text}${text}`)).toBe(Array.from(`${text}${text}`).length * 75);
  });

  // The cast gets a name past the type checker that the pause table lacks. The beat must last 2250
  // + 450 = 2700 ms; a bare lookup would yield undefined and turn the duration into NaN.
  it('times a pause name it does not know as "none"', () => {
    const odd = { ...beat(persian(30)), pause: 'forever' as NarrationPause };
    expect(buildTimeline([odd]).durationMs).toBe(30 * 75 + PAUSE_MS.none);
  });

  // Slots are 1800 + 450 = 2250, then 3000 + 2200 = 5200, then 2250 + 800 = 3050, so the running
  // ends are 2250, 7450 and 10500.
  it('lays cues end to end from 0', () => {
    const { cues, durationMs } = buildTimeline([beat(persian(10)), beat(persian(40), 'long'), beat(persian(30), 'short')]);
    expect(cues.map((c) => [c.index, c.startMs, c.endMs])).toEqual([
      [0, 0, 2250],
      [1, 2250, 7450],
      [2, 7450, 10500],
    ]);
    expect(durationMs).toBe(10500);
  });
});

describe('finding and stepping through cues', () => {
  // Ten cues of 2250 ms each: cue n starts at n × 2250.
  const timeline = buildTimeline(Array.from({ length: 10 }, () => beat(persian(20))));
  const start = (n: number) => n * 2250;

  // A boundary belongs to the cue that starts there, not the one that ends there. Times outside
  // the timeline clamp to the first or last cue.
  it.each([
    ['exactly the start of cue 5', start(5), 5],
    ['one millisecond before it', start(5) - 1, 4],
    ['the middle of cue 0', 1000, 0],
    ['before the start', -500, 0],
    ['the very end', timeline.durationMs, 9],
    ['long after the end', timeline.durationMs * 3, 9],
  ])('at %s', (_, ms, index) => {
    expect(cueIndexAt(timeline, ms)).toBe(index);
  });

  // The grace comparison is strict: 1500 ms into a line still goes to the previous one, 1501
  // returns to its own start. It applies to a direction of exactly -1. Landings before the first
  // cue clamp to 0, and those past the last give the timeline's duration, 22500.
  it.each([
    ['back, exactly 1500 ms into cue 3: the previous cue', start(3) + 1500, -1, start(2)],
    ['back, 1501 ms into cue 3: the start of cue 3', start(3) + 1501, -1, start(3)],
    ['back, inside the first 1500 ms of cue 0', 1200, -1, 0],
    ['back, at 0', 0, -1, 0],
    ['forward from cue 3', start(3) + 10, 1, start(4)],
    ['forward from the last cue', start(9) + 5, 1, timeline.durationMs],
    ['two forward, no grace rule', start(3) + 2000, 2, start(5)],
    ['two back, no grace rule', start(3) + 2000, -2, start(1)],
    ['three back from cue 1', start(1) + 100, -3, 0],
  ])('%s', (_, ms, direction, landing) => {
    expect(stepCue(timeline, ms, direction)).toBe(landing);
  });

  // The proxy counts reads of numeric keys, so reading length is free. Halving 1024 cues down to
  // one takes 10 reads, and the limit of 11 leaves one spare; a walk to cue 700 would need
  // hundreds.
  it('finds a cue by bisection, not by walking the list', () => {
    const long = buildTimeline(Array.from({ length: 1024 }, () => beat(persian(20))));
    const cues = long.cues as object[];
    let reads = 0;
    const counted = new Proxy(cues, {
      get(target, key, receiver) {
        if (typeof key === 'string' && /^\d+$/.test(key)) reads += 1;
        return Reflect.get(target, key, receiver);
      },
    });
    expect(cueIndexAt({ ...long, cues: counted as typeof long.cues }, 700 * 2250 + 3)).toBe(700);
    expect(reads).toBeLessThanOrEqual(11);
  });
});

describe('formatClockFloorFa', () => {
  // Part seconds are dropped, so 119,850 ms reads 1:59 and not 2:00. Negative times and NaN read
  // as zero. Minutes never roll over into hours and take no thousands separator, as the last two
  // rows show.
  it.each([
    [0, '۰:۰۰'],
    [999, '۰:۰۰'],
    [-1, '۰:۰۰'],
    [-65_000, '۰:۰۰'],
    [Number.NaN, '۰:۰۰'],
    [59_999, '۰:۵۹'],
    [60_000, '۱:۰۰'],
    [65_000, '۱:۰۵'],
    [119_850, '۱:۵۹'],
    [3_600_000, '۶۰:۰۰'],
    [60_000_000, '۱۰۰۰:۰۰'],
  ])('%p ms reads %s', (ms, text) => {
    expect(formatClockFloorFa(ms)).toBe(text);
  });
});
