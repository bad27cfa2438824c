/*
 * Turns a measured target and a step into a dimmed window with a hole, a glowing ring and a card,
 * and animates all of them between steps. Layout events give the window's size and origin, from
 * which the hole is computed, and from hole and card height comes the card's placement. Effects
 * then copy these results into shared values that the animated styles read. During a step change
 * two indices differ: `stepIndex` is already the new step, while `displayedIndex` stays with the
 * old card until it has faded out. Presses in that gap are ignored.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { I18nManager, Pressable, StyleSheet, View, type AccessibilityActionEvent, type LayoutChangeEvent } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  ReduceMotion,
  useAnimatedProps,
  useAnimatedStyle,
  useReducedMotion,
  useSharedValue,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';

import { boxShadowExtent, PressSurface } from '@/components/ui';
import { getPhysicalCarouselTranslateX } from '@/utils/physical-translate';

import { useOnboardingStoreApi, useSpotlightTargetActionLabel } from './onboarding-context';
import type { SpotlightRect } from './onboarding-store';
import type { OnboardingStep } from './onboarding-steps';
import {
  holePath,
  passThroughBandWidths,
  POINTER_WIDTH,
  resolveSpotlightHole,
  resolveTooltipPlacement,
  SCREEN_MARGIN,
  TOOLTIP_WIDTH,
  type Point,
  type Size,
} from './spotlight-geometry';
import { SpotlightTooltip } from './SpotlightTooltip';
import { HOLE_STANDS_FOR_TARGET, useTourModality } from './tour-modality';

const OVERLAY_Z = 1000;
const DIM_COLOR = '#1D1D1D';
const DIM_OPACITY = 0.75;
const GLOW_BORDER = 'rgba(240, 180, 255, 0.45)';
const GLOW_SHADOW = '0px 0px 22px 6px rgba(240, 180, 255, 0.85)';
/**
 * Taken from the shadow string itself, so a change to the glow also changes the room that the
 * styles below reserve for it.
 */
const GLOW_BLEED = boxShadowExtent(GLOW_SHADOW);

const OVERLAY_FADE_IN_MS = 420;
const GLOW_PULSE_MS = 1900;
const GLOW_PULSE_LOW = 0.6;
const GLIDE_MS = 520;
const CARD_FADE_OUT_MS = 180;
const CARD_ENTER_MS = 340;
const CARD_RISE = 10;
const CARD_HEIGHT_EPSILON = 0.5;

/**
 * Shared by the hole and the card, so that both travel for the same time on the same curve and
 * arrive together when a target moves.
 */
const GLIDE = { duration: GLIDE_MS, easing: Easing.bezier(0.32, 0, 0.12, 1), reduceMotion: ReduceMotion.System };
const ENTER = { duration: CARD_ENTER_MS, easing: Easing.out(Easing.cubic), reduceMotion: ReduceMotion.System };

const AnimatedPath = Animated.createAnimatedComponent(Path);
const ignorePress = () => {};
/**
 * A constant outside the component, so the hole's button gets the same list on each render.
 */
const ACTIVATE = [{ name: 'activate' }];

export type SpotlightOverlayProps = {
  steps: readonly OnboardingStep[];
  stepIndex: number;
  /**
   * Null and undefined are treated alike: no hole is drawn, and the whole window is blocked.
   */
  target: SpotlightRect | null | undefined;
  onNext: () => void;
  onSkip: () => void;
};

