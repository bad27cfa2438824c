/*
 * Draws the wheel's hub as an overlay filling its parent: an SVG of stacked circles with the brand
 * mark in a plain view above it. Both take their position from WHEEL_DESIGN, whose frame is the
 * coordinate system of the drawing; the SVG scales through its viewBox, while the mark is scaled
 * by hand and has to land on the same centre. Circles paint in source order, from the two shadows
 * up to the disc, so reordering them hides parts. The overlay takes no touches and is hidden from
 * screen readers.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, RadialGradient, Stop } from 'react-native-svg';

import { BrandMark } from '@/components/ui';
import { colors } from '@/components/ui/theme';

import { WHEEL_BORDER } from './wheel-border';
import { WHEEL_DESIGN } from './wheel-face';

/**
 * The centre is in frame units, not pixels. The circles and the mark share it, so changing it
 * moves the whole hub.
 */
const { x: HX, y: HY } = WHEEL_DESIGN.center;
/**
 * The frame becomes the viewBox, so the radii and stroke widths below are in frame units too and
 * grow with the rendered size.
 */
const { width: FW, height: FH } = WHEEL_DESIGN.frame;

/**
 * The pair has to keep the frame's ratio: the SVG keeps its proportions and centres itself in the
 * box, while the mark's left follows width and its top follows height, so another ratio would part
 * the mark from the circles.
 */
export interface WheelHubSvgProps {
  width: number;
  height: number;
}

/** The golden hub over the disk's centre, with the product mark on it. */
export const WheelHubSvg = memo(function WheelHubSvg({ width, height }: WheelHubSvgProps) {
  const scale = width / FW;
  // The mark lies outside the SVG and its viewBox, so its size is converted from frame units here;
  // half of it is then taken off the centre to get its left and top.
  const mark = WHEEL_DESIGN.hub.markSize * scale;
  return (
    <View style={[StyleSheet.absoluteFill, { pointerEvents: 'none' }]} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Svg width={width} height={height} viewBox={`0 0 ${FW} ${FH}`}>
        <Defs>
          <RadialGradient id="wheel-hub-drop" cx="50%" cy="50%" r="50%">
            <Stop offset="0" stopColor="#000" stopOpacity={0.42} />
            <Stop offset="0.62" stopColor="#000" stopOpacity={0.36} />
            <Stop offset="0.76" stopColor="#000" stopOpacity={0.22} />
            <Stop offset="0.88" stopColor="#000" stopOpacity={0.09} />
            <Stop offset="1" stopColor="#000" stopOpacity={0} />
          </RadialGradient>
          <RadialGradient id="wheel-hub-contact" cx="50%" cy="50%" r="50%">
            <Stop offset="0" stopColor="#000" stopOpacity={0.55} />
            <Stop offset="0.78" stopColor="#000" stopOpacity={0.5} />
            <Stop offset="0.87" stopColor="#000" stopOpacity={0.35} />
            <Stop offset="0.94" stopColor="#000" stopOpacity={0.14} />
            <Stop offset="1" stopColor="#000" stopOpacity={0} />
          </RadialGradient>
          <LinearGradient id="wheel-hub-cap" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor="#FFF0C4" />
            <Stop offset="0.38" stopColor="#E7C47A" />
            <Stop offset="0.72" stopColor="#C99A45" />
            <Stop offset="1" stopColor="#8F6222" />
          </LinearGradient>
          <LinearGradient id="wheel-hub-bevel" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor="#9C6C27" />
            <Stop offset="0.55" stopColor="#D7A955" />
            <Stop offset="1" stopColor="#F7E0A0" />
          </LinearGradient>
          <RadialGradient id="wheel-hub-disc" cx="42%" cy="34%" r="72%">
            <Stop offset="0" stopColor="#FF9C4A" />
            <Stop offset="0.55" stopColor={colors.orangePrimary} />
            <Stop offset="1" stopColor="#E2680A" />
          </RadialGradient>
        </Defs>
        <Circle cx={HX} cy={HY + 1.5} r={WHEEL_BORDER.hubShadowRadius} fill="url(#wheel-hub-drop)" />
        <Circle cx={HX} cy={HY} r={WHEEL_BORDER.hubContactRadius} fill="url(#wheel-hub-contact)" />
        <Circle cx={HX} cy={HY} r={WHEEL_DESIGN.capRadius} fill="url(#wheel-hub-cap)" />
        <Circle cx={HX} cy={HY} r={WHEEL_DESIGN.capRadius - 0.75} fill="none" stroke="#FFF6D8" strokeOpacity={0.55} strokeWidth={1.5} />
        <Circle cx={HX} cy={HY} r={WHEEL_DESIGN.hub.bevelRadius} fill="url(#wheel-hub-bevel)" />
        <Circle cx={HX} cy={HY} r={WHEEL_DESIGN.hub.discRadius + 2} fill="#6B420F" fillOpacity={0.75} />
        <Circle cx={HX} cy={HY} r={WHEEL_DESIGN.hub.discRadius} fill="url(#wheel-hub-disc)" />
      </Svg>
      <View
        style={{
          position: 'absolute',
          left: HX * scale - mark / 2,
          top: (HY / FH) * height - mark / 2,
          width: mark,
          height: mark,
        }}
      >
        <BrandMark size={mark} color={colors.surface} />
      </View>
    </View>
  );
});
