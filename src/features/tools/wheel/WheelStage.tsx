/*
 * Waits for the wheel's assets, then draws the turning disk and its still border in a fixed area
 * with a touch surface above them. One shared rotation value, supplied by the caller, turns the
 * disk, feeds the border and is moved by the pan gesture. The gesture handlers pass a drag state
 * along through another shared value: the wheel-drag functions work out the next state, and the
 * handlers store it, move the rotation and call back to React.
 */
import { memo, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedStyle,
  useReducedMotion,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { BrandedPulseLogo } from '@/components/ui';

import { PunishmentWheelBorder } from './PunishmentWheelBorder';
import { usePunishmentWheelAssetsReady } from './wheel-assets';
import {
  IDLE_DRAG,
  wheelDragEnd,
  wheelDragFinalize,
  wheelDragStart,
  wheelDragUpdate,
  wheelPlacement,
  type WheelDragState,
} from './wheel-drag';
import type { WheelOption } from './wheel-options';
import type { WheelSpinPhase } from './wheel-spin-engine';
import { WHEEL_TEXTS } from './wheel-texts';
import { WheelDisk, WheelLabels } from './WheelDisk';

/**
 * The caller owns rotation, in degrees, but the stage writes to it during a drag. Passing
 * onGestureRelease has a second effect: its presence is handed to the drag functions as a flag.
 */
export interface WheelStageProps {
  options: readonly WheelOption[];
  width: number;
  areaWidth: number;
  areaHeight: number;
  rotation: SharedValue<number>;
  phase: WheelSpinPhase;
  glowStrength?: number;
  onBorderContact?: (speed: number) => void;
  canSpin?: boolean;
  gestureEnabled?: boolean;
  onGestureBegin?: (rotation: number) => void;
  onGestureRelease?: (rotation: number, velocity: number, dragged: number) => void;
  onGestureCancel?: () => void;
}

/**
 * A touch must travel this far before the pan starts, so a shorter tap leaves the drag state and
 * the rotation alone.
 */
const PAN_ACTIVATION_PX = 7;
/**
 * Share of the wheel's width, so a wheel 300 wide loads behind a logo of 96.
 */
const LOGO_RATIO = 0.32;
const FADE_IN_MS = 180;

/** The wheel wherever it is shown: the disk turning about the hub under its still border. */
export const WheelStage = memo(function WheelStage(props: WheelStageProps) {
  const ready = usePunishmentWheelAssetsReady();
  if (!ready) {
    return (
      <View
        testID="wheel-stage-loading"
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={WHEEL_TEXTS.loading}
        aria-busy
        style={[styles.center, { width: props.areaWidth, height: props.areaHeight }]}
      >
        <BrandedPulseLogo size={props.width * LOGO_RATIO} />
      </View>
    );
  }
  // Being a separate component, the ready stage mounts its hooks after loading has ended, so the
  // fade-in starts when the disk first appears.
  return <ReadyWheelStage {...props} />;
});

function ReadyWheelStage({
  options,
  width,
  areaWidth,
  areaHeight,
  rotation,
  phase,
  glowStrength,
  onBorderContact,
  canSpin = false,
  gestureEnabled = true,
  onGestureBegin,
  onGestureRelease,
  onGestureCancel,
}: WheelStageProps) {
  const reducedMotion = useReducedMotion();
  const placement = wheelPlacement(width, areaWidth, areaHeight);
  const { left, top, height, hubX, hubY } = placement;
  // A view rotates about its own centre, so the turning box is moved until that centre lies on the
  // hub. With top 10, height 360 and hubY 200, pivotTop is 10, and the centre falls at 10 + 10 +
  // 180 = 200.
  const pivotLeft = hubX - left - width / 2;
  const pivotTop = hubY - top - height / 2;

  // Under reduced motion the wheel starts fully opaque and the effect below skips the fade.
  const presence = useSharedValue(reducedMotion ? 1 : 0);
  useEffect(() => {
    presence.set(reducedMotion ? 1 : withTiming(1, { duration: FADE_IN_MS }));
  }, [presence, reducedMotion]);
  const frameStyle = useAnimatedStyle(() => ({ opacity: presence.get() }));
  const turnStyle = useAnimatedStyle(() => ({ transform: [{ rotate: `${rotation.get()}deg` }] }));

  // Copies of the props for the gesture handlers. A change of canSpin reaches them through this
  // value without rebuilding the gesture.
  const canSpinOnUi = useSharedValue(canSpin);
  const followedOnUi = useSharedValue(onGestureRelease !== undefined);
  useEffect(() => {
    canSpinOnUi.set(canSpin);
    followedOnUi.set(onGestureRelease !== undefined);
  }, [canSpin, canSpinOnUi, followedOnUi, onGestureRelease]);
  const drag = useSharedValue<WheelDragState>(IDLE_DRAG);

  const { minDragRadius, throwRadius } = placement;
  // The geometry is rebuilt from plain numbers because placement itself is not a stable
  // dependency. The callbacks are dependencies too, so a caller that passes new functions on each
  // render gets a new gesture each time.
  const pan = useMemo(() => {
    const geometry = { hubX, hubY, minDragRadius, throwRadius };
    return Gesture.Pan()
      .minDistance(PAN_ACTIVATION_PX)
      .maxPointers(1)
      .onStart((event) => {
        const state = wheelDragStart(geometry, event.x, event.y, canSpinOnUi.get());
        drag.set(state);
        // The handlers run on the UI thread, so React callbacks have to be scheduled across. A
        // start that is not tracked is not reported.
        if (state.tracking && onGestureBegin) scheduleOnRN(onGestureBegin, rotation.get());
      })
      .onUpdate((event) => {
        const move = wheelDragUpdate(drag.get(), geometry, event.x, event.y, followedOnUi.get());
        drag.set(move.state);
        // The step is a change in degrees added to the current rotation, so the disk does not jump
        // to the finger's angle.
        if (move.step !== 0) rotation.set(rotation.get() + move.step);
      })
      .onEnd((event) => {
        const release = wheelDragEnd(drag.get(), geometry, event.x, event.y, event.velocityX, event.velocityY, followedOnUi.get());
        drag.set(release.state);
        // A null velocity means there is no throw to report.
        if (release.velocity !== null && onGestureRelease) {
          scheduleOnRN(onGestureRelease, rotation.get(), release.velocity, release.state.dragged);
        }
      })
      .onFinalize(() => {
        // Finalize also runs after a normal end, so the state stored by onEnd decides whether a
        // cancel is still due.
        const finish = wheelDragFinalize(drag.get());
        if (!finish.cancel || !onGestureCancel) return;
        drag.set(finish.state);
        scheduleOnRN(onGestureCancel);
      });
  }, [canSpinOnUi, drag, followedOnUi, hubX, hubY, minDragRadius, onGestureBegin, onGestureCancel, onGestureRelease, rotation, throwRadius]);

  // The innermost frame is shifted back by the pivot offsets, which leaves the disk aligned with
  // the border at zero rotation. The touch surface fills the same area that placement measures, so
  // event.x and event.y can be compared directly with the hub.
  return (
    <View style={{ width: areaWidth, height: areaHeight }}>
      <Animated.View style={[styles.frame, { left, top, width, height }, frameStyle]}>
        <Animated.View
          testID="wheel-spinning-disc"
          renderToHardwareTextureAndroid
          style={[styles.frame, { left: pivotLeft, top: pivotTop, width, height }, turnStyle]}
        >
          <View style={[styles.frame, { left: -pivotLeft, top: -pivotTop, width, height }]}>
            <WheelDisk options={options} size={width} />
            <WheelLabels options={options} size={width} />
          </View>
        </Animated.View>
        <PunishmentWheelBorder width={width} rotation={rotation} phase={phase} glowStrength={glowStrength} onContact={onBorderContact} />
      </Animated.View>
      {gestureEnabled ? (
        <GestureDetector gesture={pan}>
          <View testID="wheel-touch-surface" accessible={false} style={[StyleSheet.absoluteFill, styles.surface]} />
        </GestureDetector>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  frame: { position: 'absolute', pointerEvents: 'none' },
  surface: { backgroundColor: 'transparent' },
});
