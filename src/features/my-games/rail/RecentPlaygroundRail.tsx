import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DismissCollapse } from '@/components/ui';
import type { PlaygroundEntry } from '@/features/catalogue';
import { PLAYGROUND_RAIL_RIGHT_INSET } from '@/features/library';

import { PlaygroundSlider } from './PlaygroundSlider';

export const RAIL_COLLAPSED_HEIGHT = 24;

export interface RecentPlaygroundRailProps {
  entries: readonly PlaygroundEntry[];
  onOpen: (entry: PlaygroundEntry) => void;
  /** Records the dismissal of one entry's key. */
  onDismissed: (key: string) => void;
}

/**
 * The library's rail in its frame. One of several entries leaves at once; the only one first
 * collapses the block, so the shelves below do not jump, and is recorded when the collapse ends.
 */
export function RecentPlaygroundRail({ entries, onOpen, onDismissed }: RecentPlaygroundRailProps) {
  const [pendingKey, setPendingKey] = useState<string | null>(null);
  const collapsing = pendingKey !== null && entries.some((entry) => entry.dismissKey === pendingKey);

  const onDismiss = useCallback(
    (entry: PlaygroundEntry) => {
      if (entries.length > 1) onDismissed(entry.dismissKey);
      else setPendingKey(entry.dismissKey);
    },
    [entries.length, onDismissed],
  );

  const onCollapsed = useCallback(() => {
    if (pendingKey !== null && entries.some((entry) => entry.dismissKey === pendingKey)) onDismissed(pendingKey);
    setPendingKey(null);
  }, [entries, onDismissed, pendingKey]);

  return (
    <DismissCollapse
      dismissed={collapsing}
      onDismissed={onCollapsed}
      collapsedHeight={RAIL_COLLAPSED_HEIGHT}
      testID="my-games-rail-collapse"
    >
      <View style={styles.frame}>
        <PlaygroundSlider entries={entries} onOpen={onOpen} onDismiss={onDismiss} />
      </View>
    </DismissCollapse>
  );
}

const styles = StyleSheet.create({
  frame: { paddingRight: PLAYGROUND_RAIL_RIGHT_INSET, paddingTop: 24, paddingBottom: 32 },
});
