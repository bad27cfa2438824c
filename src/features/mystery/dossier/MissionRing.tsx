/*
 * Draws a progress ring with the number of finished missions in its middle. The geometry helper
 * turns the counts and the size into radius, dash lengths and text size, and the component lays an
 * arc over a full track circle from those numbers. A screen reader gets the whole as one element
 * that speaks both counts, since the visible text shows only the finished one.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { AppText } from '@/components/ui/text';
import { fonts } from '@/components/ui/theme';
import { formatFaNumber } from '@/utils/persian-format';

import type { PastelTone } from '../content';
import { mystery, pastel } from '../theme';
import { MISSION_RING_SIZE, MISSION_RING_STROKE, missionRingGeometry } from './mission-ring-geometry';

export type MissionRingProps = {
  done: number;
  total: number;
  /**
   * Width and height of the square; the radius and the text size follow from it through the
   * geometry helper.
   */
  size?: number;
  tone?: PastelTone;
};

/** How many of a character's missions are done, as an arc from 12 o'clock clockwise. */
export function MissionRing({ done, total, size = MISSION_RING_SIZE, tone = 'butter' }: MissionRingProps) {
  // The arc is one dash as long as the full circle, pushed back by dashOffset: an offset of half
  // the circumference leaves half the ring drawn. A null offset draws no arc, just the track. SVG
  // circles start at 3 o'clock, hence the turn of -90 degrees about the centre.
  const ring = missionRingGeometry(done, total, size);
  return (
    <View
      testID="mission-ring"
      accessible
      accessibilityLabel={`${formatFaNumber(done)} از ${formatFaNumber(total)} مأموریت`}
      style={{ width: size, height: size }}
    >
      <Svg width={size} height={size}>
        <Circle
          testID="mission-ring-track"
          cx={ring.centre}
          cy={ring.centre}
          r={ring.radius}
          stroke={mystery.raised}
          strokeWidth={MISSION_RING_STROKE}
          fill="none"
        />
        {ring.dashOffset === null ? null : (
          <Circle
            testID="mission-ring-arc"
            cx={ring.centre}
            cy={ring.centre}
            r={ring.radius}
            stroke={pastel[tone]}
            strokeWidth={MISSION_RING_STROKE}
            strokeLinecap="round"
            strokeDasharray={[ring.circumference, ring.circumference]}
            strokeDashoffset={ring.dashOffset}
            fill="none"
            rotation={-90}
            origin={`${ring.centre}, ${ring.centre}`}
          />
        )}
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.centre]}>
        <AppText
          testID="mission-ring-count"
          style={{ fontFamily: fonts.bold, fontSize: ring.fontSize, lineHeight: ring.lineHeight, color: mystery.text }}
        >
          {formatFaNumber(done)}
        </AppText>
      </View>
    </View>
  );
}

/**
 * The count lies over the whole ring, so it lets touches through to whatever is beneath.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' },
});
