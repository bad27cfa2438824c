/*
 * Two catalogue reads feed one screen: the current mode decides which one becomes the list of
 * cards, and the selected card is worked out from that list on each render instead of being
 * stored. The confirm button hands that card to buy(), which sends a signed-out visitor to login,
 * a paid card to the payment route, and a free card to a claim whose answer opens the reward modal
 * or a toast. Closing the modal is what leaves the screen after a claim. The return path and the
 * lacking-token count come from the route's parameters and travel on to login and payment.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useRef, useState, useTransition } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { errorRequestId } from '@/api/http-error';
import {
  AppText,
  Button,
  CoinIcon,
  headingProps,
  PageHeader,
  RewardModal,
  ScrollRevealHeader,
  SectionErrorState,
  SubscriptionBoltIcon,
  toast,
  type Reward,
  useScrollReveal,
} from '@/components/ui';
import { colors, fonts } from '@/components/ui/theme';
import { PAID_CHECKOUT_ENABLED } from '@/config/features';
import { useAuthStatus, useAuthUser } from '@/store/auth-store';
import { isRecord } from '@/utils/guards';
import { toPersianDigits } from '@/utils/persian-format';
import { getSafeReturnTo } from '@/utils/return-to';

import { useClaimFreeProduct, useSubscriptionPlans, useTokenPackages } from './billing-queries';
import { toPaymentErrorMessage } from './payment-errors';
import {
  SUBSCRIPTION_PURPLE,
  SUBSCRIPTION_PURPLE_LIGHT,
  SUBSCRIPTION_PURPLE_SHADOW,
  freeClaimReward,
  isPlanSelectable,
  planTarget,
  toSubscriptionPlans,
  toTokenPlans,
  type FreeClaimResult,
  type PlanView,
  type SubscriptionPlan,
  type TokenPackage,
} from './plan-cards';
import { PurchaseProfileBadge } from './PurchaseProfileBadge';
import type { PurchaseMode } from '@/utils/purchase-route';
import {
  PURCHASE_RETURN_FALLBACK,
  lackingTokens,
  paymentStepParams,
  rewardExit,
  selectedPlanId,
  signInReturnPath,
} from './selection-rules';
import { SubscriptionModeSwitch } from './SubscriptionModeSwitch';
import { SubscriptionPlanCard } from './SubscriptionPlanCard';
import { SubscriptionPlanCardSkeleton } from './SubscriptionPlanCardSkeleton';

export const ALREADY_ACTIVATED_MESSAGE = 'این پلن رایگان قبلاً برای شما فعال شده است.';
export const FREE_CLAIM_FAILED_MESSAGE = 'فعال‌سازی پلن رایگان انجام نشد. دوباره تلاش کنید.';
const PLANS_FAILED_MESSAGE = 'بارگذاری پلن‌ها انجام نشد.';
const NO_PLANS_MESSAGE = 'در حال حاضر پلنی برای خرید موجود نیست.';
const HOME_HREF = '/(app)/(home)';
const SIGN_IN_PATH = '/(auth)/login';
const HEADER_TOP_GAP = 4;
const HEADER_ROW_HEIGHT = 48;
const BLOCK_FADE_MS = 220;

/**
 * Wording and layout that differ by mode; the title doubles as the confirm button's label. The
 * keys are the purchase modes, since the screen looks its entry up with TEXTS[mode].
 */
const TEXTS = {
  tokens: {
    title: 'خرید توکن',
    description: 'می‌تونی با توکن، هر بازی‌ای رو بخری و برای همیشه در بخش بازی‌های من بهش دسترسی داشته باشی.',
    taxItems: 'پکیج‌ها',
    skeletons: 3,
    gap: 28,
  },
  subscription: {
    title: 'خرید اشتراک',
    description: 'با خرید اشتراک، به ویدئوهای آموزشی همه بازی‌ها دسترسی داری.',
    taxItems: 'اشتراک‌ها',
    skeletons: 4,
    gap: 16,
  },
} as const;

export interface SubscriptionSelectionScreenProps {
  /**
   * Only seeds the state on the first render; a later change of this prop does not move the screen
   * to another mode.
   */
  initialMode?: PurchaseMode;
  /** The build's switch unless a test says otherwise. */
  paidCheckoutEnabled?: boolean;
}

