/*
 * Reads the payment named by the route's authority and turns its state into one message, one
 * picture and at most one button. The route params and the context saved before the gateway are
 * merged into the inputs that decide where leaving or trying again leads. A first grant also
 * starts the celebration. Hooks hold the state, and the choices are made by the step rules, so a
 * new payment state is mostly a matter for those rules.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { errorRequestId } from '@/api/http-error';
import {
  AppIcon,
  AppText,
  Button,
  CelebrationOverlay,
  GlowPulse,
  IconBoxButton,
  toast,
  useCelebration,
} from '@/components/ui';
import { colors } from '@/components/ui/theme';
import { useQueryUserScope } from '@/store/auth-store';
import { firstRouteParam } from '@/utils/purchase-route';

import { usePaymentResult, useRetryPayment } from './billing-queries';
import { FailedIllustration, SuccessIllustration, VerifyingIllustration } from './PaymentIllustrations';
import { toPaymentErrorMessage } from './payment-errors';
import {
  claimPaymentCelebration,
  leaveExit,
  resolvePaymentCelebration,
  resolveResultInputs,
  resultButton,
  resultConditions,
  resultMessage,
  resultPicture,
  tryAgainRoute,
} from './payment-result-step-rules';
import { usePaymentReturnStore } from './payment-return-store';

export const CHECK_AGAIN_FAILED_MESSAGE = 'بررسی پرداخت انجام نشد. دوباره تلاش کنید.';

/**
 * A param repeated in the URL arrives as an array, so each one goes through firstRouteParam before
 * use.
 */
type Params = {
  authority?: string | string[];
  returnTo?: string | string[];
  mode?: string | string[];
  planId?: string | string[];
  requiredCoins?: string | string[];
};

/** After the gateway: where the payment stands, the one action that fits, and the celebration. */
export function PaymentResultScreen() {
  const insets = useSafeAreaInsets();
  const params = useLocalSearchParams<Params>();
  const authority = firstRouteParam(params.authority);
  const userId = useQueryUserScope();
  const read = usePaymentResult(authority);
  // Read on every draw: a context the store loads after a restart is picked up at the next one. Only
  // the user who paid reads it; one kept without its user, once the backend answered the payment to this one.
  const paymentConfirmed = read.data !== undefined;
  const context = usePaymentReturnStore((store) => store.get(authority, { userId, paymentConfirmed }));
  // With just an authority in the URL, a saved returnTo such as /games/7 still reaches the exits
  // through the context.
  const inputs = resolveResultInputs(
    {
      authority,
      returnTo: firstRouteParam(params.returnTo),
      mode: firstRouteParam(params.mode),
      planId: firstRouteParam(params.planId),
      requiredCoins: firstRouteParam(params.requiredCoins),
    },
    context,
  );

  const retry = useRetryPayment(authority);
  const celebration = useCelebration();
  // The authority goes in with the read, because a missing one has its own message and must not
  // look like a payment still loading.
  const conditions = resultConditions(authority, {
    result: read.data,
    failed: read.isError,
    fetching: read.isFetching,
    error: read.error,
  });
  const button = resultButton(conditions);
  const picture = resultPicture(conditions);
  const productType = read.data?.productType;

  // Runs once per mount and goes through getState, so it adds no subscription to the store.
  useEffect(() => {
    usePaymentReturnStore.getState().clearExpired();
  }, []);

  // Taken out so that the effect depends on this function and not on the whole celebration object.
  const { play } = celebration;
  useEffect(() => {
    // The claim must stay last: it succeeds once per authority, so claiming before the grant would
    // use it up. It also keeps a rerun, for example when productType changes, from playing again.
    if (conditions.granted && authority && claimPaymentCelebration(authority)) {
      play(resolvePaymentCelebration(productType, inputs.mode));
    }
  }, [conditions.granted, authority, productType, inputs.mode, play]);

  // Serves both the cross and the 'leave' button. An ungranted payment keeps its context, so
  // reopening it still finds the way back. Clearing first loses nothing here, because inputs was
  // worked out during the draw.
  const handleLeave = () => {
    if (conditions.granted && authority) usePaymentReturnStore.getState().clear(authority);
    const exit = leaveExit(inputs, router.canGoBack());
    if (exit.kind === 'back') router.back();
    else router.replace(exit.href as never);
  };

  // Replaces the route, so going back from the payment step does not return to this old result.
  const handleTryAgain = () => {
    router.replace(tryAgainRoute(inputs) as never);
  };

  // The error is caught here because press does not wait for the promise; otherwise it would go
  // unhandled. Success needs no step of its own, as the message follows from the read.
  const checkAgain = async () => {
    try {
      await retry.mutateAsync();
    } catch (error) {
      toast.error(toPaymentErrorMessage(error, CHECK_AGAIN_FAILED_MESSAGE), { requestId: errorRequestId(error) });
    }
  };

  // 'check-again' runs the retry mutation, while 'read-again' merely repeats the status read. An
  // action not named in the switch counts as trying again.
  const press = () => {
    if (!button) return;
    switch (button.action) {
      case 'leave':
        handleLeave();
        break;
      case 'check-again':
        void checkAgain();
        break;
      case 'read-again':
        void read.refetch();
        break;
      default:
        handleTryAgain();
    }
  };

  // The button shows as loading for the retry mutation, not for a repeated read. The overlay comes
  // last so that it lies above the page, and the live region lets Android announce a changed
  // message.
  return (
    <View style={[styles.page, { paddingTop: insets.top + 12, paddingBottom: insets.bottom + 24 }]} testID="purchase-result-screen">
      <View style={styles.closeRow}>
        <IconBoxButton
          onPress={handleLeave}
          accessibilityLabel="بستن"
          size={24}
          borderRadius={8}
          backgroundColor={colors.surface}
          borderColor={colors.stroke}
          hitSlop={10}
          touchBox
          testID="purchase-result-close"
        >
          <AppIcon name="close-x" size={18} color={colors.muted} />
        </IconBoxButton>
      </View>

      <View style={styles.body}>
        {picture === 'success' ? (
          <SuccessIllustration />
        ) : picture === 'verifying' ? (
          <VerifyingIllustration />
        ) : (
          <FailedIllustration />
        )}
        <AppText variant="h3" style={styles.message} testID="purchase-result-message" accessibilityLiveRegion="polite">
          {resultMessage(conditions)}
        </AppText>
        {button ? (
          <GlowPulse trigger={celebration.glowTrigger} color={colors.purple} borderRadius={10} style={styles.glow}>
            <Button
              label={button.label}
              variant={button.variant}
              height={50}
              borderRadius={10}
              loading={retry.isPending}
              onPress={press}
              testID="purchase-result-retry"
            />
          </GlowPulse>
        ) : null}
      </View>

      <CelebrationOverlay content={celebration.content} onDismiss={celebration.dismiss} testID="purchase-result-celebration" />
    </View>
  );
}

/**
 * The body takes the height left under the close row and centres its content there.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background, paddingHorizontal: 16 },
  closeRow: { flexDirection: 'row', minHeight: 44, alignItems: 'center' },
  body: { flex: 1, justifyContent: 'center', gap: 24 },
  message: { color: colors.darkGray, textAlign: 'center' },
  glow: { alignSelf: 'stretch' },
});
