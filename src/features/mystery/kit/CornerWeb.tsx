import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { mysteryImages } from '../content';
import { decorativeProps, passThrough } from './decorative';

export type CornerWebProps = {
  /** "start" puts the web at the start edge, mirrored; anything else at the end edge. */
  side?: 'start' | 'end';
  /** Width and height of the picture, in points. */
  size?: number;
  opacity?: number;
  /** Distance of the row from the parent's top, in points. */
  top?: number;
};

/** A cobweb near a top corner; start and end follow the layout direction. */
export const CornerWeb = memo(function CornerWeb({ side, size = 120, opacity = 0.42, top = 0 }: CornerWebProps) {
  const atStart = side === 'start';
  return (
    <View
      {...decorativeProps}
      testID="corner-web"
      style={[styles.row, passThrough, { top, justifyContent: atStart ? 'flex-start' : 'flex-end' }]}
    >
      <Image
        testID="corner-web-picture"
        accessibilityLabel=""
        source={mysteryImages['corner-web.webp']}
        contentFit="contain"
        transition={0}
        style={{ width: size, height: size, opacity, transform: atStart ? [{ scaleX: -1 }] : undefined }}
      />
    </View>
  );
});

const styles = StyleSheet.create({ row: { position: 'absolute', left: 0, right: 0, flexDirection: 'row' } });
