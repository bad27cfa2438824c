import { startTransition, useCallback, useDeferredValue, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { AppState, StyleSheet, View } from 'react-native';

import {
  announceToolResult,
  keyedEntry,
  ToolScreenLayout,
  useStageMotion,
  useToolHaptics,
  useToolShakeEnabled,
  useToolShakeGesture,
  useToolSounds,
} from '../kit';
import {
  DICE_ANIMATION_DURATION_MS,
  DICE_LANDING_TIME_MS,
  DICE_STRINGS,
  DOUBLE_DICE_RESTING_POSITIONS,
  SINGLE_DIE_RESTING_POSITION,
} from './dice.constants';
import { DICE_DEFAULT_SESSION_KEY, useDiceCountStore, type DiceCount } from './dice-count-store';
import { DICE_AT_REST, isDiceThrowAnimating } from './dice-scene-placement';
import { diceResultText } from './dice-result-text';
import { buildDieThrowConfig, rollDice } from './dice-throw-model';
import { DiceControls } from './DiceControls';
import { DiceHintBadge } from './DiceHintBadge';
import { DiceScene } from './DiceScene';
import { DiceThrowButton } from './DiceThrowButton';

export type DiceRollPhase = 'idle' | 'rolling' | 'revealed';

// The throw itself (configurations, start) lives in the stage's motion, outside React.
interface DiceScreenState {
  count: DiceCount;
  phase: DiceRollPhase;
  hasSecondDie: boolean;
  throwToken: number;
  /** The faces of the last throw, one per die. */
  faces: readonly number[] | null;
}

/** The screen as it opens on a session that last threw with `count` dice: the pair already in place. */
const initialState = (count: DiceCount): DiceScreenState => ({
  count,
  phase: 'idle',
  hasSecondDie: count === 2,
  throwToken: 0,
  faces: null,
});

export function diceThrowLabel(phase: DiceRollPhase, count: 1 | 2): string {
  if (phase === 'rolling') return DICE_STRINGS.rolling;
  if (phase === 'revealed') return DICE_STRINGS.rollAgain;
  return count === 2 ? DICE_STRINGS.rollDouble : DICE_STRINGS.rollSingle;
}

export interface DiceScreenProps {
  /** Whose dice these are ("game:{id}"); the number of dice is kept per session. */
  sessionKey?: string;
  fallbackHref?: string;
  onBack?: () => void;
}

const STAGE_HEIGHT_RATIO = 0.7;
const STAGE_MAX_HEIGHT = 560;

/** The dice tool: one die or a pair, thrown by the button, a tap on the stage or a shake. */
export function DiceScreen({ sessionKey = DICE_DEFAULT_SESSION_KEY, ...rest }: DiceScreenProps) {
  const hydrated = useDiceCountStore((s) => s.hydrated);
  const stored = useDiceCountStore((s) => keyedEntry(s.entries, sessionKey) ?? 1);
  // Until the stored count is known the screen waits, so a pair never starts as one die and grows.
  if (!hydrated) return <View testID="dice-tool-waiting" style={styles.fill} />;
  return <DiceTool key={sessionKey} sessionKey={sessionKey} initialCount={stored} {...rest} />;
}

function DiceTool({
  sessionKey,
  initialCount,
  fallbackHref,
  onBack,
}: Required<Pick<DiceScreenProps, 'sessionKey'>> & Omit<DiceScreenProps, 'sessionKey'> & { initialCount: DiceCount }) {
  const [state, setState] = useState(() => initialState(initialCount));
  const motion = useStageMotion(DICE_AT_REST, isDiceThrowAnimating);
  const putCount = useDiceCountStore((s) => s.put);
  const sounds = useToolSounds();
  const haptics = useToolHaptics();
  const shakeEnabled = useToolShakeEnabled();
  // Outside the drawn state so a second request in the same moment already sees it.
  const inFlight = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const latest = useRef(state);
  useLayoutEffect(() => {
    latest.current = state;
  });

  const cancelTimers = useCallback(() => {
    timers.current.forEach(clearTimeout);
    timers.current = [];
  }, []);

  const throwDice = useCallback(() => {
    if (inFlight.current || latest.current.phase === 'rolling') return;
    cancelTimers();
    inFlight.current = true;
    const { count } = latest.current;
    const [valueA, valueB] = rollDice(count);
    const faces = count === 2 ? [valueA, valueB] : [valueA];
    const restA = count === 2 ? DOUBLE_DICE_RESTING_POSITIONS.a : SINGLE_DIE_RESTING_POSITION;
    const configA = buildDieThrowConfig('a', valueA, { landingX: restA.x, landingZ: restA.z, spinDirection: 1, launchDelayMs: 0 });
    const restB = DOUBLE_DICE_RESTING_POSITIONS.b;
    const configB =
      count === 2
        ? buildDieThrowConfig('b', valueB, { landingX: restB.x, landingZ: restB.z, spinDirection: -1, launchDelayMs: 0 })
        : null;
    sounds.playDiceThrow();
    void haptics.triggerThrowHaptic();
    // The dice leave at once, drawn by the stage's own frames. React draws the busy stage and the buttons in a
    // render of its own after the press: inside the press it held the press's task (and the frame it runs in).
    motion.set({ rolling: true, rollStartTime: Date.now(), configs: { a: configA, b: configB } });
    startTransition(() => setState((s) => ({ ...s, phase: 'rolling', throwToken: s.throwToken + 1, faces })));
    timers.current = [
      setTimeout(() => {
        if (count === 2) sounds.playDiceLandDouble();
        else sounds.playDiceLandSingle();
        void haptics.triggerLandHaptic();
      }, DICE_LANDING_TIME_MS),
      setTimeout(() => {
        inFlight.current = false;
        motion.set({ ...motion.get(), rolling: false });
        announceToolResult(diceResultText(faces));
        // The dice are at rest by now: showing it may wait for a render that never holds a frame.
        startTransition(() => setState((s) => ({ ...s, phase: 'revealed' })));
      }, DICE_ANIMATION_DURATION_MS),
    ];
  }, [cancelTimers, sounds, haptics, motion]);

  const toggleCount = useCallback(() => {
    if (inFlight.current || latest.current.phase === 'rolling') return;
    putCount(sessionKey, latest.current.count === 1 ? 2 : 1);
    // Each die keeps the face it shows while the pair grows or shrinks.
    motion.set(DICE_AT_REST);
    setState((s) => ({
      ...s,
      hasSecondDie: s.hasSecondDie || s.count === 1,
      count: s.count === 1 ? 2 : 1,
      phase: 'idle',
    }));
  }, [putCount, sessionKey, motion]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (appState) => {
      if (appState === 'active') return;
      cancelTimers();
      inFlight.current = false;
      // Never half-thrown on return: the dice lie on their faces.
      if (motion.get().rolling) motion.set({ ...motion.get(), rolling: false });
      setState((s) => (s.phase === 'rolling' ? { ...s, phase: 'revealed' } : s));
    });
    return () => {
      subscription.remove();
      cancelTimers();
    };
  }, [cancelTimers, motion]);

  const shakeSupported = useToolShakeGesture(throwDice, shakeEnabled);
  const rolling = state.phase === 'rolling';
  // The stage follows a throw at once; the buttons show it a moment later, in a render that may be
  // interrupted, so drawing them never holds the throw's first frames. A second throw is refused by the
  // flight guard above, whatever the buttons show.
  const shown = useDeferredValue(state);
  const shownRolling = shown.phase === 'rolling';
  const label = diceThrowLabel(shown.phase, shown.count);

  return (
    <ToolScreenLayout
      backgroundTone="dice"
      title={DICE_STRINGS.title}
      fallbackHref={fallbackHref}
      onBack={onBack}
      shakeSupported={shakeSupported}
      stageHeightRatio={STAGE_HEIGHT_RATIO}
      stageMaxHeight={STAGE_MAX_HEIGHT}
      stage={
        <DiceScene
          count={state.count}
          hasSecondDie={state.hasSecondDie}
          motion={motion}
          isRolling={rolling}
          onThrow={throwDice}
        />
      }
      hint={<DiceHintBadge showShake={shakeSupported && shakeEnabled} />}
      resultAnnouncement={shown.phase === 'revealed' && shown.faces ? diceResultText(shown.faces) : null}
      secondaryControls={<DiceControls count={shown.count} onToggleCount={toggleCount} disabled={shownRolling} />}
      primaryAction={
        <DiceThrowButton label={label} onPress={throwDice} disabled={shownRolling} throwToken={shown.throwToken} testID="dice-throw-button" />
      }
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
