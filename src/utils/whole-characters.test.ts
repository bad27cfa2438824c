import { cutToWholeCharacters } from './whole-characters';

const ZWJ = '\u200D';
const FAMILY = `👨${ZWJ}👩${ZWJ}👧`; // one grapheme of eight code units
const FLAG = '🇮🇷'; // one grapheme of two code points
const ACCENTED = 'e\u0301'; // a letter and its combining mark

describe.each([
  ['with a grapheme segmenter', true],
  ['without one (code points)', false],
])('cutToWholeCharacters %s', (_name, segmenting) => {
  const Segmenter = Intl.Segmenter;
  beforeEach(() => {
    if (!segmenting) Object.defineProperty(Intl, 'Segmenter', { value: undefined, configurable: true });
  });
  afterEach(() => {
    Object.defineProperty(Intl, 'Segmenter', { value: Segmenter, configurable: true, writable: true });
  });

  it.each<[string, string, number, string, string]>([
    ['a short text as it is', 'نقش', 24, 'نقش', 'نقش'],
    ['plain letters at the limit', 'ب'.repeat(30), 24, 'ب'.repeat(24), 'ب'.repeat(24)],
    ['a pair the limit would halve', `${'ب'.repeat(23)}😀`, 24, 'ب'.repeat(23), 'ب'.repeat(23)],
    ['a pair that fits', `${'ب'.repeat(22)}😀ب`, 24, `${'ب'.repeat(22)}😀`, `${'ب'.repeat(22)}😀`],
    ['a joined emoji across the limit', `${'ب'.repeat(20)}${FAMILY}`, 24, 'ب'.repeat(20), `${'ب'.repeat(20)}👨${ZWJ}`],
    ['a flag across the limit', `${'ب'.repeat(22)}${FLAG}`, 24, 'ب'.repeat(22), `${'ب'.repeat(22)}🇮`],
    ['a combining mark across the limit', `${'ب'.repeat(23)}${ACCENTED}`, 24, 'ب'.repeat(23), `${'ب'.repeat(23)}e`],
    ['one character longer than the limit, cut at a code point', FAMILY, 5, `👨${ZWJ}👩`, `👨${ZWJ}👩`],
  ])('%s', (_case, text, max, byGrapheme, byCodePoint) => {
    const cut = cutToWholeCharacters(text, max);
    expect(cut).toBe(segmenting ? byGrapheme : byCodePoint);
    expect(cut.length).toBeLessThanOrEqual(max);
    expect(() => encodeURIComponent(cut)).not.toThrow(); // no lone surrogate
  });
});
