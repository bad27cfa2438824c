// The quality block's simulated switch: every request waits, then succeeds, reverts to automatic or fails.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import {
  QUALITY_GONE_TEXT,
  QUALITY_SWITCH_FAILED_TEXT,
  resolveVideoSource,
  type PlayableVideo,
  type VideoPlaybackSnapshot,
  type VideoQualityNotice,
  type VideoQualitySelection,
} from '@/features/video';

import { QUALITY_HLS, QUALITY_SAMPLE } from './video-lab-samples';

export const QUALITY_SWITCH_DELAY_MS = 450;
/** The fixed heights the simulation answers with a failure and with a revert to automatic. */
export const FAILING_HEIGHT = 1080;
export const REVERTING_HEIGHT = 720;

export interface QualityLabState {
  qualitySelection: VideoQualitySelection;
  qualitySwitchingKey: string | null;
  qualityNotice: VideoQualityNotice | null;
  startPositionSeconds: number;
  autoPlay: boolean;
  sourceRevision: number;
}

export const INITIAL_QUALITY_LAB_STATE: QualityLabState = {
  qualitySelection: { mode: 'auto' },
  qualitySwitchingKey: null,
  qualityNotice: null,
  startPositionSeconds: 0,
  autoPlay: false,
  sourceRevision: 0,
};

export function qualityKey(selection: VideoQualitySelection): string {
  return selection.mode === 'auto' ? 'auto' : `${selection.height}p`;
}

const isFixed = (selection: VideoQualitySelection, height: number) => selection.mode === 'fixed' && selection.height === height;

/** Whether the request is answered as done. */
export function qualityRequestSucceeds(selection: VideoQualitySelection): boolean {
  return !isFixed(selection, FAILING_HEIGHT);
}

/** The state once a request's wait is over. */
export function settleQualityRequest(
  state: QualityLabState,
  selection: VideoQualitySelection,
  snapshot: Pick<VideoPlaybackSnapshot, 'positionSeconds' | 'isPlaying'>,
  now: number,
): QualityLabState {
  if (isFixed(selection, FAILING_HEIGHT)) {
    return { ...state, qualitySwitchingKey: null, qualityNotice: { id: now, tone: 'error', message: QUALITY_SWITCH_FAILED_TEXT } };
  }
  if (isFixed(selection, REVERTING_HEIGHT)) {
    return {
      ...state,
      // Already automatic: the same selection, so the source is not reloaded.
      qualitySelection: state.qualitySelection.mode === 'auto' ? state.qualitySelection : { mode: 'auto' },
      qualitySwitchingKey: null,
      qualityNotice: { id: now, tone: 'reverted', message: QUALITY_GONE_TEXT },
    };
  }
  return {
    ...state,
    qualitySelection: selection,
    qualitySwitchingKey: null,
    startPositionSeconds: snapshot.positionSeconds,
    autoPlay: snapshot.isPlaying,
    sourceRevision: state.sourceRevision + 1,
  };
}

/** The quality sample for the selection in force: the HLS stream when automatic, else the fixed file. */
export function qualitySampleVideo(selection: VideoQualitySelection, sourceRevision: number): PlayableVideo {
  const video =
    selection.mode === 'auto'
      ? resolveVideoSource(QUALITY_SAMPLE, { hlsPlayback: QUALITY_HLS })
      : resolveVideoSource(QUALITY_SAMPLE, { preferProgressive: true, fixedQualityHeight: selection.height });
  return { ...video, sourceRevision };
}

export function useSelectableQuality() {
  const [state, setState] = useState<QualityLabState>(INITIAL_QUALITY_LAB_STATE);
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (pending.current) clearTimeout(pending.current);
    },
    [],
  );

  const onSelectQuality = useCallback((selection: VideoQualitySelection, snapshot: VideoPlaybackSnapshot) => {
    // One switch at a time: the player's list takes no choice meanwhile, and neither does this.
    if (pending.current) return Promise.resolve(false);
    setState((current) => ({ ...current, qualitySwitchingKey: qualityKey(selection), qualityNotice: null }));
    return new Promise<boolean>((resolve) => {
      pending.current = setTimeout(() => {
        pending.current = null;
        setState((current) => settleQualityRequest(current, selection, snapshot, Date.now()));
        resolve(qualityRequestSucceeds(selection));
      }, QUALITY_SWITCH_DELAY_MS);
    });
  }, []);
  const onPlayingChange = useCallback((isPlaying: boolean) => {
    setState((current) => (current.autoPlay === isPlaying ? current : { ...current, autoPlay: isPlaying }));
  }, []);

  const video = useMemo(
    () => qualitySampleVideo(state.qualitySelection, state.sourceRevision),
    [state.qualitySelection, state.sourceRevision],
  );
  return { state, video, onSelectQuality, onPlayingChange };
}
