/*
 * Shows one step at a time of role dealing or of the spy round, inside a shared frame of
 * background, header, brand and sound button. The flow hook supplies both states and the actions;
 * the code here works out from the mode and the two phases which step to draw, and hands the
 * actions down as callbacks. The header press and the hardware back key share one path, which
 * leaves the screen only when the flow has no step to undo. A shown keyboard changes the gap under
 * the step's button and hides the bottom row.
 */
import { useFocusEffect } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { BackHandler, Keyboard, StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, { FadeIn, ReduceMotion } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BrandSignature, StageHeader } from '@/components/ui';

import { canAddRole, canIncrementRole, canStartDeal, getActiveSlot, type RandomSource } from './role-dealing-model';
import { RoleClocheGrid } from './RoleClocheGrid';
import { RoleDealComplete } from './RoleDealComplete';
import { RolePaperReveal } from './RolePaperReveal';
import { RoleSetupStep } from './RoleSetupStep';
import {
  ctaBottomGapFor,
  RULE_SELECTION_COLORS as C,
  RULE_SELECTION_CONTENT_MAX_WIDTH,
  RULE_SELECTION_GUTTER,
  RULE_SELECTION_TEXTS as T,
} from './rule-selection-constants';
import { RuleSelectionBackground } from './RuleSelectionBackground';
import { RuleSoundButton } from './RuleSoundButton';
import { SpyGameFlow } from './SpyGameFlow';
import { RULE_SELECTION_DEFAULT_SESSION_KEY, useRuleSelectionStore } from './rule-selection-store';
import { useRuleSelectionFlow } from './use-rule-selection-flow';
import { useRuleSelectionMusic } from './use-rule-selection-music';

export interface RuleSelectionScreenProps {
  /** Whose deal and round these are ("game:{id}"); both are kept per session across restarts. */
  sessionKey?: string;
  /** Back from the setup step: the screen has nothing left to step back to. */
  onExit(): void;
  /** The spy round's last stage hands over the chosen round length. */
  onStartTimer(minutes: number): void;
  /** Draws for shuffles and words; the platform's generator by default. */
  random?: RandomSource;
}

/**
 * An entering animation plays only on mount, so this fade depends on the step wrapper getting a
 * new key for each new step.
 */
const STEP_FADE = FadeIn.duration(220).reduceMotion(ReduceMotion.System);

/**
 * Follows the "did" events, so the value flips once the keyboard has finished moving, not while it
 * slides.
 */
function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const show = Keyboard.addListener('keyboardDidShow', () => setShown(true));
    const hide = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return shown;
}

