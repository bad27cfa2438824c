/*
 * Pins the wording and the decisions behind opening a locked game: the access sheet's text, the
 * purchase step, the purchase view, the unlock sash, the spoken coin label and the return paths.
 * The functions under test are called directly with plain values, with no rendering and no state
 * kept between cases. Expected Persian texts are mostly written out here in full, so a changed
 * word or digit in the rules fails a row. The step and the view are tested apart: one picks
 * "confirm" or "insufficient", the other turns that step and a price into text.
 */
import {
  COMMENT_SHEET_TITLE,
  LOCKED_CONTENT_SHEET_TITLE,
  NO_OFFER_BODY,
  coinButtonAccessibilityLabel,
  gamePagePath,
  gamePlaygroundPath,
  resolveGameAccessSheetText,
  resolveGamePurchaseStep,
  resolveGamePurchaseView,
  resolveGameUnlockSash,
} from './game-access-rules';

/**
 * Stops just before the noun and keeps its trailing space, because the rows append either the
 * "comment" noun or the "locked-content" noun with the rest of the sentence.
 */
const BOTH = 'با خرید اشتراک به همه‌ی ویدیوها دسترسی داشته باش، یا با توکن به این ';
/**
 * A literal copy, since the rules module keeps its own constant private. It names no noun, so both
 * reasons share it.
 */
const SUBSCRIPTION_ONLY = 'با خرید اشتراک به همه‌ی ویدیوها دسترسی داشته باش.';

describe('the access sheet text', () => {
  it.each`
    reason              | token    | subscription | title                         | body
    ${'comment'}        | ${true}  | ${true}      | ${COMMENT_SHEET_TITLE}        | ${`${BOTH}بخش دسترسی پیدا کن.`}
    ${'comment'}        | ${false} | ${true}      | ${COMMENT_SHEET_TITLE}        | ${SUBSCRIPTION_ONLY}
    ${'comment'}        | ${true}  | ${false}     | ${COMMENT_SHEET_TITLE}        | ${'با توکن به این بخش دسترسی پیدا کن.'}
    ${'comment'}        | ${false} | ${false}     | ${COMMENT_SHEET_TITLE}        | ${NO_OFFER_BODY}
    ${'locked-content'} | ${true}  | ${true}      | ${LOCKED_CONTENT_SHEET_TITLE} | ${`${BOTH}ویدیو دسترسی پیدا کن.`}
    ${'locked-content'} | ${false} | ${true}      | ${LOCKED_CONTENT_SHEET_TITLE} | ${SUBSCRIPTION_ONLY}
    ${'locked-content'} | ${true}  | ${false}     | ${LOCKED_CONTENT_SHEET_TITLE} | ${'با توکن به این ویدیو دسترسی پیدا کن.'}
    ${'locked-content'} | ${false} | ${false}     | ${LOCKED_CONTENT_SHEET_TITLE} | ${NO_OFFER_BODY}
  `('$reason with token $token and subscription $subscription', ({ reason, token, subscription, title, body }) => {
    expect(resolveGameAccessSheetText(reason, { token, subscription })).toEqual({ title, body });
  });

  // The non-joiner is invisible in an editor, so the escape makes its loss show up as a failure.
  // The second check reads this file's own copy, which the table above ties to the module's text.
  it('spells its texts with the zero-width non-joiner', () => {
    expect(LOCKED_CONTENT_SHEET_TITLE).toBe('آماده\u200Cای بازی رو شروع کنی؟');
    expect(SUBSCRIPTION_ONLY).toContain('همه\u200Cی');
  });
});

// The rows follow the order of the checks: a refusal wins over any balance, then a missing, null
// or NaN balance gives "confirm", and only a finite balance is compared with the price.
describe('resolveGamePurchaseStep', () => {
  it.each`
    case                                 | balance      | rejected | step
    ${'refused for balance, rich wallet'} | ${500}       | ${true}  | ${'insufficient'}
    ${'refused before the balance came'} | ${undefined} | ${true}  | ${'insufficient'}
    ${'balance not yet read'}            | ${undefined} | ${false} | ${'confirm'}
    ${'balance null'}                    | ${null}      | ${false} | ${'confirm'}
    ${'balance not a number'}            | ${NaN}       | ${false} | ${'confirm'}
    ${'balance equal to the price'}      | ${30}        | ${false} | ${'confirm'}
    ${'balance above the price'}         | ${31}        | ${false} | ${'confirm'}
    ${'one token short'}                 | ${29}        | ${false} | ${'insufficient'}
    ${'empty wallet'}                    | ${0}         | ${false} | ${'insufficient'}
  `('$case gives $step', ({ balance, rejected, step }) => {
    // The price is fixed at 30, so the rows sit on both sides of a strict comparison: 29 < 30 is
    // "insufficient", while 30 and 31 give "confirm".
    expect(resolveGamePurchaseStep({ coinsCost: 30, balance, rejected })).toBe(step);
  });

  it('lets a free price through even with an empty wallet', () => {
    // 0 < 0 is false, so nothing is missing from the wallet. A "less than or equal" comparison
    // would block free games.
    expect(resolveGamePurchaseStep({ coinsCost: 0, balance: 0, rejected: false })).toBe('confirm');
  });
});

