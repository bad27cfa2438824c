/*
 * Shows rewards as a sequence of cards in a dialog. The overlay's layout gives the card width, and
 * the pictures' loads or a fallback timer mark the layers ready; the entrance animation waits for
 * both. Each way of closing goes through one function, which either steps the index and clears the
 * ready mark or asks the caller to dismiss. Visibility stays with the caller, and hiding resets
 * the sequence.
 */
import { Image } from 'expo-image';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useReducedMotion,
  useSharedValue,
  withDelay,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { RewardCard } from './RewardCard';
import { REWARD_CARD_LAYERS } from './reward-card-layers';
import {
  advanceRewardModal,
  isRewardModalActive,
  REWARD_MODAL_LAYERS_FALLBACK_MS,
  rewardCardMaySpringIn,
  rewardModalCardCount,
} from './reward-modal-state';
import { rewardCardMetrics, rewardCardWidth, rewardModalTitle, welcomeCardMetrics, type Reward } from './reward-texts';
import { CenteredDialog } from '../overlays/CenteredDialog';
import { colors } from '../theme/theme';
import { WelcomeRewardCard } from './WelcomeRewardCard';

export const REWARD_MODAL_SCRIM_FADE_MS = 240;
export const REWARD_MODAL_CARD_FADE_MS = 320;
/**
 * Damping 15 is below the critical 2 × √(140 × 0.8) ≈ 21.2, so the card swings slightly past full
 * size before it rests.
 */
export const REWARD_MODAL_CARD_SPRING = { damping: 15, stiffness: 140, mass: 0.8 } as const;
/**
 * The scale at which a card waits unseen and from which it grows to 1.
 */
export const REWARD_MODAL_CARD_REST_SCALE = 0.82;
/**
 * Applied as a positive vertical shift of the whole card, so it starts 12 points below its place
 * and moves up.
 */
export const REWARD_MODAL_LID_LIFT_PT = 12;
/**
 * The shift holds for 80 ms and then takes 420 ms to vanish, so the card is in place after 500 ms.
 */
export const REWARD_MODAL_LID_DELAY_MS = 80;
export const REWARD_MODAL_LID_SETTLE_MS = 420;
/**
 * The same pictures the card frame draws, so the card finds them in the cache. The copies drawn
 * for preloading have no load handler and do not count as the card's loads.
 */
const LAYER_SOURCES = [REWARD_CARD_LAYERS.confetti, REWARD_CARD_LAYERS.lid, REWARD_CARD_LAYERS.openBox];

export type RewardModalProps = {
  visible: boolean;
  rewards: readonly Reward[];
  /** One welcome card for every reward instead of one card per reward. */
  welcome?: boolean;
  /** Called when the user closes the last card; the caller then hides the modal. */
  onDismiss?: () => void;
  closeAccessibilityLabel?: string;
  testID?: string;
  closeTestID?: string;
};

type Size = { width: number; height: number };

/**
 * Dims the app and springs the reward cards in, one at a time: a dialog named by the card's title, whose close
 * button (and the back button, Escape or a press outside) shows the next card or dismisses.
 */
