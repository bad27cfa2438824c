import { preloadPlaygroundCanvas, type ToolWarmup } from '../kit';
import { COIN_FACE_PICTURES } from './use-coin-textures';

/** The coin offline: its 3D stage's code and its two faces. */
export const COIN_WARMUP: ToolWarmup = { code: [preloadPlaygroundCanvas], pictures: COIN_FACE_PICTURES };
