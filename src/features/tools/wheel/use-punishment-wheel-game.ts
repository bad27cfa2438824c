/*
 * Joins the spin engine with what a view shows and plays around it: sounds, haptics, the win
 * celebration, the option editor and the wait for the assets. handleSpin or beginGesture starts a
 * turn; when it ends with a winner, onResult raises winFlag, plays the win and announces the
 * label. That flag and the engine's winner together make won, and a timer lowers the flag after
 * 5000 ms. The option list comes from the caller or is kept here, and feeds both the engine and
 * winnerAppearance.
 */
import { startTransition, useCallback, useEffect, useMemo, useState } from 'react';

import { toast } from '@/components/ui';

import { announceToolResult, useGameFeedback, usePartyToolKeepAwake } from '../kit';
import { usePunishmentWheelAssetsReady } from './wheel-assets';
import { resolveWinnerAppearance, type WinnerAppearance } from './wheel-face';
import { createDefaultWheelOptions, type WheelOption } from './wheel-options';
import { useWheelSoundEffects, type WheelSoundEffects } from './use-wheel-sound-effects';
import { useWheelSpin, type WheelSpinState } from './use-wheel-spin';

export const WHEEL_WIN_DURATION_MS = 5000;
export const DEFAULT_WHEEL_KEEP_AWAKE_TAG = 'tovreka-punishment-wheel';
export const WHEEL_EDIT_WHILE_SPINNING_MESSAGE = 'بعد از تمام شدن چرخش می‌تونی گزینه‌ها رو ویرایش کنی.';

export interface PunishmentWheelGameArgs {
  options?: WheelOption[];
  onOptionsChange?: (next: WheelOption[]) => void;
  keepAwakeTag?: string;
}

export interface PunishmentWheelGameState
  extends Pick<
    WheelSpinState,
    'rotation' | 'phase' | 'winner' | 'liveOption' | 'displayOptions' | 'busy' | 'spin' | 'releaseGesture' | 'cancelGesture'
  > {
  options: WheelOption[];
  setOptions(next: WheelOption[]): void;
  canSpin: boolean;
  assetsReady: boolean;
  handleSpin(): void;
  beginGesture(rotation: number): void;
  stop(): void;
  dismissResult(): void;
  won: boolean;
  winnerAppearance: WinnerAppearance | null;
  editorOpen: boolean;
  openEditor(): void;
  closeEditor(): void;
  soundEffects: WheelSoundEffects;
}

/** What a wheel view owns to play: the engine, its sounds, the win celebration and the editor. */
export function usePunishmentWheelGame({
  options: givenOptions,
  onOptionsChange,
  keepAwakeTag = DEFAULT_WHEEL_KEEP_AWAKE_TAG,
}: PunishmentWheelGameArgs = {}): PunishmentWheelGameState {
  const [ownOptions, setOwnOptions] = useState(createDefaultWheelOptions);
  const [editorOpen, setEditorOpen] = useState(false);
  const [winFlag, setWinFlag] = useState(false);
  // An empty list from the caller still counts as given, since the test is for undefined; the list
  // kept here is used when none is passed.
  const controlled = givenOptions !== undefined;
  const options = controlled ? givenOptions : ownOptions;

  const soundEffects = useWheelSoundEffects();
  const feedback = useGameFeedback();
  const assetsReady = usePunishmentWheelAssetsReady();

  const onResult = useCallback(
    (winner: WheelOption) => {
      // The win's banner, backdrop and confetti are much to draw at once: React may draw them in slices.
      startTransition(() => setWinFlag(true));
      // Sound and announcement stay outside the transition, so they do not wait for the deferred
      // render of the win.
      soundEffects.win();
      announceToolResult(winner.label);
    },
    [soundEffects],
  );
  const engine = useWheelSpin({ options, onResult });
  const { busy, winner } = engine;
  const canSpin = engine.canSpin && assetsReady;
  // Both parts are needed: the flag can end the celebration while the winner stays known, and
  // without a winner nothing is celebrated whatever the flag says.
  const won = winFlag && winner !== null;

  useEffect(() => {
    if (!won) return undefined;
    // A new spin, a stop or a dismissal lowers won, and the cleanup then cancels this timer; left
    // running, it could cut short the next win.
    const timer = setTimeout(() => setWinFlag(false), WHEEL_WIN_DURATION_MS);
    return () => clearTimeout(timer);
  }, [won]);

  usePartyToolKeepAwake(busy, keepAwakeTag);

  const setOptions = useCallback(
    (next: WheelOption[]) => {
      if (controlled) onOptionsChange?.(next);
      else setOwnOptions(next);
    },
    [controlled, onOptionsChange],
  );

  const { spin, beginGesture: engineBeginGesture, stop: engineStop } = engine;
  const handleSpin = useCallback(() => {
    // useWheelSpin is told nothing of the assets, so this check is what holds a press back until
    // they are ready.
    if (!canSpin) return;
    setWinFlag(false);
    soundEffects.prime();
    feedback.press();
    spin();
  }, [canSpin, feedback, soundEffects, spin]);

  const beginGesture = useCallback(
    (rotation: number) => {
      if (!canSpin) return;
      setWinFlag(false);
      soundEffects.prime();
      engineBeginGesture(rotation);
    },
    [canSpin, engineBeginGesture, soundEffects],
  );

  const stop = useCallback(() => {
    engineStop();
    setWinFlag(false);
  }, [engineStop]);

  const dismissResult = useCallback(() => setWinFlag(false), []);

  const openEditor = useCallback(() => {
    if (busy) {
      toast.info(WHEEL_EDIT_WHILE_SPINNING_MESSAGE);
      return;
    }
    feedback.press();
    setEditorOpen(true);
  }, [busy, feedback]);
  const closeEditor = useCallback(() => setEditorOpen(false), []);

  // Resolved against the current options rather than displayOptions, so it is worked out again
  // when the list is edited after a win.
  const winnerAppearance = useMemo(() => resolveWinnerAppearance(winner, options), [winner, options]);

  return {
    rotation: engine.rotation,
    phase: engine.phase,
    winner,
    liveOption: engine.liveOption,
    displayOptions: engine.displayOptions,
    busy,
    spin,
    releaseGesture: engine.releaseGesture,
    cancelGesture: engine.cancelGesture,
    options,
    setOptions,
    canSpin,
    assetsReady,
    handleSpin,
    beginGesture,
    stop,
    dismissResult,
    won,
    winnerAppearance,
    editorOpen,
    openEditor,
    closeEditor,
    soundEffects,
  };
}
