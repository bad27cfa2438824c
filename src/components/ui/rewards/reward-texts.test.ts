/*
 * Pins the reward texts and card geometry to concrete values. The first block covers turning a
 * sign-in bonus into rewards and titles, the second fits both card designs into several screen
 * sizes, and the third checks the welcome title block together with the accessibility labels.
 * Expected sizes follow from the design metrics and share constants, so changing those means
 * recomputing the numbers here.
 */
import {
  firstLoginRewards,
  rewardCardAccessibilityLabel,
  rewardCardHeight,
  rewardCardMetrics,
  rewardCardWidth,
  rewardCloseRowTop,
  rewardTitle,
  welcomeCardAccessibilityLabel,
  welcomeCardMetrics,
  welcomeTitleLines,
  welcomeTitleTop,
  WELCOME_SUBTITLE,
} from './reward-texts';
import { colors } from '../theme/theme';

describe('rewards of a first sign-in', () => {
  // A reward appears only for a finite amount above zero, so NaN and -3 are dropped just like 0,
  // and a null bonus gives an empty list.
  it.each([
    ['no bonus', null, []],
    ['nothing granted', { subscriptionDaysGranted: 0, tokensGranted: 0 }, []],
    ['only tokens', { subscriptionDaysGranted: 0, tokensGranted: 5 }, [{ kind: 'tokens', amount: 5 }]],
    [
      'both, subscription first',
      { subscriptionDaysGranted: 7, tokensGranted: 7 },
      [
        { kind: 'subscription', amount: 7 },
        { kind: 'tokens', amount: 7 },
      ],
    ],
    ['odd values from the backend', { subscriptionDaysGranted: Number.NaN, tokensGranted: -3 }, []],
  ])('%s', (_label, bonus, expected) => {
    expect(firstLoginRewards(bonus)).toEqual(expected);
  });

  it('writes titles with Persian digits; any kind but subscription gets the token wording', () => {
    expect(rewardTitle({ kind: 'subscription', amount: 7 })).toBe('\u06F7 روز اشتراک رایگان');
    expect(rewardTitle({ kind: 'tokens', amount: 120 })).toBe('\u06F1\u06F2\u06F0 توکن هدیه');
    // The cast gets an unknown kind past the type check; rewardTitle compares only with
    // subscription, so everything else takes the token suffix.
    expect(rewardTitle({ kind: 'gems' as never, amount: 3 })).toBe('\u06F3 توکن هدیه');
  });
});

describe('card sizes', () => {
  // Derives the height from the unrounded width, then rounds both to two decimals so
  // floating-point noise cannot fail the comparison.
  const size = (width: number, height: number, metrics = rewardCardMetrics) => {
    const w = rewardCardWidth({ width, height }, metrics);
    return [Number(w.toFixed(2)), Number(rewardCardHeight(w, metrics).toFixed(2))];
  };

  // The smallest of width ratio, height ratio and 1 wins. For the welcome card at 360 × 640 the
  // ratios are 302.4 / 331 = 0.914 and 473.6 / 577 = 0.821, so height binds and the width becomes
  // 331 * 0.821 = 271.68.
  it.each([
    ['390 × 844, reward card, bound by width', 390, 844, rewardCardMetrics, [327.6, 451.32]],
    ['390 × 844, welcome card, bound by width', 390, 844, welcomeCardMetrics, [327.6, 571.07]],
    ['360 × 640, reward card, bound by width', 360, 640, rewardCardMetrics, [302.4, 416.6]],
    ['360 × 640, welcome card, bound by height', 360, 640, welcomeCardMetrics, [271.68, 473.6]],
    ['1000 × 1000, reward card, design size', 1000, 1000, rewardCardMetrics, [331, 456]],
    ['1000 × 1000, welcome card, design size', 1000, 1000, welcomeCardMetrics, [331, 577]],
    ['0 × 0, not laid out', 0, 0, rewardCardMetrics, [0, 0]],
  ])('%s', (_label, width, height, metrics, expected) => {
    expect(size(width, height, metrics)).toEqual(expected);
  });

  it('places the close row 9 from the top at design size and never above the card', () => {
    // (19 + 12) * 1 - 22 = 9; at half scale 15.5 - 22 is negative and is clamped to 0.
    expect(rewardCloseRowTop(rewardCardMetrics, 1)).toBe(9);
    expect(rewardCloseRowTop(rewardCardMetrics, 0.5)).toBe(0);
  });
});

describe('welcome card title block', () => {
  const both = [
    { kind: 'subscription', amount: 7 },
    { kind: 'tokens', amount: 7 },
  ] as const;

  it('gives two rewards three lines centred at 245, one reward one line at 283', () => {
    const lines = welcomeTitleLines([...both]);
    // The plus line has no cast colour, which keeps it in the cast copy but invisible there.
    expect(lines).toEqual([
      { text: '\u06F7 روز اشتراک رایگان', castColor: colors.subscription },
      { text: '+' },
      { text: '\u06F7 توکن هدیه', castColor: colors.primary },
    ]);
    expect(welcomeTitleTop(lines.length)).toBe(245);
    // One line in a three-line slot moves down by two half-lines: 245 + 38 = 283.
    expect(welcomeTitleTop(welcomeTitleLines([both[1]]).length)).toBe(283);
  });

  it('reads the greeting, the titles joined by "و" and the subtitle', () => {
    expect(welcomeCardAccessibilityLabel([...both])).toBe(
      `به توورکا خوش اومدی، \u06F7 روز اشتراک رایگان و \u06F7 توکن هدیه، ${WELCOME_SUBTITLE}`,
    );
    expect(welcomeCardAccessibilityLabel([both[1]])).toBe(`به توورکا خوش اومدی، \u06F7 توکن هدیه، ${WELCOME_SUBTITLE}`);
    expect(rewardCardAccessibilityLabel(both[0])).toBe('\u06F7 روز اشتراک رایگان، به اعتبار شما اضافه شد');
  });
});