export function RewardModal({
  visible,
  rewards,
  welcome = false,
  onDismiss,
  closeAccessibilityLabel = 'بستن پیام هدیه',
  testID,
  closeTestID,
}: RewardModalProps) {
  // Zero until the overlay reports its layout; no card is drawn while the width worked out from it
  // is 0.
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  const [index, setIndex] = useState(0);
  const [layersReady, setLayersReady] = useState(false);
  const [lastVisible, setLastVisible] = useState(visible);

  // Hiding the modal brings the next showing back to its first card.
  if (visible !== lastVisible) {
    // Set while rendering, so React renders again with the reset state before anything is shown,
    // and no frame carries the old card. Recording the new value is what ends the repeat: without
    // it the condition would stay true and the render would loop.
    setLastVisible(visible);
    if (!visible) {
      setIndex(0);
      setLayersReady(false);
    }
  }

  // Guards against a caller that passes something other than an array at run time, which then
  // counts as no rewards.
  const list = Array.isArray(rewards) ? rewards : [];
  const count = rewardModalCardCount(list, welcome);
  const active = isRewardModalActive(visible, index, count);
  const metrics = welcome ? welcomeCardMetrics : rewardCardMetrics;
  const cardWidth = rewardCardWidth(size, metrics);
  const reduceMotion = useReducedMotion();

  const advance = useCallback(() => {
    const step = advanceRewardModal(index, count);
    if (step.kind === 'next') {
      // Cleared together with the index change, otherwise the next card would spring in on the
      // loads of the one before it.
      setLayersReady(false);
      setIndex(step.index);
    } else {
      // The index stays where it is, so a caller that keeps the modal visible still sees the last
      // card and is asked again on the next close.
      onDismiss?.();
    }
  }, [index, count, onDismiss]);

  // A picture that never loads must not keep the card hidden.
  useEffect(() => {
    // The index is a dependency so that each card gets the full wait: closing a card before its
    // pictures are ready leaves the ready mark false, and only the index restarts the timer.
    if (!active || layersReady) return;
    const timer = setTimeout(() => setLayersReady(true), REWARD_MODAL_LAYERS_FALLBACK_MS);
    return () => clearTimeout(timer);
  }, [active, index, layersReady]);

  const scrimOpacity = useSharedValue(0);
  const cardOpacity = useSharedValue(0);
  const cardScale = useSharedValue(REWARD_MODAL_CARD_REST_SCALE);
  const lidLift = useSharedValue(0);

  // Runs again whenever the card, its size or its readiness changes. Running animations are
  // cancelled first, so that a leftover one cannot write over the values set here.
  useEffect(() => {
    cancelAnimation(scrimOpacity);
    cancelAnimation(cardOpacity);
    cancelAnimation(cardScale);
    cancelAnimation(lidLift);
    if (!active) {
      scrimOpacity.set(0);
      cardOpacity.set(0);
      cardScale.set(REWARD_MODAL_CARD_REST_SCALE);
      lidLift.set(0);
      return;
    }
    // Not put back to 0 first, unlike the card: between two cards the scrim is already at 1 and
    // stays there instead of flashing.
    scrimOpacity.set(withTiming(1, { duration: REWARD_MODAL_SCRIM_FADE_MS }));
    // The card returns to its hidden start on each run, even when it may not spring in yet, so a
    // waiting card is never seen half shown.
    cardOpacity.set(0);
    cardScale.set(REWARD_MODAL_CARD_REST_SCALE);
    if (!rewardCardMaySpringIn(active, layersReady, cardWidth)) return;
    cardOpacity.set(withTiming(1, { duration: REWARD_MODAL_CARD_FADE_MS }));
    // Reduced motion trades the spring for plain timing, which cannot overshoot.
    cardScale.set(
      reduceMotion ? withTiming(1, { duration: REWARD_MODAL_CARD_FADE_MS }) : withSpring(1, REWARD_MODAL_CARD_SPRING),
    );
    // Sets the start value at once, since the delayed timing below animates from whatever the
    // value is then.
    lidLift.set(REWARD_MODAL_LID_LIFT_PT);
    lidLift.set(
      withDelay(
        REWARD_MODAL_LID_DELAY_MS,
        withTiming(0, { duration: REWARD_MODAL_LID_SETTLE_MS, easing: Easing.out(Easing.cubic) }),
      ),
    );
  }, [active, index, layersReady, cardWidth, reduceMotion, scrimOpacity, cardOpacity, cardScale, lidLift]);

  const scrimStyle = useAnimatedStyle(() => ({ opacity: scrimOpacity.get() }));
  // The shift comes before the scale in the list, so its 12 points are not shrunk by the card's
  // scale.
  const cardStyle = useAnimatedStyle(() => ({
    opacity: cardOpacity.get(),
    transform: [{ translateY: lidLift.get() }, { scale: cardScale.get() }],
  }));

  const handleLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the same object for an unchanged size lets React skip the redraw.
    setSize((current) => (current.width === width && current.height === height ? current : { width, height }));
  };
  const markLayersReady = useCallback(() => setLayersReady(true), []);

  // Undefined when the list is empty, in which case no single card is drawn. Each single card is
  // keyed by the index, so the next one mounts anew and its load counter starts from zero.
  const current = list[index];
  const cardProps = {
    width: cardWidth,
    onClose: advance,
    closeAccessibilityLabel,
    closeTestID,
    onLayersLoaded: markLayersReady,
  };

  return (
    <>
      {/* Fetches the card pictures as soon as the modal mounts, long before a card needs them. */}
      <View style={styles.preloader} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        {LAYER_SOURCES.map((source, position) => (
          <Image accessibilityLabel="" key={position} source={source} style={styles.preloadPicture} cachePolicy="memory-disk" priority="high" />
        ))}
      </View>
      <CenteredDialog
        visible={active}
        accessibilityLabel={rewardModalTitle(list, index, welcome)}
        onRequestClose={advance}
        // The card's own close button is the one spoken close control.
        backdrop={{ testID: testID ? `${testID}-backdrop` : undefined, onPress: advance }}
        animationType="none"
        scrimStyle={[styles.scrim, scrimStyle]}
        cardStyle={[styles.card, cardStyle]}
        onLayerLayout={handleLayout}
        testID={testID}
        cardTestID={testID ? `${testID}-dialog` : undefined}
      >
        {cardWidth <= 0 ? null : welcome ? (
          <WelcomeRewardCard {...cardProps} rewards={list} testID={testID ? `${testID}-card-welcome` : undefined} />
        ) : current ? (
          <RewardCard
            key={index}
            {...cardProps}
            reward={current}
            testID={testID ? `${testID}-card-${current.kind}` : undefined}
          />
        ) : null}
      </CenteredDialog>
    </>
  );
}

/**
 * The preloader is kept in the layout, one point high and fully transparent, so its pictures are
 * mounted and fetched without being seen or taking touches.
 */
const styles = StyleSheet.create({
  scrim: { backgroundColor: colors.scrim },
  // As wide as the card it holds, in the middle of the window.
  card: { width: 'auto' },
  preloader: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 1,
    flexDirection: 'row',
    opacity: 0,
    pointerEvents: 'none',
  },
  preloadPicture: { width: 1, height: 1 },
});
