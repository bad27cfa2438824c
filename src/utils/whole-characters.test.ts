import { describeWithAndWithoutSegmenter } from './__fixtures__/grapheme-segmenter';
import { cutToWholeCharacters } from './whole-characters';

const ZWJ = '\u200D';
const VS16 = '\uFE0F';
const FAMILY = `👨${ZWJ}👩${ZWJ}👧`; // one grapheme of eight code units
const FLAG = '🇮🇷'; // one grapheme of two code points
const SCOTLAND = '🏴\u{E0067}\u{E0062}\u{E0073}\u{E0063}\u{E0074}\u{E007F}'; // a flag of tag characters
const SKIN_TONE = '👋🏽'; // a hand and its modifier
const KEYCAP = `7${VS16}\u20E3`; // a digit, its emoji style and the keycap mark
const HEART = `❤${VS16}`; // a text symbol asking for its emoji style
const TONED_COUPLE = `👩🏽${ZWJ}❤${VS16}${ZWJ}👨🏻`;
const ACCENTED = 'e\u0301'; // a letter and its combining mark
const B = (count: number) => 'ب'.repeat(count);

// The phone's engine has no Intl.Segmenter: the same cuts must come out with it removed.
describeWithAndWithoutSegmenter('cutToWholeCharacters', () => {
  it.each<[string, string, number, string]>([
    ['a short text as it is', 'نقش', 24, 'نقش'],
    ['plain letters at the limit', B(30), 24, B(24)],
    ['a pair the limit would halve', `${B(23)}😀`, 24, B(23)],
    ['a pair that fits', `${B(22)}😀ب`, 24, `${B(22)}😀`],
    ['a joined emoji across the limit', `${B(20)}${FAMILY}`, 24, B(20)],
    ['a joined emoji that fits, then more', `${B(16)}${FAMILY}${B(4)}`, 24, `${B(16)}${FAMILY}`],
    ['a flag across the limit', `${B(22)}${FLAG}`, 24, B(22)],
    ['two flags, the second across the limit', `${B(19)}${FLAG}${FLAG}`, 24, `${B(19)}${FLAG}`],
    ['a flag of tag characters across the limit', `${B(14)}${SCOTLAND}`, 24, B(14)],
    ['a skin tone across the limit', `${B(22)}${SKIN_TONE}`, 24, B(22)],
    ['a keycap across the limit', `${B(22)}${KEYCAP}`, 24, B(22)],
    ['a variation selector across the limit', `${B(23)}${HEART}`, 24, B(23)],
    ['a couple with skin tones and a heart across the limit', `${B(14)}${TONED_COUPLE}`, 24, B(14)],
    ['a combining mark across the limit', `${B(23)}${ACCENTED}`, 24, B(23)],
    ['one character longer than the limit, cut at a code point', FAMILY, 5, `👨${ZWJ}👩`],
  ])('%s', (_case, text, max, expected) => {
    const cut = cutToWholeCharacters(text, max);
    expect(cut).toBe(expected);
    expect(cut.length).toBeLessThanOrEqual(max);
    expect(() => encodeURIComponent(cut)).not.toThrow(); // no lone surrogate
  });
});
