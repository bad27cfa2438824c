export type GameFactName = 'players' | 'duration' | 'tools' | 'difficulty';

export const GAME_FACT_NAMES: readonly GameFactName[] = ['players', 'duration', 'tools', 'difficulty'];

/** Smallest side of a fact glyph's box, and the glyph size when none is given. */
export const GAME_FACT_ICON_BOX = 19;

export const SUBSCRIPTION_BOLT_HEIGHT = 22.501;
export const SUBSCRIPTION_BOLT_WIDTH = 14.063;

/** Share of a coin's size by which each next coin of a stack is shifted. */
export const COIN_STACK_STEP_RATIO = 0.26;

export function isGameFactName(name: unknown): name is GameFactName {
  return typeof name === 'string' && (GAME_FACT_NAMES as readonly string[]).includes(name);
}

export function gameFactBoxSide(size?: number): number {
  return Math.max(GAME_FACT_ICON_BOX, size ?? GAME_FACT_ICON_BOX);
}

export function subscriptionBoltWidth(height: number): number {
  return (height * SUBSCRIPTION_BOLT_WIDTH) / SUBSCRIPTION_BOLT_HEIGHT;
}

export function coinStackWidth(count: number, size: number): number {
  return size + Math.max(0, count - 1) * COIN_STACK_STEP_RATIO * size;
}

/** Offset of each coin from the stack's first edge; none for a count below 1. */
export function coinStackOffsets(count: number, size: number): number[] {
  const coins = Number.isFinite(count) ? Math.max(0, Math.floor(count)) : 0;
  return Array.from({ length: coins }, (_, index) => index * COIN_STACK_STEP_RATIO * size);
}
