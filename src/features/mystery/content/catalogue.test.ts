/*
 * Checks the mystery catalogue as data: its order, its facts, its links to the written editions
 * and the form of its Persian texts. One table of expected rows drives the order test and the
 * field-by-field test, while later groups read the catalogue itself and apply length, word and
 * sentence limits to it. Lookups are tried with ids that must fail as well as with real ones, and
 * the demo friends and tones are checked last.
 */
import { LOST_NON_JOINER, NOT_PERSIAN, codePoints } from './__fixtures__/edition-texts';
import { DEMO_FRIENDS, filterMysteryCases, getMysteryCase, getMysteryEdition, mysteryCases } from './catalogue';
import { PASTEL_TONES } from './case-enums';
import { cafeEdition } from './editions/cafe';
import { mansionEdition } from './editions/mansion';
import { mysteryImages, type MysteryArtworkKey } from './mystery-images';

/**
 * The zero-width non-joiner, written as an escape because it cannot be seen in the source.
 */
const Z = '\u200c';
const FILE = `پرونده${Z}ی شخصی`;
const CLUES = `سرنخ${Z}ها`;
const VOTE = `رأی${Z}گیری`;

describe('mysteryCases', () => {
  type Row = [id: string, editionId: string, version: number, mode: string, status: string, minutes: [number, number], difficulty: string, tools: string[], themes: string[], cover: string, tone: string];
  // The row order is itself an expectation: the next test compares it with the catalogue's order.
  const ROWS: Row[] = [
    ['midnight-fog-cafe', 'midnight-fog-cafe-quick', 1, 'quick', 'playable', [30, 40], 'easy', [FILE, CLUES, VOTE], ['death', 'poison'], 'lighting-v2/case-cafe.webp', 'rose'],
    ['last-laugh-mansion', 'last-laugh-mansion-advanced', 2, 'advanced', 'playable', [60, 75], 'hard', [FILE, 'خط زمان شب', CLUES, VOTE], ['death', 'poison', 'family-conflict', 'psychological'], 'lighting-v2/case-mansion.webp', 'lavender'],
    ['night-express', 'night-express-preview', 0, 'advanced', 'preview', [60, 75], 'medium', [FILE, `نقشه${Z}ی واگن${Z}ها`, CLUES], ['death', 'violence'], 'lighting-v2/case-train.webp', 'mist'],
    ['snowbound-lodge', 'snowbound-lodge-preview', 0, 'quick', 'preview', [30, 40], 'medium', [FILE, CLUES, VOTE], ['death', 'psychological'], 'lighting-v2/case-lodge.webp', 'mint'],
  ];

  it('lists the four cases in catalogue order, each id once', () => {
    expect(mysteryCases.map((c) => c.id)).toEqual(ROWS.map(([id]) => id));
    expect(new Set(mysteryCases.map((c) => c.id)).size).toBe(mysteryCases.length);
  });

  it.each(ROWS)('%s: edition %s v%i, %s, %s, %j minutes, %s', (id, editionId, version, mode, status, [min, max], difficulty, tools, themes, cover, tone) => {
    const entry = getMysteryCase(id);
    // Fields not named here, such as title and premise, are ignored by toMatchObject, but the
    // tools and themes must match in full and in order. The six players are the same for each
    // case.
    expect(entry).toMatchObject({ editionId, version, mode, status, players: 6, durationMinutes: { min, max }, difficulty, tools, contentThemes: themes, tone });
    // Compared by identity, so a copy of the picture record with equal values would fail.
    expect(entry?.cover).toBe(mysteryImages[cover as MysteryArtworkKey]);
  });

  it.each([
    ['midnight-fog-cafe', cafeEdition],
    ['last-laugh-mansion', mansionEdition],
  ])('takes the edition id, version, mode and tagline of %s from its edition', (id, edition) => {
    const entry = getMysteryCase(id);
    expect(getMysteryEdition(id)).toBe(edition);
    expect([entry?.editionId, entry?.version, entry?.mode, entry?.tagline]).toEqual([edition.editionId, edition.version, edition.mode, edition.incident.title]);
  });

  it('gives every playable case exactly one edition and no preview any', () => {
    // Works in both directions: a playable case must lead to an edition that names it back, and a
    // preview must have no edition and version 0.
    for (const entry of mysteryCases) {
      const edition = getMysteryEdition(entry.id);
      if (entry.status === 'playable') expect(edition?.caseId).toBe(entry.id);
      else expect([edition, entry.version]).toEqual([undefined, 0]);
    }
  });

  // Lookup is by exact case id: letter case counts, and an edition id does not stand in for one.
  it.each([
    ['an empty id', ''],
    ['no id', undefined],
    ['a null id', null],
    ['an unknown id', 'haunted-opera'],
    ['an edition id in place of a case id', 'midnight-fog-cafe-quick'],
    ['a case id in other letters', 'Midnight-Fog-Cafe'],
  ])('finds no case and no edition for %s', (_what, id) => {
    expect(getMysteryCase(id)).toBeUndefined();
    expect(getMysteryEdition(id)).toBeUndefined();
  });

  it.each(['night-express', 'snowbound-lodge'])('finds the preview %s in the catalogue but no edition to start', (id) => {
    expect(getMysteryCase(id)?.status).toBe('preview');
    expect(getMysteryEdition(id)).toBeUndefined();
  });

  it.each([
    ['all', ['midnight-fog-cafe', 'last-laugh-mansion', 'night-express', 'snowbound-lodge']],
    ['quick', ['midnight-fog-cafe', 'snowbound-lodge']],
    ['advanced', ['last-laugh-mansion', 'night-express']],
  ] as const)('filters by "%s" in catalogue order', (filter, ids) => {
    expect(filterMysteryCases(filter).map((c) => c.id)).toEqual(ids);
  });
});

