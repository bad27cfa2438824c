import { useRouter } from 'expo-router';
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

import type { ReactionOption } from '@/api/reactions-api';
import { PillRefreshControl, useScrollReveal } from '@/components/ui';
import { colors } from '@/components/ui/theme';
import { useAuthStatus, useAuthStore } from '@/store/auth-store';

import {
  GAME_PRODUCT_BODY_TOP_GAP,
  GAME_PRODUCT_HEADER_FADE_DISTANCE,
  GAME_PRODUCT_PADDING_X,
  gameProductPinnedHomeVisible,
} from '../game-product-metrics';
import type { GameProduct } from '../product-view';
import { gameSignInHref } from './game-page-links';
import { GAME_DOCK_FIRST_HEIGHT, gameProductTopPadding } from './page-layout';
import { GameProductDetails } from './GameProductDetails';
import { GameProductFloatingActions } from './GameProductFloatingActions';
import { GameProductHead } from './GameProductHead';
import { GameProductHeader } from './GameProductHeader';
import { GameProductPageActions } from './GameProductPageActions';

const BODY_FADE_IN = FadeIn.duration(180).reduceMotion(ReduceMotion.System);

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
}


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
}: GameProductViewProps) {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const authStatus = useAuthStatus();
  const signedOut = authStatus === 'unauthenticated';
  const reveal = useScrollReveal({ profile: 'page', fadeDistance: GAME_PRODUCT_HEADER_FADE_DISTANCE });
  const topPadding = gameProductTopPadding(signedOut, insets.top);
  const headerInset = signedOut ? 0 : undefined;
  const dockHeight = GAME_DOCK_FIRST_HEIGHT + insets.bottom;

  const lastOffset = useRef(0);
  const [heroBottom, setHeroBottom] = useState<number | null>(null);
  const [homeVisible, setHomeVisible] = useState(false);

  // Checked at the tap: a guest goes to sign-in and nothing else happens.
  const productId = product.id;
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
      setHomeVisible((shown) => (shown === next ? shown : next));
    },
    [headerHeight, heroBottom],
  );
  useEffect(() => recomputeHome(lastOffset.current), [recomputeHome]);

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    reveal.onScroll(event);
    lastOffset.current = event.nativeEvent.contentOffset.y;
    recomputeHome(lastOffset.current);
  };
  const handleHeroLayout = (layout: LayoutRectangle) => setHeroBottom(topPadding + layout.y + layout.height);
  const bodyTop = useRef(0);
  const handleBodyLayout = (event: LayoutChangeEvent) => {
    bodyTop.current = event.nativeEvent.layout.y;
  };

  return (
    <View style={styles.root} testID="game-product-screen">
      <GameProductHead title={product.title} description={product.shortDescription || product.description} />
      <KeyboardAvoidingView behavior="padding" style={styles.fill}>
        <ScrollView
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
            {promo}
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
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  fill: { flex: 1 },
  body: { gap: 16, paddingHorizontal: GAME_PRODUCT_PADDING_X, paddingTop: GAME_PRODUCT_BODY_TOP_GAP },
});
