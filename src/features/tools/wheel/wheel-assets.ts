import type { AudioSource } from 'expo-audio';
import { Asset } from 'expo-asset';
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';

import { FEEDBACK_SOUNDS } from '../kit';

export type WheelArtworkKey = 'rim' | 'bulbs' | 'glow' | 'pointer';

/** The border's pictures, drawn by scripts/generate-wheel-border.js. */
export const WHEEL_ARTWORK: Record<WheelArtworkKey, number> = {
  rim: require('../../../../assets/game-tools/punishment-wheel/border/wheel-rim.png'),
  bulbs: require('../../../../assets/game-tools/punishment-wheel/border/wheel-bulbs.png'),
  glow: require('../../../../assets/game-tools/punishment-wheel/border/wheel-bulb-warm-glows.png'),
  pointer: require('../../../../assets/game-tools/punishment-wheel/border/wheel-pointer.png'),
};

export type WheelSoundName = 'win';

/** Synthesised by scripts/generate-sounds.js. */
export const WHEEL_SOUNDS: Record<WheelSoundName, AudioSource> = {
  win: require('../../../../assets/game-tools/punishment-wheel/audio/win_default.wav'),
};

export const WHEEL_SOUND_VOLUMES: Record<WheelSoundName, number> = { win: 0.98 };

export const WHEEL_PRELOAD_TIMEOUT_MS = 6000;

const ARTWORK_ORDER: readonly WheelArtworkKey[] = ['rim', 'bulbs', 'glow', 'pointer'];

// One preload for the whole run, shared by every wheel view.
let ready = false;
let pending: Promise<void> | null = null;

async function loadEverything(): Promise<void> {
  try {
    const modules = [
      ...ARTWORK_ORDER.map((key) => WHEEL_ARTWORK[key]),
      ...Object.values(FEEDBACK_SOUNDS),
      ...Object.values(WHEEL_SOUNDS),
    ] as number[];
    const assets = await Asset.loadAsync(modules);
    const pictures = assets
      .slice(0, ARTWORK_ORDER.length)
      .map((asset) => asset.localUri || asset.uri)
      .filter((uri): uri is string => typeof uri === 'string' && uri !== '');
    if (pictures.length > 0) await Image.prefetch(pictures, 'memory-disk');
  } catch {
    // A picture or clip that will not load is drawn or played as the platform manages; never a block.
  }
}

/** Completes once the wheel's pictures and sounds are in, have failed, or 6000 ms have passed. */
export function preloadPunishmentWheelAssets(): Promise<void> {
  if (ready) return Promise.resolve();
  if (pending) return pending;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, WHEEL_PRELOAD_TIMEOUT_MS);
  });
  pending = Promise.race([loadEverything(), timeout]).then(() => {
    clearTimeout(timer);
    ready = true;
  });
  return pending;
}

export function usePunishmentWheelAssetsReady(): boolean {
  const [isReady, setReady] = useState(ready);
  useEffect(() => {
    if (isReady) return undefined;
    let live = true;
    void preloadPunishmentWheelAssets().then(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, [isReady]);
  return isReady;
}
