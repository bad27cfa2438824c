/*
 * Shows one wheel game across the whole display and connects a single game hook to everything
 * drawn. Options come from the caller or, failing that, from a store keyed by wheel id; the hook
 * turns them into a phase, a rotation, a winner and handlers, which are handed down to the title,
 * stage, spin button, banner and sheet. The measured size of the middle area decides the wheel's
 * width. Both the way back and the find-game action stop the game before anything else happens.
 * Passing onFindGame is what switches on the promo layout.
 */
import { router } from 'expo-router';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText, BrandSignature, Button, SystemBars } from '@/components/ui';
import { colors } from '@/components/ui/theme';

import { STANDALONE_WHEEL_ID } from './punishment-wheel-routes';
import { usePunishmentWheelGame } from './use-punishment-wheel-game';
import { WHEEL_SURFACE } from './wheel-face';
import { fullscreenWheelWidth, SIGNATURE_BAND, signatureBandTop } from './wheel-layout';
import { usePlaygroundWheelOptions } from './wheel-options-store';
import { WHEEL_IDLE_PROMPT, type WheelOption } from './wheel-options';
import { WHEEL_TEXTS } from './wheel-texts';
import { WheelBackground } from './WheelBackground';
import { WheelHeader } from './WheelHeader';
import { WheelOptionsSheet } from './WheelOptionsSheet';
import { WheelConfetti, WheelSpinButton, WheelWinBanner, wheelWinContent } from './WheelPieces';
import { WheelResultTitle } from './WheelResultTitle';
import { WheelStage } from './WheelStage';

export interface PunishmentWheelScreenProps {
  wheelId?: string;
  /**
   * When given, these replace the stored options altogether. Edits then go to onOptionsChange
   * alone, so a caller that passes options without a handler gets no edits back and the store
   * isn't written either.
   */
  options?: WheelOption[];
  onOptionsChange?: (options: WheelOption[]) => void;
  keepAwakeTag?: string;
  onBack?: () => void;
  /** Present only in the promo layout; gets the latest winner's label. */
  onFindGame?: (label: string | null) => void;
}

// The phone screen always fills the display, so there is nothing to enter or leave.
const IS_FULLSCREEN = true;
/**
 * Keeps the header's fullscreen button on show. Since the screen counts as fullscreen already, the
 * button offers the exit, and its press is wired to the same leave handler as back.
 */
const CAN_FULLSCREEN = true;
/**
 * Added to the device's top inset, with MIN_TOP_INSET as the floor: an inset of 47 gives 57 of
 * padding, while an inset of 0 gives 18 instead of 10.
 */
const TOP_GAP = 10;
const MIN_TOP_INSET = 18;
/**
 * A first guess at the share of the window's height left for the wheel, so that it can be drawn
 * before layout is known: a window 800 high starts with an area of 440. The first layout event
 * replaces it.
 */
const INITIAL_AREA_HEIGHT_RATIO = 0.55;

interface AreaSize {
  width: number;
  height: number;
}

/**
 * The caller's handler wins over the router. With no history to go back to, as when the app was
 * opened straight on this route, the home route replaces the wheel so that going back doesn't
 * return to it.
 */
function leaveScreen(onBack: (() => void) | undefined) {
  if (onBack) onBack();
  else if (router.canGoBack()) router.back();
  else router.replace('/');
}

