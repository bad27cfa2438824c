import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop, Text as SvgText } from 'react-native-svg';

import { fonts } from '@/components/ui/theme';

/** A person stepping out through an open door, in the app's warm tones (47 : 59). */
export function LogoutArtwork({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 47 59" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Defs>
        <LinearGradient id="logout-door" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#FFB57A" />
          <Stop offset="1" stopColor="#FC7C1A" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={52} width={47} height={7} rx={3.5} fill="#FFF1E5" />
      <Rect x={6} y={4} width={24} height={50} rx={3} fill="#3C3C42" />
      <Rect x={9} y={7} width={18} height={44} rx={2} fill="#FFF1E5" />
      <Path d="M9 7 L21 11 L21 55 L9 51 Z" fill="url(#logout-door)" />
      <Circle cx={18.5} cy={33} r={1.2} fill="#3C3C42" />
      <Circle cx={35} cy={17} r={4.2} fill="#3C3C42" />
      <Path d="M31 23h7a3 3 0 0 1 3 3v10h-3v-6l-2 8 4 12h-3.4l-4-10-2 10H27l3-16 .2-8.2L27 30.8l-2.2-1.6L31 23Z" fill="#3C3C42" />
      <Path d="M40 35l5-3" stroke="#FC7C1A" strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

/** The invitation to earn by teaching games; the picture carries its own words (358 : 135). */
export function CreatorPromotionArtwork() {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 358 135" preserveAspectRatio="xMidYMid slice">
      <Defs>
        <LinearGradient id="promo-ground" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#8626FC" />
          <Stop offset="1" stopColor="#5B1BB0" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={358} height={135} fill="url(#promo-ground)" />
      <Circle cx={40} cy={120} r={60} fill="#9B7CC7" opacity={0.35} />
      <Circle cx={70} cy={20} r={26} fill="#C085FF" opacity={0.35} />
      {/* A board with a play mark and a stack of coins at the picture's left. */}
      <Rect x={26} y={34} width={86} height={60} rx={10} fill="#FCF3FF" />
      <Path d="M60 52v24l20-12Z" fill="#8626FC" />
      <Rect x={30} y={98} width={78} height={6} rx={3} fill="#FCF3FF" opacity={0.7} />
      <Circle cx={124} cy={96} r={13} fill="#FFB57A" />
      <Circle cx={124} cy={96} r={9} fill="#FC7C1A" />
      <Circle cx={136} cy={84} r={10} fill="#FFB57A" />
      <Circle cx={136} cy={84} r={6.5} fill="#FC7C1A" />
      <SvgText x={246} y={62} fill="#FFFFFF" fontSize={15} fontFamily={fonts.bold} textAnchor="middle">
        با آموزش بازی درآمد داشته باش
      </SvgText>
      <SvgText x={250} y={88} fill="#FCF3FF" fontSize={13} fontFamily={fonts.regular} textAnchor="middle">
        بازی بساز، یاد بده و توکن بگیر
      </SvgText>
      <Rect x={202} y={102} width={96} height={22} rx={11} fill="#FC7C1A" />
      <SvgText x={250} y={117} fill="#FFFFFF" fontSize={11} fontFamily={fonts.bold} textAnchor="middle">
        پنل سازندگان
      </SvgText>
    </Svg>
  );
}

/** The creators' panel icon: a window with a pen over it. */
export function CreatorPanelIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 72 72" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Rect x={0} y={0} width={72} height={72} fill="#FCF3FF" />
      <Rect x={14} y={18} width={44} height={36} rx={6} fill="#8626FC" />
      <Rect x={14} y={18} width={44} height={9} rx={4} fill="#5B1BB0" />
      <Circle cx={20} cy={22.5} r={1.8} fill="#FCF3FF" />
      <Circle cx={26} cy={22.5} r={1.8} fill="#FCF3FF" />
      <Rect x={20} y={33} width={20} height={4} rx={2} fill="#FCF3FF" />
      <Rect x={20} y={41} width={14} height={4} rx={2} fill="#C085FF" />
      <Path d="M44 50l12-12 4 4-12 12h-4v-4Z" fill="#FC7C1A" />
    </Svg>
  );
}
