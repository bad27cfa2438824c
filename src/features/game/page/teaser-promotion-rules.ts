/** Below this window width the end-of-teaser panel tightens its insets and heading. */
export const TEASER_PROMOTION_COMPACT_BELOW = 360;

export const isCompactTeaserPromotion = (windowWidth: number) => windowWidth < TEASER_PROMOTION_COMPACT_BELOW;

/** The lessons button leads somewhere only when the viewer may learn or may buy the lessons. */
export const teaserPromotionActionEnabled = (canLearn: boolean, canPurchase: boolean) => canLearn || canPurchase;
