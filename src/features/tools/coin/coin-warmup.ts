import { preloadPlaygroundCanvas, type ToolWarmup } from '../kit';
import { COIN_FACE_PICTURES } from './use-coin-textures';

/** The coin offline: its 3D stage's code and its two faces (their size is read first, then the stage draws them). */
export const COIN_WARMUP: ToolWarmup = {
  code: [preloadPlaygroundCanvas],
  pictures: COIN_FACE_PICTURES,
  textures: COIN_FACE_PICTURES,
};