/** Dims the window around the current target, blocks touches outside it and shows the step's card beside it. */
export function SpotlightOverlay({ steps, stepIndex, target, onNext, onSkip }: SpotlightOverlayProps) {
  const rootRef = useRef<View>(null);
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  const [origin, setOrigin] = useState<Point>({ x: 0, y: 0 });
  const [cardHeight, setCardHeight] = useState(0);
  // Follows `stepIndex` with a delay. It names the step whose card is on screen, and the swap
  // effect below brings it up to date.
  const [displayedIndex, setDisplayedIndex] = useState(stepIndex);
  // These two flags say whether the next position should be jumped to or glided to. They are refs
  // because changing them must not cause a render.
  const holeShown = useRef(false);
  const cardShown = useRef(false);
  const swapTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const reduceMotion = useReducedMotion();
  const rtl = I18nManager.isRTL;

  const overlayOpacity = useSharedValue(0);
  const holeX = useSharedValue(0);
  const holeY = useSharedValue(0);
  const holeW = useSharedValue(0);
  const holeH = useSharedValue(0);
  const holeR = useSharedValue(0);
  const glowPulse = useSharedValue(1);
  const cardOpacity = useSharedValue(0);
  const cardRise = useSharedValue(0);
  const cardX = useSharedValue(0);
  const cardY = useSharedValue(0);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the previous object when nothing changed lets React skip the update, and keeps the
    // memos that depend on `size` from recomputing.
    setSize((prev) => (prev.width === width && prev.height === height ? prev : { width, height }));
    rootRef.current?.measureInWindow((x, y) => {
      // A measurement that is not a finite number is dropped and the last known origin stays,
      // since one NaN would spread into the hole and everything placed by it.
      if (!Number.isFinite(x) || !Number.isFinite(y)) return;
      setOrigin((prev) => (prev.x === x && prev.y === y ? prev : { x, y }));
    });
  };

  // Split into plain numbers so that a new target object with the same values leaves the memo
  // alone. Depending on the object itself would give a new hole and restart the glide.
  const targetX = target?.x;
  const targetY = target?.y;
  const targetW = target?.width;
  const targetH = target?.height;
  const targetR = target?.radius;
  // Stays null until the overlay has a width, so nothing is placed against a window of size zero.
  // The origin is passed along because the target is measured in the window, while the hole is
  // drawn inside the overlay.
  const currentHole = useMemo(
    () =>
      size.width === 0 || targetX === undefined
        ? null
        : resolveSpotlightHole(
            { x: targetX, y: targetY ?? 0, width: targetW ?? 0, height: targetH ?? 0, radius: targetR ?? 0 },
            origin,
          ),
    [size.width, targetX, targetY, targetW, targetH, targetR, origin],
  );
  // Narrows the card on small windows so that a margin remains on both sides. Before the first
  // layout the width is 0, the subtraction goes negative, and the inner maximum turns it into 0.
  const cardWidth = Math.min(TOOLTIP_WIDTH, Math.max(0, size.width - 2 * SCREEN_MARGIN));
  const placement = useMemo(
    () => resolveTooltipPlacement({ hole: currentHole, size, cardWidth, cardHeight, pointerWidth: POINTER_WIDTH }),
    [currentHole, size, cardWidth, cardHeight],
  );

  const currentStep = steps[stepIndex];
  // Falls back to the current step if the step list has become shorter than the displayed index.
  const displayedStep = steps[displayedIndex] ?? currentStep;
  const passthrough = currentStep?.passthrough === true;
  const swapping = displayedIndex !== stepIndex;
  // Where the page behind is hidden from the screen reader, the hole's button of a pass-through step does what
  // the target beneath offers (the hero's next game) rather than going on, which the card's «بعدی» does.
  const store = useOnboardingStoreApi();
  const targetId = currentStep?.target;
  const standInLabel = useSpotlightTargetActionLabel(passthrough && HOLE_STANDS_FOR_TARGET ? targetId : null);
  // The action is looked up in the store at the moment of activation, so the target's current
  // action runs even if it was registered again after this render.
  const actAsTarget = useCallback(
    (event: AccessibilityActionEvent) => {
      if (targetId && event.nativeEvent.actionName === 'activate') store.getState().runTargetAction(targetId);
    },
    [store, targetId],
  );
  // A target is named as reachable only when the step lets touches through and its hole is really
  // there. Without a hole the blocker covers the window and nothing beneath can be reached. The
  // escape gesture takes the same way as the skip button.
  const modalRef = useTourModality({
    reachableTarget: passthrough && currentHole && currentStep ? currentStep.target : null,
    displayedIndex,
    onEscape: onSkip,
  });
  // One node serves two users: measuring reads it from `rootRef`, and the modality hook receives
  // it as a callback. Memoised, because React calls a changed ref function with null and then the
  // node again.
  const setRoot = useCallback(
    (node: View | null) => {
      rootRef.current = node;
      modalRef(node);
    },
    [modalRef],
  );

  // First appearance and the glow's breathing; both stop when the overlay goes.
  useEffect(() => {
    overlayOpacity.value = withTiming(1, {
      duration: OVERLAY_FADE_IN_MS,
      easing: Easing.out(Easing.quad),
      reduceMotion: ReduceMotion.System,
    });
    // With reduced motion the glow stays at its full value of 1. Otherwise it goes to 0.6 in 1900
    // ms and back in the same time, so one breath takes 3.8 seconds; -1 repeats it without end.
    if (!reduceMotion) {
      glowPulse.value = withRepeat(
        withTiming(GLOW_PULSE_LOW, { duration: GLOW_PULSE_MS, easing: Easing.inOut(Easing.sin), reduceMotion: ReduceMotion.System }),
        -1,
        true,
        undefined,
        ReduceMotion.System,
      );
    }
    // The repeat has no end of its own, so it must be cancelled here. The fade-in is stopped along
    // with it.
    return () => {
      cancelAnimation(overlayOpacity);
      cancelAnimation(glowPulse);
    };
  }, [overlayOpacity, glowPulse, reduceMotion]);

  // The hole jumps into place the first time and glides afterwards.
  useEffect(() => {
    // Collapses the hole and clears the flag, so the next target is jumped to and not reached by a
    // glide from where the last one was.
    if (!currentHole) {
      holeW.value = 0;
      holeH.value = 0;
      holeShown.current = false;
      return;
    }
    const pairs: [SharedValue<number>, number][] = [
      [holeX, currentHole.x],
      [holeY, currentHole.y],
      [holeW, currentHole.width],
      [holeH, currentHole.height],
      [holeR, currentHole.radius],
    ];
    // The flag is set after the loop, so on a first appearance all five values jump together. On
    // later changes they glide together, and the hole changes place, size and rounding as one
    // shape.
    for (const [value, to] of pairs) value.value = holeShown.current ? withTiming(to, GLIDE) : to;
    holeShown.current = true;
  }, [currentHole, holeX, holeY, holeW, holeH, holeR]);

  // The card fades out on a step change, is rebuilt for the new step, then enters where it belongs.
  const placementX = placement?.x;
  const placementY = placement?.y;
  useEffect(() => {
    // Going from step 0 to 1, this runs with 1 and 0: the old card fades for 180 ms, then the
    // timer sets the displayed index to 1. That change runs the effect again with equal indices,
    // and it goes on to the entrance below.
    if (stepIndex !== displayedIndex) {
      cardShown.current = false;
      cardOpacity.value = withTiming(0, { duration: CARD_FADE_OUT_MS, easing: Easing.in(Easing.quad), reduceMotion: ReduceMotion.System });
      // A further step change during the fade replaces the waiting swap, so the card goes straight
      // to the latest step.
      if (swapTimer.current) clearTimeout(swapTimer.current);
      swapTimer.current = setTimeout(() => {
        swapTimer.current = null;
        // The old card's height does not apply to the new text, so it is dropped; the new card has
        // a different key, mounts afresh and reports its own.
        setCardHeight(0);
        setDisplayedIndex(stepIndex);
      }, CARD_FADE_OUT_MS);
      return;
    }
    if (placementX === undefined || placementY === undefined) return;
    // The step is the same and just the place has changed, for instance after a resize or a new
    // card height, so the visible card glides there without fading.
    if (cardShown.current) {
      cardX.value = withTiming(placementX, GLIDE);
      cardY.value = withTiming(placementY, GLIDE);
      return;
    }
    cardShown.current = true;
    // The position is set without animation because the card is still invisible. What is seen is
    // the rise: the offset is first put at 10 and then animated to 0 while the opacity grows.
    cardX.value = placementX;
    cardY.value = placementY;
    cardRise.value = CARD_RISE;
    cardRise.value = withTiming(0, ENTER);
    cardOpacity.value = withTiming(1, ENTER);
  }, [stepIndex, displayedIndex, placementX, placementY, cardOpacity, cardRise, cardX, cardY]);

  // A separate effect with no dependencies, so it acts on unmount alone and keeps a waiting swap
  // from setting state on an overlay that is gone.
  useEffect(
    () => () => {
      if (swapTimer.current) clearTimeout(swapTimer.current);
    },
    [],
  );

  const onCardLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    // The height feeds the placement and so leads to another render. Ignoring differences under
    // half a point stops rounding noise from moving the card: after 150, a report of 150.3 changes
    // nothing.
    setCardHeight((prev) => (Math.abs(height - prev) < CARD_HEIGHT_EPSILON ? prev : height));
  };

  // Presses that land during a step swap belong to no step.
  const nextIfDisplayed = useCallback(() => {
    if (displayedIndex === stepIndex) onNext();
  }, [displayedIndex, stepIndex, onNext]);

  // Plain numbers for the animated functions below, which then depend on the two lengths and not
  // on the size object.
  const overlayWidth = size.width;
  const overlayHeight = size.height;
  const rootStyle = useAnimatedStyle(() => ({ opacity: overlayOpacity.value }));
  // The path holds the window and the hole in one shape. With the even-odd rule the area enclosed
  // twice stays unfilled, so the hole is cut without a mask, and it follows the glide because the
  // path is rebuilt from the shared values.
  const dimProps = useAnimatedProps(() => ({
    d: holePath(overlayWidth, overlayHeight, holeX.value, holeY.value, holeW.value, holeH.value, holeR.value),
  }));
  // Used by the glow and by the press area alike, so the button always covers what the ring
  // surrounds. The conversion is needed since the box starts at `left: 0`, which a right-to-left
  // layout can swap to the other side.
  const holeBoxStyle = useAnimatedStyle(() => ({
    width: holeW.value,
    height: holeH.value,
    borderRadius: holeR.value,
    transform: [
      { translateX: getPhysicalCarouselTranslateX(holeX.value, holeW.value, overlayWidth, rtl) },
      { translateY: holeY.value },
    ],
  }));
  const glowContainerStyle = useAnimatedStyle(() => ({ opacity: glowPulse.value }));
  const ringStyle = useAnimatedStyle(() => ({ borderRadius: holeR.value }));
  // The entrance offset is added to the resting position, so a glide of `cardY` and an unfinished
  // rise can run at once without overwriting each other.
  const cardStyle = useAnimatedStyle(() => ({
    opacity: cardOpacity.value,
    transform: [
      { translateX: getPhysicalCarouselTranslateX(cardX.value, cardWidth, overlayWidth, rtl) },
      { translateY: cardY.value + cardRise.value },
    ],
  }));

  // The order of the children is the stacking order: blocker or bands at the bottom, then the dim,
  // the hole and the card on top. The blocker must come first, or it would take the presses meant
  // for the hole and the card. The root itself is `box-none`, so where no child takes a touch it
  // falls through to the page, which pass-through steps rely on.
  return (
    <Animated.View
      ref={setRoot}
      pointerEvents="box-none"
      role="dialog"
      aria-modal
      accessibilityViewIsModal
      accessibilityLabel={currentStep?.title}
      testID="onboarding-overlay"
      onLayout={onLayout}
      style={[styles.root, rootStyle]}
    >
      {passthrough && currentHole ? (
        <PassThroughBands hole={currentHole} width={size.width} rtl={rtl} />
      ) : (
        // Takes the touches that must not reach the page; no tab stop, and nothing a reader says.
        <PressSurface style={StyleSheet.absoluteFill} onPress={ignorePress} testID="onboarding-blocker" />
      )}
      {size.width > 0 ? (
        <View pointerEvents="none" style={StyleSheet.absoluteFill} testID="onboarding-dim">
          <Svg width={size.width} height={size.height}>
            <AnimatedPath animatedProps={dimProps} fill={DIM_COLOR} fillOpacity={DIM_OPACITY} fillRule="evenodd" />
          </Svg>
        </View>
      ) : null}
      {currentHole ? (
        <>
          <Animated.View pointerEvents="none" style={[styles.holeBox, holeBoxStyle]}>
            <Animated.View
              collapsable={false}
              renderToHardwareTextureAndroid
              style={[styles.glowContainer, glowContainerStyle]}
            >
              <Animated.View style={[styles.ring, ringStyle]} />
            </Animated.View>
          </Animated.View>
          <Animated.View
            testID="onboarding-spotlight-area"
            pointerEvents={passthrough ? 'none' : 'auto'}
            style={[styles.holeBox, styles.pressArea, holeBoxStyle]}
          >
            <Pressable
              style={StyleSheet.absoluteFill}
              accessibilityRole="button"
              accessibilityLabel={standInLabel ?? currentStep?.title}
              testID="onboarding-spotlight"
              // A pass-through step's hole takes no touch (they reach the target): a reader's activation,
              // an accessibility action that touches do not stop, does what the target offers.
              {...(standInLabel === undefined ? { onPress: nextIfDisplayed } : { accessibilityActions: ACTIVATE, onAccessibilityAction: actAsTarget })}
            />
          </Animated.View>
        </>
      ) : null}
      {displayedStep ? (
        <Animated.View
          key={displayedIndex}
          testID="onboarding-card"
          pointerEvents={swapping ? 'none' : 'auto'}
          onLayout={onCardLayout}
          style={[styles.card, { width: cardWidth }, cardStyle]}
        >
          <SpotlightTooltip
            step={displayedStep}
            stepIndex={displayedIndex}
            stepCount={steps.length}
            width={cardWidth}
            pointer={placement?.pointer ?? null}
            onNext={nextIfDisplayed}
            onSkip={onSkip}
          />
        </Animated.View>
      ) : null}
    </Animated.View>
  );
}

