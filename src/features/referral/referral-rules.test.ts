/*
 * Covers the referral code rules and the editing logic of the six-cell input, all as pure
 * functions with no rendering. The cleaning cases come first because the edit cases depend on
 * them: applyReferralCodeEdit runs both inserted text and the whole field through
 * normalizeReferralCode.
 */
import { HttpError } from '@/api/http-error';

import { applyReferralCodeEdit, referralCellTapSelection } from './referral-code-edit';
import {
  getReferralCodeError,
  isInvalidReferralError,
  isLegacyReferralCode,
  normalizeReferralCode,
  normalizeReferralLinkCode,
  REFERRAL_LENGTH_MESSAGE,
  REFERRAL_REQUIRED_MESSAGE,
  shouldExplainIgnoredReferral,
} from './referral-rules';

describe('referral code cleaning', () => {
  // Digits are converted before other characters are stripped, which is why a Persian or Arabic
  // digit survives as ASCII. Accented letters are dropped, not reduced to their base letter, so
  // "ÄBÇ12" leaves "B12".
  it.each([
    ['ab 12-cd', 'AB12CD'],
    ['a-b ۳c', 'AB3C'],
    ['x٤y', 'X4Y'],
    ['abcdefgh', 'ABCDEF'],
    ['کدAB12', 'AB12'],
    ['ÄBÇ12', 'B12'],
    ['', ''],
    [undefined, ''],
  ])('normalizeReferralCode(%j) = %j', (input, expected) => {
    expect(normalizeReferralCode(input)).toBe(expected);
  });

  it('keeps 32 characters of a link code', () => {
    expect(normalizeReferralLinkCode('a'.repeat(40))).toBe('A'.repeat(32));
    expect(normalizeReferralLinkCode('abc-defgh')).toBe('ABCDEFGH');
  });

  // An empty code is not a legacy one; otherwise any cleaned length other than six counts, shorter
  // or longer.
  it.each([
    ['', false],
    ['ABCDEF', false],
    ['ABCDE', true],
    ['ABCDEFG', true],
  ])('isLegacyReferralCode(%j) = %j', (code, expected) => {
    expect(isLegacyReferralCode(code)).toBe(expected);
  });

  // The check looks at length alone and does no cleaning, so callers pass a code that is already
  // normalized.
  it.each([
    ['', REFERRAL_REQUIRED_MESSAGE],
    ['ABC', REFERRAL_LENGTH_MESSAGE],
    ['ABCDEFG', REFERRAL_LENGTH_MESSAGE],
    ['AB12CD', null],
  ])('getReferralCodeError(%j) = %j', (code, expected) => {
    expect(getReferralCodeError(code)).toBe(expected);
  });
});

describe('isInvalidReferralError', () => {
  // Either the backend code or a known phrase in the message is enough, compared without regard to
  // case. The message route accepts any object with a message, so a plain Error matches, while a
  // bare string does not.
  it.each([
    ['backend code', new HttpError('Bad request', 400, { code: 'REFERRAL_CODE_INVALID' }), true],
    ['dotted key in message', new HttpError('referral.code_invalid', 400), true],
    ['sentence in capitals', new HttpError('Invalid Referral code', 400), true],
    ['plain error', new Error('referral invalid'), true],
    ['other code', new HttpError('Invalid OTP', 400, { code: 'OTP_INVALID' }), false],
    ['not an object', 'invalid referral', false],
    ['null', null, false],
  ])('%s', (_case, failure, expected) => {
    expect(isInvalidReferralError(failure)).toBe(expected);
  });
});

describe('shouldExplainIgnoredReferral', () => {
  // Only an explicit true silences the explanation; an undefined isNewUser is treated like an
  // existing account.
  it.each([
    ['ABCDEF', false, true],
    ['ABCDEF', undefined, true],
    ['ABCDEF', true, false],
    ['   ', false, false],
    ['', false, false],
  ])('(%j, %p) = %p', (code, isNewUser, expected) => {
    expect(shouldExplainIgnoredReferral(code, isNewUser)).toBe(expected);
  });
});

