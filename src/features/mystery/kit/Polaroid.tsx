/*
 * Stacks three layers in a tilted box: the photo area at the back, the frame picture over it and
 * the name on top. The photo area holds the portrait when there is one and a drawn head and
 * shoulders otherwise. The box's height and the name's type both follow from its width, and the
 * whole box reads as a single image to assistive technology.
 */
import { Image, type ImageSource } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { AppText, READABLE_FONT_SCALE } from '@/components/ui/text';
import { fonts } from '@/components/ui/theme';

import { mysteryImages, type PastelTone } from '../content';
import { mystery, pastel, pastelInk } from '../theme';
import {
  POLAROID_ASPECT,
  POLAROID_DIMMED_OPACITY,
  POLAROID_NAME_LINE,
  POLAROID_PHOTO,
  polaroidLabel,
  polaroidNameMetrics,
} from './polaroid-layout';

export type PolaroidProps = {
  width: number;
  /** Written on the polaroid and spoken. */
  name: string;
  /** Spoken after the name; never drawn. */
  caption?: string;
  /**
   * When given, the silhouette is not drawn and the tone has no effect.
   */
  portrait?: ImageSource;
  /** The colour behind the silhouette. */
  tone?: PastelTone;
  /** Degrees. */
  tilt?: number;
  /**
   * Fades the whole box, with its frame and name, not just the photo.
   */
  dimmed?: boolean;
};

/**
 * Without a tone no background is set, so the raised colour of the photo area shows through. The
 * shoulders end on the bottom of the view box, and the drawing is aligned to the bottom at both
 * levels, so the figure rests on the photo's lower edge with no gap.
 */
function Silhouette({ tone }: { tone?: PastelTone }) {
  return (
    <View testID="polaroid-silhouette" style={[StyleSheet.absoluteFill, styles.silhouette, tone ? { backgroundColor: pastel[tone] } : null]}>
      <Svg width="86%" height="86%" viewBox="0 0 100 110" preserveAspectRatio="xMidYMax meet">
        <Circle cx={50} cy={42} r={19} fill={pastelInk} fillOpacity={0.5} />
        <Path d="M12 110 C12 86 30 68 50 68 C70 68 88 86 88 110 Z" fill={pastelInk} fillOpacity={0.5} />
      </Svg>
    </View>
  );
}

/** A character's portrait, or a pastel silhouette, in a polaroid frame with the name below. */
export const Polaroid = memo(function Polaroid({ width, name, caption, portrait, tone, tilt = 0, dimmed = false }: PolaroidProps) {
  // The name's size follows the width within limits: 112 wide gives about 10.2 points on a
  // 15-point line, while 154 and 300 both give 14 on 21.
  const { fontSize, lineHeight } = polaroidNameMetrics(width);
  return (
    <View
      testID="polaroid"
      accessible
      accessibilityRole="image"
      accessibilityLabel={polaroidLabel(name, caption)}
      style={{
        width,
        height: width * POLAROID_ASPECT,
        opacity: dimmed ? POLAROID_DIMMED_OPACITY : 1,
        transform: [{ rotate: `${tilt}deg` }],
      }}
    >
      <View testID="polaroid-photo" style={styles.photo}>
        {portrait ? (
          <Image
            testID="polaroid-portrait"
            // The polaroid box names the portrait; the drawn pictures inside it are silent.
            accessibilityLabel=""
            source={portrait}
            contentFit="cover"
            contentPosition="top"
            transition={0}
            style={StyleSheet.absoluteFill}
          />
        ) : (
          <Silhouette tone={tone} />
        )}
      </View>
      <Image
        testID="polaroid-frame"
        accessibilityLabel=""
        source={mysteryImages['polaroid-frame.webp']}
        contentFit="contain"
        transition={0}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.nameLine}>
        <AppText numberOfLines={1} maxFontSizeMultiplier={READABLE_FONT_SCALE} style={[styles.name, { fontSize, lineHeight }]}>
          {name}
        </AppText>
      </View>
    </View>
  );
});

/**
 * The photo area clips its content, so a portrait scaled to cover cannot spill past it. Equal left
 * and right insets keep the photo and the name centred in the frame.
 */
const styles = StyleSheet.create({
  photo: {
    position: 'absolute',
    left: POLAROID_PHOTO.side,
    right: POLAROID_PHOTO.side,
    top: POLAROID_PHOTO.top,
    height: POLAROID_PHOTO.height,
    overflow: 'hidden',
    backgroundColor: mystery.raised,
  },
  silhouette: { alignItems: 'center', justifyContent: 'flex-end' },
  nameLine: { position: 'absolute', left: POLAROID_NAME_LINE.side, right: POLAROID_NAME_LINE.side, top: POLAROID_NAME_LINE.top },
  name: { color: mystery.paperInk, fontFamily: fonts.bold, textAlign: 'center' },
});