describe('resolveGamePurchaseView', () => {
  // The larger prices check grouping as well as Persian digits: 12500 must read ۱۲٬۵۰۰, with the
  // Arabic thousands separator and not a Latin comma.
  it.each`
    step              | coinsCost | title                      | body                                                                                                      | actionLabel
    ${'confirm'}      | ${30}     | ${'خرید با توکن'}          | ${'آیا از خرید این بازی با ۳۰ توکن مطمئن هستید؟ این مقدار از موجودی توکن شما کسر خواهد شد.'}              | ${'تأیید خرید'}
    ${'insufficient'} | ${30}     | ${'موجودی توکن کافی نیست'} | ${'برای خرید این بازی به ۳۰ توکن نیاز دارید. ابتدا توکن بخرید و سپس خرید را کامل کنید.'}                   | ${'خرید توکن'}
    ${'confirm'}      | ${12500}  | ${'خرید با توکن'}          | ${'آیا از خرید این بازی با ۱۲٬۵۰۰ توکن مطمئن هستید؟ این مقدار از موجودی توکن شما کسر خواهد شد.'}          | ${'تأیید خرید'}
    ${'insufficient'} | ${1200}   | ${'موجودی توکن کافی نیست'} | ${'برای خرید این بازی به ۱٬۲۰۰ توکن نیاز دارید. ابتدا توکن بخرید و سپس خرید را کامل کنید.'}                | ${'خرید توکن'}
  `('$step for $coinsCost tokens', ({ step, coinsCost, title, body, actionLabel }) => {
    expect(resolveGamePurchaseView({ coinsCost }, step)).toEqual({ step, title, body, actionLabel });
  });

  it('asks for confirmation when no step is given', () => {
    expect(resolveGamePurchaseView({ coinsCost: 5 }).step).toBe('confirm');
  });
});

describe('the unlock sash', () => {
  it('names the game on the first line, in the primary colour with white ink and no caption', () => {
    // The line break inside the label is part of the contract. The colours are written as hex
    // values, so a change of the theme's primary or surface colour fails here too.
    expect(resolveGameUnlockSash('کلمات رمز')).toEqual({
      label: 'این بازی «کلمات رمز»\nبه بازی\u200Cهای شما اضافه شد',
      color: '#FC7C1A',
      ink: '#FFFFFF',
    });
  });
});

describe('coin button accessibility label', () => {
  it.each`
    cost         | spoken
    ${30}        | ${'خرید دائمی با ۳۰ توکن'}
    ${1500}      | ${'خرید دائمی با ۱٬۵۰۰ توکن'}
    ${0}         | ${'خرید دائمی با ۰ توکن'}
    ${undefined} | ${'خرید دائمی'}
  `('cost $cost reads "$spoken"', ({ cost, spoken }) => {
    // Only an undefined cost drops the price. A cost of 0 is still spoken as ۰, which a plain
    // truthiness test in the rule would lose.
    expect(coinButtonAccessibilityLabel('خرید دائمی', cost)).toBe(spoken);
  });
});

describe('return paths', () => {
  it.each`
    id                     | page                          | playground
    ${'8e4b6d2a'}          | ${'/games/8e4b6d2a'}          | ${'/games/8e4b6d2a/playground'}
    ${'a/../../profile'}   | ${'/games/a%2F..%2F..%2Fprofile'} | ${'/games/a%2F..%2F..%2Fprofile/playground'}
    ${'x?returnTo=//evil'} | ${'/games/x%3FreturnTo%3D%2F%2Fevil'} | ${'/games/x%3FreturnTo%3D%2F%2Fevil/playground'}
  `('keeps the id $id in one path segment', ({ id, page, playground }) => {
    // A raw slash would split the id into more segments and a raw question mark would start a
    // query. Encoded, "a/../../profile" stays one segment, and the playground suffix still lands
    // right after it.
    expect(gamePagePath(id)).toBe(page);
    expect(gamePlaygroundPath(id)).toBe(playground);
  });
});
