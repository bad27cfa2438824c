/*
 * Provides the list rows for watched and liked games, along with the small chips and the progress
 * bar they are built from. Both rows pass their content to ActivityCard and open the game page
 * when pressed. The progress bar combines two inputs that arrive separately: the animated fraction
 * and the measured track width. Taking back a like is left to the parent through a callback.
 */
import { useRouter, type Href } from 'expo-router';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, { ReduceMotion, useAnimatedStyle, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';

import { AppIcon, AppText, PlayerCountIcon, type AppIconName } from '@/components/ui';
import { colors, fonts } from '@/components/ui/theme';
import type { LibraryGame } from '@/features/catalogue';

import { ActivityCard, Thumbnail } from './ActivityCard';
import type { ActivityViewEntry } from './activity-records';
import { PROGRESS_FILL_MS, progressDelay, progressLook } from './progress-bar';

/** An icon and a one-line label; "users" draws the player-count glyph. */
export function MetaChip({ icon, label }: { icon: string; label: string }) {
  // 'users' is a special value, not an AppIcon name. The cast switches off compile-time checking
  // for the rest, so callers must pass a name that AppIcon knows.
  return (
    <View style={styles.chip}>
      {icon === 'users' ? <PlayerCountIcon /> : <AppIcon name={icon as AppIconName} size={13} color={colors.gray} />}
      <AppText variant="tag" numberOfLines={1} style={styles.chipLabel}>
        {label}
      </AppText>
    </View>
  );
}

/** The watched share of a game's video, filling in after a delay by the row's place. */
export function ProgressBar({ progress, index }: { progress: number; index: number }) {
  // Use the returned fraction rather than the raw progress: it is kept between 0 and 1, so the
  // fill can't overrun the track.
  const { fraction, complete, label } = progressLook(progress);
  // Zero until the first layout, so the fill has no width before the track has been measured.
  const [trackWidth, setTrackWidth] = useState(0);
  // Holds a fraction, not pixels, so a change in track width rescales the fill without restarting
  // the animation.
  const shown = useSharedValue(0);
  // Runs on mount and again when the fraction or the index changes; a later change animates from
  // the value on screen rather than from zero. The row at index 0 waits 120 ms and the one at
  // index 5 waits 320 ms, so the bars fill one after another. ReduceMotion.System follows the
  // device setting for reduced motion.
  useEffect(() => {
    shown.set(withDelay(progressDelay(index), withTiming(fraction, { duration: PROGRESS_FILL_MS, reduceMotion: ReduceMotion.System })));
  }, [fraction, index, shown]);
  // Fraction times measured width: 0.5 on a 200-point track gives a fill of 100 points.
  const fillStyle = useAnimatedStyle(() => ({ width: shown.get() * trackWidth }));
  // Follows the complete flag, not the rounded label. At 0.996 the label reads one hundred
  // percent, yet the bar keeps the primary colour because the video is not complete.
  const tone = complete ? colors.successGreen : colors.primary;
  return (
    <View style={styles.progressRow}>
      <View style={styles.track} onLayout={(e: LayoutChangeEvent) => setTrackWidth(e.nativeEvent.layout.width)} testID="activity-progress-track">
        <Animated.View style={[styles.fill, { backgroundColor: tone }, fillStyle]} testID="activity-progress-fill" />
      </View>
      <AppText variant="tag" style={[styles.progressLabel, { color: complete ? colors.successGreen : colors.gray }]}>
        {label}
      </AppText>
    </View>
  );
}

/**
 * Takes the router as an argument because a plain function can't call the useRouter hook; both
 * rows share it.
 */
const openGame = (router: ReturnType<typeof useRouter>, id: string) =>
  router.push({ pathname: '/games/[id]', params: { id } } as unknown as Href);

/** A watched game with its progress. */
export function ActivityViewRow({ entry, index }: { entry: ActivityViewEntry; index: number }) {
  const router = useRouter();
  // The game is used without a null check, so this row needs an entry whose game is present.
  const { game } = entry;
  return (
    <ActivityCard accessibilityLabel={`ادامه‌ی ${game.title}`} onPress={() => openGame(router, game.id)}>
      <View style={styles.row}>
        <Thumbnail game={game} />
        <View style={styles.column}>
          <View style={styles.titleLine}>
            <AppText variant="body" numberOfLines={1} style={styles.title}>
              {game.title}
            </AppText>
            <AppText variant="tag" style={styles.muted}>
              {entry.watchedAtLabel}
            </AppText>
          </View>
          <View style={styles.chips}>
            <MetaChip icon="users" label={game.playersLabel} />
            <MetaChip icon="clock-outline" label={game.durationLabel} />
          </View>
          <ProgressBar progress={entry.progress} index={index} />
        </View>
      </View>
    </ActivityCard>
  );
}

/** A game reacted to, with a button that takes the reaction back. */
export function ActivityLikeRow({ game, onRemove }: { game: LibraryGame; onRemove: (game: LibraryGame) => void }) {
  // The row keeps no state of its own: pressing the heart only reports the game, and the row stays
  // until the parent stops rendering it.
  const router = useRouter();
  // The heart goes into the trailing slot with its own press handler and label, so removing the
  // like is a separate action from opening the game. Its 36-point circle with a hitSlop of 10 on
  // each side gives a touch area of 56 by 56.
  return (
    <ActivityCard
      accessibilityLabel={`جزئیات بازی ${game.title}`}
      onPress={() => openGame(router, game.id)}
      trailing={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`برداشتن پسند از ${game.title}`}
          hitSlop={10}
          onPress={() => onRemove(game)}
          testID={`activity-like-remove-${game.id}`}
          style={({ pressed }) => [styles.heart, pressed ? styles.heartPressed : null]}
        >
          <AppIcon name="heart" size={17} color={colors.danger} />
        </Pressable>
      }
    >
      <View style={styles.row}>
        <Thumbnail game={game} />
        <View style={styles.column}>
          <AppText variant="body" numberOfLines={1} style={styles.title}>
            {game.title}
          </AppText>
          <View style={styles.chips}>
            <MetaChip icon="users" label={game.playersLabel} />
            <MetaChip icon="clock-outline" label={game.durationLabel} />
          </View>
          <View style={styles.category}>
            <AppText variant="tag" style={styles.chipLabel}>
              {game.categoryLabel}
            </AppText>
          </View>
        </View>
      </View>
    </ActivityCard>
  );
}

/**
 * The track clips its content, so the fill stays within the rounded ends. Tabular digits keep the
 * percentage from changing width as its digits change.
 */
const styles = StyleSheet.create({
  chip: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  chipLabel: { color: colors.gray, fontFamily: fonts.medium },
  progressRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  track: { flex: 1, height: 4, borderRadius: 999, backgroundColor: colors.stroke, overflow: 'hidden' },
  fill: { height: '100%', borderRadius: 999 },
  progressLabel: { fontFamily: fonts.bold, fontVariant: ['tabular-nums'] },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  column: { flex: 1, minWidth: 0, gap: 6 },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { flex: 1, color: colors.darkGray, fontFamily: fonts.bold },
  muted: { color: colors.textMuted, fontFamily: fonts.medium },
  chips: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  category: { alignSelf: 'flex-start', borderRadius: 999, backgroundColor: colors.lightGray, paddingHorizontal: 8, paddingVertical: 2 },
  heart: { width: 36, height: 36, borderRadius: 18, backgroundColor: colors.lightRed, alignItems: 'center', justifyContent: 'center' },
  heartPressed: { transform: [{ scale: 0.9 }], opacity: 0.8 },
});
