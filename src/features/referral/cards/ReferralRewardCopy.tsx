/*
 * Shows the reward promised for an invited sign-up, or a skeleton while the amounts are unknown.
 * The two props go through getReferralRewardOffer, whose result decides which coloured runs make
 * up the offer line. Null and zero mean different things here: null keeps the skeleton up, while
 * zero is a known amount that simply drops its part of the sentence.
 */
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { AppText, useSkeletonPulse } from '@/components/ui';
import { colors, fonts } from '@/components/ui/theme';
import { toFaDigits } from '@/utils/persian-format';

import { getReferralRewardOffer } from './referral-reward';

export interface ReferralRewardCopyProps {
  /** Null until the referral summary has arrived. */
  tokenReward: number | null;
  /**
   * Null while loading, like tokenReward; 0 means there are no subscription days to offer.
   */
  subscriptionDays: number | null;
}

const LEAD = 'با هر ثبت‌نام،';
const INSTRUCTION = 'کد دعوتت رو برای دوستات بفرست تا باهاش وارد توورکا بشن.';
const LOADING_LABEL = 'در حال دریافت اطلاعات هدیه دعوت';
const OFFER_LINE_HEIGHT = 49;
const OFFER_MAX_WIDTH = 316;
const INSTRUCTION_MAX_WIDTH = 335;
/**
 * The widths double as React keys below, so they must stay distinct. The second block repeats
 * OFFER_MAX_WIDTH and OFFER_LINE_HEIGHT and the third repeats INSTRUCTION_MAX_WIDTH; change them
 * together to keep the placeholder close to the real text.
 */
const SKELETON_BLOCKS = [
  { width: 100, height: 28 },
  { width: 316, height: 49 },
  { width: 335, height: 24 },
] as const;

/**
 * Announced as a single element with a loading label, unlike the code card's skeleton, which is
 * hidden from screen readers.
 */
function RewardSkeleton() {
  const pulse = useSkeletonPulse();
  return (
    <View style={styles.column} accessible accessibilityLabel={LOADING_LABEL} testID="referral-reward-skeleton">
      {SKELETON_BLOCKS.map((block) => (
        <Animated.View key={block.width} style={[styles.skeletonBlock, block, pulse]} />
      ))}
    </View>
  );
}

/** What each friend's sign-up earns, and how to invite. */
export function ReferralRewardCopy({ tokenReward, subscriptionDays }: ReferralRewardCopyProps) {
  // One null is enough to wait, so a half-known offer is not shown and then changed.
  if (tokenReward === null || subscriptionDays === null) return <RewardSkeleton />;
  // Null when neither amount is positive; the lead and offer line then disappear and the
  // instruction stands alone.
  const offer = getReferralRewardOffer(tokenReward, subscriptionDays);
  // Also decides the plus sign: 50 tokens and 7 days give both runs joined by "+", while 50 tokens
  // and 0 days give the token run without it.
  const hasDays = offer?.subscriptionDays !== undefined;

  return (
    <View style={styles.column} testID="referral-reward-copy">
      {offer ? (
        <View style={styles.offer} testID="referral-reward-offer">
          <AppText variant="h4" style={styles.lead}>
            {LEAD}
          </AppText>
          <AppText style={styles.offerLine} testID="referral-reward-line">
            {offer.tokens !== undefined ? (
              <AppText naturalLineHeight style={styles.tokensRun}>
                {` ${toFaDigits(offer.tokens)} توکن ${hasDays ? '+ ' : ''}`}
              </AppText>
            ) : null}
            {hasDays ? (
              <AppText naturalLineHeight style={styles.daysRun}>
                {`${toFaDigits(offer.subscriptionDays)} روز اشتراک `}
              </AppText>
            ) : null}
            <AppText naturalLineHeight style={styles.freeRun}>
              {' رایگان بگیر'}
            </AppText>
          </AppText>
        </View>
      ) : null}
      <AppText variant="body" style={styles.instruction}>
        {INSTRUCTION}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    alignItems: 'center',
    gap: 10,
    width: '100%',
  },
  skeletonBlock: {
    maxWidth: '100%',
    borderRadius: 4,
    backgroundColor: colors.orangePale,
  },
  offer: {
    width: '100%',
    maxWidth: OFFER_MAX_WIDTH,
    alignItems: 'center',
  },
  lead: {
    fontFamily: fonts.semiBold,
    color: colors.gray,
    textAlign: 'center',
  },
  offerLine: {
    lineHeight: OFFER_LINE_HEIGHT,
    textAlign: 'center',
  },
  tokensRun: {
    fontFamily: fonts.bold,
    fontSize: 24,
    color: colors.orangePrimary,
  },
  daysRun: {
    fontFamily: fonts.bold,
    fontSize: 22,
    color: colors.purpleVivid,
  },
  freeRun: {
    fontFamily: fonts.semiBold,
    fontSize: 16,
    color: colors.gray,
  },
  instruction: {
    fontSize: 12,
    color: colors.darkGray,
    textAlign: 'center',
    maxWidth: INSTRUCTION_MAX_WIDTH,
  },
});
