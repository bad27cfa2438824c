import Svg, { Path } from 'react-native-svg';

export type BackChevronProps = { size: number; color: string };

/** The header's back mark: an open chevron pointing to the start edge of the right-to-left layout. */
export function BackChevron({ size, color }: BackChevronProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID="back-chevron">
      <Path
        d="M10 7l5 5-5 5"
        stroke={color}
        strokeWidth={5 / 3}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
