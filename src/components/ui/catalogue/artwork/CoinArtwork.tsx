import Svg, { Circle, Path } from 'react-native-svg';

// The same shapes render the coin's face picture in scripts/generate-coin-faces.js.
import COIN from './coin-artwork.json';

export type CoinArtworkProps = {
  size: number;
  /** The greyed coin of a token that cannot be spent. */
  muted?: boolean;
};

/** A token coin: a rim, a raised face with an inner ring and a four-point star, and a soft shine. */
export function CoinArtwork({ size, muted = false }: CoinArtworkProps) {
  const tone = muted ? COIN.tones.muted : COIN.tones.gold;
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${COIN.viewBox} ${COIN.viewBox}`}>
      <Circle cx={COIN.rim.cx} cy={COIN.rim.cy} r={COIN.rim.r} fill={tone.rim} />
      <Circle cx={COIN.face.cx} cy={COIN.face.cy} r={COIN.face.r} fill={tone.face} />
      <Circle
        cx={COIN.ring.cx}
        cy={COIN.ring.cy}
        r={COIN.ring.r}
        fill="none"
        stroke={tone.ring}
        strokeWidth={COIN.ring.strokeWidth}
      />
      <Path d={COIN.star} fill={tone.star} />
      <Path d={COIN.shine.d} fill="none" stroke={tone.shine} strokeWidth={COIN.shine.strokeWidth} strokeLinecap="round" />
    </Svg>
  );
}
