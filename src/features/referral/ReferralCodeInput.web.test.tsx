import { act } from 'react';

import { drawInPage } from '../../../jest/web-page';
import { REFERRAL_CODE_INPUT_HINT, REFERRAL_CODE_INPUT_LABEL, ReferralCodeInput } from './ReferralCodeInput';

// The kit's index brings the list library, whose phone build this page cannot load; no list is drawn here.
jest.mock('@shopify/flash-list', () => ({ FlashList: () => null }));

// The one text field behind the six cells, as the browser reads it.
describe('the referral code field on the web', () => {
  it('is named, says how to correct a character as its description, and a cell still focuses it', () => {
    const page = drawInPage(<ReferralCodeInput value="AB" onChangeText={() => {}} />);
    const field = page.node('referral-code-field')!;
    expect(field.getAttribute('aria-label')).toBe(REFERRAL_CODE_INPUT_LABEL);
    expect(field.getAttribute('aria-description')).toBe(REFERRAL_CODE_INPUT_HINT);
    expect(page.text()).not.toContain(REFERRAL_CODE_INPUT_HINT);
    act(() => page.node('referral-code-cell-1')!.click());
    expect(document.activeElement).toBe(field);
    page.done();
  });
});
