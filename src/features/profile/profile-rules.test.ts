/*
 * Exercises the rules of the profile edit form: which name it starts from, what it sends, what it
 * rejects and what it tells the user about a waiting name. The pending-name decision is the link
 * between them, since it sets the starting name and also keeps the name out of the patch. Users
 * are built fresh by one helper and passed straight to the functions, so the cases need no
 * backend, no rendering and no order.
 */
import type { MobileUser } from '@/api/auth-api';

import {
  AGE_RANGE_MESSAGE,
  buildProfileEditPatch,
  DISPLAY_NAME_TOO_LONG_MESSAGE,
  editableDisplayName,
  parseAgeInput,
  pendingDisplayNameChange,
  pendingDisplayNameNotice,
  validateProfileAge,
  validateProfileDisplayName,
} from './profile-rules';

/**
 * The overrides are spread last, so a case names only what differs. By default the user has no
 * pending fields, which means no name change is waiting. The cast lets the fixture leave out the
 * rest of MobileUser.
 */
const user = (fields: Partial<MobileUser> = {}) =>
  ({ id: 'u1', phoneNumber: '09120000000', displayName: 'سارا', age: 27, gender: 'FEMALE', ...fields }) as MobileUser;

describe('pendingDisplayNameChange and editableDisplayName', () => {
  // The identity flag must be set before any pending name counts. After that an explicit request
  // flag decides, and only when it is absent does a non-blank pending name decide. This is why a
  // set flag with no name means removal, giving { value: null } and an empty starting text.
  it.each([
    ['no user', null, null, ''],
    ['nothing pending', user(), null, 'سارا'],
    ['a pending name', user({ hasPendingIdentityChange: true, pendingDisplayName: '  نگار ' }), { value: 'نگار' }, 'نگار'],
    [
      'a pending removal',
      user({ hasPendingIdentityChange: true, pendingDisplayNameRequested: true }),
      { value: null },
      '',
    ],
    [
      'a pending name without the identity flag',
      user({ hasPendingIdentityChange: false, pendingDisplayName: 'نگار' }),
      null,
      'سارا',
    ],
    [
      'a pending name whose request flag is false',
      user({ hasPendingIdentityChange: true, pendingDisplayName: 'نگار', pendingDisplayNameRequested: false }),
      null,
      'سارا',
    ],
    [
      'a blank pending name and no request flag',
      user({ hasPendingIdentityChange: true, pendingDisplayName: '   ' }),
      null,
      'سارا',
    ],
    ['an approved name with spaces', user({ displayName: '  سارا  ' }), null, 'سارا'],
    ['no approved name', user({ displayName: null }), null, ''],
  ])('%s', (_case, given, pending, starting) => {
    expect(pendingDisplayNameChange(given)).toEqual(pending);
    expect(editableDisplayName(given)).toBe(starting);
  });
});

