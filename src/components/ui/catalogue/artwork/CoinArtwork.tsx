import Svg, { Circle, Path } from 'react-native-svg';

export type CoinArtworkProps = {
  size: number;
  /** The greyed coin of a token that cannot be spent. */
  muted?: boolean;
};

const GOLD = { rim: '#F29A16', face: '#FFC83D', ring: '#F5A524', star: '#FFF1BF', shine: 'rgba(255,255,255,0.55)' };
const MUTED = { rim: '#B5B5B5', face: '#D9D9D9', ring: '#C4C4C4', star: '#F2F2F2', shine: 'rgba(255,255,255,0.5)' };

/** A token coin: a rim, a raised face with an inner ring and a four-point star, and a soft shine. */
export function CoinArtwork({ size, muted = false }: CoinArtworkProps) {
  const tone = muted ? MUTED : GOLD;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11.5} fill={tone.rim} />
      <Circle cx={12} cy={11.4} r={9.8} fill={tone.face} />
      <Circle cx={12} cy={11.4} r={7.2} fill="none" stroke={tone.ring} strokeWidth={1.1} />
      <Path
        d="M12 6.6Q12.7 10.7 16.8 11.4Q12.7 12.1 12 16.2Q11.3 12.1 7.2 11.4Q11.3 10.7 12 6.6Z"
        fill={tone.star}
      />
      <Path d="M5.2 8.6A7.6 7.6 0 0 1 9.4 4.3" fill="none" stroke={tone.shine} strokeWidth={1.3} strokeLinecap="round" />
    </Svg>
  );
}
