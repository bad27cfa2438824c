/*
 * Draws a small still life for a role: a shadow, a tilted sheet of paper on a card, and the object
 * picked by the role id. `characterProp` turns the id into a prop name, `DRAWINGS` turns that name
 * into a drawing, and the component supplies the tone. All drawings share one 160 × 120 coordinate
 * frame, so the SVG scales them together and none needs to know the final size. Within each, later
 * shapes cover earlier ones, so the order of elements matters.
 */
import { memo, type ReactElement } from 'react';
import { View } from 'react-native';
import Svg, { Circle, Ellipse, G, Line, Path, Rect } from 'react-native-svg';

import type { PastelTone } from '../content';
import { decorativeProps } from '../kit/decorative';
import { mystery, pastel, pastelInk } from '../theme';
import { characterProp, type CharacterProp } from './prop-key';

/**
 * The default width in layout points; with the aspect below it gives a height of 108.
 */
export const PROP_ART_WIDTH = 144;
/** Height over width of the 160 × 120 drawing frame. */
export const PROP_ART_ASPECT = 0.75;

/**
 * `tone` names a palette entry; the component looks up the actual colour before passing it to the
 * drawing.
 */
export type CharacterPropArtProps = {
  roleId: string;
  tone: PastelTone;
  /** Width; the height is three quarters of it. */
  size?: number;
};

type Ink = { tone: string; ink: string; paper: string; wax: string };

const INK = pastelInk;
const PAPER = mystery.paper;
const WAX = mystery.wax;

const WHITE_KEYS = [0, 1, 2, 3, 4, 5, 6, 7];
/**
 * Counted in white-key steps; leaving out 2 parts the black keys into a group of two and a group
 * of three.
 */
const BLACK_KEYS = [0, 1, 3, 4, 5];

/**
 * Keys step by 12.5 with a width of 11, leaving gaps of 1.5. The last white key ends at 120.5 + 11
 * = 131.5, inside the body's right edge at 138. Black keys are drawn after the white ones to lie
 * on top. It uses no tone, so only the card behind it changes colour.
 */
function Pianist() {
  return (
    <G rotation={8} origin="80, 68">
      <Rect x={28} y={46} width={110} height={48} rx={6} fill={INK} />
      {WHITE_KEYS.map((i) => (
        <Rect key={`w${i}`} x={33 + 12.5 * i} y={52} width={11} height={35} rx={1} fill={PAPER} />
      ))}
      {BLACK_KEYS.map((i) => (
        <Rect key={`b${i}`} x={40 + 12.5 * i} y={51} width={7} height={22} rx={1} fill={INK} />
      ))}
      <Path d="M107 40 V20 L121 16 V37" stroke={INK} strokeWidth={3} strokeLinejoin="round" fill="none" />
      <Ellipse cx={103} cy={40} rx={5} ry={3} fill={INK} />
      <Ellipse cx={117} cy={37} rx={5} ry={3} fill={INK} />
    </G>
  );
}

/**
 * The handle is stroked twice along one path: 8 wide in the tone, then 3.5 in paper, which leaves
 * a border of 2.25 on either side. The cup's body comes afterwards and covers both ends of the
 * handle.
 */
function Cup({ tone }: Ink) {
  return (
    <G>
      <Ellipse cx={80} cy={88} rx={46} ry={8} fill={tone} />
      <Path d="M104 58 C118 58 118 76 101 76" stroke={tone} strokeWidth={8} strokeLinecap="round" fill="none" />
      <Path d="M104 58 C118 58 118 76 101 76" stroke={PAPER} strokeWidth={3.5} strokeLinecap="round" fill="none" />
      <Path d="M54 52 H106 C106 72 99 86 80 86 C61 86 54 72 54 52 Z" fill={PAPER} stroke={tone} strokeWidth={3} strokeLinejoin="round" />
      <Ellipse cx={80} cy={53} rx={23} ry={4.5} fill={INK} />
      <Path d="M72 44 C66 38 78 32 72 24" stroke={tone} strokeWidth={3} strokeLinecap="round" fill="none" />
      <Path d="M88 44 C82 38 94 32 88 24" stroke={tone} strokeWidth={3} strokeLinecap="round" fill="none" />
    </G>
  );
}

/**
 * The wheels come last because they overlap the body: they reach from 80 to 100, while the body
 * ends at 88.
 */
function Driver({ tone }: Ink) {
  return (
    <G>
      <Path d="M54 66 L64 46 H98 L110 66 Z" fill={tone} stroke={INK} strokeWidth={2.5} strokeLinejoin="round" />
      <Rect x={72} y={38} width={18} height={8} rx={2} fill={PAPER} stroke={INK} strokeWidth={1.5} />
      <Path d="M30 78 C30 70 36 66 44 66 H120 C128 66 134 70 134 78 V88 H30 Z" fill={tone} stroke={INK} strokeWidth={2.5} strokeLinejoin="round" />
      <Line x1={81} y1={49} x2={81} y2={86} stroke={INK} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={52} cy={90} r={10} fill={INK} />
      <Circle cx={112} cy={90} r={10} fill={INK} />
    </G>
  );
}

