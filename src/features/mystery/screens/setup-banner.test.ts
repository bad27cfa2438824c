/*
 * Checks the slider's paging arithmetic and the content of its pages. The same tests run for three
 * scroll conventions, each with its own offsets for three pages of width 360, so an offset
 * computed for a page must also read back as that page. Clamping, rounding and zero widths are
 * covered apart, followed by the art chosen for each case and the labels of the dots.
 */
import { mysteryImages } from '../content';
import { bannerDotLabel, setupBannerIndex, setupBannerOffset, setupBannerPages } from './setup-banner';

/**
 * The offsets stand in page order, so offsets[i] belongs to page i even where the numbers fall.
 */
type Convention = [name: string, rtl: boolean, negative: boolean, offsets: [number, number, number]];

// 3 pages of 360: the offset of each page, by the way the layout runs and the platform reports offsets.
const conventions: Convention[] = [
  ['left to right', false, false, [0, 360, 720]],
  ['right to left, mirrored', true, false, [720, 360, 0]],
  ['right to left, negative', true, true, [0, -360, -720]],
];

describe('setupBannerOffset and setupBannerIndex', () => {
  describe.each(conventions)('%s', (_name, rtl, negative, offsets) => {
    it.each([0, 1, 2])('page %i sits at its offset, and that offset reads back as the page', (index) => {
      expect(setupBannerOffset(index, 360, 3, rtl, negative)).toBe(offsets[index]);
      expect(setupBannerIndex(offsets[index], 360, 3, rtl, negative)).toBe(index);
    });

    it('clamps an index outside the pages, and an offset beyond either end', () => {
      expect(setupBannerOffset(-1, 360, 3, rtl, negative)).toBe(offsets[0]);
      expect(setupBannerOffset(7, 360, 3, rtl, negative)).toBe(offsets[2]);
      // The step spans two pages and carries the sign of the direction: 720 left to right, −720 in
      // both others. Adding it to the last offset, or taking it from the first, therefore goes
      // past the end in each convention, for example to 1440 or −720 left to right.
      const step = offsets[2] - offsets[0];
      expect(setupBannerIndex(offsets[2] + step, 360, 3, rtl, negative)).toBe(2);
      expect(setupBannerIndex(offsets[0] - step, 360, 3, rtl, negative)).toBe(0);
    });

    it('a width of 0 or less reads as the first page', () => {
      // Without the check on the width, 720 / 0 would be Infinity and clamp to the last page, and
      // the mirrored layout would divide 0 by 0 and get NaN.
      expect(setupBannerIndex(offsets[2], 0, 3, rtl, negative)).toBe(0);
      expect(setupBannerIndex(offsets[2], -10, 3, rtl, negative)).toBe(0);
    });
  });

  it('halfway between pages rounds up: mirrored 540 is page 2, and so are 180 and −180 in the others', () => {
    // Mirrored, the position is 2 × 360 − 540 = 180, and floor(180 / 360 + 0.5) is 1, the second
    // page counted from 0.
    expect(setupBannerIndex(540, 360, 3, true, false)).toBe(1);
    expect(setupBannerIndex(180, 360, 3, false, false)).toBe(1);
    expect(setupBannerIndex(-180, 360, 3, true, true)).toBe(1);
    // One unit further leaves a position of 179, just under the half, so it falls back to the
    // first page.
    expect(setupBannerIndex(541, 360, 3, true, false)).toBe(0);
  });

  it('the first page of a negative layout is 0, never −0', () => {
    // Negating index 0 and multiplying by the width would give −0, which === takes for 0 but
    // Object.is does not.
    expect(Object.is(setupBannerOffset(0, 360, 3, true, true), 0)).toBe(true);
  });
});

describe('the slider’s pages', () => {
  const images = (caseId: string) => setupBannerPages(caseId).map((p) => [p.image, p.prop]);

  it('are board, character and reports, with their tones and icons', () => {
    expect(setupBannerPages('midnight-fog-cafe').map((p) => [p.id, p.tone, p.icon])).toEqual([
      ['board', 'butter', 'magnify'],
      ['character', 'lavender', 'lock'],
      ['reports', 'mint', 'clock-outline'],
    ]);
  });

  it.each([
    ['midnight-fog-cafe', 'cafe'],
    ['last-laugh-mansion', 'manor'],
    ['any-other-case', 'manor'],
  ])('%s draws its desks from the %s art; page 1 is the same for all', (caseId, art) => {
    // The undefined is the missing prop of page 1. The casts only satisfy the type of the index;
    // at run time the key holds whichever art the row names.
    expect(images(caseId)).toEqual([
      [mysteryImages['playground-v1/setup-evidence-board-v1.webp'], undefined],
      [mysteryImages[`playground-v1/${art}-character-desk-v1.webp` as 'playground-v1/cafe-character-desk-v1.webp'], mysteryImages['playground-v1/sealed-dossier-v1.webp']],
      [mysteryImages[`playground-v1/${art}-play-desk-v1.webp` as 'playground-v1/cafe-play-desk-v1.webp'], mysteryImages['playground-v1/clue-envelope-v1.webp']],
    ]);
  });

  it('each dot says its tag line and its place, in Persian digits', () => {
    const pages = setupBannerPages('midnight-fog-cafe');
    // The index counts from 0 and the label from 1, so index 0 of three pages reads as 1 of 3.
    expect(pages.map((p, i) => bannerDotLabel(p, i, pages.length))).toEqual([
      'تختهٔ بررسی، ۱ از ۳',
      'شخصیت من، ۲ از ۳',
      'گزارش‌های تازه، ۳ از ۳',
    ]);
  });
});
