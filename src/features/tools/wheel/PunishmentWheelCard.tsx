/*
 * Shows a small punishment wheel with a header, result title, stage and spin button, and a variant
 * that exists only while its page is focused. The game hook owns the spin, the winner, the options
 * and the editor's state; the card passes these to its pieces and sends presses back. The measured
 * width decides the wheel's width, which decides the stage's height, so the stage stays empty
 * until a width is known. Confetti and the win banner are laid over the column and stay within the
 * card.
 */
import { useIsFocused } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { AppText, headingProps, touchPadding } from '@/components/ui';
import { colors } from '@/components/ui/theme';

import { usePunishmentWheelGame } from './use-punishment-wheel-game';
import { WHEEL_SURFACE } from './wheel-face';
import { cardStageHeight, cardWheelWidth } from './wheel-layout';
import { WHEEL_IDLE_PROMPT, type WheelOption } from './wheel-options';
import { WHEEL_TEXTS } from './wheel-texts';
import { WheelBackground } from './WheelBackground';
import { EnterFullscreenIcon, WheelTitleIcon } from './WheelIcons';
import { WheelOptionsSheet } from './WheelOptionsSheet';
import { WheelConfetti, WheelSpinButton, WheelWinBanner, wheelWinContent } from './WheelPieces';
import { WheelResultTitle } from './WheelResultTitle';
import { WheelStage } from './WheelStage';

/**
 * The display is kept awake by tag, so releasing one tag does not release another. Two holders
 * alive at once need different tags, or one would let go for both.
 */
export const DEFAULT_WHEEL_CARD_KEEP_AWAKE_TAG = 'tovreka-punishment-wheel-card';
/**
 * Added on each side of a 28-high button, this gives 28 + 2 × 10 = 48, which is above the 44 a
 * finger needs.
 */
const HEADER_BUTTON_SLOP = 10;
const HEADER_BUTTON = 28;

/**
 * With options, the owner holds the list and hears of edits through onOptionsChange. Without them
 * that callback is not passed on, so giving it alone has no effect.
 */
export interface PunishmentWheelCardProps {
  onExpand: () => void;
  options?: WheelOption[];
  onOptionsChange?: (options: WheelOption[]) => void;
  keepAwakeTag?: string;
  /** The card's width where the page knows it before layout; the stage then has its height from the first frame. */
  initialWidth?: number;
  testID?: string;
}

interface CardSize {
  width: number;
  height: number;
}

// Saved edits of a card given options but no receiver have nowhere to go.
const dropEdits = () => undefined;

