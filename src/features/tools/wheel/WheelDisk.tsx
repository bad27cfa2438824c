/*
 * Draws the wheel's face as two separate layers: slices, separators and shading in one SVG, and
 * the labels as native text boxes above their slices. Both work from the same options and width
 * and share the coordinates of one design frame. The SVG scales them through its viewBox, while
 * the labels multiply each length by a unit computed from the width. The two must therefore get
 * the same size and options, or the labels drift off their slices.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, Path, RadialGradient, Stop } from 'react-native-svg';

import { AppText } from '@/components/ui';

import {
  buildLabelSpokes,
  buildSectors,
  buildSeparators,
  LABEL_BAND,
  LABEL_LINE_HEIGHT,
  labelBoxHeight,
  SEPARATOR_STROKE_WIDTH,
  WHEEL_ASPECT,
  WHEEL_DESIGN,
  WHEEL_SEPARATOR_COLOR,
} from './wheel-face';
import type { WheelOption } from './wheel-options';

export interface WheelFaceProps {
  options: readonly WheelOption[];
  /** The wheel's width in px. */
  size: number;
}

/**
 * Frame size and hub position in design units, not pixels.
 */
const { width: FW, height: FH } = WHEEL_DESIGN.frame;
const { x: HX, y: HY } = WHEEL_DESIGN.center;
/**
 * In design units too; it is scaled with the text.
 */
const LABEL_PADDING = 3;

/** The slices, their separators and the sheen, drawn once per options and width. */
export const WheelDisk = memo(function WheelDisk({ options, size }: WheelFaceProps) {
  // Slices depend on the options themselves, separators only on how many there are, so renaming an
  // option rebuilds the first and keeps the second.
  const sectors = useMemo(() => buildSectors(options), [options]);
  const separators = useMemo(() => buildSeparators(options.length), [options.length]);
  return (
    <View style={StyleSheet.absoluteFill} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Svg width={size} height={size * WHEEL_ASPECT} viewBox={`0 0 ${FW} ${FH}`}>
        <Defs>
          <RadialGradient id="wheelSheen" cx="50%" cy="22%" r="62%">
            <Stop offset="0" stopColor="#FFFFFF" stopOpacity={0.1} />
            <Stop offset="0.6" stopColor="#FFFFFF" stopOpacity={0.02} />
            <Stop offset="1" stopColor="#FFFFFF" stopOpacity={0} />
          </RadialGradient>
          <RadialGradient id="wheelShade" cx="50%" cy="50%" r="50%">
            <Stop offset="0" stopColor="#000000" stopOpacity={0} />
            <Stop offset="0.55" stopColor="#000000" stopOpacity={0.03} />
            <Stop offset="0.85" stopColor="#000000" stopOpacity={0.16} />
            <Stop offset="1" stopColor="#000000" stopOpacity={0.3} />
          </RadialGradient>
        </Defs>
        {sectors.map((sector) => (
          <Path key={`s${sector.index}`} d={sector.d} fill={sector.fill} />
        ))}
        {separators.map((separator) => (
          <Path
            key={`l${separator.index}`}
            d={separator.d}
            stroke={WHEEL_SEPARATOR_COLOR}
            strokeWidth={SEPARATOR_STROKE_WIDTH}
            strokeOpacity={0.92}
            strokeLinecap="butt"
          />
        ))}
        <Circle cx={HX} cy={HY} r={WHEEL_DESIGN.diskRadius} fill="url(#wheelSheen)" />
        <Circle cx={HX} cy={HY} r={WHEEL_DESIGN.diskRadius} fill="url(#wheelShade)" />
      </Svg>
    </View>
  );
});

/**
 * One text box per slice, laid along its spoke from the hub to the rim. The label's size is fitted to its slice
 * (a longer label, a smaller size), so the phone's font scale leaves it be: grown, it would be cut at its lines or
 * run into the next slice. The options' sheet lists every label at the reading size.
 */
export const WheelLabels = memo(function WheelLabels({ options, size }: WheelFaceProps) {
  const spokes = useMemo(() => buildLabelSpokes(options), [options]);
  // Pixels per design unit. For instance, a frame 400 wide drawn at 300 px gives 0.75, and a
  // length of 20 becomes 15 px.
  const unit = size / FW;
  const boxWidth = LABEL_BAND.width * unit;
  // The box's height follows the number of options, while its width is the same for any number.
  const boxHeight = labelBoxHeight(options.length) * unit;
  return (
    <View style={[StyleSheet.absoluteFill, styles.noTouch]}>
      {spokes.map((spoke) => {
        // From the hub to the middle of the label's box, in design units. With a band starting at
        // 50, 100 wide, and a shift of 4, that is 104.
        const distance = LABEL_BAND.start + LABEL_BAND.width / 2 + spoke.outwardShift;
        // Math.cos and Math.sin take radians, whereas the rotate transform below takes degrees.
        const radians = (spoke.rotation * Math.PI) / 180;
        // Zero degrees points right from the hub. As y grows downwards on screen, 90 degrees lies
        // straight below it, and growing angles run clockwise, the same way as the rotate
        // transform.
        const centerX = (HX + distance * Math.cos(radians)) * unit;
        const centerY = (HY + distance * Math.sin(radians)) * unit;
        // A flipped label gets half a turn more so that it doesn't stand on its head: at 170
        // degrees it is turned by 350, a tilt of just 10 the other way. The box turns about its
        // own centre, which is why it is placed by its centre and stays on its spoke either way.
        const turn = spoke.rotation + (spoke.flipped ? 180 : 0);
        return (
          <View
            key={spoke.index}
            style={[
              styles.box,
              {
                width: boxWidth,
                height: boxHeight,
                left: centerX - boxWidth / 2,
                top: centerY - boxHeight / 2,
                transform: [{ rotate: `${turn}deg` }],
              },
            ]}
          >
            <AppText
              variant="body"
              numberOfLines={spoke.lines}
              allowFontScaling={false}
              style={[
                styles.label,
                {
                  color: spoke.color,
                  fontSize: spoke.fontSize * unit,
                  lineHeight: spoke.fontSize * LABEL_LINE_HEIGHT * unit,
                  paddingVertical: LABEL_PADDING * unit,
                },
              ]}
            >
              {spoke.label}
            </AppText>
          </View>
        );
      })}
    </View>
  );
});

/**
 * noTouch lets touches fall through the labels to what lies beneath, and box centres a label
 * shorter than its box across the spoke.
 */
const styles = StyleSheet.create({
  noTouch: { pointerEvents: 'none' },
  box: { position: 'absolute', justifyContent: 'center' },
  label: { textAlign: 'center', writingDirection: 'rtl' },
});
