import Svg, { Path } from 'react-native-svg';

// Page outline with a folded corner, and a rounded triangle mark inside it.
const DOCUMENT =
  'M2 0h7l5 5v10a2 2 0 0 1-2 2H2a2 2 0 0 1-2-2V2a2 2 0 0 1 2-2Z' +
  'M2 1.5a.5.5 0 0 0-.5.5v13a.5.5 0 0 0 .5.5h10a.5.5 0 0 0 .5-.5V6H9.5A1.5 1.5 0 0 1 8 4.5v-3Z' +
  'M6.2 9.2c.4-.6 1.2-.6 1.6 0l2 3.2c.4.6 0 1.2-.7 1.2H4.9c-.7 0-1.1-.6-.7-1.2Z';

/** A document-file sign. */
export function PrintableContentIcon({ color }: { color: string }) {
  return (
    <Svg width={14} height={17} viewBox="0 0 14 17" fill="none">
      <Path d={DOCUMENT} fill={color} fillRule="evenodd" />
    </Svg>
  );
}