/**
 * The paint dots keep fixed colours so that the palette looks mixed in any tone. When the tone is
 * itself mist, butter or lavender, the dot of that name merges with the palette.
 */
function Painter({ tone }: Ink) {
  return (
    <G>
      <Path
        d="M42 64 C40 42 66 30 94 33 C122 36 140 52 134 72 C130 86 112 92 98 86 C90 83 86 88 87 95 C88 104 74 106 60 100 C48 94 43 80 42 64 Z"
        fill={tone}
        stroke={INK}
        strokeWidth={2.5}
        strokeLinejoin="round"
      />
      <Circle cx={62} cy={58} r={6} fill={WAX} />
      <Circle cx={82} cy={45} r={6} fill={pastel.mist} />
      <Circle cx={106} cy={46} r={6} fill={pastel.butter} />
      <Circle cx={122} cy={62} r={6} fill={pastel.lavender} />
      <Line x1={46} y1={104} x2={104} y2={54} stroke={INK} strokeWidth={5} strokeLinecap="round" />
      <Path d="M101 53 C106 45 112 41 120 37 C117 45 113 52 106 58 Z" fill={WAX} stroke={INK} strokeWidth={1.5} strokeLinejoin="round" />
    </G>
  );
}

/**
 * The tubes are drawn first so that the discs cover their ends. The lower tube stops at (110, 92),
 * about 10.8 from the centre of a disc of radius 11, so moving or shrinking the disc would bare
 * the end.
 */
function Doctor({ tone }: Ink) {
  return (
    <G>
      <Path d="M58 28 V48 C58 64 70 72 80 72 C90 72 102 64 102 48 V28" stroke={INK} strokeWidth={4} strokeLinecap="round" fill="none" />
      <Path d="M80 72 C80 94 98 102 110 92" stroke={INK} strokeWidth={4} strokeLinecap="round" fill="none" />
      <Circle cx={58} cy={24} r={5} fill={tone} stroke={INK} strokeWidth={2} />
      <Circle cx={102} cy={24} r={5} fill={tone} stroke={INK} strokeWidth={2} />
      <Circle cx={120} cy={88} r={11} fill={tone} stroke={INK} strokeWidth={3} />
      <Circle cx={120} cy={88} r={3.5} fill={PAPER} />
    </G>
  );
}

/**
 * Crown and band meet at y 74, so the two must move together. The tone appears only in the stripe
 * and the folds; the hat itself stays paper white.
 */
function Chef({ tone }: Ink) {
  return (
    <G>
      <Path
        d="M58 74 C44 72 40 56 51 48 C52 36 66 30 75 37 C79 27 95 27 99 37 C108 30 123 37 119 50 C128 58 121 73 102 74 Z"
        fill={PAPER}
        stroke={INK}
        strokeWidth={2.5}
        strokeLinejoin="round"
      />
      <Rect x={58} y={74} width={44} height={18} rx={2} fill={PAPER} stroke={INK} strokeWidth={2.5} />
      <Line x1={62} y1={83} x2={98} y2={83} stroke={tone} strokeWidth={3} strokeLinecap="round" />
      <Path d="M70 72 V60 M90 72 V60" stroke={tone} strokeWidth={3} strokeLinecap="round" fill="none" />
    </G>
  );
}