/** The compact wheel of a playground: spun by its button only, expanded to the full screen. */
export function PunishmentWheelCard({
  onExpand,
  options,
  onOptionsChange,
  keepAwakeTag = DEFAULT_WHEEL_CARD_KEEP_AWAKE_TAG,
  initialWidth = 0,
  testID = 'punishment-wheel-card',
}: PunishmentWheelCardProps) {
  // The hook gets a receiver exactly when options are given: the owner's, or one that does nothing
  // if the owner gave none.
  const game = usePunishmentWheelGame({
    options,
    onOptionsChange: options ? (onOptionsChange ?? dropEdits) : undefined,
    keepAwakeTag,
  });
  // The height starts at 0 even when a width is given, as only the confetti uses it. The first
  // layout event replaces both.
  const [size, setSize] = useState<CardSize>({ width: initialWidth, height: 0 });
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the known object lets React skip the render when a layout event repeats the same
    // size; a new object with equal numbers would render again.
    setSize((known) => (known.width === width && known.height === height ? known : { width, height }));
  }, []);
  // Taken out of game so that expand depends on this one function and not on the whole object.
  const { stop } = game;
  // The order matters: the spin is stopped before the owner navigates, so it does not run on, with
  // its ticks and its result, beneath the full screen.
  const expand = useCallback(() => {
    stop();
    onExpand();
  }, [onExpand, stop]);

  // A given width of 358 makes a wheel of 318, and the stage's height follows from that. While the
  // width is 0 the stage box is drawn without a wheel in it.
  const wheelWidth = cardWheelWidth(size.width);
  const stageHeight = cardStageHeight(wheelWidth);
  // The background takes the winner's colour only while the result is being celebrated, and goes
  // back to null when it is dismissed.
  const winnerColor = game.won ? (game.winnerAppearance?.color ?? null) : null;
  const { won, winner, winnerAppearance } = game;
  // Held still during a spin, so the memoised sash is not drawn again for each option under the pointer.
  const winContent = useMemo(() => wheelWinContent(won, winner, winnerAppearance), [won, winner, winnerAppearance]);

  // The order here is the drawing order: background, column, confetti, banner. While a win shows,
  // the column is hidden from screen readers on both platforms, so that they reach the banner and
  // not the controls under it. The stage takes no gestures, which leaves the button as the one way
  // to spin.
  return (
    <View testID={testID} onLayout={onLayout} style={styles.card}>
      <WheelBackground winnerColor={winnerColor} />
      <View
        accessibilityElementsHidden={game.won}
        importantForAccessibility={game.won ? 'no-hide-descendants' : 'auto'}
        style={styles.column}
      >
        <View style={styles.header}>
          <View style={styles.titleGroup}>
            <WheelTitleIcon size={20} />
            <AppText variant="h5" {...headingProps(2)} style={styles.title}>
              {WHEEL_TEXTS.title}
            </AppText>
          </View>
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={WHEEL_TEXTS.optionsLabel}
              hitSlop={HEADER_BUTTON_SLOP}
              onPress={game.openEditor}
              testID="wheel-card-open-options"
              style={styles.pillTouch}
            >
              {({ pressed }) => (
                <View style={[styles.pill, pressed && styles.pillPressed]}>
                  <AppText variant="buttonSmall" style={styles.pillText}>
                    {WHEEL_TEXTS.options}
                  </AppText>
                </View>
              )}
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={WHEEL_TEXTS.expandLabel}
              hitSlop={HEADER_BUTTON_SLOP}
              onPress={expand}
              testID="wheel-card-expand"
              style={styles.expandTouch}
            >
              {({ pressed }) => (
                <View style={[styles.expand, pressed && styles.expandPressed]}>
                  <EnterFullscreenIcon size={14} color={WHEEL_SURFACE.headerInk} />
                </View>
              )}
            </Pressable>
          </View>
        </View>
        <WheelResultTitle
          size="compact"
          phase={game.phase}
          winner={game.winner}
          liveOption={game.liveOption}
          placeholder={WHEEL_IDLE_PROMPT}
        />
        <View testID="wheel-card-stage" style={[styles.stage, { height: stageHeight }]}>
          {wheelWidth > 0 ? (
            <WheelStage
              options={game.displayOptions}
              width={wheelWidth}
              areaWidth={size.width}
              areaHeight={stageHeight}
              rotation={game.rotation}
              phase={game.phase}
              onBorderContact={game.soundEffects.tick}
              gestureEnabled={false}
            />
          ) : null}
        </View>
        <WheelSpinButton
          phase={game.phase}
          disabled={!game.canSpin}
          onPress={game.handleSpin}
          height={48}
          borderRadius={8}
          glowColor="#FDA84A"
        />
      </View>
      <WheelConfetti play={game.won} width={size.width} height={size.height} />
      <WheelWinBanner
        size="compact"
        width={size.width}
        result={winContent}
        onDismiss={game.dismissResult}
      />
      <WheelOptionsSheet visible={game.editorOpen} options={game.options} onChange={game.setOptions} onClose={game.closeEditor} />
    </View>
  );
}

/** The card only while its page is the focused screen; away, it keeps its height so the page holds still. */
export function PlaygroundWheelCard(props: PunishmentWheelCardProps) {
  // Losing focus unmounts the card, and with it a running spin, a shown result and an open editor;
  // coming back starts a new one.
  const focused = useIsFocused();
  // Zero until the first layout, so a box that has never been focused takes no height.
  const [height, setHeight] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    // While the card is away the box is fixed at the stored height, so its layout event reports
    // the same number and the value is kept. A card measured at 512 leaves a box of 512, and on
    // return the height follows the content again.
    const next = event.nativeEvent.layout.height;
    setHeight((known) => (known === next ? known : next));
  }, []);
  return (
    <View testID="playground-wheel-card" onLayout={onLayout} style={focused ? undefined : { height }}>
      {focused ? <PunishmentWheelCard {...props} /> : null}
    </View>
  );
}

/**
 * The card's hidden overflow clips the confetti to its rounded corners. The stage's margin of -16
 * undoes the column's padding of 16, so the stage spans the full card width that is passed on as
 * its area width; change the two together.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, borderCurve: 'continuous', overflow: 'hidden' },
  column: { padding: 16, gap: 8 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  titleGroup: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  title: { color: WHEEL_SURFACE.headerInk, writingDirection: 'rtl', flexShrink: 1 },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  // The web takes no hit slop: each press box reaches a finger's size around its drawn face.
  pillTouch: touchPadding(Number.NaN, HEADER_BUTTON),
  expandTouch: touchPadding(HEADER_BUTTON),
  pill: {
    height: HEADER_BUTTON,
    borderRadius: 8,
    paddingHorizontal: 10,
    justifyContent: 'center',
    backgroundColor: WHEEL_SURFACE.optionsButtonFill,
    boxShadow: '0 0 6px 0 #CFA6FF',
  },
  pillPressed: { opacity: 0.8 },
  pillText: { color: colors.purpleVivid },
  expand: {
    width: HEADER_BUTTON,
    height: HEADER_BUTTON,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.15)',
  },
  expandPressed: { opacity: 0.7 },
  stage: { alignItems: 'center', justifyContent: 'center', marginHorizontal: -16 },
});
