/*
 * Draws a padlock from two filled paths in one colour, resized through its width and height over a
 * fixed view box.
 */
import Svg, { Path } from 'react-native-svg';

/**
 * A band 2 units thick; its legs end at 8.2, below the body's top edge at 7, so no gap shows.
 */
const SHACKLE = 'M3 8.2V5a4 4 0 0 1 8 0v3.2H9V5a2 2 0 0 0-4 0v3.2Z';
// The body with its keyhole slot cut out.
const BODY =
  'M2.5 7h9A2.5 2.5 0 0 1 14 9.5v6a2.5 2.5 0 0 1-2.5 2.5h-9A2.5 2.5 0 0 1 0 15.5v-6A2.5 2.5 0 0 1 2.5 7Z' +
  'M7 10.4a1 1 0 0 0-1 1v2.8a1 1 0 0 0 2 0v-2.8a1 1 0 0 0-1-1Z';

export interface LockGlyphProps {
  scale?: number;
  color: string;
}

/** A padlock, 14 × 18 at scale 1. */
export function LockGlyph({ scale = 1, color }: LockGlyphProps) {
  return (
    <Svg testID="lock-glyph" width={14 * scale} height={18 * scale} viewBox="0 0 14 18" fill="none">
      <Path d={SHACKLE} fill={color} />
      <Path d={BODY} fill={color} fillRule="evenodd" />
    </Svg>
  );
}
