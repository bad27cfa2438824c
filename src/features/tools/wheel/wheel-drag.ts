// The hand drag of the wheel as plain steps over pan samples; the stage runs them on the UI thread.
import { WHEEL_ASPECT, WHEEL_DESIGN } from './wheel-face';
import { dragAngleDelta, wheelReleaseVelocity } from './wheel-spin-math';

const DEAD_ZONE_RATIO = 0.05;
const THROW_RADIUS_RATIO = 0.14;
const DEGREES_PER_RADIAN = 180 / Math.PI;

export interface WheelPlacement {
  left: number;
  top: number;
  height: number;
  hubX: number;
  hubY: number;
  minDragRadius: number;
  throwRadius: number;
}

/** Where the wheel frame and its hub lie in the stage area. */
export function wheelPlacement(width: number, areaWidth: number, areaHeight: number): WheelPlacement {
  const height = width * WHEEL_ASPECT;
  const left = (areaWidth - width) / 2;
  const top = (areaHeight - height) / 2;
  return {
    left,
    top,
    height,
    hubX: left + (WHEEL_DESIGN.center.x / WHEEL_DESIGN.frame.width) * width,
    hubY: top + (WHEEL_DESIGN.center.y / WHEEL_DESIGN.frame.height) * height,
    minDragRadius: width * DEAD_ZONE_RATIO,
    throwRadius: width * THROW_RADIUS_RATIO,
  };
}

export interface WheelDragState {
  tracking: boolean;
  angleValid: boolean;
  lastAngle: number;
  dragged: number;
}

export const IDLE_DRAG: WheelDragState = { tracking: false, angleValid: false, lastAngle: 0, dragged: 0 };

export interface DragGeometry {
  hubX: number;
  hubY: number;
  minDragRadius: number;
  throwRadius: number;
}

/** A pan's activation: followed only when the wheel may spin and the finger is off the hub. */
export function wheelDragStart(geometry: DragGeometry, x: number, y: number, canSpin: boolean): WheelDragState {
  'worklet';
  const dx = x - geometry.hubX;
  const dy = y - geometry.hubY;
  if (!canSpin || Math.hypot(dx, dy) < geometry.minDragRadius) return IDLE_DRAG;
  return { tracking: true, angleValid: true, lastAngle: Math.atan2(dy, dx) * DEGREES_PER_RADIAN, dragged: 0 };
}

export interface DragMove {
  state: WheelDragState;
  /** Degrees to add to the rotation now. */
  step: number;
}

/** One move: the disk follows the finger's angle about the hub; the dead zone holds it still. */
export function wheelDragUpdate(
  state: WheelDragState,
  geometry: DragGeometry,
  x: number,
  y: number,
  followed: boolean,
): DragMove {
  'worklet';
  if (!state.tracking || !followed) return { state, step: 0 };
  const dx = x - geometry.hubX;
  const dy = y - geometry.hubY;
  if (Math.hypot(dx, dy) < geometry.minDragRadius) return { state: { ...state, angleValid: false }, step: 0 };
  const angle = Math.atan2(dy, dx) * DEGREES_PER_RADIAN;
  if (!state.angleValid) return { state: { ...state, angleValid: true, lastAngle: angle }, step: 0 };
  const step = dragAngleDelta(state.lastAngle, angle);
  return { state: { ...state, lastAngle: angle, dragged: state.dragged + step }, step };
}

export interface DragRelease {
  state: WheelDragState;
  /** Degrees per second, or null when the drag was not followed. */
  velocity: number | null;
}

export function wheelDragEnd(
  state: WheelDragState,
  geometry: DragGeometry,
  x: number,
  y: number,
  velocityX: number,
  velocityY: number,
  followed: boolean,
): DragRelease {
  'worklet';
  if (!state.tracking || !followed) return { state, velocity: null };
  const velocity = wheelReleaseVelocity(
    x - geometry.hubX,
    y - geometry.hubY,
    velocityX,
    velocityY,
    geometry.throwRadius,
    state.dragged,
  );
  return { state: { ...state, tracking: false }, velocity };
}

/** The recogniser's last call: a drag still followed here ends without a throw. */
export function wheelDragFinalize(state: WheelDragState): { state: WheelDragState; cancel: boolean } {
  'worklet';
  if (!state.tracking) return { state, cancel: false };
  return { state: { ...state, tracking: false }, cancel: true };
}
