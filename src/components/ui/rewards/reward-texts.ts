/**
 * Texts, design metrics and sizing of the reward cards, and the rewards a
 * first sign-in grants.
 */
import { toPersianDigits } from '@/utils/persian-format';

import { colors } from '../theme/theme';

export type RewardKind = 'subscription' | 'tokens';

export interface Reward {
  kind: RewardKind;
  /** Days of free subscription, or number of tokens. */
  amount: number;
}

/** The welcome grant of a first sign-in, as the sign-in answer carries it. */
export interface FirstLoginBonusLike {
  subscriptionDaysGranted?: number | null;
  tokensGranted?: number | null;
}

export const REWARD_SUBTITLE = 'به اعتبار شما اضافه شد';
export const WELCOME_GREETING = 'به';
export const WELCOME_BRAND = 'توورکا';
export const WELCOME_LINE = 'خوش اومدی';
export const WELCOME_SUBTITLE = 'هدیه‌ی ورود شما';

const SUBSCRIPTION_TITLE_SUFFIX = ' روز اشتراک رایگان';
const TOKENS_TITLE_SUFFIX = ' توکن هدیه';

export interface RewardBoxMetrics {
  top: number;
  width: number;
  height: number;
}

export interface RewardTextMetrics {
  top: number;
  width: number;
  fontSize: number;
  lineHeight: number;
}

export interface RewardCardMetrics {
  width: number;
  height: number;
  radius: number;
  lid: RewardBoxMetrics;
  openBox: RewardBoxMetrics;
  title: RewardTextMetrics & { lines?: number };
  subtitle: RewardTextMetrics;
  close: { inset: number };
  greeting?: RewardTextMetrics;
  brand?: { top: number; fontSize: number; lineHeight: number; shadowOffsetY: number };
}

export const rewardCardMetrics: RewardCardMetrics = {
  width: 331,
  height: 456,
  radius: 26,
  lid: { top: 62, width: 124, height: 104 },
  openBox: { top: 258, width: 179, height: 95 },
  title: { top: 198, width: 294, fontSize: 32, lineHeight: 38 },
  subtitle: { top: 371, width: 298, fontSize: 17, lineHeight: 38 },
  close: { inset: 19 },
};

export const welcomeCardMetrics: RewardCardMetrics = {
  width: 331,
  height: 577,
  radius: 26,
  lid: { top: 130, width: 124, height: 104 },
  openBox: { top: 386, width: 179, height: 95 },
  title: { top: 245, width: 294, fontSize: 32, lineHeight: 38, lines: 3 },
  subtitle: { top: 515, width: 298, fontSize: 17, lineHeight: 38 },
  close: { inset: 19 },
  greeting: { top: 24, width: 232, fontSize: 15, lineHeight: 28 },
  brand: { top: 43, fontSize: 24, lineHeight: 42, shadowOffsetY: 2 },
};

export interface CastOffset {
  x: number;
  y: number;
}

/** The reward card's title cast, by kind; the welcome card always uses the subscription one. */
export const REWARD_TITLE_SHADOW_OFFSETS: Readonly<Record<RewardKind, CastOffset>> = {
  subscription: { x: 0.5, y: 3 },
  tokens: { x: 2.5, y: 3 },
};
export const WELCOME_TITLE_SHADOW_OFFSET: CastOffset = { x: 0.5, y: 3 };

export function rewardTitleShadowOffset(kind: RewardKind | string): CastOffset {
  return kind === 'subscription' ? REWARD_TITLE_SHADOW_OFFSETS.subscription : REWARD_TITLE_SHADOW_OFFSETS.tokens;
}

export function rewardCastColor(kind: RewardKind | string): string {
  return kind === 'subscription' ? colors.subscription : colors.primary;
}

/** One reward as a Persian line: "۷ روز اشتراک رایگان", "۱۲۰ توکن هدیه". */
export function rewardTitle(reward: Reward): string {
  const suffix = reward.kind === 'subscription' ? SUBSCRIPTION_TITLE_SUFFIX : TOKENS_TITLE_SUFFIX;
  return `${toPersianDigits(String(reward.amount))}${suffix}`;
}

