/*
 * Checks the purchase history's view rules as plain functions, with tables of loose backend values
 * on one side and the exact Persian text or card fields on the other. No screen is rendered and no
 * state is shared, so the cases can run in any order. Many rows feed a value of the wrong type or
 * a blank one, because the rules must fall back to the next field, a default label or "---"
 * instead of converting it. The indicator cases work in plain layout numbers, and the last group
 * repeats the id rules with malformed ids.
 */
import { segmentFrameMoved } from '@/components/ui';

import {
  formatPaymentTime,
  formatPurchaseDate,
  formatTokensCost,
  indicatorMove,
  paymentAmountLabel,
  paymentProductLabel,
  paymentStatus,
  toPurchasedGameView,
  trackingNumber,
  type PurchasedGame,
} from './purchase-history-rules';
import { HOSTILE_IDS } from '@/utils/__fixtures__/hostile-values';

// Built from local time, so the expected clock reads the same in every time zone.
const MAY_FIRST_2024_10_20 = new Date(2024, 4, 1, 10, 20).toISOString();

describe('purchased game card fields from loose records', () => {
  // `fields` is spread last so a case can replace the id or the refund record. Refunds are allowed
  // by default, which leaves the game's id to decide, and the cast lets malformed records through
  // the type.
  const purchase = (game: unknown, fields: Partial<PurchasedGame> = {}): PurchasedGame =>
    ({ id: 'gp-1', game, tokensCost: 30, purchasedAt: MAY_FIRST_2024_10_20, refund: { canRefund: true }, ...fields }) as PurchasedGame;

  // Each field takes the first candidate that is a non-blank string: id '  ' gives way to _id
  // 'g2', and the numbers 42 and 7 are skipped. A slug can link to a page but never becomes the
  // `gameId`. Game texts come back trimmed (' /c.png ' becomes '/c.png'), whereas the purchase's
  // own id ' gp-9 ' keeps its spaces.
  it.each`
    case                                  | record                                                                           | linkId           | gameId    | title                  | thumbnail
    ${'id, title and picture'}            | ${purchase({ id: 'g1', slug: 'mafia', title: 'مافیا', thumbnailUrl: '/a.png' })} | ${'g1'}          | ${'g1'}   | ${'مافیا'}            | ${'/a.png'}
    ${'_id when id is blank'}             | ${purchase({ id: '  ', _id: 'g2', title: 'رمز' })}                               | ${'g2'}          | ${'g2'}   | ${'رمز'}              | ${null}
    ${'only a slug links by it'}          | ${purchase({ slug: 'mafia' })}                                                   | ${'mafia'}       | ${''}     | ${'بازی توورکا'}      | ${null}
    ${'no game links by the purchase id'} | ${purchase(undefined, { id: ' gp-9 ' })}                                          | ${' gp-9 '}      | ${''}     | ${'بازی توورکا'}      | ${null}
    ${'a numeric id is no candidate'}     | ${purchase({ id: 42, slug: 'x' })}                                               | ${'x'}           | ${''}     | ${'بازی توورکا'}      | ${null}
    ${'blank title falls to the name'}    | ${purchase({ id: 'g3', title: '   ', name: '  اسم فامیل  ' })}                    | ${'g3'}          | ${'g3'}   | ${'اسم فامیل'}        | ${null}
    ${'titleFa last'}                     | ${purchase({ id: 'g4', title: null, name: '', titleFa: 'جاسوس' })}               | ${'g4'}          | ${'g4'}   | ${'جاسوس'}            | ${null}
    ${'picture candidates in order'}      | ${purchase({ id: 'g5', thumbnail: ' ', imageUrl: 7, coverImage: ' /c.png ' })}   | ${'g5'}          | ${'g5'}   | ${'بازی توورکا'}      | ${'/c.png'}
  `('$case', ({ record, linkId, gameId, title, thumbnail }) => {
    expect(toPurchasedGameView(record)).toMatchObject({ linkId, gameId, title, thumbnail });
  });

  // An offer needs both the boolean true and a game id to send. The slug-only record has a working
  // link, yet its `gameId` is empty, so nothing is offered.
  it.each`
    case                                  | record                                                                 | offered
    ${'canRefund true with a game id'}    | ${purchase({ id: 'g1' })}                                              | ${true}
    ${'canRefund as text'}                | ${purchase({ id: 'g1' }, { refund: { canRefund: 'true' } })}           | ${false}
    ${'canRefund false'}                  | ${purchase({ id: 'g1' }, { refund: { canRefund: false } })}            | ${false}
    ${'no refund record'}                 | ${purchase({ id: 'g1' }, { refund: null })}                            | ${false}
    ${'canRefund true but only a slug'}   | ${purchase({ slug: 'mafia' })}                                         | ${false}
  `('refund offered: $case → $offered', ({ record, offered }) => {
    expect(toPurchasedGameView(record).refundOffered).toBe(offered);
  });

  // 1 May 2024 is 12 Ordibehesht 1403, shown with a two-digit year. The numeric timestamp would
  // make a valid Date, but only strings are accepted.
  it.each`
    value                     | shown
    ${MAY_FIRST_2024_10_20}   | ${'۰۳/۰۲/۱۲'}
    ${'not-a-date'}           | ${'---'}
    ${''}                     | ${'---'}
    ${undefined}              | ${'---'}
    ${1714558800000}          | ${'---'}
  `('purchase date of $value: $shown', ({ value, shown }) => {
    expect(formatPurchaseDate(value)).toBe(shown);
  });

  // The text '30' is not converted: an unreadable cost shows as "---", unlike a payment amount,
  // which falls back to zero.
  it.each`
    value        | shown
    ${30}        | ${'۳۰'}
    ${1250}      | ${'۱٬۲۵۰'}
    ${'30'}      | ${'---'}
    ${undefined} | ${'---'}
  `('token cost $value: $shown', ({ value, shown }) => {
    expect(formatTokensCost(value)).toBe(shown);
  });
});

