/*
 * Holds the timings, measures, positions and texts of the dice. The throw model and the scene
 * placement compute with many of them, and some depend on one another, so changing a size or a
 * time can mean changing its partners.
 */
import type { Vec3 } from './dice-math';

export const DICE_ANIMATION_DURATION_MS = 750;
/**
 * Must stay below the full duration: the 90 ms left over are the bounce.
 */
export const DICE_LANDING_TIME_MS = 660;
export const DIE_GROUND_SHADOW_OPACITY = 0.78;
export const DICE_BUTTON_GLOWS = { secondary: '#CFA6FF' } as const;
export const DICE_ACTION_BUTTON_HEIGHT = 56;
export const DICE_ACTION_BUTTON_RADIUS = 12;
export const DICE_THROW_BUTTON_HEIGHT = 60;
export const DICE_THROW_BUTTON_RAISE_LEVEL = 8;
export const DIE_SPAWN_DURATION_MS = 340;
export const DICE_CAMERA = { position: [0.9, 3.3, 3.76] as [number, number, number], fov: 36, near: 0.1, far: 1000 };
export const DIE_SIZE = 0.6;
export const DIE_CORNER_RADIUS = 0.1;
export const DOUBLE_DICE_SCALE = 0.84;
export const DOUBLE_DICE_GAP_X = 0.6;
export const DIE_GROUND_Y = -1.75;
/**
 * Ground plus half the edge, −1.75 + 0.6 / 2; the model measures heights from here.
 */
export const DIE_RESTING_Y = -1.45;
export const SINGLE_DIE_RESTING_POSITION: Vec3 = { x: 0, y: DIE_RESTING_Y, z: 0 };
// Ground plus half the scaled edge (0.252).
const DOUBLE_DIE_RESTING_Y = -1.498;
export const DOUBLE_DICE_RESTING_POSITIONS: Readonly<Record<'a' | 'b', Vec3>> = {
  a: { x: -DOUBLE_DICE_GAP_X, y: DOUBLE_DIE_RESTING_Y, z: 0.08 },
  b: { x: DOUBLE_DICE_GAP_X, y: DOUBLE_DIE_RESTING_Y, z: -0.08 },
};

export const DICE_STRINGS = {
  title: 'تاس دورهمی',
  rollSingle: 'تاس بنداز',
  rollDouble: 'تاس‌ها رو بنداز',
  rollAgain: 'دوباره بنداز',
  addSecondDie: 'افزودن تاس دوم',
  removeSecondDie: 'حذف تاس دوم',
  rolling: 'در حال انداختن...',
  hint: 'گوشی را تکان بده',
  hintTap: 'یا روی تاس‌ها بزن',
  hintTapOnly: 'برای انداختن، روی تاس‌ها بزن',
  stageThrowLabel: 'برای انداختن تاس، روی صفحه بزن',
} as const;