describe('applyReferralCodeEdit', () => {
  const caret = (at: number) => ({ start: at, end: at });
  const range = (start: number, end: number) => ({ start, end });

  // Columns are previous value, raw field text, selection before the edit, then the expected value
  // and selection. Overwriting cell 2 of ABCDEF with X: inserted length is 6 - 6 + 1 = 1, the
  // caret moves to 2 + 1 = 3, and since a cell was selected and 3 is inside the value, the range
  // becomes 3 to 4. At the last cell the caret reaches 6, the end, so no range follows. Backspace
  // at the end inserts nothing and moves the caret from 6 to 5.
  it.each([
    ['lower-case a becomes A', '', 'a', caret(0), 'A', caret(1)],
    ['Persian digits become ASCII', '12', '12۳', caret(2), '123', caret(3)],
    ['Persian letter at the caret changes nothing', 'ABC', 'ABپC', caret(2), 'ABC', caret(2)],
    ['blank at the caret changes nothing', 'ABC', 'ABC ', caret(3), 'ABC', caret(3)],
    ['hyphen over a selected cell deletes it', 'ABCDEF', 'AB-DEF', range(2, 3), 'ABDEF', caret(2)],
    ['paste of a whole code into an empty input', '', 'ab 12-cd', caret(0), 'AB12CD', caret(6)],
    ['paste of a whole code replaces a partial value', 'XY', 'XYab 12-cd', caret(2), 'AB12CD', caret(6)],
    ['paste of more than six keeps the first six', 'Q', 'Qabcdefgh', caret(1), 'ABCDEF', caret(6)],
    ['short paste inserts at the caret', 'ABC', 'ABCXY', caret(3), 'ABCXY', caret(5)],
    ['typing inside a full value pushes the last off', 'ABCDEF', 'ABXCDEF', caret(2), 'ABXCDE', caret(3)],
    ['a seventh character at the end is dropped', 'ABCDEF', 'ABCDEFG', caret(6), 'ABCDEF', caret(6)],
    ['overwriting a selected cell selects the next', 'ABCDEF', 'ABXDEF', range(2, 3), 'ABXDEF', range(3, 4)],
    ['overwriting the last cell leaves a caret', 'ABCDEF', 'ABCDEX', range(5, 6), 'ABCDEX', caret(6)],
    ['backspace over a selected cell', 'ABCDEF', 'ABDEF', range(2, 3), 'ABDEF', caret(2)],
    ['backspace at the end', 'ABCDEF', 'ABCDE', caret(6), 'ABCDE', caret(5)],
    ['backspace with everything selected', 'ABCDEF', '', range(0, 6), '', caret(0)],
    ['first key replaces a selected prefilled code', 'ABCDEF', 'z', range(0, 6), 'Z', caret(1)],
    ['backspace at the start changes nothing', 'ABC', 'ABC', caret(0), 'ABC', caret(0)],
    ['a stale selection past the value is clamped', 'AB', 'ABC', caret(9), 'ABC', caret(3)],
  ])('%s', (_case, previous, next, selection, value, expectedSelection) => {
    expect(applyReferralCodeEdit(previous, next, selection)).toEqual({ value, selection: expectedSelection });
  });
});

describe('referralCellTapSelection', () => {
  // A tap beyond the filled cells is pulled back to the end: cell 5 of "ABC" gives a caret at 3,
  // so typing continues without a gap.
  it.each([
    ['ABCDEF', 2, range(2, 3)],
    ['ABC', 5, range(3, 3)],
    ['', 0, range(0, 0)],
    ['ABCDEF', 5, range(5, 6)],
  ])('%j, tap on cell %i', (value, index, expected) => {
    expect(referralCellTapSelection(value, index)).toEqual(expected);
  });

  // A function declaration is hoisted, so the table above can call it; a const arrow here would
  // throw.
  function range(start: number, end: number) {
    return { start, end };
  }
});
