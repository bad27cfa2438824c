/*
 * Draws the slider's thumb from two shared values owned by the parent. Each change of position or
 * grip recomputes its box through getPlayerCountThumbRect and applies it as a style, without a
 * React render.
 */
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { colors } from '@/components/ui/theme';
import { ltrRowDirection } from '@/lib/ltr-row-direction';

import { getPlayerCountThumbRect, playerCountSlider, PLAYER_THUMB_HEIGHT } from './player-count-slider';

export type PlayerCountThumbProps = {
  /**
   * Zero-based and fractional while a spring runs: 4.5 is halfway between the places for 5 and 6
   * players.
   */
  position: SharedValue<number>;
  grip: SharedValue<number>;
  segmentWidth: number;
  height?: number;
};

// The thumb starts at the track's left end in a left-to-right row and moves by transforms, which are never mirrored.
export function PlayerCountThumb({ position, grip, segmentWidth, height = PLAYER_THUMB_HEIGHT }: PlayerCountThumbProps) {
  // On a phone this runs on the UI thread, so anything it calls must be able to run there as well.
  const rect = useAnimatedStyle(() => {
    const box = getPlayerCountThumbRect(position.get(), grip.get(), segmentWidth, height);
    return {
      width: box.width,
      height: box.height,
      transform: [{ translateX: box.x }, { translateY: box.y }],
    };
  });
  return (
    <View style={[styles.lane, { flexDirection: ltrRowDirection() }]} pointerEvents="none">
      <Animated.View testID="player-count-thumb" style={[styles.thumb, rect]} />
    </View>
  );
}

/**
 * The lane fills its parent and aligns the thumb to the top, giving translateY a fixed origin.
 */
const styles = StyleSheet.create({
  lane: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, alignItems: 'flex-start' },
  thumb: { borderRadius: playerCountSlider.thumbRadius, backgroundColor: colors.primary },
});