/**
 * Anything but an array, such as the undefined data of a read that has not answered yet, becomes
 * an empty list. The cast checks no row, so the fields of T are assumed.
 */
const rowsOf = <T,>(data: unknown): T[] => (Array.isArray(data) ? (data as T[]) : []);

/** Picks a token package or a subscription plan, claims free ones and leads paid ones to payment. */
export function SubscriptionSelectionScreen({
  initialMode = 'tokens',
  paidCheckoutEnabled = PAID_CHECKOUT_ENABLED,
}: SubscriptionSelectionScreenProps) {
  const insets = useSafeAreaInsets();
  // A parameter given twice in the URL arrives as an array, so the raw values go to the helpers
  // below and are not used as strings here.
  const params = useLocalSearchParams<{ returnTo?: string | string[]; requiredCoins?: string | string[] }>();
  const status = useAuthStatus();
  const user = useAuthUser();
  const signedIn = status === 'authenticated';
  // Null for a visitor, and for a user whose number is missing, empty or not a string; the phone
  // line is then left out.
  const phoneNumber = signedIn && typeof user?.phoneNumber === 'string' && user.phoneNumber ? user.phoneNumber : null;

  const [mode, setMode] = useState<PurchaseMode>(initialMode);
  // Stays true until the new mode's render is done. Until then the old mode's cards are still on
  // screen, so both the button and buy() refuse to act.
  const [switching, startSwitch] = useTransition();
  // The last card tapped, not the effective selection. It is not cleared on a mode change, so it
  // may name a card the current list lacks; read selectedId or selectedCard instead.
  const [chosenId, setChosenId] = useState<string | null>(null);
  const [reward, setReward] = useState<Reward | null>(null);
  const [claimRunning, setClaimRunning] = useState(false);
  // A ref changes at once, while claimRunning is seen only after the next render. Two quick taps
  // could both read claimRunning as false, but the second finds this set and stops. The state
  // exists for drawing the button.
  const claiming = useRef(false);
  const open = useRef(true);
  useEffect(() => {
    // Set again here because React's Strict Mode runs an effect's cleanup and then the effect once
    // more in development; with only the initial value, the ref would stay false on a mounted
    // screen.
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const packages = useTokenPackages();
  const plans = useSubscriptionPlans();
  const claim = useClaimFreeProduct();
  // Both reads run whatever the mode; this picks the one whose pending state, error and refetch
  // the screen shows.
  const catalogue = mode === 'tokens' ? packages : plans;
  const cards: PlanView[] =
    mode === 'tokens'
      ? toTokenPlans(rowsOf<TokenPackage>(packages.data))
      : toSubscriptionPlans(rowsOf<SubscriptionPlan>(plans.data));
  const selectedId = selectedPlanId(cards, chosenId, paidCheckoutEnabled);
  // Stays undefined when nothing is selected or the selected card may not be bought, which
  // disables the button and makes buy() return at once.
  const selectedCard = cards.find((card) => card.id === selectedId && isPlanSelectable(card, paidCheckoutEnabled));
  const safeReturnTo = getSafeReturnTo(params.returnTo, PURCHASE_RETURN_FALLBACK);
  const lacking = lackingTokens(params.requiredCoins);
  const texts = TEXTS[mode];
  const accent = mode === 'tokens' ? colors.primary : colors.subscription;
  const cataloguePending = catalogue.isPending;
  // A failed read counts only when there is nothing to show. If a refetch fails while three cards
  // are cached, isError is true but the length is 3, so the cards stay in place of the error.
  const catalogueFailed = !cataloguePending && catalogue.isError && cards.length === 0;

  // Adds up the pieces the header below is built from: with a top inset of 44 it starts at 44 + 4
  // + 48 = 96. The content's top padding follows the reveal's height, so a change to the header's
  // row or gap belongs in the shared constants.
  const reveal = useScrollReveal({ profile: 'page', initialHeaderHeight: insets.top + HEADER_TOP_GAP + HEADER_ROW_HEIGHT });

  const blockOpacity = useSharedValue(0);
  useEffect(() => {
    // Back to zero first: after the first fade the value rests at 1, and animating from 1 to 1
    // would show nothing on a mode change.
    blockOpacity.set(0);
    blockOpacity.set(withTiming(1, { duration: BLOCK_FADE_MS }));
  }, [mode, blockOpacity]);
  const blockStyle = useAnimatedStyle(() => ({ opacity: blockOpacity.get() }));

  const changeMode = useCallback((next: PurchaseMode) => startSwitch(() => setMode(next)), []);

  const buy = async () => {
    // The order of checks matters: sign-in comes before the free test, so a visitor never reaches
    // the claim. The mode and card used are those of the render that was tapped, even if the user
    // switches mode during the wait.
    if (!selectedCard || switching || claiming.current) return;
    if (!signedIn) {
      // The return path is a value inside another query string; encoding keeps any ? or & in it
      // from being read as part of the login route's own query.
      router.push(`${SIGN_IN_PATH}?returnTo=${encodeURIComponent(signInReturnPath(mode, safeReturnTo, lacking))}` as never);
      return;
    }
    if (!selectedCard.free) {
      router.push({ pathname: '/purchase', params: { ...paymentStepParams(mode, selectedCard.id, safeReturnTo, lacking) } });
      return;
    }
    const card = selectedCard;
    claiming.current = true;
    setClaimRunning(true);
    try {
      // Resolves after the claim is answered and the entitlement refresh has been awaited, so the
      // reward appears after that step and the button stays busy through both.
      const raw = await claim.mutateAsync(planTarget(mode, card.id));
      // An answer that is not an object becomes an empty one; alreadyActivated is then not true,
      // so the claim counts as new and the reward is built from the card and an empty answer.
      const answer: FreeClaimResult = isRecord(raw) ? raw : {};
      // The claim is not cancelled when the screen unmounts; its toast or modal is just skipped.
      // The finally block still runs after this return.
      if (!open.current) return;
      if (answer.alreadyActivated === true) toast.error(ALREADY_ACTIVATED_MESSAGE);
      else setReward(freeClaimReward(card, answer));
    } catch (error) {
      if (open.current) toast.error(toPaymentErrorMessage(error, FREE_CLAIM_FAILED_MESSAGE), { requestId: errorRequestId(error) });
    } finally {
      // Released on success and failure alike, or no further claim could start from this screen.
      claiming.current = false;
      if (open.current) setClaimRunning(false);
    }
  };

  const dismissReward = () => {
    // Hides the modal before navigating. Of the exits, dismissTo unwinds the stack to the target,
    // while replace puts the target in this screen's place so that going back does not return
    // here.
    setReward(null);
    const exit = rewardExit(params.returnTo, router.canGoBack());
    if (exit.kind === 'back') router.back();
    else if (exit.kind === 'return') router.dismissTo(exit.href as never);
    else router.replace(exit.href as never);
  };

  // A running claim makes the button both disabled and busy, so enabledLook turns false and the
  // purple colours and the shadow are dropped together.
  const buttonDisabled = !selectedCard || switching || claimRunning;
  const buttonBusy = cataloguePending || claimRunning;
  const enabledLook = !buttonDisabled && !buttonBusy;
  const subscriptionLook = mode === 'subscription';
  // False for an empty list too, so the tax note stays away while loading, after a failure and
  // when every card is free.
  const hasPaidCard = cards.some((card) => !card.free);

  return (
    <View style={styles.page} testID="purchase-selection-screen">
      <ScrollView
        style={styles.scroll}
        showsVerticalScrollIndicator={false}
        onScroll={reveal.onScroll}
        scrollEventThrottle={reveal.scrollEventThrottle}
        contentContainerStyle={[styles.content, { paddingTop: reveal.headerHeight }]}
      >
        <SubscriptionModeSwitch mode={mode} onChange={changeMode} />
        <Animated.View style={[styles.block, blockStyle]}>
          <View style={styles.titleRow}>
            {mode === 'tokens' ? <CoinIcon size={26} /> : <SubscriptionBoltIcon height={24} color={accent} />}
            <AppText variant="h4" {...headingProps(1)} style={[styles.title, { color: accent }]}>
              {texts.title}
            </AppText>
            {phoneNumber ? (
              <AppText variant="body12" style={styles.muted} testID="purchase-phone-line">
                {`برای شماره‌ی ${toPersianDigits(phoneNumber)}`}
              </AppText>
            ) : null}
          </View>
          <AppText variant="body" style={{ color: accent }} testID="purchase-mode-description">
            {texts.description}
          </AppText>
          {lacking > 0 ? (
            <AppText variant="body" style={styles.lacking} testID="purchase-required-coins">
              {`برای ادامه‌ی خرید بازی، ${toPersianDigits(String(lacking))} توکن کم دارید.`}
            </AppText>
          ) : null}
          <View style={styles.divider} />
          <View testID="purchase-plan-area">
            {cataloguePending ? (
              <SubscriptionPlanCardSkeleton count={texts.skeletons} />
            ) : catalogueFailed ? (
              <SectionErrorState
                message={PLANS_FAILED_MESSAGE}
                onRetry={() => void catalogue.refetch()}
                testID="purchase-plans-error"
              />
            ) : cards.length === 0 ? (
              <AppText variant="body" style={styles.muted} testID="purchase-plans-empty">
                {NO_PLANS_MESSAGE}
              </AppText>
            ) : (
              <View style={{ gap: texts.gap }}>
                {cards.map((card) => {
                  // Tested again for each card, so one that cannot be bought is drawn disabled and
                  // never as selected, even if its id matches.
                  const selectable = isPlanSelectable(card, paidCheckoutEnabled);
                  return (
                    <SubscriptionPlanCard
                      key={card.id}
                      mode={mode}
                      plan={card}
                      selected={selectable && card.id === selectedId}
                      disabled={!selectable}
                      onPress={() => setChosenId(card.id)}
                    />
                  );
                })}
              </View>
            )}
          </View>
          {hasPaidCard ? (
            <AppText variant="body12" style={styles.muted} testID="purchase-tax-note">
              {`مالیات بر ارزش افزوده به قیمت همه‌ی ${texts.taxItems} اضافه می‌شود.`}
            </AppText>
          ) : null}
        </Animated.View>
      </ScrollView>

      <View style={[styles.footer, { paddingBottom: insets.bottom + 12 }]}>
        <Button
          label={texts.title}
          testID="purchase-confirm-button"
          variant={subscriptionLook ? 'purple' : 'primary'}
          backgroundColor={subscriptionLook && enabledLook ? SUBSCRIPTION_PURPLE : undefined}
          patternColor={subscriptionLook && enabledLook ? SUBSCRIPTION_PURPLE_LIGHT : undefined}
          height={48}
          borderRadius={8}
          disabled={buttonDisabled}
          loading={buttonBusy}
          onPress={() => void buy()}
          iconNode={
            subscriptionLook ? (
              <SubscriptionBoltIcon height={22} color={buttonDisabled ? colors.hint : colors.surface} />
            ) : (
              <CoinIcon size={22} disabled={buttonDisabled} />
            )
          }
          style={
            enabledLook
              ? { boxShadow: `0 4px 12px ${subscriptionLook ? SUBSCRIPTION_PURPLE_SHADOW : `${colors.primary}40`}` }
              : undefined
          }
        />
      </View>

      <ScrollRevealHeader reveal={reveal} topInset={insets.top + HEADER_TOP_GAP} translucent testID="purchase-header">
        <PageHeader
          showHome={false}
          fallbackHref={HOME_HREF}
          actions={<PurchaseProfileBadge />}
          style={styles.header}
        />
      </ScrollRevealHeader>

      <RewardModal
        visible={reward !== null}
        rewards={reward ? [reward] : []}
        onDismiss={dismissReward}
        testID="purchase-free-reward"
        closeTestID="purchase-free-reward-close"
      />
    </View>
  );
}

/**
 * The header's height uses the same constant as the reveal's starting height, which keeps the two
 * equal.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 24, gap: 16 },
  header: { height: HEADER_ROW_HEIGHT, alignItems: 'center' },
  block: { gap: 12 },
  titleRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  title: { fontFamily: fonts.semiBold },
  muted: { color: colors.gray },
  lacking: { color: colors.primary },
  divider: { height: 1, backgroundColor: colors.stroke, marginBottom: 8 },
  footer: { paddingHorizontal: 16, paddingTop: 12, backgroundColor: colors.background },
});
