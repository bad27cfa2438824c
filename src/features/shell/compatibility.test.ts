/*
 * Checks how a compatibility answer becomes the view of the update gate, and which store addresses
 * may be opened. Both parts are driven by tables. The address table is used twice, so the same
 * expectations are held against the environment's own URL class and against React Native's.
 */
import { deriveCompatibility, isOpenableStoreUrl } from './compatibility';

describe('deriveCompatibility', () => {
  it.each([
    ['no answer', undefined, { isMandatory: false, isOptional: false, updateKind: 'none' }],
    [
      'mandatory but not enforced shows no gate',
      { enforced: false, decision: { update: 'mandatory' } },
      { isMandatory: false, isOptional: false },
    ],
    ['enforced mandatory', { enforced: true, decision: { update: 'mandatory' } }, { isMandatory: true, isOptional: false }],
    ['optional', { enforced: false, decision: { update: 'optional' } }, { isMandatory: false, isOptional: true }],
    [
      'optional with only an apk on the minimum release',
      { enforced: false, decision: { update: 'optional' }, minimumSupported: { apkUrl: 'https://x.example/a.apk' } },
      { isOptional: true, storeUrl: 'https://x.example/a.apk' },
    ],
    [
      'the recommended release wins',
      {
        enforced: true,
        decision: { update: 'mandatory', status: 'outdated' },
        recommended: { version: '1.2.10', storeUrl: 'https://store.example/t', releaseNotes: 'تازه' },
        minimumSupported: { version: '1.0.0', storeUrl: 'https://old.example' },
      },
      { targetVersion: '1.2.10', storeUrl: 'https://store.example/t', releaseNotes: 'تازه', decisionStatus: 'outdated' },
    ],
    ['odd answer', { decision: 'mandatory' }, { isMandatory: false, isOptional: false, updateKind: 'none' }],
  ])('%s', (_name, answer, expected) => {
    // The cast lets malformed answers, such as a decision that is a string, past the type check.
    // toMatchObject compares only the fields a row lists, so a row can stay silent on the rest.
    expect(deriveCompatibility(answer as never)).toMatchObject(expected);
  });
});

describe('isOpenableStoreUrl', () => {
  // The upper-case HTTP row shows that ignoring case must not loosen the scheme itself. In the
  // backslash row the source's two characters are one at run time; parsers disagree on whether it
  // ends the host, so the address is refused.
  const cases: [string | undefined, boolean][] = [
    ['https://store.example/app', true],
    ['HTTPS://store.example/app', true],
    ['Https://Store.Example/app?id=1', true],
    ['  https://store.example/app  ', true],
    ['HTTP://store.example/app', false],
    ['https://', false],
    ['https://store.example\\@evil.example/app', false],
    ['http://store.example/app', false],
    ['intent://scan/#Intent;end', false],
    ['javascript:alert(1)', false],
    ['market://details?id=x', false],
    ['not a url', false],
    [undefined, false],
  ];

  it.each(cases)('%s → %s', (url, expected) => {
    expect(isOpenableStoreUrl(url)).toBe(expected);
  });

  // The phone's URL class keeps the scheme's case and never refuses an address: the answers must not depend on it.
  it('answers the same with React Native\'s URL class in place of Node\'s', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { URL: PhoneUrl } = require('react-native/Libraries/Blob/URL');
    // Confirms the premise first: if this class lower-cased the scheme, the loop below would no
    // longer exercise the difference.
    expect(new PhoneUrl('HTTPS://store.example/app').protocol).toBe('HTTPS:');
    // Replaces the getter, so code that reads the global URL during the loop receives the phone's
    // class.
    const replaced = jest.spyOn(globalThis, 'URL', 'get').mockReturnValue(PhoneUrl);
    try {
      // Comparing the address along with the answer makes a failure name the address that caused
      // it.
      for (const [url, expected] of cases) expect([url, isOpenableStoreUrl(url)]).toEqual([url, expected]);
    } finally {
      // Restored in finally, so a failed expectation does not leave the replacement in place for
      // later tests.
      replaced.mockRestore();
    }
  });
});
