import Svg, { Path, Rect } from 'react-native-svg';

// The body with its indicator dot cut out at the right.
const BODY =
  'M2 4.5h13a2 2 0 0 1 2 2v2a2 2 0 0 1-2 2H2a2 2 0 0 1-2-2v-2a2 2 0 0 1 2-2Z' +
  'M14 6.6a.9.9 0 1 0 0 1.8.9.9 0 0 0 0-1.8Z';

/** A printer: paper feed, body and a sheet in the output slot. */
export function PrintableSectionIcon({ color }: { color: string }) {
  return (
    <Svg width={17} height={15} viewBox="0 0 17 15" fill="none">
      <Rect x={4} y={0} width={9} height={3.5} rx={1} fill={color} />
      <Path d={BODY} fill={color} fillRule="evenodd" />
      <Rect x={4} y={11.5} width={9} height={3.5} rx={0.8} fill={color} />
    </Svg>
  );
}
