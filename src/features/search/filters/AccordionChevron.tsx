/*
 * Draws an up-pointing chevron in a small rounded box and mirrors it vertically when the section
 * it belongs to opens or closes. A shared value holds the vertical scale, 1 when expanded and -1
 * when collapsed. An effect animates it on later changes of the prop, and the animated style
 * applies it to the glyph.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { Easing, ReduceMotion, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { colors } from '@/components/ui/theme';

import { ChevronGlyph } from './ChevronGlyph';

export const ACCORDION_CHEVRON_MS = 220;
const CHEVRON_EASING = Easing.bezier(0, 0, 0.58, 1);

/** Flattens and opens the other way rather than turning. */
export function AccordionChevron({ expanded }: { expanded: boolean }) {
  const scale = useSharedValue(expanded ? 1 : -1);
  // The effect also runs after mount, when scale already holds its target; this flag skips that
  // run so no animation starts.
  const firstDraw = useRef(true);
  useEffect(() => {
    if (firstDraw.current) {
      firstDraw.current = false;
      return;
    }
    scale.set(
      withTiming(expanded ? 1 : -1, {
        duration: ACCORDION_CHEVRON_MS,
        easing: CHEVRON_EASING,
        reduceMotion: ReduceMotion.System,
      }),
    );
  }, [expanded, scale]);
  const flip = useAnimatedStyle(() => ({ transform: [{ scaleY: scale.get() }] }));
  return (
    <View style={styles.box}>
      <Animated.View style={flip}>
        <ChevronGlyph color={colors.muted} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 20,
    height: 20,
    borderRadius: 6,
    backgroundColor: colors.lightGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
