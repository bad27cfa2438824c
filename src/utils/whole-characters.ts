/** A cut of a text to a budget of UTF-16 code units that never splits a character. */

type GraphemeSegmenter = { segment(text: string): Iterable<{ segment: string; index: number }> };

let segmenter: GraphemeSegmenter | null = null;

/** Intl.Segmenter where the platform has it (Hermes has not), read when first needed. */
function graphemeSegmenter(): GraphemeSegmenter | null {
  const Segmenter = (Intl as { Segmenter?: new (locale?: string, options?: { granularity: 'grapheme' }) => GraphemeSegmenter }).Segmenter;
  if (typeof Segmenter !== 'function') return null;
  segmenter ??= new Segmenter(undefined, { granularity: 'grapheme' });
  return segmenter;
}

/** The longest start of the text, in whole code points, of at most `maxUnits` code units. */
function cutAtCodePoint(text: string, maxUnits: number): string {
  const last = text.charCodeAt(maxUnits - 1);
  const halvesPair = last >= 0xd800 && last <= 0xdbff;
  return text.slice(0, halvesPair ? maxUnits - 1 : maxUnits);
}

/**
 * The longest start of the text of at most `maxUnits` UTF-16 code units that ends at a whole grapheme
 * (an emoji with its joiners, a letter with its marks) where the platform segments text, else at a whole
 * code point. A first grapheme longer than the budget is cut at a code point, so some text remains.
 */
export function cutToWholeCharacters(text: string, maxUnits: number): string {
  if (text.length <= maxUnits) return text;
  const graphemes = graphemeSegmenter();
  if (graphemes) {
    let end = 0;
    for (const { segment, index } of graphemes.segment(text)) {
      if (index + segment.length > maxUnits) break;
      end = index + segment.length;
    }
    if (end > 0) return text.slice(0, end);
  }
  return cutAtCodePoint(text, maxUnits);
}
