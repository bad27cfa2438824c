import Svg, { Path } from 'react-native-svg';

import { colors } from '@/components/ui/theme';

export const GAME_WORDMARK_WIDTH = 140;
export const GAME_WORDMARK_HEIGHT = 29.5;

// "توورکا" written as one unbroken stroke, read from right to left, with the two dots of the first letter.
const STROKE =
  'M136 18 C131 22 124 22 121 17 C119 13 123 10 126 13 C128 16 125 21 118 21 H104 C100 21 98 17 101 14 ' +
  'C104 11 108 14 106 18 C104 22 96 22 92 18 C89 15 92 11 95 13 C98 15 96 21 88 21 H72 ' +
  'C68 21 67 17 70 15 C73 13 75 17 73 20 C70 24 60 25 55 21 L66 8 M66 8 L70 5 ' +
  'M55 21 H38 C34 21 33 17 36 15 C39 13 41 17 39 21 H22 L24 4';
const DOTS = 'M124 6.5 a1.6 1.6 0 1 0 0.01 0 M130 6.5 a1.6 1.6 0 1 0 0.01 0';

/** Stands in for a poster when a game has none: the app's name drawn as one line. */
export function GameWordmark({ color = colors.gray }: { color?: string }) {
  return (
    <Svg
      testID="game-hero-wordmark"
      width={GAME_WORDMARK_WIDTH}
      height={GAME_WORDMARK_HEIGHT}
      viewBox={`0 0 ${GAME_WORDMARK_WIDTH} ${GAME_WORDMARK_HEIGHT}`}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Path d={STROKE} stroke={color} strokeWidth={2.2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
      <Path d={DOTS} fill={color} />
    </Svg>
  );
}