describe('mysteryCases texts', () => {
  // Three rows per case, each with the least and greatest length in code points. They are built
  // while the tests are being collected, because it.each needs its rows before any test runs.
  const texts = mysteryCases.flatMap((c) => [
    [c.id, 'title', c.title, 15, 16],
    [c.id, 'tagline', c.tagline, 19, 27],
    [c.id, 'premise', c.premise, 130, 240],
  ] as const);

  it.each(texts)('%s %s fits its length', (_id, _field, text, min, max) => {
    expect(codePoints(text)).toBeGreaterThanOrEqual(min);
    expect(codePoints(text)).toBeLessThanOrEqual(max);
  });

  // Words are split at single spaces, so parts joined by a non-joiner count as one word, and a
  // doubled space would add an empty one.
  it.each(mysteryCases.map((c) => [c.id, c.tagline.split(' ').length, c.setting.split(' ').length] as const))(
    '%s has a tagline of three to six words and a setting of four or five',
    (_id, taglineWords, settingWords) => {
      expect(taglineWords).toBeGreaterThanOrEqual(3);
      expect(taglineWords).toBeLessThanOrEqual(6);
      expect([4, 5]).toContain(settingWords);
    },
  );

  it('gives each premise two to four sentences', () => {
    for (const { premise } of mysteryCases) {
      // The blank parts are dropped because a closing mark leaves an empty piece behind: "A. B."
      // splits into three parts and counts as two sentences.
      const sentences = premise.split(/[.؟!]/).filter((part) => part.trim() !== '');
      expect(sentences.length).toBeGreaterThanOrEqual(2);
      expect(sentences.length).toBeLessThanOrEqual(4);
    }
  });

  it('writes in Persian with its non-joiners', () => {
    const all = mysteryCases.flatMap((c) => [c.title, c.tagline, c.premise, c.setting, ...c.tools]);
    // Filters down to the offending texts and compares them with an empty list, so a failure
    // prints the texts themselves. Neither pattern has the global flag, so test keeps no position
    // between calls.
    expect(all.filter((text) => NOT_PERSIAN.test(text) || LOST_NON_JOINER.test(text))).toEqual([]);
  });
});

describe('DEMO_FRIENDS and PASTEL_TONES', () => {
  it('seats six friends with six different Persian first names, in their tone order', () => {
    expect(DEMO_FRIENDS.map((f) => f.tone)).toEqual(['peach', 'mint', 'lavender', 'butter', 'mist', 'rose']);
    const names = DEMO_FRIENDS.map((f) => f.name);
    expect(new Set(names).size).toBe(6);
    // Two to eight characters from the Arabic block, which rules out spaces, Latin letters and the
    // non-joiner, as U+200C lies outside that range.
    for (const name of names) expect(name).toMatch(/^[\u0600-\u06ff]{2,8}$/);
  });

  // The order is pinned as well as the members, since tones are handed out by position.
  it('hands out the pastel tones in the order lavender, mist, mint, peach, butter, rose', () => {
    expect(PASTEL_TONES).toEqual(['lavender', 'mist', 'mint', 'peach', 'butter', 'rose']);
  });
});
