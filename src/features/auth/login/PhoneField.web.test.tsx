import { drawInPage } from '../../../../jest/web-page';
import { PHONE_FIELD_HELPER, PhoneField } from './PhoneField';

// The kit's index brings the list library, whose phone build this page cannot load; no list is drawn here.
jest.mock('@shopify/flash-list', () => ({ FlashList: () => null }));

// The field as the browser reads it: its name, and the helper line under it (or the error in its place) as
// its description, which react-native-web would drop as a hint.
describe('the phone field on the web', () => {
  it.each<[string, string | null, string]>([
    ['the helper line', null, PHONE_FIELD_HELPER],
    ['the error in its place', 'شماره اشتباه است.', 'شماره اشتباه است.'],
  ])('is named «شماره موبایل» and described by %s', (_name, error, description) => {
    const page = drawInPage(<PhoneField value="0912" onChangeText={() => {}} error={error} />);
    const input = page.node('login-phone-input');
    expect(input?.tagName).toBe('INPUT');
    expect(input?.getAttribute('aria-label')).toBe('شماره موبایل');
    expect(input?.getAttribute('aria-description')).toBe(description);
    page.done();
  });

  it('follows the error as it comes and goes', () => {
    const page = drawInPage(<PhoneField value="0912" onChangeText={() => {}} />);
    page.redraw(<PhoneField value="0912" onChangeText={() => {}} error="شماره اشتباه است." />);
    expect(page.node('login-phone-input')?.getAttribute('aria-description')).toBe('شماره اشتباه است.');
    page.redraw(<PhoneField value="09121234567" onChangeText={() => {}} />);
    expect(page.node('login-phone-input')?.getAttribute('aria-description')).toBe(PHONE_FIELD_HELPER);
    page.done();
  });
});
