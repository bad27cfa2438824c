import { startTransition, useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { afterNextFrame, type DeferredTask } from '@/lib/idle';

import {
  announceToolResult,
  ToolScreenLayout,
  useStageMotion,
  useToolHaptics,
  useToolShakeEnabled,
  useToolShakeGesture,
  useToolSounds,
} from '../kit';
import {
  buildCoinTossConfig,
  COIN_AT_REST,
  COIN_LANDING_TIME_MS,
  COIN_STRINGS,
  COIN_TOTAL_SEQUENCE_MS,
  flipCoin,
  isCoinTossAnimating,
  type CoinFace,
} from './coin-constants';
import { CoinFlipButton, CoinHintBadge, CoinResult } from './CoinPieces';
import { CoinScene } from './CoinScene';

export type CoinFlipPhase = 'idle' | 'flipping' | 'revealed';

const FACE_WORDS: Record<CoinFace, string> = { heads: COIN_STRINGS.heads, tails: COIN_STRINGS.tails };

const BUTTON_LABELS: Record<CoinFlipPhase, string> = {
  idle: COIN_STRINGS.flip,
  flipping: COIN_STRINGS.flipping,
  revealed: COIN_STRINGS.flipAgain,
};

export interface CoinFlipScreenProps {
  fallbackHref?: string;
  onBack?: () => void;
}

/** The coin tool: tap the stage, press the button or shake, and the coin shows "شیر" or "خط". */
export function CoinFlipScreen({ fallbackHref, onBack }: CoinFlipScreenProps) {
  const [phase, setPhase] = useState<CoinFlipPhase>('idle');
  const [result, setResult] = useState<CoinFace | null>(null);
  const [flipToken, setFlipToken] = useState(0);
  // The flight itself lives in the stage's motion, outside React.
  const motion = useStageMotion(COIN_AT_REST, isCoinTossAnimating);
  const inFlight = useRef(false);
  const phaseRef = useRef<CoinFlipPhase>('idle');
  const timers = useRef<{
    land: ReturnType<typeof setTimeout> | null;
    reveal: ReturnType<typeof setTimeout> | null;
    revealFrame: DeferredTask | null;
  }>({ land: null, reveal: null, revealFrame: null });
  const { playCoinThrow, playCoinLand } = useToolSounds();
  const { triggerThrowHaptic, triggerLandHaptic } = useToolHaptics();
  const shakeEnabled = useToolShakeEnabled();

  const changePhase = useCallback(
    (next: CoinFlipPhase) => {
      phaseRef.current = next;
      // The coin lands on its face as the toss ends, whatever ends it.
      if (next !== 'flipping' && motion.get().flipping) motion.set({ ...motion.get(), flipping: false });
      setPhase(next);
    },
    [motion],
  );

  const cancel = useCallback(() => {
    inFlight.current = false;
    if (timers.current.land) clearTimeout(timers.current.land);
    if (timers.current.reveal) clearTimeout(timers.current.reveal);
    timers.current.revealFrame?.cancel();
    timers.current = { land: null, reveal: null, revealFrame: null };
  }, []);

  // The latest sounds and haptics, so a timer set before a switch changed obeys the switch.
  const feedback = useRef({ playCoinLand, triggerLandHaptic });
  useEffect(() => {
    feedback.current = { playCoinLand, triggerLandHaptic };
  });

  const toss = useCallback(() => {
    // The flag is set before anything is drawn, so two triggers in one frame toss once.
    if (inFlight.current || phaseRef.current === 'flipping') return;
    cancel();
    inFlight.current = true;
    const face = flipCoin();
    playCoinThrow();
    void triggerThrowHaptic();
    motion.set({ flipping: true, flipStartTime: Date.now(), config: buildCoinTossConfig(face) });
    phaseRef.current = 'flipping';
    // The busy stage and button are drawn in a render after the press, so the press's own task stays short.
    startTransition(() => {
      setResult(face);
      setPhase('flipping');
      setFlipToken((token) => token + 1);
    });
    timers.current.land = setTimeout(() => {
      timers.current.land = null;
      feedback.current.playCoinLand();
      void feedback.current.triggerLandHaptic();
    }, COIN_LANDING_TIME_MS);
    timers.current.reveal = setTimeout(() => {
      timers.current.reveal = null;
      // The coin's last pose is drawn first and the revealed screen in the frame after it: drawn in one frame,
      // the stage's canvas (read back where the page composites in software) and the screen's new word and
      // label held that frame past 50 ms on a slow phone.
      motion.set({ ...motion.get(), flipping: false });
      timers.current.revealFrame = afterNextFrame(() => {
        timers.current.revealFrame = null;
        inFlight.current = false;
        announceToolResult(FACE_WORDS[face]);
        // The coin is at rest: drawing the word and the label may wait for a render that never holds a frame.
        startTransition(() => changePhase('revealed'));
      });
    }, COIN_TOTAL_SEQUENCE_MS);
  }, [cancel, changePhase, playCoinThrow, triggerThrowHaptic, motion]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') return;
      // Never half-finished on return: the toss jumps to its result and its land sound is dropped.
      cancel();
      if (phaseRef.current === 'flipping') changePhase('revealed');
    });
    return () => {
      subscription.remove();
      cancel();
    };
  }, [cancel, changePhase]);

  const shakeSupported = useToolShakeGesture(toss, shakeEnabled);
  const label = BUTTON_LABELS[phase];

  return (
    <ToolScreenLayout
      backgroundTone="coin"
      title={COIN_STRINGS.title}
      fallbackHref={fallbackHref}
      onBack={onBack}
      stage={<CoinScene motion={motion} isFlipping={phase === 'flipping'} onFlip={toss} />}
      stageHeightRatio={0.75}
      stageMaxHeight={600}
      hint={<CoinHintBadge showShake={shakeSupported && shakeEnabled} />}
      shakeSupported={shakeSupported}
      result={<CoinResult visible={phase === 'revealed'} result={result} />}
      resultAnnouncement={phase === 'revealed' && result ? FACE_WORDS[result] : null}
      primaryAction={
        <CoinFlipButton
          label={label}
          onPress={toss}
          disabled={phase === 'flipping'}
          flipToken={flipToken}
          accessibilityLabel={label}
        />
      }
    />
  );
}