/** Four blocking bands around the hole, so touches inside it reach the control beneath. */
function PassThroughBands({ hole, width, rtl }: { hole: SpotlightRect; width: number; rtl: boolean }) {
  // Left and right are meant in layout terms, so the two widths are worked out with the direction
  // and still cover the correct physical sides when the layout is mirrored.
  const { layoutLeft, layoutRight } = passThroughBandWidths(hole, width, rtl);
  // The side bands share the hole's rows, so the four meet without gaps. A hole at y 120 with
  // height 220 gives a top band from 0 to 120, side bands from 120 to 340 and a bottom band from
  // 340 down. Negative heights are raised to 0, as when a hole begins above the window.
  const rows = { top: hole.y, height: Math.max(0, hole.height) };
  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill} testID="onboarding-passthrough">
      <View style={[styles.band, { top: 0, left: 0, right: 0, height: Math.max(0, hole.y) }]} />
      <View style={[styles.band, { top: hole.y + hole.height, left: 0, right: 0, bottom: 0 }]} />
      <View style={[styles.band, rows, { left: 0, width: layoutLeft }]} />
      <View style={[styles.band, rows, { right: 0, width: layoutRight }]} />
    </View>
  );
}

/**
 * The glow container reaches past the hole by the shadow's extent on each side, and the ring is
 * inset by the same amount, so the ring lies exactly on the hole. The extra room matters because
 * the container is drawn into a texture, which would cut off a shadow reaching beyond its bounds.
 * Change the two sets of offsets together.
 */
const styles = StyleSheet.create({
  // Clipped to the window: the glow's bleed past an edge must not widen a web page.
  root: { ...StyleSheet.absoluteFill, overflow: 'hidden', zIndex: OVERLAY_Z, elevation: OVERLAY_Z },
  holeBox: { position: 'absolute', left: 0, top: 0 },
  pressArea: { overflow: 'hidden' },
  glowContainer: {
    position: 'absolute',
    top: -GLOW_BLEED,
    left: -GLOW_BLEED,
    right: -GLOW_BLEED,
    bottom: -GLOW_BLEED,
  },
  ring: {
    position: 'absolute',
    top: GLOW_BLEED,
    left: GLOW_BLEED,
    right: GLOW_BLEED,
    bottom: GLOW_BLEED,
    borderWidth: 1.5,
    borderColor: GLOW_BORDER,
    boxShadow: GLOW_SHADOW,
  },
  band: { position: 'absolute' },
  card: { position: 'absolute', left: 0, top: 0 },
});
