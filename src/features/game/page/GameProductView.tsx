/*
 * Lays out a loaded game as one scrolling page, with floating actions, a bottom dock and sheets
 * kept outside the scroll view. Product, access and request states arrive as props and go down to
 * the sections, while the component itself holds only layout measurements, the last scroll offset
 * and the refund sheet's state. Layout callbacks record where the hero, body and lessons sit;
 * those numbers set the padding, the pinned home button and the target of the jump to the lessons.
 * Presses that need an account pass through one wrapper that checks the session at that moment.
 */
import { useFocusEffect, useIsFocused, useRouter, type Href } from 'expo-router';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type LayoutRectangle,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import Animated, { FadeIn, ReduceMotion } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RefundEligibility } from '@/api/purchases-api';
import type { ReactionOption } from '@/api/reactions-api';
import { PillRefreshControl, useScrollReveal, useToastTopClearance } from '@/components/ui';
import { colors } from '@/components/ui/theme';
import type { GameAccessView, GameCardItem } from '@/features/catalogue';
import type { CommentComposerSubmit, CommentDeleteTarget, CommentsLoadState } from '@/features/comments';
import { GameProductCommunity, type RelatedGamesState } from '@/features/community';
import { GameProductLearning, type GameProductLearningHandle } from '@/features/learning';
import { GameRefundSheet, type GameAccessPurchaseFlow } from '@/features/purchase';
import { useVideoFullscreenStore } from '@/features/shell';
import { useAuthStatus, useAuthStore } from '@/store/auth-store';

import {
  GAME_PRODUCT_BODY_TOP_GAP,
  GAME_PRODUCT_HEADER_FADE_DISTANCE,
  GAME_PRODUCT_PADDING_X,
  gameProductPinnedHomeVisible,
} from '../game-product-metrics';
import type { GameProductComment } from '../product-comments';
import type { GameProduct } from '../product-view';
import { useCommentComposerKeyboard } from '../use-comment-composer-keyboard';
import { GameAccessDock } from './GameAccessDock';
import { learningScrollY } from './page-access-rules';
import { useLockedLessonSequence } from './use-locked-lesson-sequence';
import { gameSignInHref } from './game-page-links';
import { GAME_DOCK_FIRST_HEIGHT, gameProductTopPadding } from './page-layout';
import { GameProductDetails } from './GameProductDetails';
import { GameProductFloatingActions } from './GameProductFloatingActions';
import { GameProductHead } from './GameProductHead';
import { GameProductHeader } from './GameProductHeader';
import { GameProductPageActions } from './GameProductPageActions';

/**
 * Built once at module level, so every render hands the body the same animation object.
 * ReduceMotion.System makes it follow the device's reduced motion setting.
 */
const BODY_FADE_IN = FadeIn.duration(180).reduceMotion(ReduceMotion.System);
const TOAST_BELOW_HEADER_GAP = 8;

/**
 * Optional flags default to false in the component, except showComments, which defaults to true. A
 * caller that leaves out a permission therefore gets the locked or read-only variant, while the
 * comments section has to be switched off explicitly.
 */
export interface GameProductViewProps {
  product: GameProduct;
  promo?: ReactNode;
  canWatchPaidVideos?: boolean;
  isFavorite?: boolean;
  onToggleFavorite: () => void;
  isSaved?: boolean;
  savedPending?: boolean;
  onToggleSaved: () => void;
  reactionOptions?: readonly ReactionOption[] | null;
  selectedReactionKeys?: readonly string[] | null;
  reactionSelectionLimit?: number;
  reactionsDisabled?: boolean;
  onReactionChange: (keys: string[]) => void;
  onShare: () => void;
  onBack: () => void;
  onRefresh: () => Promise<unknown>;
  accessView: GameAccessView;
  /**
   * Narrowed to the members used here, so a caller can supply a smaller object than the whole
   * purchase flow. The sheets and celebration members are rendered as they come, after the dock.
   */
  flow: Pick<
    GameAccessPurchaseFlow,
    'openLockedContent' | 'openAccessSheet' | 'openTokenPurchase' | 'openSubscriptionPurchase' | 'unlockGlowTrigger' | 'unlockFocusTrigger' | 'sheets' | 'celebration'
  >;
  relatedCards?: readonly GameCardItem[];
  relatedState?: RelatedGamesState | null;
  showComments?: boolean;
  comments?: readonly GameProductComment[];
  commentsState?: CommentsLoadState | null;
  canWriteComments?: boolean;
  isSubmittingComment?: boolean;
  onSubmitComment?: (input: CommentComposerSubmit) => Promise<unknown>;
  canModerateComments?: boolean;
  isDeletingComment?: boolean;
  onDeleteComment?: (target: CommentDeleteTarget) => Promise<unknown>;
  onLikeComment?: (comment: { id: string; parentId?: string | null }) => void;
  showPrintables?: boolean;
  refundPending?: boolean;
  refundEligibility?: RefundEligibility | null;
  refundEligibilityLoading?: boolean;
  refundEligibilityError?: boolean;
  /** Settles once the read has. */
  onRefreshEligibility?: () => Promise<unknown> | void;
  onRefundConfirm: () => Promise<unknown>;
}

