/*
 * Pins the content and schedule of the two cooperative cases. Some tests compare exact ids and
 * times, so a change of content has to be made here as well. Others check rules that the types
 * cannot express, such as each id pointing at something in the same case, and run once for each
 * case. The built cases come through the fixtures, while the beat schedules are computed from the
 * raw editions.
 */
import { cafeEdition, mansionEdition } from '../content';

import { BRIEF_PHRASE, BRIEF_PHRASE_REPLACEMENT, caseBeats, cooperativeCases, getCooperativeCase } from './cooperative-case';
import { cafe, mansion } from './__fixtures__/rooms';
import { createInvestigation } from './rules';

/**
 * Turns the gaps between beats into times from the start. The assignment inside the tuple adds the
 * gap and yields the new total in one step.
 */
const dueTimes = (beats: ReturnType<typeof caseBeats>) => {
  let at = 0;
  return beats.map((b) => [b.id, b.phase, (at += b.afterSeconds)] as const);
};

describe('cooperative cases', () => {
  // `night-express` goes through the search and is not found, while the empty string and undefined
  // are turned away before it.
  it('lists both cases in order and finds nothing for other ids', () => {
    expect(cooperativeCases.map((c) => c.id)).toEqual(['midnight-fog-cafe', 'last-laugh-mansion']);
    expect(getCooperativeCase('night-express')).toBeUndefined();
    expect(getCooperativeCase('')).toBeUndefined();
    expect(getCooperativeCase(undefined)).toBeUndefined();
  });

  it.each([
    [cafe, ['brief', 'statements', 'cafe-cup']],
    [mansion, ['brief', 'statements', 'mansion-letter-half']],
  ])('a new room of %#  starts with the initial papers released', (c, released) => {
    expect(createInvestigation('r', 'ABCDEF', c, 'h', 'میزبان').releasedIds).toEqual(released);
    // The papers the question requires are there from the start, so no timed report can hold it
    // back.
    expect(c.questions[0].requires.every((id) => released.includes(id))).toBe(true);
  });

  // The gaps 0, 120, 300, 120, 120 and 60 add up to the totals below.
  it('schedules the quick beats', () => {
    expect(dueTimes(caseBeats(cafeEdition))).toEqual([
      ['introduction', 'introduction', 0],
      ['clues', 'clues', 120],
      ['report-cafe-footprints', 'clues', 420],
      ['twist', 'twist', 540],
      ['renewed', 'renewed', 660],
      ['report-cafe-parking', 'renewed', 720],
    ]);
  });

  // The twist has a gap of 0 after the key-hook report, so both fall at 900. Their order in the
  // list alone decides which comes first.
  it('schedules the advanced beats, the twist with the key-hook report', () => {
    expect(dueTimes(caseBeats(mansionEdition))).toEqual([
      ['introduction', 'introduction', 0],
      ['clues', 'clues', 180],
      ['report-mansion-decanter', 'clues', 420],
      ['report-mansion-prescription', 'clues', 660],
      ['report-mansion-key-hook', 'clues', 900],
      ['twist', 'twist', 900],
      ['renewed', 'renewed', 1080],
      ['report-mansion-painting', 'renewed', 1140],
      ['report-mansion-fuse', 'renewed', 1380],
      ['report-mansion-bottle', 'renewed', 1620],
    ]);
  });

  it('replaces the phrase in the café brief only', () => {
    // Guards the replacement itself: if the edition's wording or spelling changed, the phrase
    // would no longer match and the brief would keep the old text.
    expect(cafeEdition.incident.text).toContain(BRIEF_PHRASE);
    const cafeBrief = cafe.documents[0].text;
    expect(cafeBrief).toContain(BRIEF_PHRASE_REPLACEMENT);
    expect(cafeBrief).not.toContain(BRIEF_PHRASE);
    // The mansion's incident text has to come through whole.
    expect(mansion.documents[0].text).toContain(mansionEdition.incident.text);
  });

  it.each([cafe, mansion])('statements hold one block per role (%#)', (c) => {
    const statements = c.documents.find((d) => d.id === 'statements');
    // Splits on the blank line that joins the blocks, so a statement with a blank line of its own
    // would raise the count above six.
    expect(statements?.text.split('\n\n')).toHaveLength(6);
    expect(statements?.image).toBeUndefined();
  });

  // These seconds follow from a paper's position in its list and are not the due times of the
  // beats. `cafe-footprints` has 300 here, while its beat falls at 420.
  it.each([
    [cafe, 'cafe-sugar', [['cafe-footprints', 300], ['cafe-parking', 600]]],
    [mansion, 'mansion-burnt-letter', [['mansion-decanter', 240], ['mansion-prescription', 480], ['mansion-key-hook', 720], ['mansion-painting', 960], ['mansion-fuse', 1200], ['mansion-bottle', 1440]]],
  ] as const)('releases papers by answer and by time (%#)', (c, answerDoc, timed) => {
    expect(c.documents.find((d) => d.id === answerDoc)?.release).toEqual({ type: 'answer', questionId: 'follow-up' });
    for (const [id, seconds] of timed) expect(c.documents.find((d) => d.id === id)?.release).toEqual({ type: 'time', seconds });
  });

  describe.each([cafe, mansion])('content invariants (%#)', (c) => {
    // A set still works with `toContain`, which accepts any iterable.
    const docIds = new Set(c.documents.map((d) => d.id));
    it('has one detective, one killer and room for six', () => {
      expect(c.characters.filter((ch) => ch.kind === 'detective')).toHaveLength(1);
      expect(c.characters.filter((ch) => ch.isKiller)).toHaveLength(1);
      expect(c.characters.length).toBeGreaterThanOrEqual(6);
      expect(c.characters.find((ch) => ch.kind === 'detective')?.suspect).toBe(false);
      expect(c.characters.find((ch) => ch.isKiller)?.suspect).toBe(true);
    });
    // References between parts of a case are plain strings, so a mistyped id would compile and be
    // caught only here.
    it('names only its own documents, options and locations', () => {
      for (const b of c.beats) for (const id of b.documentIds ?? []) expect(docIds).toContain(id);
      for (const q of c.questions) {
        for (const id of q.requires) expect(docIds).toContain(id);
        expect(q.options.map((o) => o.id)).toContain(q.answer);
      }
      const locationIds = c.locations.map((l) => l.id);
      // Every character needs a solved place, and that place has to be on this case's board.
      for (const ch of c.characters) expect(locationIds).toContain(c.solution.placements[ch.id]);
    });
    it('deals six private papers, none from the killer', () => {
      expect(c.packs.map((p) => p.id)).toEqual(['pack-1', 'pack-2', 'pack-3', 'pack-4', 'pack-5', 'pack-6']);
      const killer = c.characters.find((ch) => ch.isKiller);
      for (const p of c.packs) {
        expect(p.source).not.toContain(killer?.name);
        // Each private paper has to mention a clock time in Persian digits, two on each side of
        // the colon.
        expect(p.text).toMatch(/[۰-۹]{2}:[۰-۹]{2}/);
        // At least two pieces means at least one full stop or Persian semicolon followed by a
        // space.
        expect(p.text.split(/[.؛]\s/).length).toBeGreaterThanOrEqual(2);
      }
    });
    it('writes its texts with the joiner, never a Latin letter', () => {
      const texts = [c.briefing, c.solution.boardExplanation, ...c.packs.flatMap((p) => [p.title, p.source, p.text]), c.questions[0].hint];
      for (const t of texts) expect(t).not.toMatch(/[A-Za-z]/);
      // The pattern also splits at the final full stop, which leaves an empty last piece. The
      // filter drops it, so just the five sentences are counted.
      expect(c.briefing.split(/\.\s|\.$/).filter((s) => s.trim())).toHaveLength(5);
    });
  });

  it('places the advanced board on the edition rooms and upstairs', () => {
    expect(mansion.locations.map((l) => l.id)).toEqual(['library', 'study', 'cellar', 'hall', 'kitchen', 'courtyard', 'upstairs']);
    // Index 6 is `upstairs`, which is added after the edition's own rooms and has no picture.
    expect(mansion.locations[6].art).toBeUndefined();
    expect(cafe.locations.map((l) => l.id)).toEqual(['table', 'counter', 'store', 'window', 'heater', 'office']);
  });
});
