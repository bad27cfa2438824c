/*
 * Lists a stepper row for each kind of player in the spy game. Values and disabled buttons are
 * worked out from the state on every render, and a press only reports a kind and a step upward.
 * The new count shows once the parent passes changed state back down.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText, CountStepper } from '@/components/ui';
import { toPersianDigits } from '@/utils/persian-format';

import { RULE_SELECTION_COLORS as C, RULE_SELECTION_GUTTER, RULE_SELECTION_TEXTS as T } from './rule-selection-constants';
import { canAdjustSpyCount, type SpyGameState, type SpyRole } from './spy-game-model';

export interface SpySetupProps {
  state: SpyGameState;
  /**
   * The steppers here send a delta of 1 or -1.
   */
  onAdjust(kind: SpyRole, delta: number): void;
}

/**
 * The order is the order on screen. The kind also serves as React key and test id, so it must not
 * repeat.
 */
const ROWS: readonly { kind: SpyRole; label: string }[] = [
  { kind: 'citizen', label: T.citizenCount },
  { kind: 'spy', label: T.spyCount },
];

/** The spy game's two counts; the model keeps them valid, the steppers only show what it allows. */
export function SpySetup({ state, onAdjust }: SpySetupProps) {
  return (
    <ScrollView testID="spy-setup-screen" showsVerticalScrollIndicator={false} contentContainerStyle={styles.list}>
      {ROWS.map(({ kind, label }) => {
        // Formatted once for both the field and its spoken label. It is text in Persian digits, so
        // the limits below are checked against the state instead.
        const value = toPersianDigits(kind === 'citizen' ? state.citizenCount : state.spyCount);
        return (
          <View key={kind} testID={`spy-${kind}-count-row`} style={styles.row}>
            <AppText variant="inputText" style={styles.label}>
              {label}
            </AppText>
            <CountStepper
              testID={`spy-${kind}-count`}
              value={value}
              fieldWidth={43}
              valueAccessibilityLabel={`${label} ${value}`}
              incrementLabel={`افزایش ${label}`}
              decrementLabel={`کاهش ${label}`}
              incrementDisabled={!canAdjustSpyCount(state, kind, 1)}
              decrementDisabled={!canAdjustSpyCount(state, kind, -1)}
              onIncrement={() => onAdjust(kind, 1)}
              onDecrement={() => onAdjust(kind, -1)}
            />
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: RULE_SELECTION_GUTTER, gap: 12, paddingTop: 16 },
  row: {
    minHeight: 52,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: C.inputSurface,
  },
  label: { flex: 1, color: C.white, textAlign: 'right', writingDirection: 'rtl' },
});
