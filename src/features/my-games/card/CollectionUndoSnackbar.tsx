/*
 * Shows the removal currently offered for undo as a bar floating over the page, and passes presses
 * on its button to the caller. The removed prop decides whether the bar is offered, while a local
 * copy of the last entry keeps its text and icon drawn during the fade-out. An effect on that prop
 * runs the fade and, once it has ended, a timer drops the copy so that nothing is rendered. The
 * bar holds no undo window of its own: it stays up until the caller clears the prop.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppIcon, AppText } from '@/components/ui';
import { colors, fonts, gameActionColors, hexToRgba } from '@/components/ui/theme';
import { type MyGamesUndoEntry } from '@/features/library';


export const UNDO_SNACKBAR_ENTER_MS = 180;
export const UNDO_SNACKBAR_EXIT_MS = 140;
export const UNDO_LABEL = 'برگردان';
const SLIDE_DISTANCE = 12;

export interface CollectionUndoSnackbarProps {
  /**
   * Null and undefined both mean nothing is offered. Entries are compared by identity, so the
   * caller should keep passing the same object while the offer stands.
   */
  removed: MyGamesUndoEntry | null | undefined;
  onUndo: () => void;
  /**
   * Distance above the bottom safe area: with an inset of 34 the default puts the bar 122 from the
   * bottom edge.
   */
  bottomOffset?: number;
}

/** The floating bar that names the game just taken off the collection and offers it back. */
export function CollectionUndoSnackbar({ removed, onUndo, bottomOffset = 88 }: CollectionUndoSnackbarProps) {
  const insets = useSafeAreaInsets();
  // The last entry stays drawn while the bar fades out.
  const [shown, setShown] = useState<MyGamesUndoEntry | null>(removed ?? null);
  // Runs from 0 (hidden) to 1 (shown). A bar mounted with an entry starts at 1 and so skips its
  // entrance.
  const visible = useSharedValue(removed ? 1 : 0);
  const exitTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A new entry replaces the drawn one in place, without a new entrance.
  if (removed && removed !== shown) setShown(removed);

  useEffect(() => {
    // An entry arriving during a fade-out must cancel the pending exit, or the old timer would
    // clear the new entry from the bar.
    if (exitTimer.current) clearTimeout(exitTimer.current);
    exitTimer.current = null;
    if (removed) {
      visible.set(withTiming(1, { duration: UNDO_SNACKBAR_ENTER_MS }));
      return;
    }
    visible.set(withTiming(0, { duration: UNDO_SNACKBAR_EXIT_MS }));
    // Lasts as long as the fade above, so the content goes away just as the opacity reaches 0.
    exitTimer.current = setTimeout(() => setShown(null), UNDO_SNACKBAR_EXIT_MS);
    // Covers unmounting in mid-fade, when no later effect run would clear the timer.
    return () => {
      if (exitTimer.current) clearTimeout(exitTimer.current);
    };
  }, [removed, visible]);

  // Opacity and slide share one value: at 0.5 the bar is half opaque and 6 below its resting
  // place.
  const animatedStyle = useAnimatedStyle(() => ({
    opacity: visible.get(),
    transform: [{ translateY: (1 - visible.get()) * SLIDE_DISTANCE }],
  }));

  // Tests the kept copy, not the prop, because the prop is already null while the bar fades out.
  if (!shown) return null;
  const saved = shown.membership === 'saved';
  return (
    <Animated.View
      testID="collection-undo-snackbar"
      pointerEvents={removed ? 'box-none' : 'none'}
      style={[styles.bar, { bottom: insets.bottom + bottomOffset }, animatedStyle]}
    >
      <View testID={saved ? 'undo-icon-saved' : 'undo-icon-favorite'} style={[styles.iconTile, { backgroundColor: saved ? hexToRgba(colors.black, 0.06) : hexToRgba(colors.dangerRed, 0.1) }]}>
        <AppIcon
          name={saved ? 'bookmark-outline' : 'heart-outline'}
          size={18}
          color={saved ? gameActionColors.saved : gameActionColors.favorite}
        />
      </View>
      <AppText numberOfLines={1} ellipsizeMode="tail" style={styles.text}>
        {`«${shown.game.title}» حذف شد`}
      </AppText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={UNDO_LABEL}
        onPress={onUndo}
        hitSlop={8}
        style={({ pressed }) => [styles.undo, pressed ? styles.undoPressed : null]}
      >
        <AppText style={styles.undoLabel}>{UNDO_LABEL}</AppText>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 20,
    right: 20,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderRadius: 16,
    backgroundColor: colors.surface,
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  iconTile: { width: 36, height: 36, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1, minWidth: 0, fontFamily: fonts.semiBold, color: colors.black },
  undo: {
    minHeight: 36,
    paddingHorizontal: 16,
    borderRadius: 999,
    backgroundColor: colors.orangePale,
    alignItems: 'center',
    justifyContent: 'center',
  },
  undoPressed: { opacity: 0.8, transform: [{ scale: 0.95 }] },
  undoLabel: { fontFamily: fonts.bold, color: colors.orangePrimary },
});
