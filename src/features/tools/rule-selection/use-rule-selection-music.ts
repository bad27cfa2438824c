/*
 * Ties one looping player to each stretch of focus with sound on. Two independent steps must both
 * finish before music starts: the session set-up, which creates the player, and the audio
 * permission wait, which sets `allowed`. Whichever ends last starts playback, provided the app is
 * active. Later app state changes pause or resume that player, and the cleanup releases it.
 */
import { useFocusEffect } from 'expo-router';
import { useCallback } from 'react';
import { AppState } from 'react-native';

import { configurePartyToolAudioSession, usePartyToolsHydrated, useToolSoundEnabled } from '../kit';
import { runWhenAudioAllowed } from './audio-allowed';
import { createLoopingTrack, type LoopingTrack } from './looping-track';
import { RULE_SELECTION_MUSIC_URL, RULE_SELECTION_MUSIC_VOLUME } from './rule-selection-constants';

/** The background track loops while the screen is in front, the app is active and the tools' sound is on. */
export function useRuleSelectionMusic(): void {
  const hydrated = usePartyToolsHydrated();
  const soundOn = useToolSoundEnabled();

  useFocusEffect(
    useCallback(() => {
      if (!hydrated || !soundOn) return undefined;
      let allowed = false;
      let cancelled = false;
      let player: LoopingTrack | null = null;
      const active = () => AppState.currentState === 'active';

      const cancelWait = runWhenAudioAllowed(() => {
        allowed = true;
        if (player && active()) player.play();
      });
      const subscription = AppState.addEventListener('change', (next) => {
        if (!player) return;
        if (next !== 'active' || !allowed) player.pause();
        else player.play();
      });

      void configurePartyToolAudioSession().then(() => {
        // Focus or sound may have gone while the session was being set up; a player made now would
        // never be released, since the cleanup has already run.
        if (cancelled) return;
        const made = createLoopingTrack(RULE_SELECTION_MUSIC_URL, RULE_SELECTION_MUSIC_VOLUME);
        player = made;
        if (allowed && active()) made.play();
      });

      return () => {
        cancelled = true;
        cancelWait();
        subscription.remove();
        const held = player;
        player = null;
        held?.release();
      };
    }, [hydrated, soundOn]),
  );
}
