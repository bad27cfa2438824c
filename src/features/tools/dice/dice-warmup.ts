import { preloadPlaygroundCanvas, type ToolWarmup } from '../kit';

/** The dice offline: their 3D stage's code (the faces are drawn in code). */
export const DICE_WARMUP: ToolWarmup = { code: [preloadPlaygroundCanvas] };
