/*
 * Checks the campaign's pure rules without rendering anything: how a paid game becomes a free
 * card, how the two reads merge into one list, how much space is left below it and which sponsor
 * addresses may be opened. The component tests build on these results, so a failure here usually
 * explains one there.
 */
import { paidCardItem } from './__fixtures__/card-item';
import {
  isOpenableSponsorUrl,
  sponsoredCardLabel,
  sponsoredListBottomInset,
  sponsoredListItems,
  toSponsoredCardItem,
  VELMORA_CAMPAIGN,
} from './sponsor-campaign';

const card = paidCardItem;

const SPONSORED_ID = VELMORA_CAMPAIGN.gameId;

describe('the sponsored card item', () => {
  it('is the game made free: no price, no discount, no subscription, the rest kept', () => {
    const free = toSponsoredCardItem(card(SPONSORED_ID, { viewCount: 40 }));
    // The keys themselves must be gone; a key left with the value undefined would fail here.
    expect(free).not.toHaveProperty('coinsCost');
    expect(free).not.toHaveProperty('originalCoinsCost');
    expect(free).not.toHaveProperty('discountPercent');
    expect(free).toMatchObject({ id: SPONSORED_ID, accessType: 'free', subscriptionAvailable: false, viewCount: 40, tags: ['مهمانی'] });
  });

  it('is labelled with the title, the sponsor and the offer', () => {
    expect(sponsoredCardLabel('چرخ جایزه', VELMORA_CAMPAIGN)).toBe(
      'مشاهده بازی چرخ جایزه، حمایت‌شده توسط ولمورا، رایگان برای مدت محدود',
    );
  });
});

describe('the list items', () => {
  it('shows the sponsored game once, first, and keeps the backend order of the others', () => {
    // The sponsored game is also the second of three related ones, so dropping it must leave `a`
    // and `b` in order.
    const items = sponsoredListItems(VELMORA_CAMPAIGN, card(SPONSORED_ID), [card('a'), card(SPONSORED_ID), card('b')]);
    expect(items.sponsored?.id).toBe(SPONSORED_ID);
    expect(items.related.map((game) => game.id)).toEqual(['a', 'b']);
  });

  // Null stands for no detail and undefined for no related answer; neither may throw.
  it.each([
    ['no detail and no related answer', null, undefined, null, []],
    ['no detail, related answered', null, [card('a')], null, ['a']],
  ])('%s', (_name, detail, related, sponsored, ids) => {
    const items = sponsoredListItems(VELMORA_CAMPAIGN, detail, related);
    expect(items.sponsored).toBe(sponsored);
    expect(items.related.map((game) => game.id)).toEqual(ids);
  });
});

// The pairs fit the larger of 32 and the inset plus 24: 8 still gives 32, and 20 gives 44.
it.each([
  [0, 32],
  [4, 32],
  [8, 32],
  [20, 44],
  [34, 58],
])('a bottom safe-area inset of %i gives the list %i below', (inset, bottom) => {
  expect(sponsoredListBottomInset(inset)).toBe(bottom);
});

// Outer spaces and capitals in the scheme are accepted. Other schemes, a missing host, a user part
// before the host and a backslash are refused.
it.each([
  ['https://velmora.example/offer?x=1', true],
  ['  https://velmora.example  ', true],
  ['HTTPS://Velmora.example', true],
  ['http://velmora.example', false],
  ['javascript:alert(1)', false],
  ['intent://velmora.example#Intent;end', false],
  ['tovreka://games/1', false],
  ['https://', false],
  ['https://user@velmora.example', false],
  ['https://velmora.example\\@evil.example', false],
  ['', false],
])('the sponsor address %j may be opened: %s', (url, openable) => {
  expect(isOpenableSponsorUrl(url)).toBe(openable);
});