function Lawyer({ tone }: Ink) {
  // Shared line style. Where a path needs a thinner line, its own `strokeWidth` must follow the
  // spread, or the 3 from here would win. `as const` keeps 'round' a literal type, which the SVG
  // props expect.
  const stroke = { stroke: INK, strokeWidth: 3, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
  return (
    <G>
      <Path d="M80 26 V94 M66 96 H94 M80 20 V26 M46 36 H114" {...stroke} fill="none" />
      <Path d="M46 36 L34 68 M46 36 L58 68 M114 36 L102 68 M114 36 L126 68" {...stroke} strokeWidth={2} fill="none" />
      <Path d="M31 68 H61 C61 77 54 82 46 82 C38 82 31 77 31 68 Z" fill={tone} {...stroke} strokeWidth={2.5} />
      <Path d="M99 68 H129 C129 77 122 82 114 82 C106 82 99 77 99 68 Z" fill={tone} {...stroke} strokeWidth={2.5} />
      <Circle cx={80} cy={18} r={3} fill={INK} />
    </G>
  );
}

/**
 * The lens is drawn over the folder's edge at 0.7 opacity, so the folder shows through. The handle
 * comes before it, letting the thick rim cover the join.
 */
function Detective({ tone }: Ink) {
  return (
    <G>
      <Rect x={34} y={30} width={24} height={10} rx={2} fill={tone} stroke={INK} strokeWidth={2} />
      <Rect x={34} y={36} width={58} height={64} rx={4} fill={tone} stroke={INK} strokeWidth={2} />
      <Path d="M42 54 H80 M42 64 H76 M42 74 H70" stroke={INK} strokeOpacity={0.45} strokeWidth={3} strokeLinecap="round" />
      <Line x1={110} y1={58} x2={128} y2={80} stroke={INK} strokeWidth={8} strokeLinecap="round" />
      <Circle cx={97} cy={44} r={18} fill={pastel.mist} fillOpacity={0.7} stroke={INK} strokeWidth={5} />
      <Path d="M86 40 C87 35 91 32 96 31" stroke={PAPER} strokeWidth={3} strokeLinecap="round" fill="none" />
    </G>
  );
}

/**
 * The two pages mirror each other about the spine at x 80, for example 32 and 128 at the outer
 * edges. Change one side and the other needs the matching change.
 */
function Critic({ tone }: Ink) {
  return (
    <G>
      <Path d="M80 50 C68 42 50 42 32 46 V92 C50 88 68 88 80 96 Z" fill={tone} stroke={INK} strokeWidth={2.5} strokeLinejoin="round" />
      <Path d="M80 50 C92 42 110 42 128 46 V92 C110 88 92 88 80 96 Z" fill={tone} stroke={INK} strokeWidth={2.5} strokeLinejoin="round" />
      <Path
        d="M80 50 V96 M42 60 C52 57 63 57 72 61 M42 71 C52 68 63 68 72 72 M118 60 C108 57 97 57 88 61 M118 71 C108 68 97 68 88 72"
        stroke={INK}
        strokeOpacity={0.5}
        strokeWidth={2}
        strokeLinecap="round"
        fill="none"
      />
    </G>
  );
}

/**
 * The flap's lines meet at (80, 72), and the wax seal is centred there and drawn last to hide the
 * join.
 */
function Envelope({ tone }: Ink) {
  return (
    <G>
      <Rect x={36} y={38} width={88} height={58} rx={3} fill={tone} stroke={INK} strokeWidth={2.5} />
      <Path d="M36 40 L80 72 L124 40 M37 95 L70 67 M123 95 L90 67" stroke={INK} strokeWidth={2} strokeLinejoin="round" strokeLinecap="round" fill="none" />
      <Circle cx={80} cy={72} r={9} fill={WAX} />
    </G>
  );
}

/**
 * The Record type demands a drawing for each prop name, so adding a name to `CharacterProp`
 * without one here fails to compile.
 */
const DRAWINGS: Readonly<Record<CharacterProp, (ink: Ink) => ReactElement>> = {
  pianist: Pianist,
  cup: Cup,
  driver: Driver,
  painter: Painter,
  doctor: Doctor,
  chef: Chef,
  lawyer: Lawyer,
  detective: Detective,
  critic: Critic,
  envelope: Envelope,
};

/** The object of a character's trade lying on a sheet of paper; decoration only. */
export const CharacterPropArt = memo(function CharacterPropArt({ roleId, tone, size = PROP_ART_WIDTH }: CharacterPropArtProps) {
  const prop = characterProp(roleId);
  // The capital letter is needed: JSX would take a lower-case name for a built-in element instead
  // of this variable.
  const Drawing = DRAWINGS[prop];
  const colour = pastel[tone];
  // The fixed viewBox does the scaling: at width 144 each drawing unit becomes 0.9 points. The
  // card lies 4 right and 6 down from the paper, so its edge shows, and both share one tilt while
  // the object stands outside that group and keeps its own angle.
  return (
    <View {...decorativeProps} testID={`character-prop-${prop}`} style={{ width: size, height: size * PROP_ART_ASPECT }}>
      <Svg width={size} height={size * PROP_ART_ASPECT} viewBox="0 0 160 120">
        <Ellipse cx={80} cy={102} rx={65} ry={9} fill={mystery.canvas} fillOpacity={0.4} />
        <G rotation={-8} origin="80, 65">
          <Rect x={27} y={25} width={105} height={75} rx={5} fill={colour} fillOpacity={0.5} />
          <Rect x={23} y={19} width={105} height={75} rx={5} fill={PAPER} />
          <Path d="M36 34 H78 M36 42 H88 M36 50 H65" stroke={INK} strokeOpacity={0.2} strokeWidth={2} strokeLinecap="round" />
        </G>
        <Drawing tone={colour} ink={INK} paper={PAPER} wax={WAX} />
      </Svg>
    </View>
  );
});