/** Role dealing and the spy word game on one phone passed round the table. */
export function RuleSelectionScreen({
  sessionKey = RULE_SELECTION_DEFAULT_SESSION_KEY,
  onExit,
  onStartTimer,
  random,
}: RuleSelectionScreenProps) {
  // The wait for hydration returns only after all hooks below have run, because React needs the
  // same hooks in the same order on every render.
  const hydrated = useRuleSelectionStore((s) => s.hydrated);
  const { state, spyState, actions } = useRuleSelectionFlow(sessionKey, random);
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const keyboardShown = useKeyboardShown();
  const ctaBottomGap = ctaBottomGapFor(keyboardShown, height);
  useRuleSelectionMusic();

  // A falsy answer from goBack means there was no step to undo, and only then does the screen
  // exit.
  const back = useCallback(() => {
    if (!actions.goBack()) onExit();
  }, [actions, onExit]);

  // The subscription lives only while this screen has focus, so a screen on top gets its own back
  // presses. The inner useCallback is required: a new function on every render would resubscribe
  // each time.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        back();
        // Returning true marks the press as handled; otherwise the system would also do its own
        // back navigation.
        return true;
      });
      return () => subscription.remove();
    }, [back]),
  );

  const spyMode = state.mode === 'spy';
  // In spy mode both phases must be at setup. With mode 'spy', state.phase 'setup' and
  // spyState.phase 'ready' this is false, and the spy flow is drawn. In roles mode the spy phase
  // is ignored.
  const inSetup = state.phase === 'setup' && (!spyMode || spyState.phase === 'setup');
  const activeSlot = getActiveSlot(state);

  let stepKey: string;
  let step: ReactNode;
  if (inSetup) {
    // One fixed key keeps the setup step mounted while the draft, the counts or the mode change,
    // so typing does not restart it.
    stepKey = 'setup';
    step = (
      <RoleSetupStep
        mode={state.mode}
        onModeChange={actions.setMode}
        draft={state.draft}
        onDraftChange={actions.setDraft}
        canAdd={canAddRole(state.entries, state.draft)}
        onAddRole={actions.addRole}
        entries={state.entries}
        onRemoveRole={actions.removeRole}
        onAdjustRole={actions.adjustRoleCount}
        canIncrement={canIncrementRole(state.entries)}
        canStart={canStartDeal(state.entries)}
        onStart={actions.startDeal}
        spyState={spyState}
        onAdjustSpyCount={actions.adjustSpyCount}
        onStartSpy={actions.startSpyRound}
        ctaBottomGap={ctaBottomGap}
      />
    );
  } else if (spyMode) {
    // The whole round shares one key; its pictures fade through keys of their own.
    stepKey = 'spy';
    step = (
      <SpyGameFlow
        state={spyState}
        ctaBottomGap={ctaBottomGap}
        onReveal={actions.revealSpyRole}
        onAdvance={actions.advanceSpyPlayer}
        onSelectTimer={actions.selectSpyTimer}
        onStartTimer={onStartTimer}
      />
    );
  } else if (state.phase === 'pick') {
    // The deal number gives a new deal a freshly mounted grid, even when it directly follows
    // another grid.
    stepKey = `pick-${state.dealCount}`;
    step = <RoleClocheGrid slots={state.slots} lastSeenSlotId={state.lastSeenSlotId} onOpen={actions.openSlot} />;
  } else if (state.phase === 'reveal' && activeSlot) {
    stepKey = `reveal-${activeSlot.id}`;
    step = <RolePaperReveal roleName={activeSlot.roleName} onNext={actions.nextPlayer} />;
  } else {
    // Reached by the complete phase, and by a reveal without an active slot, which has no role
    // name to show.
    stepKey = `${state.phase}-${state.dealCount}`;
    step = <RoleDealComplete onRedeal={actions.startDeal} onEdit={actions.backToSetup} />;
  }

  // Stricter than inSetup: both games must be at setup before the header is announced as leaving
  // rather than as going one step back.
  const bothInSetup = state.phase === 'setup' && spyState.phase === 'setup';
  const title = spyMode && spyState.phase !== 'setup' ? T.spyTitle : T.title;

  // Until the stored deal is known only the stage shows, so a deal under way never flashes its setup.
  if (!hydrated) {
    return (
      <View testID="rule-selection-waiting" style={styles.screen}>
        <RuleSelectionBackground />
      </View>
    );
  }

  // Spy mode passes no step fade, since the spy stages fade their own pictures. The bottom padding
  // is the larger of the inset and 18: an inset of 34 gives 34, an inset of 0 gives 18.
  return (
    <View testID="rule-selection-screen" style={styles.screen}>
      <StatusBar style="light" />
      <RuleSelectionBackground />
      <View style={[styles.column, { paddingTop: insets.top + 12, paddingBottom: Math.max(insets.bottom, 18) }]}>
        <StageHeader
          title={title}
          onTitlePress={back}
          titleAccessibilityLabel={bothInSetup ? T.back : T.backStep}
          horizontalPadding={RULE_SELECTION_GUTTER}
        />
        <Animated.View key={stepKey} entering={spyMode ? undefined : STEP_FADE} style={styles.step}>
          {step}
        </Animated.View>
        {keyboardShown ? null : (
          <View style={styles.bottomRow}>
            <BrandSignature withMark testID="rule-selection-brand" />
            <RuleSoundButton />
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: C.stageBase },
  column: { flex: 1, width: '100%', maxWidth: RULE_SELECTION_CONTENT_MAX_WIDTH, alignSelf: 'center' },
  step: { flex: 1, marginTop: 16 },
  bottomRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: RULE_SELECTION_GUTTER,
  },
});