describe('payment card fields', () => {
  // SUCCESS counts only with `granted` exactly true, so a paid but undelivered payment reads as
  // failed. PENDING keeps its own label whatever `granted` says, and any other status is a
  // failure.
  it.each`
    status        | granted      | label                | tone
    ${'SUCCESS'}  | ${true}      | ${'موفق'}            | ${'success'}
    ${'SUCCESS'}  | ${false}     | ${'ناموفق'}          | ${'failure'}
    ${'SUCCESS'}  | ${undefined} | ${'ناموفق'}          | ${'failure'}
    ${'PENDING'}  | ${false}     | ${'در انتظار بررسی'} | ${'failure'}
    ${'PENDING'}  | ${true}      | ${'در انتظار بررسی'} | ${'failure'}
    ${'FAILED'}   | ${false}     | ${'ناموفق'}          | ${'failure'}
    ${'CANCELED'} | ${false}     | ${'ناموفق'}          | ${'failure'}
    ${undefined}  | ${undefined} | ${'ناموفق'}          | ${'failure'}
  `('$status granted $granted: $label', ({ status, granted, label, tone }) => {
    expect(paymentStatus({ status, granted })).toEqual({ label, tone });
  });

  // The match is exact and case-sensitive; everything but 'TOKEN_PACKAGE' is labelled a
  // subscription.
  it.each`
    productType        | label
    ${'TOKEN_PACKAGE'} | ${'خرید توکن'}
    ${'SUBSCRIPTION'}  | ${'خرید اشتراک'}
    ${undefined}       | ${'خرید اشتراک'}
    ${'token_package'} | ${'خرید اشتراک'}
  `('product $productType: $label', ({ productType, label }) => {
    expect(paymentProductLabel(productType)).toBe(label);
  });

  // A blank reference counts as absent, so '  ' falls through to the authority 'A1'.
  it.each`
    providerReference | shown
    ${'730001'}       | ${'730001'}
    ${null}           | ${'A1'}
    ${undefined}      | ${'A1'}
    ${'  '}           | ${'A1'}
  `('tracking number with providerReference $providerReference: $shown', ({ providerReference, shown }) => {
    expect(trackingNumber({ authority: 'A1', providerReference })).toBe(shown);
  });

  // NaN passes a typeof check for numbers, so its row shows that the amount must also be finite.
  it.each`
    amount       | shown
    ${129000}    | ${'۱۲۹٬۰۰۰ تومان'}
    ${undefined} | ${'۰ تومان'}
    ${'99000'}   | ${'۰ تومان'}
    ${NaN}       | ${'۰ تومان'}
  `('amount $amount: $shown', ({ amount, shown }) => {
    expect(paymentAmountLabel(amount)).toBe(shown);
  });

  it('dates and times a payment, with the comma turned into a dash, and "---" for no date', () => {
    // The formatter puts a comma and a space between date and time. Only the comma is replaced, by
    // ' -', and the space after it stays.
    expect(formatPaymentTime(MAY_FIRST_2024_10_20)).toBe('۰۳/۰۲/۱۲ - ۱۰:۲۰');
    expect(formatPaymentTime('yesterday')).toBe('---');
  });
});

