/*
 * Table-driven checks of the small pure functions behind the profile home page, which turn account
 * data, a panel address, a window height and a version into display text or sizes. Expected texts
 * are written out literally instead of imported, so a changed string in the rules fails here.
 * Nothing is rendered and no state is shared, so the cases can run in any order.
 */
import {
  logoutArtworkSize,
  panelHost,
  phoneLineText,
  subscriptionButtonLabel,
  subscriptionValueText,
  versionLineText,
} from './profile-home-rules';
import { formatFaNumber } from '@/utils/persian-format';

describe('balance card texts', () => {
  // Zero days is a real count and prints as ۰ روز, while undefined and NaN fall back to the
  // no-subscription text. The button looks at the flag alone, so those rows still offer renewal.
  it.each([
    ['no subscription', false, null, 'بدون اشتراک', 'خرید اشتراک'],
    ['12 days left', true, 12, '۱۲ روز', 'تمدید اشتراک'],
    ['a subscription without a day count', true, undefined, 'بدون اشتراک', 'تمدید اشتراک'],
    ['0 days left', true, 0, '۰ روز', 'تمدید اشتراک'],
    ['days sent without a subscription', false, 5, 'بدون اشتراک', 'خرید اشتراک'],
    ['a day count that is not a number', true, Number.NaN, 'بدون اشتراک', 'تمدید اشتراک'],
  ])('%s', (_case, has, days, value, label) => {
    expect(subscriptionValueText(has, days)).toBe(value);
    expect(subscriptionButtonLabel(has)).toBe(label);
  });

  it('writes a balance of 0 as a Persian zero', () => {
    expect(formatFaNumber(0)).toBe('۰');
  });
});

describe('panelHost', () => {
  it.each([
    ['https://panel.tovreka.ir', 'panel.tovreka.ir'],
    ['http://panel.tovreka.ir', 'panel.tovreka.ir'],
    ['HTTPS://panel.tovreka.ir/creators/start?from=app', 'panel.tovreka.ir/creators/start?from=app'],
    ['https://panel.tovreka.ir:8443/a/b', 'panel.tovreka.ir:8443/a/b'],
    // Only a leading scheme goes; one inside the path stays.
    ['https://panel.tovreka.ir/go/https://x', 'panel.tovreka.ir/go/https://x'],
    ['panel.tovreka.ir', 'panel.tovreka.ir'],
  ])('%s → %s', (url, host) => {
    expect(panelHost(url)).toBe(host);
  });
});

describe('logoutArtworkSize', () => {
  // The height is 22% of the window, held between 120 and 236, and the width follows at 47/59. For
  // 844: 185.68 rounds to 186, then 148.17 to 148. For 1200, 264 is cut to 236.
  it.each([
    [500, { width: 96, height: 120 }],
    [1200, { width: 188, height: 236 }],
    [844, { width: 148, height: 186 }],
    [0, { width: 96, height: 120 }],
    [Number.NaN, { width: 96, height: 120 }],
  ])('window %d high', (windowHeight, size) => {
    expect(logoutArtworkSize(windowHeight)).toEqual(size);
  });
});

describe('versionLineText', () => {
  it.each([
    ['a configured version, digits kept as written', '1.4.2', 'نسخه 1.4.2'],
    ['no configured version', undefined, 'نسخه ۰.۱.۱'],
    ['a blank version', '  ', 'نسخه ۰.۱.۱'],
  ])('%s', (_case, version, line) => {
    expect(versionLineText(version)).toBe(line);
  });
});

describe('phoneLineText', () => {
  it.each([
    ['09121234567', '09121234567'],
    ['', 'حساب توورکا'],
    [null, 'حساب توورکا'],
    [undefined, 'حساب توورکا'],
  ])('%p', (phone, line) => {
    expect(phoneLineText(phone)).toBe(line);
  });
});
