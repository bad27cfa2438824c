/*
 * Draws the last step before a purchase is paid and runs the payment itself. The route parameters
 * become a target, which together with the applied discount code feeds the quote read; the quote
 * and the chosen gateway then decide whether the pay button works. Pressing pay either fetches a
 * fresh quote and stops, or starts checkout and replaces this route with the result route. Code
 * text, applied code, gateway pick and sheet visibility live in one reducer, while two refs hold
 * what async handlers must read without waiting for a render.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { useEffect, useMemo, useReducer, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { errorRequestId } from '@/api/http-error';
import {
  AppIcon,
  AppText,
  Button,
  PageHeader,
  ScrollRevealHeader,
  SectionErrorState,
  toast,
  useScrollReveal,
} from '@/components/ui';
import { colors, fonts } from '@/components/ui/theme';
import { firstRouteParam } from '@/utils/purchase-route';
import { formatToman } from '@/utils/persian-format';
import { getSafeReturnTo } from '@/utils/return-to';

import { usePaymentMethods, usePaymentQuote, useSubscriptionPlans, useTokenPackages, useValidateCoupon } from './billing-queries';
import { usePaymentCheckout } from './checkout';
import { DiscountCodeSheet } from './DiscountCodeSheet';
import { GatewayChip } from './GatewayChip';
import { GatewaySkeleton } from './GatewaySkeleton';
import { PaymentCard } from './PaymentCard';
import { isStaleQuoteError, toPaymentErrorMessage } from './payment-errors';
import { initialPaymentStepState, paymentStepReducer } from './payment-step-state';
import {
  chooseGateway,
  isQuoteExpiring,
  normalizeCouponCode,
  planLabel,
  resultRouteParams,
  toPaymentMethods,
  toPaymentQuote,
} from './payment-step-rules';
import { planTarget } from './plan-cards';
import { QuoteBreakdown } from './QuoteBreakdown';
import { PURCHASE_RETURN_FALLBACK, lackingTokens } from './selection-rules';
import { SummarySkeleton } from './SummarySkeleton';

export const QUOTE_REFRESHED_MESSAGE = 'مبلغ خرید به‌روز شد. لطفاً دوباره پرداخت را تأیید کنید.';
export const QUOTE_UNAVAILABLE_MESSAGE = 'محاسبه‌ی مبلغ انجام نشد. دوباره تلاش کنید.';
export const PAYMENT_START_FAILED_MESSAGE = 'شروع پرداخت انجام نشد. دوباره تلاش کنید.';
export const COUPON_APPLIED_MESSAGE = 'کد تخفیف اعمال شد.';
export const COUPON_REFUSED_MESSAGE = 'کد تخفیف معتبر نیست.';
const HEADER_TOP_GAP = 4;
const HEADER_ROW_HEIGHT = 48;
const PAY_GLOW = '0 0 6px 0 #FDA84A';
/**
 * Least space under the pay button: with a bottom inset of 34 the footer pads 34, with an inset of
 * 0 it pads 26.
 */
const MIN_BOTTOM_SPACE = 26;

/**
 * A repeated query key arrives as an array, so every field allows both forms.
 */
type Params = {
  mode?: string | string[];
  planId?: string | string[];
  returnTo?: string | string[];
  requiredCoins?: string | string[];
};

