import { cutToWholeCharacters } from '@/utils/whole-characters';

/**
 * A run of this many characters without a space cannot fit a phone's line and has to break inside itself.
 * Laid out as one piece, a long run of joined letters (Persian) costs the browser time that grows with the
 * square of its length: 50,000 letters took 5 s, a million would take minutes.
 */
export const LONG_RUN_CHARS = 64;

// Characters a cut must not come before: the second half of a surrogate pair, a combining mark, the joiners
// and variation selectors, which belong to the character before them.
const ATTACHED = /[\uDC00-\uDFFF\p{M}\u200C\u200D\uFE00-\uFE0F]/u;
const LONG_RUN = new RegExp(`\\S{${LONG_RUN_CHARS + 1},}`, 'gu');

/**
 * More characters than one line of the widest screen holds at the smallest type (a 4K desktop at 9 px is
 * under 2,000 of the narrowest letters): a text clipped to some lines never shows more than this many a line.
 */
export const LINE_CHARS_BOUND = 2_000;

// A character with its marks is never longer than this; the cut reads no further into a long text.
const GRAPHEME_SLACK = 32;

/**
 * What of a text clipped to `lines` lines can be seen: the text itself, or, when it is longer than those lines
 * could hold, its start in whole characters and an ellipsis, which lies past the clip.
 */
export function clippedText(text: string, lines: number): string {
  const most = Math.max(1, Math.floor(lines)) * LINE_CHARS_BOUND;
  if (text.length <= most) return text;
  return `${cutToWholeCharacters(text.slice(0, most + GRAPHEME_SLACK), most)}…`;
}

/** A piece of a text: laid out as it is, or a slice of a long run that may break at any character. */
export interface TextPiece {
  text: string;
  breakAnywhere: boolean;
}

/**
 * The text cut into pieces: its runs longer than `LONG_RUN_CHARS` in slices of at most that many characters
 * (never cutting a character from its marks), the rest as it is. Null when the text has no long run.
 */
export function longRunPieces(text: string): TextPiece[] | null {
  // matchAll reads a copy of the pattern: its own position stays at the start.
  const runs = [...text.matchAll(LONG_RUN)];
  if (runs.length === 0) return null;
  const pieces: TextPiece[] = [];
  let done = 0;
  for (const match of runs) {
    const start = match.index;
    const end = start + match[0].length;
    if (start > done) pieces.push({ text: text.slice(done, start), breakAnywhere: false });
    let from = start;
    while (from < end) {
      let to = Math.min(from + LONG_RUN_CHARS, end);
      while (to < end && ATTACHED.test(text[to])) to += 1;
      pieces.push({ text: text.slice(from, to), breakAnywhere: true });
      from = to;
    }
    done = end;
  }
  if (done < text.length) pieces.push({ text: text.slice(done), breakAnywhere: false });
  return pieces;
}