describe('buildProfileEditPatch', () => {
  // Matches the default user field by field, so a row's patch comes only from what that row
  // changes.
  const form = { displayName: 'سارا', age: 27, gender: 'FEMALE' as const };

  // Null and a missing key mean different things in a patch: { displayName: null } clears the
  // name, {} leaves it alone. Names are trimmed on both sides before comparing, so added spaces
  // are no change, but case is. While a name is pending, a newly typed one is dropped and the age
  // beside it still goes out.
  it.each([
    ['nothing changed', user(), form, {}],
    ['only spaces around the name', user(), { ...form, displayName: '  سارا ' }, {}],
    ['a new name, trimmed', user(), { ...form, displayName: ' نگار ' }, { displayName: 'نگار' }],
    ['the name cleared', user(), { ...form, displayName: '   ' }, { displayName: null }],
    ['a name for a user without one', user({ displayName: null }), { ...form, displayName: 'نگار' }, { displayName: 'نگار' }],
    ['the age removed', user(), { ...form, age: null }, { age: null }],
    ['an age for a user without one', user({ age: null }), { ...form, age: 30 }, { age: 30 }],
    ['a new gender', user(), { ...form, gender: 'MALE' as const }, { gender: 'MALE' }],
    [
      'an unknown stored gender left alone',
      user({ gender: 'OTHER' as MobileUser['gender'] }),
      { ...form, gender: 'OTHER' as MobileUser['gender'] },
      {},
    ],
    [
      'a name while one is pending',
      user({ hasPendingIdentityChange: true, pendingDisplayName: 'نگار' }),
      { ...form, displayName: 'مینا', age: 30 },
      { age: 30 },
    ],
    ['names compared with their case', user({ displayName: 'Sara' }), { ...form, displayName: 'sara' }, { displayName: 'sara' }],
  ])('%s', (_case, given, values, patch) => {
    expect(buildProfileEditPatch(given, values)).toEqual(patch);
  });

  it('adds the fields in the order name, age, gender', () => {
    const patch = buildProfileEditPatch(user(), { displayName: 'نگار', age: 30, gender: 'MALE' });
    // toEqual ignores key order, so the order is checked through Object.keys, which lists string
    // keys such as these as they were inserted.
    expect(Object.keys(patch)).toEqual(['displayName', 'age', 'gender']);
  });
});

describe('validation', () => {
  // Both ends of the range, 5 and 70, are accepted. Null passes because the age is optional, while
  // 0 is a given age and fails. 25.5 lies inside the range but is not an integer.
  it.each([
    [null, null],
    [4, AGE_RANGE_MESSAGE],
    [5, null],
    [70, null],
    [71, AGE_RANGE_MESSAGE],
    [0, AGE_RANGE_MESSAGE],
    [25.5, AGE_RANGE_MESSAGE],
  ])('age %p gives %p', (age, message) => {
    expect(validateProfileAge(age)).toBe(message);
  });

  // The limit of 160 applies after trimming: the third name is 164 characters long as typed and
  // still passes.
  it.each([
    ['a'.repeat(160), null],
    ['a'.repeat(161), DISPLAY_NAME_TOO_LONG_MESSAGE],
    [`  ${'a'.repeat(160)}  `, null],
    ['', null],
  ])('a name of %#: %p', (name, message) => {
    expect(validateProfileDisplayName(name)).toBe(message);
  });
});

describe('parseAgeInput', () => {
  // Persian and Arabic digits become ASCII before other characters are stripped; in the reverse
  // order ۲۵ would be emptied and read as null. Stripping joins what is left, so 2a5 gives 25.
  it.each([
    ['۲۵', 25],
    ['٤٢', 42],
    ['05', 5],
    ['2a5', 25],
    ['abc', null],
    ['', null],
    ['۳x', 3],
  ])('%p gives %p', (text, age) => {
    expect(parseAgeInput(text)).toBe(age);
  });
});

describe('pendingDisplayNameNotice', () => {
  const tail = 'تا پایان بررسی نمی‌توانی نام را دوباره تغییر بدهی.';
  // The four rows cross two choices: a new name or a removal, and an approved name to quote or a
  // blank one replaced by a general phrase.
  it.each([
    [{ value: 'نگار' }, 'سارا', `نام «نگار» در انتظار تأیید ادمین است. تا آن زمان «سارا» نمایش داده می‌شود. ${tail}`],
    [{ value: 'نگار' }, '  ', `نام «نگار» در انتظار تأیید ادمین است. تا آن زمان نام فعلی نمایش داده می‌شود. ${tail}`],
    [
      { value: null },
      'سارا',
      `درخواست حذف نام نمایشی در انتظار تأیید ادمین است. تا آن زمان «سارا» نمایش داده می‌شود. ${tail}`,
    ],
    [
      { value: null },
      null,
      `درخواست حذف نام نمایشی در انتظار تأیید ادمین است. تا آن زمان نام فعلی نمایش داده می‌شود. ${tail}`,
    ],
  ])('%p with the approved name %p', (pending, approved, text) => {
    expect(pendingDisplayNameNotice(pending, approved)).toBe(text);
  });
});
