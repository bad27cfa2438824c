import { useEffect, useRef, type ReactNode } from 'react';
import { View } from 'react-native';

import { THROW_GLYPH_DURATION_MS, throwGlyphKeyframes } from './throw-glyph-motion';

let keyframes: Keyframe[] | null = null;

/**
 * On the web: the same tumble and pop, played by the browser from samples of the phone's motion. Reanimated
 * drives a motion on the web from the page's thread, a step and a style write every frame; the pop's springs
 * ran for about two seconds, through every frame of the 3D stage's throw.
 */
export function ThrowGlyph({ throwToken, children }: { throwToken: number; children: ReactNode }) {
  const box = useRef<View>(null);
  useEffect(() => {
    const node = box.current as unknown as HTMLElement | null;
    if (throwToken === 0 || typeof node?.animate !== 'function') return undefined;
    if (window.matchMedia?.('(prefers-reduced-motion: reduce)').matches) return undefined;
    keyframes ??= throwGlyphKeyframes();
    const animation = node.animate(keyframes, { duration: THROW_GLYPH_DURATION_MS, easing: 'linear' });
    return () => animation.cancel();
  }, [throwToken]);
  return (
    <View ref={box} testID="dice-throw-glyph">
      {children}
    </View>
  );
}
