/*
 * Draws the decoration behind the hero cards: a radial glow under two SVG layers of thin grey
 * lines. The line tables are turned into path strings once, when the module loads, with lines of
 * equal opacity merged so that few Path elements are needed. On render only the box's size is
 * computed, from the card and the container, and the SVGs stretch to fill it.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { RadialGradientSurface, type RadialGradientLayer } from '@/components/ui';
import { colors } from '@/components/ui/theme';

export const HERO_BACKGROUND_WIDTH_RATIO = 1.38;
export const HERO_BACKGROUND_HEIGHT_RATIO = 1.4;
export const HERO_BACKGROUND_MAX_EXTRA_TOP = 20;

const RULE_COLOR = '#474747';
/**
 * Lines are grouped by this exact number, so sharing the constant is what merges the faint ones
 * into one path.
 */
const FAINT = 0.13;

// Nine vertical rules, [x, start y, end y, opacity]; a faint one is drawn between each two neighbours.
const VERTICAL_RULES: readonly (readonly [number, number, number, number])[] = [
  [0.49, 7.49, 224.71, FAINT],
  [27.06, 52.43, 218.05, FAINT],
  [53.62, 22.47, 218.05, FAINT],
  [80.19, 52.43, 240.52, 0.3],
  [106.75, 12.48, 218.05, FAINT],
  [133.31, 52.43, 218.05, FAINT],
  [159.88, 52.43, 233.03, FAINT],
  [186.44, 0, 218.05, FAINT],
  [213.01, 52.43, 218.05, 0.3],
];
// [y, start x, end x], all faint.
const HORIZONTAL_RULES: readonly (readonly [number, number, number])[] = [
  [16.23, 24.6, 282.37],
  [32.46, 24.6, 261.71],
  [48.77, 24.6, 261.71],
  [65.09, 24.6, 261.71],
  [97.79, 18.69, 286.31],
  [130.25, 0, 261.71],
  [146.89, 24.6, 286.31],
];

type Segment = { x1: number; y1: number; x2: number; y2: number; opacity: number };

/**
 * Nine rules and the eight lines between them give 17 segments. A line in between averages its
 * neighbours: the first sits at x = (0.49 + 27.06) / 2 = 13.775 and runs from y = 29.96 to 221.38.
 */
function verticalSegments(): Segment[] {
  const out: Segment[] = [];
  VERTICAL_RULES.forEach(([x, y1, y2, opacity], i) => {
    out.push({ x1: x, y1, x2: x, y2, opacity });
    const next = VERTICAL_RULES[i + 1];
    // The last rule has no right-hand neighbour, so nothing is added after it.
    if (next) {
      const mx = (x + next[0]) / 2;
      out.push({ x1: mx, y1: (y1 + next[1]) / 2, x2: mx, y2: (y2 + next[2]) / 2, opacity: FAINT });
    }
  });
  return out;
}

/** One path per opacity: each line a move to its start and a line to its end, in order. */
export function rulePaths(segments: readonly Segment[]): { opacity: number; d: string }[] {
  // A Map keeps insertion order, so paths come out in the order their opacities first appear: for
  // the vertical rules 0.13, then 0.3.
  const byOpacity = new Map<number, string[]>();
  for (const s of segments) {
    const parts = byOpacity.get(s.opacity) ?? [];
    // Every piece starts with its own move command, so the pieces can be joined without a
    // separator and stay unconnected lines.
    parts.push(`M${s.x1} ${s.y1}L${s.x2} ${s.y2}`);
    byOpacity.set(s.opacity, parts);
  }
  return [...byOpacity].map(([opacity, parts]) => ({ opacity, d: parts.join('') }));
}

const VERTICAL_PATHS = rulePaths(verticalSegments());
/**
 * All of these share one opacity, so the result is a single path.
 */
const HORIZONTAL_PATHS = rulePaths(HORIZONTAL_RULES.map(([y, x1, x2]) => ({ x1, y1: y, x2, y2: y, opacity: FAINT })));

const GLOW: readonly RadialGradientLayer[] = [
  {
    cx: 0.5,
    cy: 0.42,
    rx: 0.75,
    ry: 0.6,
    stops: [
      { offset: 0, color: colors.orangePale, opacity: 0.9 },
      { offset: 1, color: colors.orangePale, opacity: 0 },
    ],
  },
];

/**
 * The width is 1.38 cards but never more than the container. The height adds 40% of the card,
 * capped at 20, a cap reached from a card height of 50: a 250 by 200 card in a 390 container gives
 * 345 by 220.
 */
export function heroBackgroundSize(cardHeight: number, cardWidth: number, containerWidth: number) {
  return {
    width: Math.min(containerWidth, cardWidth * HERO_BACKGROUND_WIDTH_RATIO),
    height: cardHeight + Math.min(cardHeight * (HERO_BACKGROUND_HEIGHT_RATIO - 1), HERO_BACKGROUND_MAX_EXTRA_TOP),
  };
}

export interface HeroSliderBackgroundProps {
  cardHeight: number;
  cardWidth: number;
  containerWidth: number;
}

/** The orange glow and the ruled grid behind the ring. */
export function HeroSliderBackground({ cardHeight, cardWidth, containerWidth }: HeroSliderBackgroundProps) {
  const { width, height } = heroBackgroundSize(cardHeight, cardWidth, containerWidth);
  // The left offset centres the box, (390 - 345) / 2 = 22.5 in that example. With bottom set to 0,
  // the extra height shows above the cards.
  return (
    <View pointerEvents="none" style={[styles.box, { width, height, left: (containerWidth - width) / 2 }]}>
      <RadialGradientSurface layers={GLOW} baseColor="transparent" />
      <View style={styles.vertical}>
        <Svg width="100%" height="100%" viewBox="0 0 213.499 240.52" preserveAspectRatio="none" fill="none">
          {VERTICAL_PATHS.map((p) => (
            <Path key={p.opacity} d={p.d} stroke={RULE_COLOR} strokeWidth={1} strokeOpacity={p.opacity} />
          ))}
        </Svg>
      </View>
      <View style={styles.horizontal}>
        <Svg width="100%" height="100%" viewBox="0 0 286.306 147.309" preserveAspectRatio="none" fill="none">
          {HORIZONTAL_PATHS.map((p) => (
            <Path key={p.opacity} d={p.d} stroke={RULE_COLOR} strokeWidth={1} strokeOpacity={p.opacity} />
          ))}
        </Svg>
      </View>
    </View>
  );
}

/**
 * The line layers are placed in percentages and their SVGs ignore the aspect ratio, so the grid
 * stretches with the box instead of keeping its proportions.
 */
const styles = StyleSheet.create({
  // Physical placement: the backdrop is centred, so left and right agree in either direction.
  box: { position: 'absolute', bottom: 0 },
  vertical: { position: 'absolute', top: 0, bottom: 0, left: '14.32%', width: '74.57%' },
  horizontal: { position: 'absolute', left: 0, right: 0, top: '23.14%', height: '61.25%' },
});
