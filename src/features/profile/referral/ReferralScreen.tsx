/*
 * Renders the invite page as a single scrolling column, from title and artwork down to the
 * rewards, the count, the code and the share button. The summary query feeds referralInviteView,
 * and the sections read that view instead of the raw reply, so missing or odd fields are settled
 * in one place. Sizes and gaps come from a layout computed from the frame height. Pulling down
 * refetches through the same query, and pressing the button passes the built link to
 * shareReferralInvite.
 */
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeInDown } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PageTitle, AppText, Button, InlineNotice, PAGE_HEADER_PADDING_X, PillRefreshControl, useAppFrame } from '@/components/ui';
import { colors, fonts } from '@/components/ui/theme';
import {
  ReferralBackground,
  ReferralCodeCard,
  ReferralCodeCardSkeleton,
  ReferralIllustration,
  ReferralInviteCountCard,
  ReferralRewardCopy,
  referralLayout,
} from '@/features/referral';

import { StackHeaderScrollView } from '../StackHeaderScrollView';
import { referralInviteView, shareReferralInvite } from './referral-invite';
import { useReferralSummary } from './use-referral-summary';

/**
 * Exported so that the tests can look for the same text the notice shows.
 */
export const REFERRAL_READ_FAILED_MESSAGE = 'اطلاعات دعوت دریافت نشد. دوباره تلاش کن.';
export const REFERRAL_SHARE_LABEL = 'اشتراک‌گذاری لینک';
/**
 * Upper bound for the column of cards and button; below it the column takes the full width.
 */
const ACTIONS_MAX_WIDTH = 358;

/** "/profile/referral": the user's reward per friend, how many they invited, their code and its link. */
export function ReferralScreen() {
  const insets = useSafeAreaInsets();
  const frame = useAppFrame();
  // Recomputed on each render, so the gaps and the artwork width follow a change in frame height.
  const layout = referralLayout(frame.height);
  const query = useReferralSummary();
  // Works without data too: the view then has an empty code and link and a null count. That gives
  // the skeleton, a disabled button and no count card, so no separate loading branch is needed.
  const view = referralInviteView(query.data);

  // The error notice and the cards are decided separately, so a failed read does not itself hide a
  // summary that the query still holds. The bottom padding is the larger of the inset and 18, plus
  // 20: an inset of 0 gives 38, one of 34 gives 54. Entrance delays of 0, 90, 140 and 200 ms bring
  // the sections in from top to bottom.
  return (
    <View style={styles.page} testID="referral-invite-screen">
      <PageTitle name={'دعوت از دوستان'} />
      <ReferralBackground />
      <StackHeaderScrollView
        headerGap={layout.headerGap}
        showsVerticalScrollIndicator={false}
        refreshControl={<PillRefreshControl onRefresh={() => query.refetch()} />}
        contentContainerStyle={[
          styles.content,
          { paddingBottom: Math.max(insets.bottom, 18) + 20 },
        ]}
      >
        <Animated.View entering={FadeInDown.duration(260)} style={[styles.fullWidth, { gap: layout.titleGap }]}>
          <AppText variant="h1" style={styles.title}>
            توورکا رو
          </AppText>
          <AppText variant="h3" style={styles.subtitle}>
            با دوستات به اشتراک بذار
          </AppText>
        </Animated.View>
        <Animated.View
          entering={FadeIn.duration(320).delay(90)}
          style={{ width: '100%', maxWidth: layout.illustrationWidth, marginTop: layout.artworkGap }}
        >
          <ReferralIllustration />
        </Animated.View>
        <Animated.View entering={FadeInDown.duration(260).delay(140)} style={[styles.fullWidth, { marginTop: layout.rewardGap }]}>
          <ReferralRewardCopy tokenReward={view.tokenReward} subscriptionDays={view.subscriptionDays} />
        </Animated.View>
        <View style={{ flexGrow: 1, minHeight: layout.spacerMin, maxHeight: layout.spacerMax }} />
        <Animated.View entering={FadeInDown.duration(260).delay(200)} style={styles.actions}>
          {query.isError ? <InlineNotice tone="danger" message={REFERRAL_READ_FAILED_MESSAGE} testID="referral-read-error" /> : null}
          <View style={styles.cards}>
            {view.invitedCount !== null ? <ReferralInviteCountCard invitedCount={view.invitedCount} /> : null}
            {view.code.trim() ? <ReferralCodeCard code={view.code} /> : <ReferralCodeCardSkeleton />}
          </View>
          <Button
            label={REFERRAL_SHARE_LABEL}
            accessibilityLabel="اشتراک‌گذاری لینک دعوت"
            icon="share"
            iconPosition="end"
            height={48}
            borderRadius={8}
            glowColor="#FDA84A"
            disabled={!view.link}
            onPress={() => void shareReferralInvite(view.link)}
            testID="referral-share-button"
          />
        </Animated.View>
      </StackHeaderScrollView>
    </View>
  );
}

/**
 * The content grows to fill the viewport, which centres a short page and gives the flexible spacer
 * above the actions room to stretch.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: PAGE_HEADER_PADDING_X },
  fullWidth: { width: '100%', alignItems: 'center' },
  title: { fontFamily: fonts.bold, color: colors.primaryBrand, textAlign: 'center' },
  subtitle: { color: colors.purpleVivid, textAlign: 'center' },
  actions: { width: '100%', maxWidth: ACTIONS_MAX_WIDTH, gap: 26 },
  cards: { gap: 10 },
});
