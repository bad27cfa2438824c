/*
 * Checks the symphony case record and its three narration scripts against values written out by
 * hand: ids, order, answers, line counts and exact running times. The record is imported as built,
 * its running times are recomputed from the beats, and the artwork table supplies the pictures it
 * must point at. The last two groups go beyond the record. They read the picture scripts from disk
 * as plain text, so the names, titles and page order drawn into the scans are held against what
 * the app shows.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { mysteryImages } from '../../content';
import { buildTimeline, formatClockFloorFa, NARRATION_PAUSES, NARRATION_TONES, type NarrationBeat, type ScriptItem } from '../narration';
import { soloCharacters } from '../solo-registry';
import { symphonyCase } from './symphony-case';
import { BRIEFING_SCRIPT, INTRO_SCRIPT, SOLUTION_SCRIPT } from './symphony-narration';

/**
 * Widened to plain string keys so that a path built at run time can be looked up. A path missing
 * from the table gives undefined instead of a type error.
 */
const table: Readonly<Record<string, unknown>> = mysteryImages;
/**
 * The "!" only quiets the type check: an unknown id still gives undefined, and the test then
 * throws when it reads the beats.
 */
const chapter = (id: string) => symphonyCase.chapters.find((c) => c.id === id)!;
/** The scenes a chapter passes through, each run of beats in one scene counted once. */
const sceneRuns = (beats: readonly NarrationBeat[]) => beats.map((b) => b.scene).filter((s, i, all) => i === 0 || all[i - 1] !== s);
/**
 * A beat without a face counts as null, so neighbouring faceless beats fold into one run: none,
 * none, martin, none gives [null, 'martin', null].
 */
const faceRuns = (beats: readonly NarrationBeat[]) =>
  beats.map((b) => b.face ?? null).filter((f, i, all) => i === 0 || all[i - 1] !== f);
/**
 * A script item with no "text" key counts as a marker. The intro is expected to have 5 of them
 * beside its 25 spoken beats.
 */
const markers = (items: readonly ScriptItem[]) => items.filter((i) => !('text' in i)).length;
/**
 * One character of the Arabic block is enough to match, so a text may also hold Latin letters.
 * Without the "g" flag, test() keeps no position between calls, and the pattern can be reused in a
 * loop.
 */
const PERSIAN = /[\u0600-\u06FF]/;

