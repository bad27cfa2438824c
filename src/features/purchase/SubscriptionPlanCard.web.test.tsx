import { drawInPage } from '../../../jest/web-page';
import type { TokenPlanView } from './plan-cards';
import { PLAN_CARD_DISABLED_HINT, SubscriptionPlanCard } from './SubscriptionPlanCard';

// The kit's index brings the list library, whose phone build this page cannot load; no list is drawn here.
jest.mock('@shopify/flash-list', () => ({ FlashList: () => null }));

const PLAN: TokenPlanView = { id: 'pkg-50', amount: '۵۰ توکن', price: '۵۰٬۰۰۰ تومان', featured: false, free: false, coins: 3, grantTokens: 50 };

const card = (disabled: boolean) => (
  <SubscriptionPlanCard mode="tokens" plan={PLAN} selected={false} disabled={disabled} onPress={() => {}} />
);

// A plan card is an animated pressable, which hands its element to the first ref it was given only: the
// description must follow the card's state all the same.
describe('a plan card on the web', () => {
  it('says why it cannot be chosen as its description while disabled, and nothing once it can be', () => {
    const page = drawInPage(card(true));
    const node = () => page.node('purchase-plan-pkg-50');
    expect(node()?.getAttribute('role')).toBe('radio');
    expect(node()?.getAttribute('aria-description')).toBe(PLAN_CARD_DISABLED_HINT);
    page.redraw(card(false));
    expect(node()?.hasAttribute('aria-description')).toBe(false);
    page.redraw(card(true));
    expect(node()?.getAttribute('aria-description')).toBe(PLAN_CARD_DISABLED_HINT);
    page.done();
  });
});