describe('the switch indicator', () => {
  // A 342-wide switch with two 169-wide tabs; in right-to-left the transactions tab is measured at x 171.
  it.each`
    case                                 | frame                        | width  | rtl      | placed   | move
    ${'right-to-left, first placement'}  | ${{ x: 171, width: 169 }}    | ${342} | ${true}  | ${false} | ${{ offset: 167 - (342 - 177), width: 177, animated: false }}
    ${'right-to-left, later move'}       | ${{ x: 2, width: 169 }}      | ${342} | ${true}  | ${true}  | ${{ offset: -2 - (342 - 177), width: 177, animated: true }}
    ${'left-to-right keeps x − 4'}       | ${{ x: 2, width: 169 }}      | ${342} | ${false} | ${true}  | ${{ offset: -2, width: 177, animated: true }}
    ${'tab not measured'}                | ${undefined}                 | ${342} | ${true}  | ${false} | ${null}
    ${'switch not measured'}             | ${{ x: 2, width: 169 }}      | ${0}   | ${true}  | ${false} | ${null}
  `('$case', ({ frame, width, rtl, placed, move }) => {
    // First row: 4 more on each side makes 169 into 177 and x 171 into 167. Right-to-left offsets
    // count from the right-hand resting place, 342 − 177 = 165, so the move is 167 − 165 = 2, just
    // past the right edge. The second row gives −2 − 165 = −167. `animated` simply repeats
    // `placed`.
    expect(indicatorMove(frame, width, rtl, placed)).toEqual(move);
  });

  // Differences of 0.6 and 0.4 are measuring noise and keep the indicator still; a shift in x of
  // exactly 1 already counts as a move.
  it.each`
    case                         | next                          | moved
    ${'both under 1'}            | ${{ x: 171.6, width: 169.4 }} | ${false}
    ${'x by 1'}                  | ${{ x: 172, width: 169 }}     | ${true}
    ${'width by more than 1'}    | ${{ x: 171, width: 171 }}     | ${true}
  `('a new measurement, $case: moves $moved', ({ next, moved }) => {
    expect(segmentFrameMoved({ x: 171, width: 169 }, next)).toBe(moved);
  });
});

describe('ids of the wrong shape', () => {
  // Each id is wrapped in an array so that one which is itself an array is not spread into
  // arguments. The title uses %#, the row's index, so the id is not turned into text there.
  it.each(HOSTILE_IDS.map((id) => [id]))('a payment or purchase row with the id %# reads without converting it', (id) => {
    expect(trackingNumber({ authority: id as string })).toBe('');
    // Both the game's and the purchase's id are unusable here, so every fallback is exhausted and
    // the link is empty.
    expect(toPurchasedGameView({ id: id as string, game: { _id: id } }).linkId).toBe('');
    // A null game is read as a record without fields, which leaves the purchase's valid id as the
    // link.
    expect(toPurchasedGameView({ id: 'gp-1', game: null }).linkId).toBe('gp-1');
  });
});
