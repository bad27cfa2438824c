/*
 * Turns a game id into the playground page, or into a loading, not-found or error page while there
 * is no game to show. Control passes through three components: the first settles the read, the
 * second derives the product and access views, and the third joins the tools, the wheel, the
 * learning block and the purchase flow. Splitting them this way lets the later hooks count on a
 * loaded game. The wheel shown belongs to the current bet if there is one, else to this game, and
 * expanding it opens that same wheel.
 */
import { router, type Href } from 'expo-router';
import Head from 'expo-router/head';
import { useCallback, useMemo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, { FadeIn, ReduceMotion } from 'react-native-reanimated';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { BrandedLoadingScreen, useScrollReveal } from '@/components/ui';
import { colors } from '@/components/ui/theme';
import { resolveGameAccessView, type GameAccessView, type ProductAccess } from '@/features/catalogue';
import type { GameDetail } from '@/api/games-api';
import { GameNotFound, GameProductError, toGameProductView, useGameProductPage, type GameProduct } from '@/features/game';
import { GameProductLearning } from '@/features/learning';
import { useGameAccessPurchaseFlow } from '@/features/purchase';
import { gamePagePath } from '@/utils/game-paths';

import {
  gamePlaygroundPath,
  PLAYGROUND_SECTION_GAP,
  PLAYGROUND_SIDE_PADDING,
  PLAYGROUND_TOP_GAP,
  playgroundBottomPadding,
  playgroundColumnMaxWidth,
  playgroundColumnWidth,
  PRODUCT_NAME,
  runToolBack,
  useToolsWarmup,
} from '../kit';
import {
  gamePlaygroundWheelId,
  PlaygroundWheelCard,
  PUNISHMENT_WHEEL_PATH,
  usePlaygroundWheelOptions,
  useWheelBet,
  WheelBetPin,
} from '../wheel';
import { GamePlaygroundToolsGrid } from './GamePlaygroundToolsGrid';
import { PlaygroundPageHeader, PLAYGROUND_PAGE_HEADER_INITIAL_HEIGHT } from './PlaygroundPageHeader';
import { PlaygroundTimer } from './PlaygroundTimer';
import { playgroundToolPath, type PlaygroundToolId } from './playground-tools';
import { PLAYGROUND_TOOLS_WARMUP } from './playground-warmup';

export const PLAYGROUND_LOADING_LABEL = 'در حال بارگذاری بازی';
export const PLAYGROUND_BACK_LABEL = 'بازگشت از زمین بازی';
export const PLAYGROUND_WHEEL_KEEP_AWAKE_TAG = 'tovreka-game-playground-wheel';
/**
 * Built once at module level, so each render passes the same animation; it follows the system's
 * reduced-motion setting.
 */
const LEARNING_FADE = FadeIn.duration(180).reduceMotion(ReduceMotion.System);

export function playgroundPageTitle(title: string): string {
  return `زمین بازی ${title} | ${PRODUCT_NAME}`;
}

/** Back from the page: one step of history, else the game's own page. */
function usePlaygroundBack(gameId: string): () => void {
  return useCallback(() => {
    // An empty id, which the route passes when the URL has none, has no game page to return to, so
    // the fallback is then the home path.
    runToolBack(router, { fallbackHref: gameId ? gamePagePath(gameId) : '/' });
  }, [gameId]);
}

export interface GamePlaygroundScreenProps {
  gameId: string;
}

/** A game's playground: its state pages while the game is read, then the page itself. */
export function GamePlaygroundScreen({ gameId }: GamePlaygroundScreenProps) {
  // All hooks run before the early returns below, which keeps their order the same when the status
  // changes.
  const page = useGameProductPage(gameId);
  const onBack = usePlaygroundBack(gameId);
  // Taken out of the page object so that the callback changes only when retry itself does.
  const { retry } = page;
  const onRetry = useCallback(() => void retry(), [retry]);

  if (page.status === 'loading') return <BrandedLoadingScreen accessibilityLabel={PLAYGROUND_LOADING_LABEL} />;
  if (page.status === 'notFound') return <GameNotFound />;
  // A ready status without a record lands here too. Past this check the detail is certain to
  // exist, which the next component relies on.
  if (page.status === 'error' || !page.detail) {
    return <GameProductError error={page.error} onRetry={onRetry} onBack={onBack} />;
  }
  return <LoadedPlayground gameId={gameId} detail={page.detail} access={page.access} onBack={onBack} />;
}

function LoadedPlayground({
  gameId,
  detail,
  access,
  onBack,
}: {
  gameId: string;
  detail: GameDetail;
  access: ProductAccess;
  onBack: () => void;
}) {
  // Kept until the detail changes, so a change of access alone recomputes the access view but not
  // the product.
  const product = useMemo(() => toGameProductView(detail), [detail]);
  const accessView = useMemo(() => resolveGameAccessView(access, product.pricing), [access, product.pricing]);
  return (
    <PlaygroundView
      gameId={gameId}
      product={product}
      accessView={accessView}
      canWatchPaid={accessView.canWatchPaidVideos}
      onBack={onBack}
    />
  );
}

interface PlaygroundViewProps {
  gameId: string;
  product: GameProduct;
  accessView: GameAccessView;
  canWatchPaid: boolean;
  onBack: () => void;
}

function PlaygroundView({ gameId, product, accessView, canWatchPaid, onBack }: PlaygroundViewProps) {
  // Handed to the purchase flow as the way back, so a viewer sent to sign-in from a locked lesson
  // returns to this playground.
  const returnTo = gamePlaygroundPath(gameId);
  const flow = useGameAccessPurchaseFlow({ product, accessView, returnTo });
  // The assumed header height sets the scroll content's top padding until the header reports its
  // real one; without it the first rows would start underneath the header.
  const reveal = useScrollReveal({ initialHeaderHeight: PLAYGROUND_PAGE_HEADER_INITIAL_HEIGHT, profile: 'page' });
  const showPrintables = product.content.printables.length > 0;
  const bet = useWheelBet();
  // For game 42 without a bet this is "game-playground:42"; with a bet on "home-promo" it is
  // "home-promo".
  const wheelId = bet ? bet.wheelId : gamePlaygroundWheelId(gameId);
  // Reads and writes follow the id above, so while a bet exists, edits made in the card go to the
  // bet's wheel and not to the game's own.
  const [wheelOptions, setWheelOptions] = usePlaygroundWheelOptions(wheelId);
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // Once the page has drawn, its tools' code, pictures and clips are fetched at idle time (the web).
  useToolsWarmup(PLAYGROUND_TOOLS_WARMUP);

  const onSelectTool = useCallback(
    (toolId: PlaygroundToolId) => {
      const path = playgroundToolPath(gameId, toolId);
      // A tool without a path makes the press do nothing instead of pushing an empty route.
      if (path) router.push(path as Href);
    },
    [gameId],
  );
  const onExpandWheel = useCallback(() => {
    // The ids go as params and not as hand-built query text, so the router does the encoding. The
    // wheel id is a dependency because a new bet has to change what this opens.
    router.push({ pathname: PUNISHMENT_WHEEL_PATH, params: { gameId, wheelId } } as Href);
  }, [gameId, wheelId]);

  // The flow's sheets and celebration come after the frame, outside its clipping and outside the
  // scroll view.
  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.page} testID="game-playground">
      <Head>
        <title>{playgroundPageTitle(product.title)}</title>
      </Head>
      <View style={styles.frame}>
        {/* Ahead of the page in reading order, so its title opens the outline; it stays on top by its zIndex. */}
        <PlaygroundPageHeader
          title={product.title}
          onBack={onBack}
          reveal={reveal}
          accessibilityLabel={PLAYGROUND_BACK_LABEL}
        />
        <ScrollView
          testID="game-playground-scroll"
          showsVerticalScrollIndicator={false}
          onScroll={reveal.onScroll}
          scrollEventThrottle={reveal.scrollEventThrottle}
          contentContainerStyle={[
            styles.content,
            {
              paddingTop: reveal.headerHeight + PLAYGROUND_TOP_GAP,
              paddingBottom: playgroundBottomPadding(insets.bottom),
            },
          ]}
        >
          <Column maxWidth={playgroundColumnMaxWidth(width)}>
            <WheelBetPin />
            <PlaygroundTimer />
            <PlaygroundWheelCard
              options={wheelOptions}
              onOptionsChange={setWheelOptions}
              keepAwakeTag={PLAYGROUND_WHEEL_KEEP_AWAKE_TAG}
              initialWidth={playgroundColumnWidth(width)}
              onExpand={onExpandWheel}
            />
            <Animated.View entering={LEARNING_FADE}>
              <GameProductLearning
                product={product}
                canWatchPaid={canWatchPaid}
                showPrintables={showPrintables}
                onLockedContentPress={flow.openLockedContent}
              />
            </Animated.View>
            <GamePlaygroundToolsGrid onSelectTool={onSelectTool} />
          </Column>
        </ScrollView>
      </View>
      {flow.sheets}
      {flow.celebration}
    </SafeAreaView>
  );
}

function Column({ maxWidth, children }: { maxWidth: number; children: ReactNode }) {
  // Takes the full width up to the given maximum; the scroll content's centred alignment then
  // places it in the middle of wider windows.
  return <View style={[styles.column, { maxWidth }]}>{children}</View>;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  frame: { flex: 1, overflow: 'hidden' },
  content: { paddingHorizontal: PLAYGROUND_SIDE_PADDING, alignItems: 'center' },
  column: { width: '100%', gap: PLAYGROUND_SECTION_GAP },
});
