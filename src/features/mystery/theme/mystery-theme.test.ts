/*
 * Pins the colours and Persian labels that the mystery screens share. Palette entries are compared
 * with the app's theme tokens, washes and fades with literal rgba strings, and the label tables
 * with the enumerations from the content module. The theme's names are imported through its index,
 * so the re-exports are exercised as well.
 */
import { colors, palette } from '@/components/ui/theme';

import { CASE_DIFFICULTIES, CASE_MODES, CONTENT_THEMES, EVIDENCE_KINDS, PASTEL_TONES } from '../content';
import {
  AUDIENCE_LABEL,
  contentThemeLabel,
  difficultyLabel,
  evidenceKindIcon,
  evidenceKindLabel,
  labelFor,
  modeLabel,
  mystery,
  pastel,
  pastelWash,
  PROTOTYPE_LABEL,
} from './index';

describe('pastelWash', () => {
  // Both ends of the range are covered. An alpha of 0 must stay 0 and not be taken for a missing
  // one, which would give 0.16.
  it.each([
    ['mint', 0.24, 'rgba(191, 230, 211, 0.24)'],
    ['peach', 1, 'rgba(255, 205, 178, 1)'],
    ['rose', 0, 'rgba(232, 180, 188, 0)'],
    ['lavender', 0.55, 'rgba(201, 184, 240, 0.55)'],
  ] as const)('%s at %s gives %s', (tone, alpha, expected) => {
    expect(pastelWash(tone, alpha)).toBe(expected);
  });

  it('uses 0.16 when no alpha is given', () => {
    expect(pastelWash('butter')).toBe('rgba(255, 232, 163, 0.16)');
  });
});

describe('mystery palette', () => {
  it('takes its borrowed entries from the theme tokens', () => {
    expect(mystery).toMatchObject({
      canvas: palette.black,
      surface: palette.mediumBlack,
      raised: palette.lightDark,
      border: palette.darkGray,
      primary: palette.orangePrimary,
      primarySoft: palette.orangeSoft,
      tapeInk: palette.black,
      accent: palette.purpleSoft,
      danger: palette.dangerRed,
      success: palette.successGreen,
    });
    // toMatchObject ignores keys it is not given, and only ten are listed above; the count catches
    // an entry added or removed elsewhere.
    expect(Object.keys(mystery)).toHaveLength(27);
  });

  it('draws every text role in the same white, none of them grey', () => {
    const roles = [mystery.text, mystery.textSecondary, mystery.textMuted, mystery.onPrimary, mystery.onDark];
    // Five roles collapse into a set of one only if they are all the same colour.
    expect(new Set(roles)).toEqual(new Set([colors.onPrimary]));
    expect(colors.onPrimary).toBe('#FFFFFF');
  });

  it('keeps the tape ink on the canvas colour and the clear fades on their channels', () => {
    expect(mystery.tapeInk).toBe(mystery.canvas);
    // A fully clear colour still has channels, so the literals pin 26, 26, 26 and not just the
    // zero alpha.
    expect(mystery.canvasClear).toBe('rgba(26, 26, 26, 0)');
    expect(mystery.surfaceClear).toBe('rgba(36, 36, 36, 0)');
  });

  it('has one pastel for each tone, in the tones order', () => {
    // Left unsorted on purpose of the comparison: the order of the tones counts here, unlike in
    // the label tables below.
    expect(Object.keys(pastel)).toEqual([...PASTEL_TONES]);
  });
});

describe('label tables', () => {
  it.each([
    ['modeLabel', modeLabel, CASE_MODES],
    ['difficultyLabel', difficultyLabel, CASE_DIFFICULTIES],
    ['contentThemeLabel', contentThemeLabel, CONTENT_THEMES],
    ['evidenceKindLabel', evidenceKindLabel, EVIDENCE_KINDS],
    ['evidenceKindIcon', evidenceKindIcon, EVIDENCE_KINDS],
  ] as const)('%s holds exactly the keys of its enumeration', (_, table, keys) => {
    // Sorting both sides makes this a check of membership alone; the enumeration is copied first
    // because sort() works in place.
    expect(Object.keys(table).sort()).toEqual([...keys].sort());
  });

  it('labels the hyphenated content warning', () => {
    expect(contentThemeLabel['family-conflict']).toBe('دعوای خانوادگی');
  });

  // "toString", "constructor" and "__proto__" are reachable on any plain object through its
  // prototype, so a bare lookup would return something. "family_conflict" is a near miss of the
  // hyphenated key.
  it.each(['family_conflict', 'toString', '__proto__', 'constructor', ''])('finds no label for the key "%s"', (key) => {
    expect(labelFor(contentThemeLabel, key)).toBeUndefined();
  });

  it('finds the label of a listed key', () => {
    expect(labelFor(difficultyLabel, 'hard')).toBe('دشوار');
  });

  it('writes the shared texts with their joiners and the spaced bullet', () => {
    expect(AUDIENCE_LABEL).toBe('بزرگسالان');
    // The escapes make the invisible joiner and the bullet explicit, so losing either one fails
    // the test.
    expect(PROTOTYPE_LABEL).toBe('نسخه\u200cی آزمایشی \u2022 فقط روی این دستگاه');
  });
});
