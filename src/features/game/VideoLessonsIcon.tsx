/*
 * Draws a square icon in one colour; size changes the outer box while the view box stays at 20, so
 * all shapes scale together.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { colors } from '@/components/ui/theme';

/**
 * Two nested outlines: the even-odd fill leaves the inner one empty, giving a frame 1.6 units
 * thick.
 */
const SCREEN =
  'M4 2h12a3 3 0 0 1 3 3v7a3 3 0 0 1-3 3H4a3 3 0 0 1-3-3V5a3 3 0 0 1 3-3Z' +
  'M4 3.6A1.4 1.4 0 0 0 2.6 5v7A1.4 1.4 0 0 0 4 13.4h12a1.4 1.4 0 0 0 1.4-1.4V5A1.4 1.4 0 0 0 16 3.6Z';
const PLAY = 'M8.4 6.3c0-.6.6-.9 1.1-.6l3.2 2.2c.4.3.4.9 0 1.2l-3.2 2.2c-.5.3-1.1 0-1.1-.6Z';

export interface VideoLessonsIconProps {
  color?: string;
  size?: number;
}

/** A screen with a play mark and a stand bar. */
export function VideoLessonsIcon({ color = colors.lightDark, size = 20 }: VideoLessonsIconProps) {
  return (
    <Svg testID="video-lessons-icon" width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Path d={SCREEN} fill={color} fillRule="evenodd" />
      <Path d={PLAY} fill={color} />
      <Rect x={5} y={16.6} width={10} height={1.6} rx={0.8} fill={color} />
    </Svg>
  );
}