/** The paid step: the quote of the chosen product, a gateway, a discount code, and pay. */
export function PaymentScreen() {
  const insets = useSafeAreaInsets();
  const params = useLocalSearchParams<Params>();
  const mode = firstRouteParam(params.mode) ?? 'tokens';
  const planId = firstRouteParam(params.planId);
  const safeReturnTo = getSafeReturnTo(params.returnTo, PURCHASE_RETURN_FALLBACK);
  const requiredCoins = lackingTokens(params.requiredCoins);
  // Memoized so the target keeps its identity until mode or plan changes. Without a planId it is
  // null, and then neither a coupon nor a payment can be sent.
  const target = useMemo(() => (planId ? planTarget(mode, planId) : null), [mode, planId]);

  const [state, dispatch] = useReducer(paymentStepReducer, initialPaymentStepState);
  const methodsRead = usePaymentMethods();
  // The applied code is an input of the quote, not a local deduction: once the reducer stores a
  // code, the next render asks for the quote with it, and removing the code asks without it.
  const quoteRead = usePaymentQuote(target, state.applied);
  const packages = useTokenPackages();
  const plans = useSubscriptionPlans();
  const validate = useValidateCoupon(target);
  const checkout = usePaymentCheckout();

  // Undefined means the methods have not arrived, which is kept apart from an empty list so that
  // loading does not read as having no gateway.
  const methods = methodsRead.data === undefined ? undefined : toPaymentMethods(methodsRead.data);
  // The chips and the payment request both use this derived value, so the highlighted gateway is
  // the one sent.
  const gateway = chooseGateway(methods, state.pick);
  const quote = toPaymentQuote(quoteRead.data);
  const label = planLabel(quote, mode, planId, packages.data, plans.data);

  // Tells async handlers whether the screen is still mounted, so a late answer neither navigates
  // nor shows a toast. The effect sets it to true again because a ref keeps its value when React
  // runs cleanup and effect once more, as Strict Mode does in development.
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  // Guards the moment between a press and the request's own pending flag.
  const paying = useRef(false);

  // Starting header height: with a top inset of 47 it is 47 + 4 + 48 = 99.
  const reveal = useScrollReveal({ profile: 'page', initialHeaderHeight: insets.top + HEADER_TOP_GAP + HEADER_ROW_HEIGHT });

  // Resolves to the new quote, or to null on failure. By default refetch reports a failed read
  // through isError instead of throwing, and an earlier quote may still sit in data, so the error
  // is checked first.
  const refetchQuote = async () => {
    const next = await quoteRead.refetch();
    return next.isError ? null : toPaymentQuote(next.data);
  };

  // Resolves to true only when the code was accepted and the screen is still open, which lets the
  // caller decide about closing the sheet. An empty code or a missing target ends it before any
  // request or state change.
  const applyCoupon = async (): Promise<boolean> => {
    const code = normalizeCouponCode(state.codeText);
    if (!code || !target) return false;
    dispatch({ type: 'code-error', error: null });
    try {
      await validate.mutateAsync(code);
      if (!open.current) return false;
      dispatch({ type: 'applied', code });
      toast.success(COUPON_APPLIED_MESSAGE);
      return true;
    } catch (error) {
      if (!open.current) return false;
      const message = toPaymentErrorMessage(error, COUPON_REFUSED_MESSAGE);
      dispatch({ type: 'refused', error: message });
      toast.error(message, { requestId: errorRequestId(error) });
      return false;
    }
  };

  const removeCoupon = () => dispatch({ type: 'removed' });

  // One submit serves both directions: with a code applied it removes that code and returns,
  // otherwise it validates the typed one. This handler closes the sheet only after acceptance, so
  // a refused code stays there with its error.
  const submitDiscount = async () => {
    if (state.applied) {
      removeCoupon();
      return;
    }
    if (validate.isPending) return;
    if (await applyCoupon()) dispatch({ type: 'sheet', open: false });
  };

  const handlePay = async () => {
    if (!target || !gateway || paying.current) return;
    // An expiring quote is not sent. The press is spent on fetching a new amount, and the payment
    // needs another press even when the amount turns out equal.
    if (!quote || isQuoteExpiring(quote)) {
      paying.current = true;
      try {
        const fresh = await refetchQuote();
        if (!open.current) return;
        // The user confirms the new amount with a second press.
        if (fresh) toast.info(QUOTE_REFRESHED_MESSAGE);
        else toast.error(QUOTE_UNAVAILABLE_MESSAGE);
      } finally {
        // Released even on the early return above, otherwise the second press would be ignored.
        paying.current = false;
      }
      return;
    }
    paying.current = true;
    try {
      // Quote token and coupon code come from the render in which the press happened. A
      // requiredCoins of 0 is sent as undefined, while 30 goes as 30.
      const answer = await checkout.start({
        target,
        gateway: gateway.id,
        quoteToken: quote.quoteToken,
        couponCode: state.applied ?? undefined,
        returnTo: safeReturnTo,
        mode,
        planId,
        requiredCoins: requiredCoins > 0 ? requiredCoins : undefined,
      });
      if (!open.current) return;
      // Replace, not push: going back from the result must not land on a payment that has already
      // been started.
      router.replace({
        pathname: '/purchase',
        params: { ...resultRouteParams({ authority: answer.authority, mode, planId, returnTo: safeReturnTo, requiredCoins }) },
      });
    } catch (error) {
      if (!open.current) return;
      // The refetch is not awaited: paying is released at once, and the button then shows loading
      // through quoteRead.isFetching until the new read ends.
      if (isStaleQuoteError(error)) {
        void quoteRead.refetch();
        toast.info(QUOTE_REFRESHED_MESSAGE);
      } else {
        toast.error(toPaymentErrorMessage(error, PAYMENT_START_FAILED_MESSAGE), { requestId: errorRequestId(error) });
      }
    } finally {
      paying.current = false;
    }
  };

  const methodsFailed = methodsRead.isError;
  const noMethods = methods !== undefined && methods.length === 0;
  const payBusy = checkout.isPending || quoteRead.isFetching;
  // Checks methodsFailed by itself because a failed reread can leave earlier methods, and so a
  // gateway, in place.
  const payDisabled = !quote || !gateway || methodsFailed || noMethods;
  const payGlow = !payDisabled && !payBusy;

  // The order matters: pending, failed, empty, then the list. Past the third test methods is known
  // to hold at least one entry, which map relies on.
  let gatewayContent;
  if (methodsRead.isPending) gatewayContent = <GatewaySkeleton />;
  else if (methodsFailed) {
    gatewayContent = (
      <SectionErrorState
        message="بارگذاری درگاه پرداخت انجام نشد."
        onRetry={() => void methodsRead.refetch()}
        testID="purchase-gateways-error"
      />
    );
  } else if (noMethods || !methods) {
    gatewayContent = (
      <AppText variant="body" style={styles.muted} testID="purchase-gateways-empty">
        درگاه پرداخت فعلاً فعال نیست.
      </AppText>
    );
  } else {
    gatewayContent = (
      <View style={styles.chips} accessibilityRole="radiogroup">
        {methods.map((method) => (
          <GatewayChip
            key={method.id}
            method={method}
            selected={gateway?.id === method.id}
            onPress={() => dispatch({ type: 'pick', id: method.id })}
          />
        ))}
      </View>
    );
  }

  let details;
  // Tests the fetch itself and not a pending flag, since a read that is not running would
  // otherwise keep the skeleton for good. A quote already held does not give way to the skeleton
  // while it is refreshed.
  if (!quote && quoteRead.fetchStatus === 'fetching') details = <SummarySkeleton />;
  else if (quoteRead.isError) {
    details = (
      <SectionErrorState
        message="محاسبه‌ی مبلغ انجام نشد."
        onRetry={() => void quoteRead.refetch()}
        testID="purchase-quote-error"
      />
    );
  } else if (quote) details = <QuoteBreakdown quote={quote} planLabel={label} />;
  else {
    details = (
      <AppText variant="body" style={styles.muted} testID="purchase-quote-unavailable">
        مبلغ این خرید در دسترس نیست.
      </AppText>
    );
  }

  // The footer lies outside the scroll view, so the pay button stays in place however long the
  // content is.
  return (
    <View style={styles.page} testID="purchase-payment-screen">
      <ScrollView
        style={styles.scroll}
        showsVerticalScrollIndicator={false}
        onScroll={reveal.onScroll}
        scrollEventThrottle={reveal.scrollEventThrottle}
        contentContainerStyle={[styles.content, { paddingTop: reveal.headerHeight }]}
        keyboardShouldPersistTaps="handled"
      >
        <PaymentCard title="انتخاب درگاه پرداخت" icon="bank-bold" testID="purchase-gateway-card">
          {gatewayContent}
        </PaymentCard>

        <Pressable
          onPress={() => dispatch({ type: 'sheet', open: true })}
          accessibilityRole="button"
          accessibilityLabel="وارد کردن کد تخفیف"
          testID="purchase-coupon-toggle"
          style={({ pressed }) => [styles.couponRow, pressed ? styles.pressed : null]}
        >
          <AppIcon name="receipt-discount-filled" size={26} color={colors.primary} />
          <View style={styles.couponTexts}>
            <AppText variant="h5" style={styles.couponTitle}>
              وارد کردن کد تخفیف
            </AppText>
            {state.applied ? (
              <AppText variant="body12" style={styles.success} testID="purchase-coupon-applied" accessibilityLabel={`کد ${state.applied} اعمال شد`}>
                کد <AppText variant="body12" style={styles.code}>{state.applied}</AppText> اعمال شد
              </AppText>
            ) : (
              <AppText variant="body12" style={styles.grey}>
                کد تخفیف خود را وارد کنید
              </AppText>
            )}
          </View>
          <AppIcon name="plus" size={22} color={colors.orangePrimary} />
        </Pressable>

        <PaymentCard title="جزئیات پرداخت" icon="payment-filled" testID="purchase-details-card">
          {details}
        </PaymentCard>
      </ScrollView>

      <View style={[styles.footer, { paddingBottom: Math.max(insets.bottom, MIN_BOTTOM_SPACE) }]}>
        <Button
          label={quote ? `پرداخت ${formatToman(quote.totalAmount)}` : 'پرداخت'}
          testID="purchase-pay-button"
          variant="primary"
          height={48}
          borderRadius={8}
          disabled={payDisabled}
          loading={payBusy}
          onPress={() => void handlePay()}
          style={payGlow ? { boxShadow: PAY_GLOW } : undefined}
        />
      </View>

      <ScrollRevealHeader reveal={reveal} topInset={insets.top + HEADER_TOP_GAP} translucent testID="purchase-payment-header">
        <PageHeader
          title="تأیید نهایی و پرداخت"
          showHome={false}
          fallbackHref={{ pathname: '/purchase', params: { mode } }}
          style={styles.header}
        />
      </ScrollRevealHeader>

      <DiscountCodeSheet
        visible={state.sheetOpen}
        onClose={() => dispatch({ type: 'sheet', open: false })}
        value={state.codeText}
        onChangeText={(text) => dispatch({ type: 'typed', text })}
        applied={state.applied}
        loading={validate.isPending}
        error={state.codeError}
        onSubmit={() => void submitDiscount()}
      />
    </View>
  );
}

/**
 * The header style takes the same constant as the starting header height, which keeps the reserved
 * space and the drawn row equal.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 24, gap: 16 },
  header: { height: HEADER_ROW_HEIGHT, alignItems: 'center' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  muted: { color: colors.textMuted },
  grey: { color: colors.gray },
  success: { color: colors.success },
  couponRow: {
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.stroke,
    backgroundColor: colors.surface,
  },
  couponTexts: { flex: 1, gap: 2 },
  code: { fontFamily: fonts.englishNumbersRegular },
  couponTitle: { color: colors.darkGray, fontFamily: fonts.bold },
  pressed: { opacity: 0.7 },
  footer: { paddingHorizontal: 16, paddingTop: 12, backgroundColor: colors.background },
});
