import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  ReduceMotion,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
  ZoomIn,
} from 'react-native-reanimated';

import type { ReactionOption } from '@/api/reactions-api';
import { AppText, READABLE_FONT_SCALE, useAccessibilityHint } from '@/components/ui';
import { surfaceShadow } from '@/components/ui/surfaces';
import { colors, fonts, motion, useSystemReducedMotion } from '@/components/ui/theme';
import { selectedState } from '@/components/ui/pressables';
import { toFaDigits } from '@/utils/persian-format';

import { GAME_PRODUCT_PADDING_X } from '../game-product-metrics';
import { ReactionImage } from './ReactionImage';

export interface ReactionItemProps {
  /** The reaction, its `selected` set by the row. */
  reaction: ReactionOption;
  onPress(): void;
  disabled?: boolean;
}

const TILE_SIZE = 44;
const BADGE_SIZE = 25;
// The badge's centre sits 16.5 right of and 15.5 above the tile's centre. It is centred on the tile
// first (the same from either edge) and then moved by a transform, which right to left never mirrors.
const BADGE_INSET = (TILE_SIZE - BADGE_SIZE) / 2;
const BADGE_SHIFT_X = 16.5;
const BADGE_TOP = TILE_SIZE / 2 - 15.5 - BADGE_SIZE / 2;
const LABEL_WIDTH = TILE_SIZE + 2 * (GAME_PRODUCT_PADDING_X - 2);

const SELECTED_SHADOW = '0 0 8px rgba(255, 136, 0, 0.73)';
const RESTING_SHADOW = '0 0 9px rgba(82, 82, 82, 0.25)';
const SELECT_HINT = 'برای انتخاب واکنش بزنید';
const TAKE_BACK_HINT = 'برای برداشتن واکنش دوباره بزنید';

const spring = { ...motion.selectionSpring, reduceMotion: ReduceMotion.System };

export function reactionItemLabel(reaction: ReactionOption): string {
  return reaction.labelFa || reaction.labelEn || reaction.key;
}

const shownCount = (count: unknown) => Math.max(0, typeof count === 'number' && Number.isFinite(count) ? count : 0);

/** One mood: its picture in a round tile, the count badge and the name under it. */
export function ReactionItem({ reaction, onPress, disabled = false }: ReactionItemProps) {
  const selected = reaction.selected === true;
  const reducedMotion = useSystemReducedMotion();
  const [playToken, setPlayToken] = useState(0);
  const progress = useSharedValue(selected ? 1 : 0);
  const pressScale = useSharedValue(1);

  useEffect(() => {
    progress.value = withSpring(selected ? 1 : 0, spring);
  }, [progress, selected]);

  const tileMotion = useAnimatedStyle(() => ({
    opacity: 0.9 + 0.1 * progress.value,
    transform: [{ translateY: -2 * progress.value }, { scale: pressScale.value * (1 + 0.06 * progress.value) }],
  }));

  const count = shownCount(reaction.count);
  const label = reaction.labelFa || reaction.labelEn || '';
  const tone = selected ? colors.orangePrimary : colors.textSecondary;
  // What a press does, read after the name; the web reads it as the button's description.
  const hint = useAccessibilityHint(selected ? TAKE_BACK_HINT : SELECT_HINT);

  return (
    <Pressable
      onPress={() => {
        if (!selected) setPlayToken((token) => token + 1);
        onPress();
      }}
      onPressIn={() => {
        pressScale.value = withTiming(0.9, { duration: motion.press, reduceMotion: ReduceMotion.System });
      }}
      onPressOut={() => {
        pressScale.value = withSpring(1, spring);
      }}
      disabled={disabled}
      hitSlop={4}
      accessibilityRole="button"
      accessibilityLabel={`${label}، ${toFaDigits(count)} واکنش`}
      {...hint}
      {...selectedState(selected)}
      aria-disabled={disabled}
      testID={`game-reaction-${reaction.key}`}
      style={styles.column}
    >
      <View>
        <Animated.View
          style={[
            styles.tile,
            selected ? styles.tileSelected : styles.tileResting,
            selected ? surfaceShadow(SELECTED_SHADOW, 4) : surfaceShadow(RESTING_SHADOW, 3),
            tileMotion,
          ]}
        >
          <View pointerEvents="none">
            <ReactionImage reaction={reaction} reducedMotion={reducedMotion} playToken={playToken} />
          </View>
        </Animated.View>
        {/* The shift lives on a plain holder: the zoom animates its own view's transform and would drop it. */}
        <View style={styles.badgeHolder} pointerEvents="none">
          <Animated.View
            key={`${reaction.key}-${count}`}
            entering={ZoomIn.duration(motion.fast).reduceMotion(ReduceMotion.System)}
            style={[styles.badge, surfaceShadow(RESTING_SHADOW, 2)]}
          >
            {/* The count sits in a round badge of fixed size over the tile. */}
            <AppText
              variant="h5"
              maxFontSizeMultiplier={READABLE_FONT_SCALE}
              style={[styles.count, { color: selected ? colors.orangePrimary : colors.black }]}
            >
              {toFaDigits(count)}
            </AppText>
          </Animated.View>
        </View>
      </View>
      <View style={styles.labelBox}>
        <AppText
          variant="tag"
          numberOfLines={2}
          maxFontSizeMultiplier={LABEL_MAX_FONT_SCALE}
          style={[styles.label, { color: tone }]}
          testID={`game-reaction-name-${reaction.key}`}
        >
          {reactionItemLabel(reaction)}
        </AppText>
      </View>
    </Pressable>
  );
}

// A name wraps onto a second line under its tile; one long word still fits the name's room at 1.5 times.
const LABEL_MAX_FONT_SCALE = 1.5;

const styles = StyleSheet.create({
  // As wide as its tile, or as its name (up to the name's room): large text widens the column, never cuts it.
  column: { minWidth: TILE_SIZE, maxWidth: LABEL_WIDTH, flexShrink: 0, alignItems: 'center', gap: 3.5, paddingVertical: 4 },
  tile: {
    width: TILE_SIZE,
    height: TILE_SIZE,
    borderRadius: TILE_SIZE / 2,
    borderCurve: 'continuous',
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileSelected: { borderColor: colors.orangePrimary, backgroundColor: colors.orangePale, shadowColor: colors.orangePrimary },
  tileResting: { borderColor: colors.surface, backgroundColor: colors.surface },
  badgeHolder: {
    position: 'absolute',
    start: BADGE_INSET,
    top: BADGE_TOP,
    transform: [{ translateX: BADGE_SHIFT_X }],
    width: BADGE_SIZE,
    height: BADGE_SIZE,
  },
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { lineHeight: BADGE_SIZE, textAlign: 'center' },
  // Up to the name's room; the column is as wide as its name.
  labelBox: { maxWidth: LABEL_WIDTH, alignItems: 'center' },
  label: { textAlign: 'center', fontFamily: fonts.semiBold },
});
