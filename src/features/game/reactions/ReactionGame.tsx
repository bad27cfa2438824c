import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ReactionOption } from '@/api/reactions-api';
import { spacing } from '@/components/ui/theme';

import {
  currentReactionKeys,
  effectiveSelectionLimit,
  reactionItemState,
  sameSelection,
  toggleReactionKey,
} from './reaction-selection';
import { ReactionItem } from './ReactionItem';
import { REACTION_ROW_LABEL, ReactionRowPlaceholder } from './ReactionRowPlaceholder';

export interface ReactionGameProps {
  /** Nothing while loading. */
  options?: readonly ReactionOption[] | null;
  /** Given: the row shows this list; null: the options marked selected; not given: its own list. */
  selectedKeys?: readonly string[] | null;
  defaultSelectedKeys?: readonly string[];
  selectionLimit?: number;
  disabled?: boolean;
  onChange?(keys: string[]): void;
}

const NO_KEYS: readonly string[] = [];

/** The row of moods under a game's hero. */
export function ReactionGame({
  options,
  selectedKeys,
  defaultSelectedKeys = NO_KEYS,
  selectionLimit,
  disabled = false,
  onChange,
}: ReactionGameProps) {
  const [ownKeys, setOwnKeys] = useState<readonly string[]>(defaultSelectedKeys);
  if (!options) return <ReactionRowPlaceholder />;
  if (options.length === 0) return null;

  const controlled = selectedKeys !== undefined;
  const current = currentReactionKeys(options, selectedKeys, ownKeys);
  const limit = effectiveSelectionLimit(selectionLimit);

  const press = (key: string) => {
    const next = toggleReactionKey(current, key, limit);
    if (sameSelection(next, current)) return;
    if (!controlled) setOwnKeys(next);
    onChange?.(next);
  };

  return (
    <View accessibilityLabel={REACTION_ROW_LABEL} style={styles.row} testID="game-reactions">
      {options.map((option) => {
        const state = reactionItemState(option, current, limit, disabled);
        return (
          <ReactionItem
            key={option.key}
            reaction={option.selected === state.selected ? option : { ...option, selected: state.selected }}
            disabled={state.disabled}
            onPress={() => press(option.key)}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  // Six tiles across; names grown with large text widen their columns, and the row wraps rather than letting
  // them run into each other: the least gap keeps two names wide enough to meet apart, read as two words.
  row: {
    width: '100%',
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: spacing.sm,
    columnGap: spacing.xs,
    justifyContent: 'space-between',
    alignItems: 'flex-start',
  },
});
