/*
 * Draws the dock laid over the foot of the page and picks its row of buttons from view.dock.kind.
 * The buttons are built first, as elements or small functions, and then placed by the branch that
 * needs them, so labels, heights and handlers stay the same across layouts. The dock's own layout
 * event stores its width, and the button widths are derived from that, so the first render runs
 * without a measurement. Hiding fades the dock and takes it out of touch and the accessibility
 * tree, but leaves it mounted with its width still known.
 */
import { useEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, { ReduceMotion, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  Button,
  GlowPulse,
  START_GAME_BUTTON_V2_FACE_HEIGHT,
  START_GAME_BUTTON_V2_GLOW_COLOR,
  START_GAME_BUTTON_V2_RADIUS,
  StartGameButtonV2,
} from '@/components/ui';
import { colors } from '@/components/ui/theme';
import type { GameAccessView } from '@/features/catalogue';
import { CoinPurchaseButton, GAME_ACCESS_ACTION_METRICS, SubscriptionPurchaseButton } from '@/features/purchase';
import { focusWhenAdrift } from '@/lib/return-focus';
import { formatFaNumber } from '@/utils/persian-format';

import type { GameProduct } from '../product-view';
import {
  ACCESS_DOCK_FADE_MS,
  ACCESS_DOCK_FLOATING_BOTTOM,
  ACCESS_DOCK_PANEL_BOTTOM,
  ACCESS_DOCK_PANEL_TOP,
  accessDockWidths,
} from './access-dock-layout';

export const PLAY_LABEL = 'شروع بازی';
export const REFUND_LABEL = 'توکنمو پس بده';

/**
 * These come from the purchase buttons' metrics, so play and refund share one height and inset
 * with them.
 */
const { height: ROW_HEIGHT, gap: ROW_GAP, insetX: INSET_X } = GAME_ACCESS_ACTION_METRICS;

export interface GameAccessDockProps {
  product: Pick<GameProduct, 'title' | 'pricing'>;
  /**
   * canRefund counts only when dock.kind is 'play'; the other layouts never read it.
   */
  view: Pick<GameAccessView, 'dock' | 'canRefund'>;
  onTokenPurchase: () => void;
  onSubscriptionPurchase: () => void;
  onPlay: () => void;
  /**
   * When it is left out, the refund button can still show but has no press handler.
   */
  onRefund?: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  hidden?: boolean;
  /**
   * Reaches the glow only in the 'play' layouts; play beside or above a purchase button is drawn
   * without it.
   */
  unlockGlowTrigger?: number;
  /**
   * Grows by one when the play button is to take the focus once the page is live again: the game was just
   * bought, and the sheet it was bought in took the purchase button away with it.
   */
  playFocusTrigger?: number;
}

/**
 * An equal share of the row. The ref lands on the View itself, which lets the play cell serve as a
 * focus target.
 */
function Cell({ children, testID, ref }: { children: ReactNode; testID?: string; ref?: Ref<View> }) {
  return (
    <View ref={ref} style={styles.cell} testID={testID}>
      {children}
    </View>
  );
}

/** The panel at the foot of a game's page: play, the ways to buy the game, and giving it back. */
export function GameAccessDock({
  product,
  view,
  onTokenPurchase,
  onSubscriptionPurchase,
  onPlay,
  onRefund,
  onLayout,
  hidden = false,
  unlockGlowTrigger = 0,
  playFocusTrigger = 0,
}: GameAccessDockProps) {
  const insets = useSafeAreaInsets();
  // Null until the first layout event, so inner and half can be null too and every use below has
  // to allow for that.
  const [measured, setMeasured] = useState<number | null>(null);
  const { inner, half } = accessDockWidths(measured);
  // Starts at its end value, so a dock mounted hidden does not flash before the effect runs.
  const visibility = useSharedValue(hidden ? 0 : 1);
  useEffect(() => {
    // Starts from the opacity of the moment, so a change of hidden in mid-fade turns round without
    // a jump.
    visibility.set(withTiming(hidden ? 0 : 1, { duration: ACCESS_DOCK_FADE_MS, reduceMotion: ReduceMotion.System }));
  }, [hidden, visibility]);
  const fade = useAnimatedStyle(() => ({ opacity: visibility.get() }));
  const playCell = useRef<View>(null);
  useEffect(() => {
    // Zero means nothing has been bought on this visit, so a plain mount leaves the focus where it
    // is.
    if (playFocusTrigger === 0) return undefined;
    // The cell is looked up through a callback because the layout may have swapped one play cell
    // for another. The floating play carries no ref, so in that layout the callback yields null.
    return focusWhenAdrift(() => playCell.current);
  }, [playFocusTrigger]);

  const handleLayout = (event: LayoutChangeEvent) => {
    // Setting the same width again causes no new layout, so the measure and render cycle settles.
    setMeasured(event.nativeEvent.layout.width);
    onLayout?.(event);
  };

  const title = product.title;
  // An undefined width means fill the container: play(undefined) sets fullWidth, while play(150)
  // gives a fixed 150 and fullWidth false.
  const play = (width: number | undefined, height: number = ROW_HEIGHT) => (
    <StartGameButtonV2
      label={PLAY_LABEL}
      accessibilityLabel={`${PLAY_LABEL} ${title}`}
      onPress={onPlay}
      width={width}
      fullWidth={width === undefined}
      height={height}
    />
  );
  const glowingPlay = (width: number | undefined) => (
    <GlowPulse trigger={unlockGlowTrigger} color={START_GAME_BUTTON_V2_GLOW_COLOR} borderRadius={START_GAME_BUTTON_V2_RADIUS}>
      {play(width)}
    </GlowPulse>
  );
  const cost = product.pricing.coinsCost;
  const permanent = (
    <CoinPurchaseButton
      label="خرید دائمی"
      cost={cost}
      testID="game-access-permanent-purchase"
      accessibilityLabel={`خرید دائمی ${title} با ${formatFaNumber(cost)} توکن`}
      compact
      height={ROW_HEIGHT}
      onPress={onTokenPurchase}
    />
  );
  // The label differs by layout: beside play it offers to buy a subscription, beside the permanent
  // purchase it names the other way in.
  const subscription = (label: string, accessibilityLabel: string) => (
    <SubscriptionPurchaseButton
      label={label}
      testID="game-access-subscription-purchase"
      accessibilityLabel={accessibilityLabel}
      compact
      height={ROW_HEIGHT}
      onPress={onSubscriptionPurchase}
    />
  );
  // Turns the unmeasured null into undefined, which play reads as full width; a measured 0 would
  // stay 0.
  const cellWidth = half ?? undefined;

  const dock = view.dock;
  let row: ReactNode;
  if (dock.kind === 'play') {
    // With a refund on offer the row splits into two halves; otherwise play takes the whole inner
    // width.
    row = view.canRefund ? (
      <>
        <Cell testID="game-access-refund-cell">
          <Button
            label={REFUND_LABEL}
            testID="game-refund-button"
            variant="primary"
            height={ROW_HEIGHT}
            borderRadius={8}
            glowColor={colors.orangeSoft}
            glowBlur={6}
            accessibilityLabel={`بازگشت توکن ${title}`}
            onPress={onRefund ? () => onRefund() : undefined}
          />
        </Cell>
        <Cell ref={playCell} testID="game-access-play-cell">
          {glowingPlay(cellWidth)}
        </Cell>
      </>
    ) : (
      <View ref={playCell} style={styles.lone} testID="game-access-play-cell">
        {glowingPlay(inner ?? undefined)}
      </View>
    );
  } else if (dock.kind === 'purchaseWithPlay') {
    // One purchase beside play: 'token' gives the permanent purchase, and any other value the
    // subscription.
    row = (
      <>
        <Cell testID="game-access-purchase-cell">
          {dock.purchase === 'token'
            ? permanent
            : subscription('خرید اشتراک', `خرید اشتراک برای دسترسی به ${title}`)}
        </Cell>
        <Cell ref={playCell} testID="game-access-play-cell">
          {play(cellWidth)}
        </Cell>
      </>
    );
  } else {
    // Both purchases fill the row here, so play moves to the floating layer above the panel.
    row = (
      <>
        <Cell testID="game-access-purchase-cell">{permanent}</Cell>
        <Cell testID="game-access-subscription-cell">{subscription('با اشتراک', `دسترسی با اشتراک به ${title}`)}</Cell>
      </>
    );
  }

  // While shown, box-none lets touches between the buttons reach the page beneath; 'none' stops
  // the buttons as well, at once and not when the fade ends. The floating play stays transparent
  // until half is known, so it is not seen changing width. The safe area inset is added to the
  // panel's padding, so its background reaches the screen's edge while the buttons stay above the
  // inset.
  return (
    <Animated.View
      testID="game-access-dock"
      onLayout={handleLayout}
      pointerEvents={hidden ? 'none' : 'box-none'}
      accessibilityElementsHidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
      aria-hidden={hidden}
      style={[styles.dock, fade]}
    >
      {dock.kind === 'purchasePairWithFloatingPlay' ? (
        <View
          testID="game-access-floating-play"
          pointerEvents="box-none"
          style={[styles.floating, { opacity: half === null ? 0 : 1 }]}
        >
          {play(cellWidth, START_GAME_BUTTON_V2_FACE_HEIGHT)}
        </View>
      ) : null}
      <View
        testID="game-access-panel"
        pointerEvents="box-none"
        style={[styles.panel, { paddingBottom: ACCESS_DOCK_PANEL_BOTTOM + insets.bottom }]}
      >
        <View style={styles.row} pointerEvents="box-none">
          {row}
        </View>
      </View>
    </Animated.View>
  );
}

/**
 * The dock is absolute and takes no room in the page's flow; onLayout is how the owner can learn
 * its height.
 */
const styles = StyleSheet.create({
  dock: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  floating: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: INSET_X,
    marginBottom: ACCESS_DOCK_FLOATING_BOTTOM,
  },
  panel: {
    width: '100%',
    alignItems: 'flex-start',
    backgroundColor: colors.surface,
    paddingHorizontal: INSET_X,
    paddingTop: ACCESS_DOCK_PANEL_TOP,
  },
  row: { width: '100%', flexDirection: 'row', gap: ROW_GAP },
  cell: { flex: 1, minHeight: ROW_HEIGHT },
  lone: { flex: 1 },
});