describe('the symphony case record', () => {
  it('holds six people, eight scenes, three chapters, 21 pages and three questions of five options', () => {
    expect(symphonyCase.id).toBe('symphony-of-blood-and-snow');
    expect(soloCharacters(symphonyCase)).toHaveLength(6);
    // Object.keys lists string keys in insertion order, so this fixes the order of the scenes as
    // well as their names.
    expect(Object.keys(symphonyCase.scenes)).toEqual([
      'hero', 'scene-arrival', 'scene-storm', 'scene-study', 'scene-locked-door', 'scene-footprints', 'scene-string-key', 'scene-reveal',
    ]);
    expect(symphonyCase.chapters.map((c) => c.id)).toEqual(['intro', 'briefing', 'solution']);
    expect(symphonyCase.documents).toHaveLength(21);
    // Tallies the pages by group; 4 + 6 + 3 + 6 + 2 gives the 21 expected above.
    const groups = symphonyCase.documents.reduce<Record<string, number>>((n, d) => ({ ...n, [d.group]: (n[d.group] ?? 0) + 1 }), {});
    expect(groups).toEqual({ case: 4, people: 6, evidence: 3, reports: 6, sealed: 2 });
    expect(symphonyCase.questions.map((q) => [q.id, q.options.length])).toEqual([['killer', 5], ['motive', 5], ['method', 5]]);
    expect([symphonyCase.tone, symphonyCase.difficulty, symphonyCase.durationMinutes]).toEqual(['mist', 'medium', { min: 45, max: 60 }]);
  });

  it('keeps its fields, and its pages, in their fixed order', () => {
    // Arrays are compared place by place, so moving a field inside the case literal fails here
    // even though the object would hold the same data.
    expect(Object.keys(symphonyCase)).toEqual([
      'id', 'title', 'tagline', 'setting', 'premise', 'cover', 'tone', 'difficulty', 'durationMinutes', 'victim', 'suspects', 'scenes',
      'chapters', 'documents', 'questions',
    ]);
    expect(symphonyCase.documents.map((d) => d.id)).toEqual([
      'story', 'crime-scene', 'timeline', 'weather', 'victim', 'suspect-eleanor', 'suspect-peter', 'suspect-sarah', 'suspect-james',
      'suspect-martin', 'evidence-1', 'evidence-2', 'evidence-3', 'door-lock', 'grounds', 'string-clip', 'buried-package',
      'martin-record', 'grayson-letter', 'solution', 'solution-path',
    ]);
  });

  it('seals only the solution chapter and the two answer pages, and offers only the timeline as a hint', () => {
    // "in" asks whether the key exists, not whether it is true. An open chapter or page must leave
    // "sealed" out altogether, because sealed: false would be listed and fail; "hint" works the
    // same way.
    expect(symphonyCase.chapters.filter((c) => 'sealed' in c).map((c) => [c.id, c.sealed])).toEqual([['solution', true]]);
    expect(symphonyCase.documents.filter((d) => 'sealed' in d).map((d) => [d.id, d.sealed])).toEqual([['solution', true], ['solution-path', true]]);
    expect(symphonyCase.documents.filter((d) => 'hint' in d).map((d) => [d.id, d.hint])).toEqual([['timeline', true]]);
  });

  it('names its people with their portraits, tones and pages', () => {
    const people = soloCharacters(symphonyCase);
    expect(people.map((p) => [p.id, p.tone, p.documentId])).toEqual([
      ['arthur', 'mist', 'victim'],
      ['eleanor', 'rose', 'suspect-eleanor'],
      ['peter', 'lavender', 'suspect-peter'],
      ['sarah', 'peach', 'suspect-sarah'],
      ['james', 'butter', 'suspect-james'],
      ['martin', 'mint', 'suspect-martin'],
    ]);
    for (const p of people) {
      expect(p.portrait).toBe(mysteryImages[`solo/symphony/art/portrait-${p.id}.webp` as keyof typeof mysteryImages]);
      const page = symphonyCase.documents.find((d) => d.id === p.documentId);
      // A person's page has no words of its own: its title is the name and its caption the role.
      // If the page is missing, "?." yields undefined values and the comparison fails with a
      // readable difference.
      expect([page?.group, page?.title, page?.caption]).toEqual(['people', p.name, p.role]);
    }
    // Exactly one bullet with a blank on each side may stand in the victim's role; a bullet
    // without the blanks would leave a single part.
    expect(symphonyCase.victim.role.split(' • ')).toHaveLength(2);
  });

  it('points every picture at an entry of the artwork table', () => {
    expect(symphonyCase.cover).toBe(symphonyCase.scenes.hero);
    for (const [key, art] of Object.entries(symphonyCase.scenes)) expect(art).toBe(table[`solo/symphony/art/${key}.webp`]);
    for (const d of symphonyCase.documents) {
      expect(d.image).toBe(table[`solo/symphony/docs/${d.id}.webp`]);
      expect(d.thumb).toBe(table[`solo/symphony/docs/${d.id}-thumb.webp`]);
      // toBe also passes when both sides are undefined, so these two checks are what catches a
      // page or thumbnail absent from the table.
      expect(d.image).toBeDefined();
      expect(d.thumb).toBeDefined();
    }
  });

  it('stores the page aspect itself: 1240/1753, and 1240/1756 for the accountant only', () => {
    // Strict comparison of fractions works here because the same division always yields the same
    // double.
    const odd = symphonyCase.documents.filter((d) => d.aspect !== 1240 / 1753);
    // The long decimal is 1240 / 1756 written out, so a changed constant in the record cannot slip
    // through.
    expect(odd.map((d) => [d.id, d.aspect])).toEqual([['suspect-peter', 0.7061503416856492]]);
    expect(symphonyCase.documents[0].aspect).toBe(0.7073588134626355);
  });

  it('asks who, why and how, with the options in their order and the right answers', () => {
    const [killer, motive, method] = symphonyCase.questions;
    // The killer question offers the suspects themselves, in their order, so a suspect added or
    // moved changes its options too.
    expect(killer.options).toEqual(symphonyCase.suspects.map((s) => ({ id: s.id, label: s.name })));
    expect(motive.options.map((o) => o.id)).toEqual(['inheritance', 'embezzlement', 'pension', 'debt', 'revenge']);
    expect(method.options.map((o) => o.id)).toEqual(['window', 'spare-key', 'hid-inside', 'string-clip', 'self-locked']);
    expect(symphonyCase.questions.map((q) => q.answer)).toEqual(['martin', 'revenge', 'string-clip']);
    // An answer outside its own question's options could never be picked.
    for (const q of symphonyCase.questions) expect(q.options.map((o) => o.id)).toContain(q.answer);
    expect(killer.options.map((o) => o.id)).not.toContain('arthur');
  });

  it('writes every visible text in Persian, non-empty', () => {
    // Sound labels are optional, so a beat without one gets a Persian filler that passes. An empty
    // label is not replaced by "??" and still fails.
    const texts = [
      symphonyCase.title, symphonyCase.tagline, symphonyCase.setting, symphonyCase.premise,
      ...soloCharacters(symphonyCase).flatMap((p) => [p.name, p.role]),
      ...symphonyCase.chapters.flatMap((c) => [c.title, c.caption, ...c.beats.flatMap((b) => [b.text, b.sfx ?? 'صدا'])]),
      ...symphonyCase.documents.flatMap((d) => [d.title, d.caption]),
      ...symphonyCase.questions.flatMap((q) => [q.title, ...q.options.map((o) => o.label)]),
    ];
    // The text is paired with its result so that a failure prints the offending text and not just
    // "false".
    for (const text of texts) expect([text, PERSIAN.test(text)]).toEqual([text, true]);
  });
});

