export {
  firstRouteParam,
  paymentRouteParams,
  purchaseAuthority,
  purchaseMode,
  purchaseReturnTo,
  type PaymentRouteParams,
  type PurchaseMode,
} from '@/utils/purchase-route';
export {
  COUPON_REASON_MESSAGES,
  PAYMENT_ERROR_MESSAGES,
  isAlreadyOwnedPurchaseError,
  isAlreadyRefundedError,
  isForeignPaymentError,
  isInsufficientBalanceError,
  isStaleQuoteError,
  toPaymentErrorMessage,
} from './payment-errors';
export {
  PURCHASED_GAMES_LIMIT,
  usePurchaseGame,
  usePurchasedGames,
  useRefundEligibility,
  useRefundGame,
} from './purchase-queries';
export {
  PAYMENT_POLL_INTERVAL_MS,
  PAYMENT_POLL_LIMIT_MS,
  classifyPaymentResult,
  isGrantedPayment,
  useClaimFreeProduct,
  useInitiatePayment,
  useMySubscription,
  usePaymentHistory,
  usePaymentMethods,
  usePaymentQuote,
  usePaymentResult,
  useRetryPayment,
  useSubscriptionPlans,
  useTokenPackages,
  useValidateCoupon,
  useWalletBalance,
  useWalletTransactions,
  type PaymentInitiation,
  type PaymentOutcome,
  type PaymentResult,
} from './billing-queries';
export { invalidatePurchaseEntitlements } from './entitlements';
export { usePaymentCheckout, type CheckoutInput } from './checkout';
export { MISSING_REDIRECT_MESSAGE, REDIRECT_UNAVAILABLE_MESSAGE, openPaymentRedirect } from './payment-redirect';
export {
  PAYMENT_RETURN_CONTEXT_TTL_MS,
  isPaymentReturnContextExpired,
  normalizePaymentReturnContext,
  usePaymentReturnContext,
  usePaymentReturnStore,
  type PaymentReturnContext,
} from './payment-return-store';
export {
  FREE_PRICE_LABEL,
  UNKNOWN_PRICE_LABEL,
  SUBSCRIPTION_PURPLE,
  SUBSCRIPTION_PURPLE_LIGHT,
  SUBSCRIPTION_PURPLE_SHADOW,
  defaultPlanId,
  freeClaimReward,
  isPlanSelectable,
  planTarget,
  toSubscriptionPlan,
  toSubscriptionPlans,
  toTokenPlan,
  toTokenPlans,
  type FreeClaimResult,
  type PlanView,
  type SubscriptionPlan,
  type SubscriptionPlanView,
  type TokenPackage,
  type TokenPlanView,
} from './plan-cards';
export { PurchaseRoute } from './PurchaseRoute';
export { SubscriptionSelectionScreen } from './SubscriptionSelectionScreen';
export { SubscriptionPlanCardSkeleton } from './SubscriptionPlanCardSkeleton';
export { SubscriptionPlanCard } from './SubscriptionPlanCard';
export { SubscriptionModeSwitch } from './SubscriptionModeSwitch';
export { PurchaseProfileBadge } from './PurchaseProfileBadge';
export { PaymentScreen } from './PaymentScreen';
export { PaymentResultScreen } from './PaymentResultScreen';
export { QuoteBreakdown } from './QuoteBreakdown';
export { SummaryRow } from './SummaryRow';
export { PaymentCard } from './PaymentCard';
export { SummarySkeleton } from './SummarySkeleton';
export { GatewaySkeleton } from './GatewaySkeleton';
export { GatewayMark } from './GatewayMark';
export { DiscountCodeSheet } from './DiscountCodeSheet';
export { FailedIllustration, SuccessIllustration, VerifyingIllustration } from './PaymentIllustrations';
export {
  PREFERRED_GATEWAY,
  hasGatewayArtwork,
  isQuoteExpiring,
  isSelectable,
  type CouponValidation,
  type PaymentMethod,
  type PaymentQuote,
} from './payment-step-rules';
export { claimPaymentCelebration, resolvePaymentCelebration } from './payment-result-step-rules';
export {
  ALREADY_OWNED_MESSAGE,
  COMMENT_SHEET_TITLE,
  GAME_ACCESS_ACTION_METRICS,
  LOCKED_CONTENT_SHEET_TITLE,
  NO_OFFER_BODY,
  TOKEN_SHEET_DELAY_MS,
  coinButtonAccessibilityLabel,
  gamePagePath,
  gamePlaygroundPath,
  resolveGameAccessSheetText,
  resolveGamePurchaseStep,
  resolveGamePurchaseView,
  resolveGameUnlockSash,
  tokenUnlockLabel,
  type GameAccessOffers,
  type GameAccessProduct,
  type GameAccessSheetReason,
  type GamePurchaseStep,
  type GamePurchaseView,
} from './game-access-rules';
export { prefetchTokenPurchaseArtwork, tokenPurchaseArtwork } from './game-access-artwork';
export { CoinPurchaseButton, type CoinPurchaseButtonProps } from './CoinPurchaseButton';
export { SubscriptionPurchaseButton } from './SubscriptionPurchaseButton';
export type { PurchaseButtonProps } from './purchase-button-props';
export { GameAccessPurchaseSheet, type GameAccessPurchaseSheetProps } from './GameAccessPurchaseSheet';
export { GamePurchaseSheet, type GamePurchaseSheetProps } from './GamePurchaseSheet';
export {
  useGameAccessPurchaseFlow,
  type GameAccessPurchaseFlow,
  type GameAccessPurchaseFlowInput,
} from './use-game-access-purchase-flow';
export { GameRefundSheet, type GameRefundSheetProps } from './GameRefundSheet';
export {
  REFUND_ALREADY_DONE_MESSAGE,
  REFUND_DONE_MESSAGE,
  canConfirmRefund,
  refundExplanation,
  refundNotice,
} from './refund-sheet-rules';
export { PurchaseHistoryScreen } from './PurchaseHistoryScreen';
export { PurchaseHistorySwitch, HistoryTab, type HistoryTabProps, type PurchaseHistorySwitchProps } from './PurchaseHistorySwitch';
export { PurchasedGameCard, type PurchasedGameCardProps } from './PurchasedGameCard';
export { PaymentTransactionCard, type PaymentTransactionCardProps } from './PaymentTransactionCard';
export {
  PaymentFailureMark,
  PaymentSuccessMark,
  PurchasedGamesSwitchIcon,
  TransactionListSwitchIcon,
  type HistoryGlyphProps,
} from './HistoryGlyphs';
export type { PaymentTransaction, PurchaseHistoryPane, PurchasedGame } from './purchase-history-rules';
