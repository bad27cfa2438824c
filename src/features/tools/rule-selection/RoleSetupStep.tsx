/*
 * Lays out the first step: a switch between two games, the body of the chosen one, and a start
 * button that serves both. The entries, the counts and the draft belong to the parent; this
 * component passes them down and sends presses back up, adding the entry's id to those of a row.
 * Its own state is just a measured width for the glow behind a disabled start button.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { AppText, Button, PillSegmentedSwitch, ShadowLayer, type SegmentOption } from '@/components/ui';
import { colors } from '@/components/ui/theme';
import { toPersianDigits } from '@/utils/persian-format';

import { countDealCards, MIN_DEAL_ROLES, type RoleEntry, type RuleSelectionMode } from './role-dealing-model';
import { RoleEntryInput } from './RoleEntryInput';
import { RoleEntryRow } from './RoleEntryRow';
import {
  RULE_SELECTION_COLORS as C,
  RULE_SELECTION_GUTTER,
  RULE_SELECTION_SWITCH_TONE,
  RULE_SELECTION_TEXTS as T,
} from './rule-selection-constants';
import type { SpyGameState, SpyRole } from './spy-game-model';
import { SpySetup } from './SpySetup';

export interface RoleSetupStepProps {
  mode: RuleSelectionMode;
  onModeChange(mode: RuleSelectionMode): void;
  draft: string;
  onDraftChange(text: string): void;
  /**
   * Turns off the add button only. The keyboard's done key still calls onAddRole, so that handler
   * must cope with a draft that cannot be added.
   */
  canAdd: boolean;
  onAddRole(): void;
  entries: readonly RoleEntry[];
  onRemoveRole(id: string): void;
  onAdjustRole(id: string, delta: number): void;
  /**
   * One flag for all rows, so it cannot stop a single role from growing while others still may.
   */
  canIncrement: boolean;
  /**
   * Has to agree with the hint, which is counted here from the entries; otherwise an enabled
   * button could stand under a request for more roles.
   */
  canStart: boolean;
  onStart(): void;
  spyState: SpyGameState;
  onAdjustSpyCount(kind: SpyRole, delta: number): void;
  onStartSpy(): void;
  ctaBottomGap: number;
}

const MODE_OPTIONS: readonly SegmentOption[] = [
  { value: 'roles', label: T.modeRoles, tone: RULE_SELECTION_SWITCH_TONE, testID: 'rule-selection-mode-roles' },
  { value: 'spy', label: T.modeSpy, tone: RULE_SELECTION_SWITCH_TONE, testID: 'rule-selection-mode-spy' },
];
/**
 * The body is keyed by the mode, so each switch mounts a new one and plays this fade again. Local
 * state inside the old body, such as the scroll position, is lost with it.
 */
const BODY_FADE = FadeIn.duration(200);
/**
 * Shared by the button and the glow behind it, so their boxes match.
 */
const START_HEIGHT = 48;

/** The first step: choose the game, edit its roles or counts, and start. */
export function RoleSetupStep(props: RoleSetupStepProps) {
  const { mode, onModeChange, entries, canStart, ctaBottomGap } = props;
  // Zero until the first layout, and the glow waits for it because its shadow needs a width in
  // numbers. The measured view includes a gutter on both sides: with a gutter of 16, a width of
  // 360 would give 328.
  const [startWidth, setStartWidth] = useState(0);
  const spy = mode === 'spy';
  // Also decides who draws the glow: an enabled button gets a glow colour, while a disabled one
  // gets a separate shadow layer behind it.
  const enabled = spy || canStart;
  // With a minimum of 2, one card gives 1 and an empty list gives 2. Once there are enough cards
  // this is zero or negative, hence the check for more than zero before the hint.
  const missing = MIN_DEAL_ROLES - countDealCards(entries);

  // Taps are persisted as "handled" in the list so that the add button and the steppers act on the
  // first press while the keyboard is open; otherwise that press would only close the keyboard.
  return (
    <View style={styles.column}>
      <View style={styles.inset}>
        <PillSegmentedSwitch
          options={MODE_OPTIONS}
          value={mode}
          onChange={(value) => onModeChange(value === 'spy' ? 'spy' : 'roles')}
          haptics
        />
      </View>
      <Animated.View key={mode} entering={BODY_FADE} style={styles.body}>
        {spy ? (
          <SpySetup state={props.spyState} onAdjust={props.onAdjustSpyCount} />
        ) : (
          <>
            <AppText variant="h5" style={[styles.heading, styles.inset]}>
              {T.roleHeading}
            </AppText>
            <ScrollView
              showsVerticalScrollIndicator={false}
              keyboardShouldPersistTaps="handled"
              keyboardDismissMode="none"
              contentContainerStyle={styles.list}
            >
              <RoleEntryInput
                value={props.draft}
                onChangeText={props.onDraftChange}
                onSubmit={props.onAddRole}
                canSubmit={props.canAdd}
              />
              {entries.map((entry) => (
                <RoleEntryRow
                  key={entry.id}
                  name={entry.name}
                  count={entry.count}
                  canIncrement={props.canIncrement}
                  onAdjust={(delta) => props.onAdjustRole(entry.id, delta)}
                  onRemove={() => props.onRemoveRole(entry.id)}
                />
              ))}
              {missing > 0 ? (
                <AppText variant="body12" accessibilityLiveRegion="polite" style={styles.hint}>
                  {`${T.hintStart}${toPersianDigits(missing)}${T.hintEnd}`}
                </AppText>
              ) : null}
            </ScrollView>
          </>
        )}
      </Animated.View>
      <View
        style={[styles.inset, { paddingBottom: ctaBottomGap }]}
        onLayout={(event) => setStartWidth(event.nativeEvent.layout.width - 2 * RULE_SELECTION_GUTTER)}
      >
        {!enabled && startWidth > 0 ? (
          <View pointerEvents="none" style={styles.glow}>
            <ShadowLayer
              width={startWidth}
              height={START_HEIGHT}
              shadows={[{ boxShadow: `0px 0px 12px 0px ${C.secondaryCtaGlow}`, borderRadius: 8 }]}
            />
          </View>
        ) : null}
        <Button
          fullWidth
          variant="purple-secondary"
          height={START_HEIGHT}
          label={spy ? T.spyStart : T.start}
          accessibilityLabel={spy ? T.spyStartLabel : T.start}
          testID={spy ? 'spy-start-round' : 'rule-selection-start'}
          disabled={!enabled}
          contentColor={enabled ? colors.purpleVivid : undefined}
          glowColor={enabled ? C.secondaryCtaGlow : undefined}
          onPress={spy ? props.onStartSpy : props.onStart}
        />
      </View>
    </View>
  );
}

/**
 * An absolutely placed child ignores its parent's padding, so the glow repeats the gutter to line
 * up with the button.
 */
const styles = StyleSheet.create({
  column: { flex: 1, gap: 16 },
  inset: { paddingHorizontal: RULE_SELECTION_GUTTER },
  body: { flex: 1 },
  heading: { color: C.white, textAlign: 'right', writingDirection: 'rtl', marginBottom: 12 },
  list: { paddingHorizontal: RULE_SELECTION_GUTTER, gap: 10, paddingBottom: 16 },
  hint: { color: C.white, opacity: 0.85, textAlign: 'right', writingDirection: 'rtl' },
  glow: { position: 'absolute', top: 0, left: RULE_SELECTION_GUTTER },
});