describe('the narration', () => {
  // Each row gives the id, script, opening scene, beats, markers, milliseconds and clock. The
  // clock rounds down: 119,850 ms is 119.85 seconds and shows as 1:59, not 2:00.
  it.each([
    ['intro', INTRO_SCRIPT, 'hero', 25, 5, 119_850, '۱:۵۹'],
    ['briefing', BRIEFING_SCRIPT, 'hero', 69, 17, 301_575, '۵:۰۱'],
    ['solution', SOLUTION_SCRIPT, 'scene-locked-door', 63, 10, 306_425, '۵:۰۶'],
  ])('%s: its lines, markers and exact length', (id, items, start, lines, markerCount, ms, clock) => {
    const { beats } = chapter(id);
    expect(beats).toHaveLength(lines);
    expect(markers(items)).toBe(markerCount);
    expect(beats[0].scene).toBe(start);
    const { durationMs } = buildTimeline(beats);
    expect(durationMs).toBe(ms);
    expect(formatClockFloorFa(durationMs)).toBe(clock);
  });

  // Each row gives the runs of scenes, the runs of faces and the number of beats with a sound
  // label. Only neighbours are merged, so a scene can return: the intro both opens and ends on
  // "hero".
  it.each([
    ['intro', ['hero', 'scene-arrival', 'scene-study', 'scene-locked-door', 'scene-storm', 'hero'], [null], 1],
    [
      'briefing',
      ['hero', 'scene-storm', 'scene-arrival', 'scene-locked-door', 'scene-study', 'scene-locked-door', 'scene-arrival', 'scene-study', 'scene-locked-door', 'scene-study', 'hero'],
      [null, 'arthur', 'eleanor', 'peter', 'sarah', 'james', 'martin', null],
      3,
    ],
    [
      'solution',
      ['scene-locked-door', 'scene-reveal', 'scene-study', 'scene-string-key', 'scene-locked-door', 'scene-footprints', 'scene-reveal', 'hero'],
      [null, 'martin', null, 'martin', null],
      3,
    ],
  ])('%s: its scenes, faces and sound labels in order', (id, scenes, faces, sounds) => {
    const { beats } = chapter(id);
    expect(sceneRuns(beats)).toEqual(scenes);
    expect(faceRuns(beats)).toEqual(faces);
    expect(beats.filter((b) => b.sfx).length).toBe(sounds);
  });

  it('uses only the case scenes and people, every tone, "serious" the most, and all four pauses', () => {
    const beats = symphonyCase.chapters.flatMap((c) => c.beats);
    const people = soloCharacters(symphonyCase).map((p) => p.id);
    for (const b of beats) {
      expect(Object.keys(symphonyCase.scenes)).toContain(b.scene);
      if (b.face !== undefined) expect(people).toContain(b.face);
    }
    const tones = beats.reduce<Record<string, number>>((n, b) => ({ ...n, [b.tone]: (n[b.tone] ?? 0) + 1 }), {});
    // Both lists are sorted, so only membership counts. The constant is spread into a copy first
    // because sort() reorders its array in place.
    expect(Object.keys(tones).sort()).toEqual([...NARRATION_TONES].sort());
    expect(Math.max(...Object.values(tones))).toBe(tones.serious);
    // Sets ignore order and repeats: each pause must occur at least once, and no other value may
    // occur.
    expect(new Set(beats.map((b) => b.pause))).toEqual(new Set(NARRATION_PAUSES));
  });
});

