import Svg, { Path, Text as SvgText } from 'react-native-svg';

/** The 5-second counterpart of the forward-10 and rewind-10 icons: an arc over the numeral 5. */
export function SkipFiveGlyph({ side, size = 18 }: { side: 'forward' | 'back' | string; size?: number }) {
  const forward = side === 'forward';
  // Forward: the arc turns clockwise to a head at the upper right; back mirrors it.
  const arc = forward ? 'M5 11 A7 7 0 0 1 17.5 6.5' : 'M19 11 A7 7 0 0 0 6.5 6.5';
  const head = forward ? 'M18.5 2.5 L18 7.2 L13.4 6.4' : 'M5.5 2.5 L6 7.2 L10.6 6.4';
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={`video-skip-five-${forward ? 'forward' : 'back'}`}>
      <Path d={arc} stroke="#FFFFFF" strokeWidth={2} fill="none" strokeLinecap="round" />
      <Path d={head} stroke="#FFFFFF" strokeWidth={2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
      <SvgText x={12} y={22} fill="#FFFFFF" fontSize={11} fontWeight="bold" textAnchor="middle">
        5
      </SvgText>
    </Svg>
  );
}
