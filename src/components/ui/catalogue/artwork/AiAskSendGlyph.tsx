import Svg, { Path } from 'react-native-svg';

export type AiAskSendGlyphProps = {
  size?: number;
  color: string;
};

// A paper plane flying towards the end of a right-to-left line.
export function AiAskSendGlyph({ size = 14, color }: AiAskSendGlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14">
      <Path
        d="M12.5 1.8C13.1 1.6 13.3 2.1 13.1 2.6L11.7 6.4L7.2 7L11.7 7.6L13.1 11.4C13.3 11.9 13.1 12.4 12.5 12.2L1.4 7.6C0.8 7.3 0.8 6.7 1.4 6.4Z"
        fill={color}
      />
    </Svg>
  );
}
