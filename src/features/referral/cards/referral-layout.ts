/** The screen height the referral pages' spacing is drawn for. */
export const REFERRAL_DESIGN_HEIGHT = 844;
/** Short screens shrink the spacing down to this factor and no further. */
export const REFERRAL_MIN_SCALE = 0.72;

export interface ReferralLayout {
  scale: number;
  headerGap: number;
  titleGap: number;
  artworkGap: number;
  rewardGap: number;
  illustrationWidth: number;
  spacerMin: number;
  spacerMax: number;
}

const BASE = {
  headerGap: 16,
  titleGap: 7,
  artworkGap: 12,
  rewardGap: 24,
  illustrationWidth: 240,
  spacerMin: 24,
  spacerMax: 40,
} as const;

/** The referral pages' spacing for a screen height: never larger than the design, at least 72 % of it. */
export function referralLayout(screenHeight: number): ReferralLayout {
  const ratio = Number.isFinite(screenHeight) && screenHeight > 0 ? screenHeight / REFERRAL_DESIGN_HEIGHT : 1;
  const scale = Math.min(1, Math.max(REFERRAL_MIN_SCALE, ratio));
  const scaled = (value: number) => Math.round(value * scale);
  return {
    scale,
    headerGap: scaled(BASE.headerGap),
    titleGap: BASE.titleGap,
    artworkGap: scaled(BASE.artworkGap),
    rewardGap: scaled(BASE.rewardGap),
    illustrationWidth: scaled(BASE.illustrationWidth),
    spacerMin: scaled(BASE.spacerMin),
    spacerMax: BASE.spacerMax,
  };
}
