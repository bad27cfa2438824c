/*
 * Draws a small triangle just outside the card's top or bottom edge, tip away from the card, and
 * moves it sideways to the given offset. It takes no touches.
 */
import { I18nManager, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/components/ui/theme';
import { getPhysicalCarouselTranslateX } from '@/utils/physical-translate';

import { POINTER_HEIGHT, POINTER_WIDTH, type TooltipPointerSide } from './spotlight-geometry';

/**
 * Both triangles span 21 by 12 with the tip at 10.5, the middle. The Svg has no viewBox, so
 * nothing is scaled and these numbers must agree with `POINTER_WIDTH` and `POINTER_HEIGHT`.
 */
const APEX_UP = 'M0 12 L10.5 0 L21 12 Z';
const APEX_DOWN = 'M0 0 L21 0 L10.5 12 Z';

export type PointerProps = { side: TooltipPointerSide; offset: number; cardWidth: number };

/** The card's arrow towards the hole, in the card's colour so it reads as part of it. */
export function Pointer({ side, offset, cardWidth }: PointerProps) {
  // The box is anchored at `left: 0`, which a right-to-left layout can swap to the right edge, so
  // the offset is converted with the card's width and direction.
  const translateX = getPhysicalCarouselTranslateX(offset, POINTER_WIDTH, cardWidth, I18nManager.isRTL);
  return (
    <View
      pointerEvents="none"
      testID={`onboarding-pointer-${side}`}
      style={[styles.box, side === 'top' ? styles.top : styles.bottom, { transform: [{ translateX }] }]}
    >
      <Svg width={POINTER_WIDTH} height={POINTER_HEIGHT}>
        <Path d={side === 'top' ? APEX_UP : APEX_DOWN} fill={colors.surface} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', left: 0, width: POINTER_WIDTH, height: POINTER_HEIGHT },
  top: { top: -POINTER_HEIGHT },
  bottom: { bottom: -POINTER_HEIGHT },
});
