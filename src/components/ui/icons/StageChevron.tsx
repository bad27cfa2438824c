import Svg, { Path } from 'react-native-svg';

export type StageChevronProps = { color: string; size?: number };

/** The app's chevron turned a quarter clockwise, so it points to the start edge. */
export function StageChevron({ color, size = 24 }: StageChevronProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" style={{ transform: [{ rotate: '90deg' }] }}>
      <Path d="M6 15l6-6 6 6" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
