import {
  DIE_GROUND_SHADOW_OPACITY,
  DIE_GROUND_Y,
  DIE_RESTING_Y,
  DIE_SPAWN_DURATION_MS,
  DOUBLE_DICE_RESTING_POSITIONS,
  DOUBLE_DICE_SCALE,
  SINGLE_DIE_RESTING_POSITION,
} from './dice.constants';
import type { Quat, Vec3 } from './dice-math';
import { evaluateDieToss, evaluateSpawnScale, landedQuaternion, type DieId, type DieThrowConfig } from './dice-throw-model';

export const DIE_SHADOW_LIFT = 0.005;

/** The throw the stage shows, kept in its motion: each die's configuration and the moment it left the hand. */
export interface DiceThrowMotion {
  rolling: boolean;
  rollStartTime: number;
  configs: Record<DieId, DieThrowConfig | null>;
}

export const DICE_AT_REST: DiceThrowMotion = { rolling: false, rollStartTime: 0, configs: { a: null, b: null } };

export const isDiceThrowAnimating = (motion: DiceThrowMotion): boolean => motion.rolling;

/** What the scene hands one die. */
export interface DieSlot {
  id: DieId;
  restingPosition: Vec3;
  scale: number;
  isVisible: boolean;
}

/** Die a always; die b once it has been added, shown while two dice are. */
export function diceSceneSlots(count: 1 | 2, hasSecondDie: boolean): DieSlot[] {
  const slots: DieSlot[] = [
    {
      id: 'a',
      restingPosition: count === 2 ? DOUBLE_DICE_RESTING_POSITIONS.a : SINGLE_DIE_RESTING_POSITION,
      scale: count === 2 ? DOUBLE_DICE_SCALE : 1,
      isVisible: true,
    },
  ];
  if (hasSecondDie) {
    slots.push({ id: 'b', restingPosition: DOUBLE_DICE_RESTING_POSITIONS.b, scale: DOUBLE_DICE_SCALE, isVisible: count === 2 });
  }
  return slots;
}

/** A die's grow or shrink as kept across frames. */
export interface DieSpawn {
  factor: number;
  target: number;
  from: number;
  startedAt: number | null;
}

export function createDieSpawn(isVisible: boolean): DieSpawn {
  const target = isVisible ? 1 : 0;
  return { factor: 1 - target, target, from: 1 - target, startedAt: null };
}

/** Starts a grow or shrink from the factor now shown; the same record when the target is unchanged. */
export function retargetDieSpawn(spawn: DieSpawn, isVisible: boolean, now: number): DieSpawn {
  const target = isVisible ? 1 : 0;
  if (target === spawn.target) return spawn;
  return { factor: spawn.factor, target, from: spawn.factor, startedAt: now };
}

export interface DiePlacementInput {
  config: DieThrowConfig | null;
  restingPosition: Vec3;
  isRolling: boolean;
  rollStartTime: number;
  scale: number;
  /** The orientation of the previous frame, kept while there is no configuration. */
  lastQuaternion: Quat;
}

export interface DiePlacement {
  spawn: DieSpawn;
  body: { position: Vec3; quaternion: Quat; scale: number };
  shadow: { position: Vec3; scale: number; opacity: number };
  /** The grow or shrink is not over: draw another frame. */
  wantsFrame: boolean;
}

/** One frame of one die, from the wall clock alone: no frame depends on the ones before it. */
export function placeDie(input: DiePlacementInput, previous: DieSpawn, now: number): DiePlacement {
  const startedAt = previous.startedAt ?? now;
  const progress = evaluateSpawnScale(now - startedAt, 1, DIE_SPAWN_DURATION_MS);
  const factor = previous.from + (previous.target - previous.from) * progress;
  const spawn = { ...previous, startedAt, factor };
  const { config, restingPosition: rest } = input;
  const shadowY = DIE_GROUND_Y + DIE_SHADOW_LIFT;

  if (input.isRolling && config && input.rollStartTime > 0) {
    const pose = evaluateDieToss(config, now - input.rollStartTime);
    return {
      spawn,
      body: {
        position: { x: pose.position.x, y: pose.position.y + (rest.y - DIE_RESTING_Y), z: pose.position.z },
        quaternion: pose.quaternion,
        scale: factor * input.scale,
      },
      shadow: {
        position: { x: pose.position.x, y: shadowY, z: pose.position.z },
        scale: pose.shadowScale * factor,
        opacity: pose.shadowOpacity * factor,
      },
      wantsFrame: progress < 1,
    };
  }
  return {
    spawn,
    body: {
      position: { ...rest },
      quaternion: config ? landedQuaternion(config) : { ...input.lastQuaternion },
      scale: factor * input.scale,
    },
    shadow: { position: { x: rest.x, y: shadowY, z: rest.z }, scale: factor, opacity: DIE_GROUND_SHADOW_OPACITY * factor },
    wantsFrame: progress < 1,
  };
}