function positive(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0;
}

/** Subscription days first, then tokens, each only when above 0. */
export function firstLoginRewards(bonus?: FirstLoginBonusLike | null): Reward[] {
  if (!bonus || typeof bonus !== 'object') return [];
  const rewards: Reward[] = [];
  if (positive(bonus.subscriptionDaysGranted)) rewards.push({ kind: 'subscription', amount: bonus.subscriptionDaysGranted });
  if (positive(bonus.tokensGranted)) rewards.push({ kind: 'tokens', amount: bonus.tokensGranted });
  return rewards;
}

export interface AvailableSize {
  width: number;
  height: number;
}

export const REWARD_CARD_WIDTH_SHARE = 0.84;
export const REWARD_CARD_HEIGHT_SHARE = 0.74;

/** The card width that fits the available size: at most its design size, 84 % of the width, 74 % of the height. */
export function rewardCardWidth(
  available: AvailableSize,
  metrics: RewardCardMetrics = rewardCardMetrics,
  widthShare: number = REWARD_CARD_WIDTH_SHARE,
  heightShare: number = REWARD_CARD_HEIGHT_SHARE,
): number {
  const k = Math.min(
    (available.width * widthShare) / metrics.width,
    (available.height * heightShare) / metrics.height,
    1,
  );
  const width = metrics.width * k;
  return Number.isFinite(width) ? Math.max(0, width) : 0;
}

/** The card's scale for a drawn width; 1 when no usable width is given. */
export function rewardCardScale(width: number | undefined, metrics: RewardCardMetrics): number {
  return typeof width === 'number' && Number.isFinite(width) && width >= 0 ? width / metrics.width : 1;
}

export function rewardCardHeight(width: number | undefined, metrics: RewardCardMetrics): number {
  return metrics.height * rewardCardScale(width, metrics);
}

/** Top of the close row: the inset plus the button's margin, less half its target. */
export function rewardCloseRowTop(metrics: RewardCardMetrics, scale: number): number {
  return Math.max(0, (metrics.close.inset + 12) * scale - 22);
}

export interface CastLine {
  text: string;
  /** None: the line is in the cast copy, but invisible. */
  castColor?: string;
}

/** Each reward title in its kind's colour, with a plain "+" between two of them. */
export function welcomeTitleLines(rewards: readonly Reward[]): CastLine[] {
  const lines: CastLine[] = [];
  rewards.forEach((reward, index) => {
    if (index > 0) lines.push({ text: '+' });
    lines.push({ text: rewardTitle(reward), castColor: rewardCastColor(reward.kind) });
  });
  return lines;
}

/** The title block's top in design units, centred on a slot of `lines` lines. */
export function welcomeTitleTop(lineCount: number, metrics: RewardCardMetrics = welcomeCardMetrics): number {
  const slot = metrics.title.lines ?? lineCount;
  return metrics.title.top + ((slot - lineCount) * metrics.title.lineHeight) / 2;
}

export function rewardCardAccessibilityLabel(reward: Reward): string {
  return `${rewardTitle(reward)}، ${REWARD_SUBTITLE}`;
}

export function welcomeCardAccessibilityLabel(rewards: readonly Reward[]): string {
  const titles = rewards.map(rewardTitle).join(' و ');
  return `${WELCOME_GREETING} ${WELCOME_BRAND} ${WELCOME_LINE}، ${titles}، ${WELCOME_SUBTITLE}`;
}

/** The dialog's name, its card's title: the greeting on the welcome card, else the reward shown. */
export function rewardModalTitle(rewards: readonly Reward[], index: number, welcome: boolean): string {
  if (welcome) return `${WELCOME_GREETING} ${WELCOME_BRAND} ${WELCOME_LINE}`;
  const shown = rewards[index];
  return shown ? rewardTitle(shown) : '';
}
