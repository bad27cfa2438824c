/*
 * Dresses the shared button as one of the dock's two actions. `kind` picks the artwork and nothing
 * else; words, press handler and test id come from the caller. The kind's own picture goes into
 * the icon slot, with a dot when a message waits, and fainter pictures go into the corner slot.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { MysteryButton } from '../kit';
import { mystery, pastelWash } from '../theme';
import { dockArt } from './dock-art';

export type DockActionKind = 'character' | 'conclusion';

export type DockActionProps = {
  kind: DockActionKind;
  label: string;
  /** An unread message waits: the mark shows and the label says so. */
  notice?: boolean;
  onPress: () => void;
  testID: string;
};

/**
 * Joined to the accessibility label, not to the visible one. Sighted users get the dot instead.
 */
export const DOCK_NOTICE_SUFFIX = '، پیام تازه';

/**
 * Anything but 'character' gives 'character', so this works for exactly two kinds; a third would
 * need its own case.
 */
const otherKind = (kind: DockActionKind): DockActionKind => (kind === 'character' ? 'conclusion' : 'character');

/** One dark action of the dock, with its cut-out, the other kind's in a corner and a candle. */
export function DockAction({ kind, label, notice = false, onPress, testID }: DockActionProps) {
  // Hidden from screen readers with one prop for iOS and one for Android. The unread state inside
  // it is spoken through the button's label.
  const mark = (
    <View testID="dock-action-mark" accessibilityElementsHidden importantForAccessibility="no-hide-descendants" style={styles.mark}>
      <Image source={dockArt[kind]} contentFit="contain" transition={0} accessible={false} accessibilityLabel="" style={styles.markArt} />
      {notice ? <View testID="dock-action-notice" style={styles.dot} /> : null}
    </View>
  );
  // Both rows are positioned absolutely, so the pictures take no room from the label; negative
  // offsets let them reach past the edge.
  const corners = (
    <>
      <View style={styles.topRow}>
        <Image source={dockArt[otherKind(kind)]} contentFit="contain" transition={0} accessible={false} accessibilityLabel="" style={styles.topArt} />
      </View>
      <View style={styles.bottomRow}>
        <Image source={dockArt.candle} contentFit="contain" transition={0} accessible={false} accessibilityLabel="" style={styles.candle} />
      </View>
    </>
  );
  return (
    <MysteryButton
      tone="haunted"
      label={label}
      accessibilityLabel={notice ? `${label}${DOCK_NOTICE_SUFFIX}` : label}
      patternVariant="web"
      patternOpacity={0.48}
      size="small"
      height={56}
      contentGap={6}
      iconNode={mark}
      cornerArtwork={corners}
      onPress={onPress}
      testID={testID}
      style={styles.face}
    />
  );
}

const styles = StyleSheet.create({
  face: { borderWidth: 1, borderColor: pastelWash('rose', 0.42) },
  mark: { width: 30, height: 36 },
  markArt: { width: 30, height: 36, transform: [{ rotate: '-7deg' }] },
  dot: { position: 'absolute', top: 0, right: 0, width: 7, height: 7, borderRadius: 4, backgroundColor: mystery.primary },
  topRow: { position: 'absolute', top: -5, left: 1, right: 1, flexDirection: 'row', justifyContent: 'flex-start' },
  topArt: { width: 28, height: 32, opacity: 0.5, transform: [{ rotate: '22deg' }] },
  bottomRow: { position: 'absolute', bottom: -3, left: 1, right: 1, flexDirection: 'row', justifyContent: 'flex-end' },
  candle: { width: 23, height: 38, opacity: 0.85, transform: [{ rotate: '-12deg' }] },
});
