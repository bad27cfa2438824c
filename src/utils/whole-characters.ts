/** A cut of a text to a budget of UTF-16 code units that never splits a character. */
import { graphemeSegments } from 'unicode-segmenter/grapheme';

type Segment = { segment: string; index: number };
type GraphemeSegmenter = { segment(text: string): Iterable<Segment> };

let segmenter: GraphemeSegmenter | null = null;

/**
 * The graphemes of the text (an emoji with its joiners, skin tone, keycap or variation selector, a flag's
 * pair, a letter with its marks): the platform's `Intl.Segmenter` where it has one, else the same Unicode
 * rules from `unicode-segmenter`. The phone's engine has none: Hermes (the Hermes V1 of this React Native,
 * 250829098.0.10) offers `Intl.Collator`, `Intl.NumberFormat`, `Intl.DateTimeFormat` and
 * `Intl.getCanonicalLocales`, and no `Intl.Segmenter`.
 */
function graphemesOf(text: string): Iterable<Segment> {
  const Segmenter = (Intl as { Segmenter?: new (locale?: string, options?: { granularity: 'grapheme' }) => GraphemeSegmenter }).Segmenter;
  if (typeof Segmenter !== 'function') return graphemeSegments(text);
  segmenter ??= new Segmenter(undefined, { granularity: 'grapheme' });
  return segmenter.segment(text);
}

/** The longest start of the text, in whole code points, of at most `maxUnits` code units. */
function cutAtCodePoint(text: string, maxUnits: number): string {
  const last = text.charCodeAt(maxUnits - 1);
  const halvesPair = last >= 0xd800 && last <= 0xdbff;
  return text.slice(0, halvesPair ? maxUnits - 1 : maxUnits);
}

/**
 * The longest start of the text of at most `maxUnits` UTF-16 code units that ends at a whole grapheme, so an
 * emoji sequence or a letter's marks are never split. A first grapheme longer than the budget is cut at a
 * code point, so some text remains.
 */
export function cutToWholeCharacters(text: string, maxUnits: number): string {
  if (text.length <= maxUnits) return text;
  let end = 0;
  for (const { segment, index } of graphemesOf(text)) {
    if (index + segment.length > maxUnits) break;
    end = index + segment.length;
  }
  return end > 0 ? text.slice(0, end) : cutAtCodePoint(text, maxUnits);
}