/** The full-screen punishment wheel: spun by its button or by hand, edited in its sheet. */
export function PunishmentWheelScreen({
  wheelId = STANDALONE_WHEEL_ID,
  options: givenOptions,
  onOptionsChange,
  keepAwakeTag,
  onBack,
  onFindGame,
}: PunishmentWheelScreenProps) {
  // Called even when the caller supplies options, because hooks must run on every render; the
  // stored value is then left unused.
  const [storedOptions, setStoredOptions] = usePlaygroundWheelOptions(wheelId);
  // Three cases: given options report only to the caller's handler; stored options with a handler
  // report to that handler and not to the store; stored options without one are saved through
  // setStoredOptions.
  const game = usePunishmentWheelGame({
    options: givenOptions ?? storedOptions,
    onOptionsChange: givenOptions ? onOptionsChange : (onOptionsChange ?? setStoredOptions),
    keepAwakeTag,
  });
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  // The initialiser runs on the first render only. Later window changes, such as a rotation, reach
  // this state through onAreaLayout.
  const [area, setArea] = useState<AreaSize>(() => ({ width: window.width, height: window.height * INITIAL_AREA_HEIGHT_RATIO }));
  const onAreaLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the known object when neither side changed lets React skip the update, so repeated
    // layout events of the same size cause no needless redraw.
    setArea((known) => (known.width === width && known.height === height ? known : { width, height }));
  }, []);

  // Kept past a dismissed or stopped result; only the find-game action reads it.
  const lastWinnerLabel = useRef<string | null>(null);
  const { winner } = game;
  useEffect(() => {
    // A null winner is passed over rather than stored, which is how the label outlives its result.
    // A ref is enough since nothing drawn depends on it.
    if (winner) lastWinnerLabel.current = winner.label;
  }, [winner]);

  // Taken out of the game object so that the callbacks below depend on this function alone and not
  // on the whole object.
  const { stop } = game;
  const leave = useCallback(() => {
    stop();
    leaveScreen(onBack);
  }, [onBack, stop]);
  // Hands over the latest winner's label, or null if no spin has been won since the screen
  // mounted. It doesn't navigate; that is left to onFindGame.
  const findGame = useCallback(() => {
    stop();
    onFindGame?.(lastWinnerLabel.current);
  }, [onFindGame, stop]);

  const promo = onFindGame !== undefined;
  const wheelWidth = fullscreenWheelWidth(area.width, area.height);
  // Stays null until the game is won, and WheelBackground takes null as no glow.
  const winnerColor = game.won ? (game.winnerAppearance?.color ?? null) : null;
  const { won, winnerAppearance } = game;
  // Memoised so the banner's result keeps its identity through the renders of a spin and changes
  // only with the win itself.
  const winContent = useMemo(() => wheelWinContent(won, winner, winnerAppearance), [won, winner, winnerAppearance]);

  // The option under the pointer changes many times a second during a spin and redraws only the title:
  // every other part is memoised on props that hold still while the wheel turns.
  return (
    <View style={styles.screen}>
      <SystemBars style="light" />
      <WheelBackground winnerColor={winnerColor} />
      <View
        accessibilityElementsHidden={game.won}
        importantForAccessibility={game.won ? 'no-hide-descendants' : 'auto'}
        style={[styles.column, { paddingTop: Math.max(insets.top + TOP_GAP, MIN_TOP_INSET), paddingBottom: insets.bottom }]}
      >
        <WheelHeader isFullscreen={IS_FULLSCREEN} canFullscreen={CAN_FULLSCREEN} onBack={leave} onToggleFullscreen={leave} />
        <HandHint />
        {promo ? (
          <View style={styles.compactRow}>
            <OptionsButton compact onPress={game.openEditor} />
          </View>
        ) : null}
        <WheelResultTitle
          phase={game.phase}
          winner={game.winner}
          liveOption={game.liveOption}
          placeholder={WHEEL_IDLE_PROMPT}
          offsetY={promo ? 0 : undefined}
        />
        <View testID="wheel-area" style={styles.area} onLayout={onAreaLayout}>
          {wheelWidth > 0 ? (
            <>
              <WheelStage
                options={game.displayOptions}
                width={wheelWidth}
                areaWidth={area.width}
                areaHeight={area.height}
                rotation={game.rotation}
                phase={game.phase}
                onBorderContact={game.soundEffects.tick}
                canSpin={game.canSpin}
                onGestureBegin={game.beginGesture}
                onGestureRelease={game.releaseGesture}
                onGestureCancel={game.cancelGesture}
              />
              <WheelSignature top={signatureBandTop(area.height, wheelWidth)} />
            </>
          ) : null}
        </View>
        <View style={styles.bottom}>
          <WheelSpinButton phase={game.phase} disabled={!game.canSpin} onPress={game.handleSpin} />
          {promo ? (
            <LightButton
              label={WHEEL_TEXTS.findGame}
              accessibilityLabel={WHEEL_TEXTS.findGameLabel}
              onPress={findGame}
              testID="wheel-find-game"
            />
          ) : (
            <OptionsButton compact={false} onPress={game.openEditor} />
          )}
        </View>
      </View>
      <WheelConfetti play={game.won} />
      <WheelWinBanner result={winContent} onDismiss={game.dismissResult} />
      <WheelOptionsSheet visible={game.editorOpen} options={game.options} onChange={game.setOptions} onClose={game.closeEditor} />
    </View>
  );
}