describe('the pages as drawn', () => {
  // The pictures script typesets the pages from its own copy of the names and titles.
  const pageText = readFileSync(join(__dirname, '../../../../../scripts/pictures/mystery/symphony/page-text.mjs'), 'utf8');

  it('carry the same names, roles and titles as the record', () => {
    for (const p of soloCharacters(symphonyCase)) {
      // The quotes are part of the search, so the name must stand as a whole single-quoted
      // literal; a longer string that merely contains it does not match.
      expect(pageText).toContain(`'${p.name}'`);
      expect(pageText).toContain(`'${p.role}'`);
    }
    // Pages of people are left out because their titles and captions are the names and roles
    // checked just above.
    for (const d of symphonyCase.documents.filter((doc) => doc.group !== 'people')) {
      expect(pageText).toContain(`title: '${d.title}'`);
      expect(pageText).toContain(`caption: '${d.caption}'`);
    }
  });

  it('are in the table at the page sizes, thumbnails in proportion', () => {
    const sized = table as Readonly<Record<string, { width: number; height: number }>>;
    const tall = ['solution', 'solution-path', 'suspect-peter'];
    for (const d of symphonyCase.documents) {
      const page = sized[`solo/symphony/docs/${d.id}.webp`];
      const thumb = sized[`solo/symphony/docs/${d.id}-thumb.webp`];
      // The group is tested first: evidence pages are 1859 high, the listed ids 1756 and the rest
      // 1753.
      const height = d.group === 'evidence' ? 1859 : tall.includes(d.id) ? 1756 : 1753;
      expect([d.id, page.width, page.height, thumb.width]).toEqual([d.id, 1240, height, 360]);
      // The exact height is rarely whole, so a difference under one pixel is allowed: 1753 * 360 /
      // 1240 is about 508.94, and both 508 and 509 pass.
      expect(Math.abs(thumb.height - (height * 360) / 1240)).toBeLessThan(1);
    }
    // Eight scenes and six portraits make 14; below, 21 pages with a thumbnail each make 42. A
    // leftover or forgotten picture changes these counts.
    expect(Object.keys(table).filter((k) => k.startsWith('solo/symphony/art/'))).toHaveLength(14);
    expect(Object.keys(table).filter((k) => k.startsWith('solo/symphony/docs/'))).toHaveLength(42);
  });
});

describe('the printed page numbers', () => {
  // Each scan prints "برگه‌ی n از m" from the picture script's page order; the page counter reads the case's list.
  const script = readFileSync(join(__dirname, '../../../../../scripts/pictures/mystery/symphony/pages.mjs'), 'utf8');
  // Captures up to the first "]", so the list in the script must stay flat. If the declaration is
  // not found, the text is empty, no ids are read and the comparison below fails.
  const order = /export const PAGE_ORDER = \[([^\]]*)\]/.exec(script)?.[1] ?? '';
  const printed = [...order.matchAll(/'([a-z0-9-]+)'/g)].map(([, id]) => id);

  it('number the scans in the case’s own order, out of the case’s own count', () => {
    expect(printed).toEqual(symphonyCase.documents.map((d) => d.id));
  });
});
