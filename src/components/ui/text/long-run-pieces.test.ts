/*
 * Checks the two string steps behind the web text layout: longRunPieces, which slices unbroken
 * runs, and clippedText, which shortens a text to what its lines can hold. The cases sit at the
 * exact limits and at characters made of several code units, where a cut could split them.
 */
import { clippedText, LINE_CHARS_BOUND, LONG_RUN_CHARS, longRunPieces } from './long-run-pieces';

/**
 * Null pieces give undefined, which never equals the source text, so a run left uncut fails the
 * comparison.
 */
const joined = (pieces: ReturnType<typeof longRunPieces>) => pieces?.map((piece) => piece.text).join('');

describe('a long run without spaces, cut for the browser to break', () => {
  it.each([
    ['words', 'بازی خوبی بود '.repeat(200)],
    ['a run as long as a line may hold', 'ب'.repeat(LONG_RUN_CHARS)],
    ['an empty text', ''],
  ])('%s stays whole', (_name, text) => {
    expect(longRunPieces(text)).toBeNull();
  });

  it('cuts only the long run, in slices of at most the limit, and keeps every character', () => {
    const text = `سلام ${'ب'.repeat(LONG_RUN_CHARS * 2 + 5)} خداحافظ`;
    const pieces = longRunPieces(text);
    expect(joined(pieces)).toBe(text);
    // The run is 133 letters: 64, 64 and 5. The neighbouring words keep their spaces, hence 5 and
    // 8.
    expect(pieces?.map((piece) => [piece.breakAnywhere, piece.text.length])).toEqual([
      [false, 5],
      [true, LONG_RUN_CHARS],
      [true, LONG_RUN_CHARS],
      [true, 5],
      [false, 8],
    ]);
  });

  it.each([
    ['a surrogate pair', '😀', 'a'],
    ['a combining mark', 'بً', 'ب'],
    ['a joiner', 'ب\u200d', 'ب'],
  ])('never cuts %s from its character', (_name, unit, filler) => {
    // The slice's last place falls inside the unit: the cut moves past it.
    const text = filler.repeat(LONG_RUN_CHARS - 1) + unit.repeat(40);
    const pieces = longRunPieces(text) ?? [];
    expect(joined(pieces)).toBe(text);
    // With 63 fillers the limit of 64 falls inside the first two-unit character, so the first
    // slice grows to 65 and the next begins on a whole one.
    for (const piece of pieces.slice(1)) expect(piece.text.startsWith(unit)).toBe(true);
  });
});

describe('what a text clipped to some lines lays out', () => {
  const most = (lines: number) => lines * LINE_CHARS_BOUND;

  it.each([
    ['a title', 'مافیا: شب‌های تهران', 1],
    ['a text exactly as long as its lines may show', 'ب'.repeat(most(2)), 2],
  ])('%s stays whole', (_name, text, lines) => {
    expect(clippedText(text, lines)).toBe(text);
  });

  it.each([
    ['one line', 1],
    ['three lines', 3],
  ])('a megabyte-long word on %s keeps what those lines can show and an ellipsis', (_name, lines) => {
    const text = 'ب'.repeat(1_000_000);
    // Each letter here is a single code unit without marks, so a plain slice gives the exact
    // expected cut.
    expect(clippedText(text, lines)).toBe(`${text.slice(0, most(lines))}…`);
  });

  it('never cuts a character from its marks', () => {
    // The last place falls between a letter and its mark: the letter goes with it.
    const text = 'ب'.repeat(most(1) - 1) + 'بً'.repeat(10);
    expect(clippedText(text, 1)).toBe(`${'ب'.repeat(most(1) - 1)}…`);
  });
});
