import { decode, isBlurhashValid } from 'blurhash';
import { useLayoutEffect, useRef, type CSSProperties } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { motion } from '../theme/theme';
import type { BlurhashPreviewProps } from './BlurhashPreview';

export type { BlurhashPreviewProps } from './BlurhashPreview';

// The blurhash is drawn straight into a canvas of its decode size, which the browser stretches over the
// layer with smoothing: no upscaled copy, no encoded picture and no second render once it is ready, as the
// image view's own blurhash source would cost on the page's main thread for every picture still on its way.
const CANVAS: CSSProperties = { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' };

// react-native-web turns keyframes and the animation properties into CSS; React Native's style type lacks them.
type WebStyle = ViewStyle & { animationKeyframes: object[]; animationDuration: string; animationTimingFunction: string };
const FADE_IN: WebStyle = {
  animationKeyframes: [{ '0%': { opacity: 0 }, '100%': { opacity: 1 } }],
  animationDuration: `${motion.fast}ms`,
  animationTimingFunction: 'ease-in-out',
};

/** A blurhash decoded at the given size, filling its layer, faded in over `fast`; a malformed one draws nothing. */
export function BlurhashPreview({ blurhash, width, height, borderRadius }: BlurhashPreviewProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const valid = isBlurhashValid(blurhash).result;

  useLayoutEffect(() => {
    const context = valid ? canvas.current?.getContext('2d') : null;
    if (!context) return;
    const picture = context.createImageData(width, height);
    picture.data.set(decode(blurhash, width, height));
    context.putImageData(picture, 0, 0);
  }, [blurhash, width, height, valid]);

  if (!valid) return null;
  return (
    <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.clip, { borderRadius }, FADE_IN]}>
      <canvas ref={canvas} width={width} height={height} style={CANVAS} aria-hidden />
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
});
