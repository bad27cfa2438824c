import { memo, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { confettiPieceBox, confettiPieceFrame, type ConfettiPiece } from './confetti-pieces';
import type { ConfettiPieceViewProps } from './ConfettiPieceView';

/** Where the piece's opacity starts to fade out, as a share of its fall. */
const FADE_FROM = 0.88;

/** A piece's fall as keyframes: linear in every part, so three frames of the same curve describe it whole. */
export function confettiPieceKeyframes(piece: ConfettiPiece, areaHeight: number): Keyframe[] {
  return [0, FADE_FROM, 1].map((t) => {
    const frame = confettiPieceFrame(t, piece.drift, piece.spin, areaHeight);
    return {
      offset: t,
      // At the start of its fall the piece is already shown; before it (its delay) it is hidden.
      opacity: t === 0 ? 1 : frame.opacity,
      transform: `translateY(${frame.translateY}px) translateX(${frame.translateX}px) rotate(${frame.rotate}deg)`,
    };
  });
}

/**
 * One falling piece, played by the browser's compositor (the Web Animations API) rather than by a style
 * computed on the page's thread each frame: 44 of those cost a win its first frames and kept the thread busy
 * through the fall. Hidden until its delay has passed and after it has landed.
 */
export const ConfettiPieceView = memo(function ConfettiPieceView({ piece, areaWidth, areaHeight, play }: ConfettiPieceViewProps) {
  const node = useRef<View>(null);
  useEffect(() => {
    const element = node.current as unknown as HTMLElement | null;
    if (!play || !element || typeof element.animate !== 'function') return undefined;
    const animation = element.animate(confettiPieceKeyframes(piece, areaHeight), {
      duration: piece.fallMs,
      delay: piece.delayMs,
      easing: 'linear',
      fill: 'forwards',
    });
    return () => animation.cancel();
  }, [play, piece, areaHeight]);

  return (
    <View
      ref={node}
      style={[confettiPieceBox(piece, areaWidth), styles.hidden]}
    />
  );
});

// Hidden before its fall starts and after it ends; its own layer for the compositor.
const styles = StyleSheet.create({ hidden: { opacity: 0, willChange: 'transform, opacity' } });
