import { useCallback, useState } from 'react';

import { hlsQualityLadder, pinSourceHeight, type PlayableVideo } from './playback-rules';

export interface HlsRung {
  playable: PlayableVideo | null;
  /** The cap while a rendition is pinned; unbounded (Infinity) once exhausted. */
  maxHeight: number;
  /** The rendition name, or "auto" once exhausted. */
  step: string;
  isExhausted: boolean;
}

export interface HlsQualityLadder {
  playable: PlayableVideo | null;
  maxHeight: number;
  step: string;
  onSourceError(positionSeconds: number, wasPlaying?: boolean): void;
  recoveryPosition?: number;
  resumeAfterSwitch?: boolean;
}

export function hlsLadderRung(playable: PlayableVideo | null | undefined, maxHeight: number, step: number): HlsRung {
  const source = playable?.source;
  const ladder =
    source?.kind === 'remote' && source.contentType === 'hls' ? hlsQualityLadder(playable?.hlsQualities ?? [], maxHeight) : [];
  const height = ladder[Math.max(0, step)];
  if (playable && height !== undefined) {
    return {
      playable: { ...playable, source: pinSourceHeight(playable.source, height, playable.hlsQualities ?? []) ?? null },
      maxHeight,
      step: `${height}p`,
      isExhausted: false,
    };
  }
  return { playable: playable ?? null, maxHeight: Infinity, step: 'auto', isExhausted: true };
}

interface LadderState {
  key: string;
  step: number;
  recovery?: { positionSeconds: number; wasPlaying: boolean };
}

const ladderKey = (playable: PlayableVideo | null | undefined) =>
  playable?.source ? `${playable.id}:${playable.source.uri}` : '';

/**
 * Pins an HLS source to the tallest rendition under the cap and steps one lower
 * at every source error; once no rendition is left the master plays and the
 * next error goes to `onExhausted`.
 */
export function useHlsQualityLadder({
  playable,
  maxHeight,
  onExhausted,
}: {
  playable: PlayableVideo | null | undefined;
  maxHeight: number;
  onExhausted(positionSeconds: number, wasPlaying?: boolean): void;
}): HlsQualityLadder {
  const key = ladderKey(playable);
  const [held, setHeld] = useState<LadderState>({ key, step: 0 });
  // Another video or address starts at the top again; new headers keep the rung.
  const current: LadderState = held.key === key ? held : { key, step: 0 };
  if (held.key !== key) setHeld(current);

  const rung = hlsLadderRung(playable, maxHeight, current.step);

  const onSourceError = useCallback(
    (positionSeconds: number, wasPlaying?: boolean) => {
      if (rung.isExhausted) {
        setHeld((s) => (s.recovery ? { key: s.key, step: s.step } : s));
        onExhausted(positionSeconds, wasPlaying);
        return;
      }
      setHeld((s) => ({
        key,
        step: (s.key === key ? s.step : 0) + 1,
        recovery: { positionSeconds, wasPlaying: wasPlaying ?? true },
      }));
    },
    [key, onExhausted, rung.isExhausted],
  );

  return {
    playable: rung.playable,
    maxHeight: rung.maxHeight,
    step: rung.step,
    onSourceError,
    recoveryPosition: current.recovery?.positionSeconds,
    resumeAfterSwitch: current.recovery?.wasPlaying,
  };
}