/**
 * One kind of offer is enough; with neither, the header gets no handlers for its locked presses.
 */
const hasOffer = (view: GameAccessView) => view.offers.token || view.offers.subscription;


/** The page of one game once it has loaded: hero, actions, details and the floating header. */
export function GameProductView({
  product,
  promo,
  canWatchPaidVideos = false,
  isFavorite = false,
  onToggleFavorite,
  isSaved = false,
  savedPending = false,
  onToggleSaved,
  reactionOptions,
  selectedReactionKeys,
  reactionSelectionLimit,
  reactionsDisabled = false,
  onReactionChange,
  onShare,
  onBack,
  onRefresh,
  accessView,
  flow,
  relatedCards,
  relatedState,
  showComments = true,
  comments,
  commentsState,
  canWriteComments = false,
  isSubmittingComment = false,
  onSubmitComment,
  canModerateComments = false,
  isDeletingComment = false,
  onDeleteComment,
  onLikeComment,
  showPrintables = false,
  refundPending = false,
  refundEligibility,
  refundEligibilityLoading = false,
  refundEligibilityError = false,
  onRefreshEligibility,
  onRefundConfirm,
}: GameProductViewProps) {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const authStatus = useAuthStatus();
  // True for the exact 'unauthenticated' status only, and used for layout and the sign-in button.
  // The guarded wrapper below is stricter: it lets only 'authenticated' through, so any third
  // status keeps the signed-in layout but its guarded presses still lead to sign-in.
  const signedOut = authStatus === 'unauthenticated';
  const reveal = useScrollReveal({ profile: 'page', fadeDistance: GAME_PRODUCT_HEADER_FADE_DISTANCE });
  // A toast (the save's, the favourite's) lands under the floating back, home and action buttons, not on them.
  const focused = useIsFocused();
  // Passes null while the page is out of focus or the header height is still 0, so no clearance is
  // claimed from a missing measurement. A focused page with a 96 high header asks for 96 + 8 =
  // 104.
  useToastTopClearance(focused && reveal.headerHeight > 0 ? reveal.headerHeight + TOAST_BELOW_HEADER_GAP : null);
  const topPadding = gameProductTopPadding(signedOut, insets.top);
  // Signed out, the inset is forced to 0; undefined leaves the choice to the header and the page
  // actions, which both receive this value.
  const headerInset = signedOut ? 0 : undefined;
  const [measuredDock, setMeasuredDock] = useState(0);
  // Until the dock reports a height, an estimate plus the bottom inset stands in, so the first
  // render already has bottom padding. The measured height then replaces the whole sum: the inset
  // is not added to it again.
  const dockHeight = measuredDock > 0 ? measuredDock : GAME_DOCK_FIRST_HEIGHT + insets.bottom;
  // getState reads the fullscreen flag at the moment of layout, which keeps this callback stable
  // and avoids subscribing the page to that store.
  const handleDockLayout = useCallback((event: LayoutChangeEvent) => {
    // A fullscreen video lays the page out at the wrong size; its measures would strip the padding.
    if (useVideoFullscreenStore.getState().shieldVisible) return;
    setMeasuredDock(event.nativeEvent.layout.height);
  }, []);

  const rootRef = useRef<View>(null);
  const scrollRef = useRef<ScrollView>(null);
  const keyboard = useCommentComposerKeyboard(scrollRef, rootRef);
  const learningRef = useRef<GameProductLearningHandle>(null);
  const [refundVisible, setRefundVisible] = useState(false);

  // A ref, so that storing each offset causes no render. It lets the home button be recomputed
  // when the layout changes without a scroll.
  const lastOffset = useRef(0);
  // Stays null until the hero has been laid out, and the visibility rule receives that null as it
  // is.
  const [heroBottom, setHeroBottom] = useState<number | null>(null);
  const [homeVisible, setHomeVisible] = useState(false);

  // Checked at the tap: a guest goes to sign-in and nothing else happens.
  const productId = product.id;
  // Wraps an action of any signature and keeps its argument types. The status comes from the store
  // rather than from this render, so a session that ended since the last render is noticed. A
  // blocked press drops its arguments: a guest's chosen reaction keys are not kept for after
  // sign-in.
  const guarded = useCallback(
    <A extends unknown[]>(action: (...args: A) => void) =>
      (...args: A) => {
        if (useAuthStore.getState().status !== 'authenticated') {
          router.push(gameSignInHref(productId));
          return;
        }
        action(...args);
      },
    [productId, router],
  );

  const { headerHeight } = reveal;
  const recomputeHome = useCallback(
    (offset: number) => {
      const next = gameProductPinnedHomeVisible(offset, heroBottom, headerHeight);
      // Setting the value already held lets React bail out, so a stream of scroll events does not
      // re-render the page until the visibility flips.
      setHomeVisible((shown) => (shown === next ? shown : next));
    },
    [headerHeight, heroBottom],
  );
  // The callback changes identity when the hero bottom or header height does, which reruns this
  // effect with the last offset. Without it the button would keep its old state until the next
  // scroll.
  useEffect(() => recomputeHome(lastOffset.current), [recomputeHome]);

  // One event feeds three consumers: the comment keyboard handling, the header reveal and the home
  // button. The offset is stored before the recompute, so a later layout change starts from the
  // same position.
  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    keyboard.onScroll(event);
    reveal.onScroll(event);
    lastOffset.current = event.nativeEvent.contentOffset.y;
    recomputeHome(lastOffset.current);
  };
  // The hero's y excludes the scroll content's top padding, so it is added to get a position
  // comparable with the scroll offset. With padding 60, y 0 and height 300, the hero ends at 360.
  const handleHeroLayout = (layout: LayoutRectangle) => setHeroBottom(topPadding + layout.y + layout.height);
  // Measured inside the scroll content, whose top padding is already part of this y, so unlike the
  // hero nothing is added.
  const bodyTop = useRef(0);
  const handleBodyLayout = (event: LayoutChangeEvent) => {
    bodyTop.current = event.nativeEvent.layout.y;
  };
  // Relative to the body, not to the scroll content, which is why the jump needs both tops.
  const learningTop = useRef(0);
  const handleLearningLayout = (event: LayoutChangeEvent) => {
    learningTop.current = event.nativeEvent.layout.y;
  };
  const topInset = insets.top;
  // Both tops are read from refs at the time of the call, so the newest layout is used although
  // the callback changes only with the top inset.
  const scrollToLearning = useCallback(() => {
    scrollRef.current?.scrollTo({ y: learningScrollY(bodyTop.current, learningTop.current, topInset), animated: true });
  }, [topInset]);

  // Starts the lessons through the section's handle, then scrolls. If the section is not mounted
  // the first step is skipped and the scroll still runs.
  const startLearning = useCallback(() => {
    learningRef.current?.start();
    scrollToLearning();
  }, [scrollToLearning]);

  const { openLockedContent, openAccessSheet } = flow;
  // The sequence gets the scroll and the sheet opener, and only the header's locked learning press
  // goes through it; the teaser and the lessons section open the locked content directly. Its
  // cancel is the cleanup of the focus effect below, so it runs on blur and on unmount.
  const { tap: lockedLearning, cancel: cancelLockedLearning } = useLockedLessonSequence(scrollToLearning, openLockedContent);
  // Another screen pushed over the page (play, sign-in) leaves it mounted; its wait must not open a sheet there.
  useFocusEffect(useCallback(() => cancelLockedLearning, [cancelLockedLearning]));
  const offered = hasOffer(accessView);

  // Not guarded here; the dock receives the wrapped version, so a guest is sent to sign-in instead
  // of the playground.
  const play = useCallback(() => {
    router.push({ pathname: '/games/[id]/playground', params: { id: productId } } as Href);
  }, [productId, router]);
  // From the tap until the fresh read settles the sheet shows it loading, never the count held from before.
  const [awaitingEligibility, setAwaitingEligibility] = useState(false);
  // The flag is raised together with the sheet, so its first frame is already loading.
  // Promise.resolve covers a callback that is absent or returns nothing, in which case the flag
  // drops almost at once. Using finally clears it after a failed read too, so the sheet cannot
  // stay stuck loading.
  const openRefund = useCallback(() => {
    setAwaitingEligibility(true);
    setRefundVisible(true);
    void Promise.resolve(onRefreshEligibility?.()).finally(() => setAwaitingEligibility(false));
  }, [onRefreshEligibility]);
  // Reached through guarded: a guest goes to sign-in, and a signed-in user gets the access sheet
  // opened for 'comment'.
  const lockedComposer = useCallback(() => openAccessSheet('comment'), [openAccessSheet]);

  // Automatic content insets are turned off because the top padding is computed from the safe area
  // by hand, and iOS could otherwise add the inset twice. The bottom padding is the dock height
  // plus 16, so a 120 high dock leaves 136 and the last comment can scroll clear of it.
  return (
    <View ref={rootRef} style={styles.root} testID="game-product-screen">
      <GameProductHead title={product.title} description={product.shortDescription || product.description} />
      <KeyboardAvoidingView behavior="padding" style={styles.fill}>
        <ScrollView
          ref={scrollRef}
          style={styles.fill}
          contentInsetAdjustmentBehavior="never"
          automaticallyAdjustContentInsets={false}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
          onScroll={handleScroll}
          scrollEventThrottle={reveal.scrollEventThrottle}
          contentContainerStyle={{ paddingTop: topPadding, paddingBottom: dockHeight + 16 }}
          refreshControl={<PillRefreshControl onRefresh={onRefresh} />}
          testID="game-product-scroll"
        >
          <View>
            <GameProductHeader
              product={product}
              topSafeAreaInset={headerInset}
              canLearn={canWatchPaidVideos}
              onStartLearning={startLearning}
              onLockedLearningPress={offered ? lockedLearning : undefined}
              onLockedTeaserPress={offered ? openLockedContent : undefined}
              onHeroLayout={handleHeroLayout}
              reactionOptions={reactionOptions}
              selectedReactionKeys={selectedReactionKeys}
              reactionSelectionLimit={reactionSelectionLimit}
              reactionsDisabled={reactionsDisabled}
              onReactionChange={guarded(onReactionChange)}
            />
            <GameProductPageActions
              topSafeAreaInset={headerInset}
              onShare={onShare}
              onBookmark={guarded(onToggleSaved)}
              onFavorite={guarded(onToggleFavorite)}
              isFavorite={isFavorite}
              isSaved={isSaved}
              bookmarkPending={savedPending}
            />
          </View>
          <Animated.View entering={BODY_FADE_IN} style={styles.body} onLayout={handleBodyLayout} testID="game-product-body">
            <GameProductDetails product={product} />
            <View onLayout={handleLearningLayout} testID="game-product-learning-wrapper">
              <GameProductLearning
                ref={learningRef}
                product={product}
                canWatchPaid={canWatchPaidVideos}
                showPrintables={showPrintables}
                onLockedContentPress={openLockedContent}
              />
            </View>
            {promo}
            <GameProductCommunity
              product={product}
              related={relatedCards}
              relatedState={relatedState}
              showComments={showComments}
              comments={comments}
              commentsState={commentsState}
              canWriteComments={canWriteComments}
              isSubmittingComment={isSubmittingComment}
              canModerateComments={canModerateComments}
              isDeletingComment={isDeletingComment}
              onDeleteComment={onDeleteComment}
              onLikeComment={onLikeComment ? guarded(onLikeComment) : undefined}
              onSubmitComment={onSubmitComment}
              onCommentComposerFocus={keyboard.onComposerFocus}
              onCommentComposerBlur={keyboard.onComposerBlur}
              onLockedCommentComposerPress={guarded(lockedComposer)}
            />
          </Animated.View>
        </ScrollView>
      </KeyboardAvoidingView>
      <GameProductFloatingActions
        reveal={reveal}
        onSignInPress={signedOut ? () => router.push(gameSignInHref(productId)) : undefined}
        title={product.title}
        onBack={onBack}
        homeVisible={homeVisible}
      />
      <GameAccessDock
        product={product}
        view={accessView}
        onTokenPurchase={flow.openTokenPurchase}
        onSubscriptionPurchase={flow.openSubscriptionPurchase}
        onPlay={guarded(play)}
        onRefund={openRefund}
        onLayout={handleDockLayout}
        hidden={keyboard.hideDock}
        unlockGlowTrigger={flow.unlockGlowTrigger}
        playFocusTrigger={flow.unlockFocusTrigger}
      />
      {flow.sheets}
      <GameRefundSheet
        visible={refundVisible}
        gameTitle={product.title}
        isPending={refundPending}
        eligibility={awaitingEligibility ? null : refundEligibility}
        isEligibilityLoading={awaitingEligibility || refundEligibilityLoading}
        isEligibilityError={refundEligibilityError}
        onRetryEligibility={onRefreshEligibility}
        onClose={() => setRefundVisible(false)}
        onConfirm={onRefundConfirm}
      />
      {flow.celebration}
    </View>
  );
}

/**
 * The fill style gives both the keyboard wrapper and the scroll view a bounded height, which
 * scrolling needs. The body's gap spaces its sections, so an absent promo leaves no empty space.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  fill: { flex: 1 },
  body: { gap: 16, paddingHorizontal: GAME_PRODUCT_PADDING_X, paddingTop: GAME_PRODUCT_BODY_TOP_GAP },
});
