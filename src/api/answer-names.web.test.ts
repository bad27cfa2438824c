/*
 * Checks that the web variant shortens over-long display names in an answer and leaves the rest
 * alone. One huge text is planted both in name fields and in fields that must survive, at several
 * depths, and the two groups are compared apart. Smaller cases cover the limit itself, a letter
 * with its mark at the cut, and answers without any named field.
 */
import { ANSWER_NAME_MAX_CHARS, withBoundedNames } from './answer-names.web';

const LONG = 'ب'.repeat(1_000_000);
/**
 * The ellipsis comes on top of the limit: 300 letters are kept and the result is 301 long.
 */
const CUT = `${'ب'.repeat(ANSWER_NAME_MAX_CHARS)}…`;

describe("an answer's names on the web", () => {
  it('cuts every name longer than a person reads, wherever it sits, and nothing else', () => {
    const answer = {
      slots: [
        {
          slotKey: LONG,
          sectionName: LONG,
          data: {
            title: LONG,
            games: [{ id: LONG, slug: LONG, title: LONG, description: LONG, creator: { username: LONG, displayName: LONG } }],
          },
        },
      ],
      suggestions: [{ text: LONG, slug: null }],
      thumbnailUrl: `https://cdn.example/${LONG}`,
    };
    const bounded = withBoundedNames(answer);
    const game = bounded.slots[0].data.games[0];
    expect([bounded.slots[0].sectionName, bounded.slots[0].data.title, game.title, game.creator.displayName, bounded.suggestions[0].text]).toEqual([
      CUT,
      CUT,
      CUT,
      CUT,
      CUT,
    ]);
    // What callers and stored records find things by, and the texts read at length, stay whole.
    for (const kept of [bounded.slots[0].slotKey, game.id, game.slug, game.creator.username, game.description]) expect(kept).toBe(LONG);
    expect(bounded.thumbnailUrl).toBe(answer.thumbnailUrl);
  });

  // The first title is exactly 300 long, which shows that the limit is inclusive.
  it.each([
    ['a name as long as may be read', 'ب'.repeat(ANSWER_NAME_MAX_CHARS)],
    ['a usual title', 'مافیا: شب‌های تهران'],
  ])('leaves %s as it is', (_name, title) => {
    expect(withBoundedNames([{ title }])).toEqual([{ title }]);
  });

  it('never cuts a letter from its mark', () => {
    // 299 single letters come first, then letter-and-mark pairs of two code units each. A plain
    // cut at 300 would keep the first pair's letter and lose its mark, so the whole pair has to go
    // and 299 letters remain.
    const title = 'ب'.repeat(ANSWER_NAME_MAX_CHARS - 1) + 'بً'.repeat(5);
    expect(withBoundedNames({ title }).title).toBe(`${'ب'.repeat(ANSWER_NAME_MAX_CHARS - 1)}…`);
  });

  it.each([null, 'متن', 12, []])('passes %p through', (answer) => {
    expect(withBoundedNames(answer)).toEqual(answer);
  });
});
