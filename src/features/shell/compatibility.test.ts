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
    expect(deriveCompatibility(answer as never)).toMatchObject(expected);
  });
});

describe('isOpenableStoreUrl', () => {
  it.each([
    ['https://store.example/app', true],
    ['http://store.example/app', false],
    ['intent://scan/#Intent;end', false],
    ['javascript:alert(1)', false],
    ['market://details?id=x', false],
    ['not a url', false],
    [undefined, false],
  ])('%s → %s', (url, expected) => {
    expect(isOpenableStoreUrl(url)).toBe(expected);
  });
});