/**
 * Takes no props, so memo spares it every redraw of the screen.
 */
const HandHint = memo(function HandHint() {
  return (
    <View style={styles.hintRow}>
      <View style={styles.hint}>
        <AppText variant="body11" style={styles.hintText}>
          {WHEEL_TEXTS.handHint}
        </AppText>
      </View>
    </View>
  );
});

interface LightButtonProps {
  label: string;
  accessibilityLabel: string;
  onPress: () => void;
  /**
   * Left out means false: the full-width button.
   */
  compact?: boolean;
  testID: string;
}

/** The wheel's light buttons (options, find a game), full width, or compact in the promo layout's top row. */
const LightButton = memo(function LightButton({ label, accessibilityLabel, onPress, compact = false, testID }: LightButtonProps) {
  // The one compact flag moves height, radius, size, width and touch reach together: 34 high with
  // a radius of 8, against 48 with a radius of 10.
  return (
    <Button
      label={label}
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      backgroundColor={WHEEL_SURFACE.optionsButtonFill}
      patternColor={WHEEL_SURFACE.optionsButtonFill}
      contentColor={WHEEL_SURFACE.optionsButtonInk}
      height={compact ? 34 : 48}
      borderRadius={compact ? 8 : 10}
      size={compact ? 'compact' : 'default'}
      fullWidth={!compact}
      // The compact one is 34 high: its pressable box is a finger's height around it (the web takes no hit slop).
      touchReach={compact}
      testID={testID}
    />
  );
});

/**
 * Drawn in the top row in promo and at the bottom otherwise, never both, so its test id stays
 * unique. The memo inside LightButton still holds because the texts are constant and onPress is
 * passed straight through.
 */
function OptionsButton({ compact, onPress }: { compact: boolean; onPress: () => void }) {
  return (
    <LightButton
      label={WHEEL_TEXTS.options}
      accessibilityLabel={WHEEL_TEXTS.optionsLabel}
      onPress={onPress}
      compact={compact}
      testID="wheel-open-options"
    />
  );
}

/**
 * Laid over the wheel's area at the given top. Its style takes no pointer events, so a drag that
 * starts on the signature isn't caught by it.
 */
const WheelSignature = memo(function WheelSignature({ top }: { top: number }) {
  return (
    <View style={[styles.signature, { top }]}>
      <BrandSignature color={WHEEL_SURFACE.brandInk} testID="wheel-brand" />
    </View>
  );
});

/**
 * The area's flex gives it whatever height the header, title and bottom buttons leave, and that is
 * the height onAreaLayout measures. The column has no side padding, so the window's width is a
 * fair first guess for the area's.
 */
const styles = StyleSheet.create({
  // The sash's band and a turning frame reach past the screen; a browser would widen the page for them.
  screen: { flex: 1, backgroundColor: '#170000', overflow: 'hidden' },
  column: { flex: 1 },
  hintRow: { alignItems: 'center', marginTop: 10 },
  hint: { backgroundColor: colors.purple, borderRadius: 999, paddingHorizontal: 10, paddingVertical: 2 },
  hintText: { color: colors.surface, writingDirection: 'rtl' },
  // The options button's box reaches 5 below its face, over the top of the title under it: drawn above it there.
  compactRow: { flexDirection: 'row', paddingHorizontal: 16, marginTop: 10, zIndex: 1 },
  area: { flex: 1, overflow: 'visible' },
  signature: { position: 'absolute', left: 0, right: 0, height: SIGNATURE_BAND.height, alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' },
  bottom: { paddingHorizontal: 16, paddingBottom: 16, gap: 10 },
});
