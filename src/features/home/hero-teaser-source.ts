/*
 * Turns a game id into the teaser a hero card can play. Once enabled, it reads the game's detail,
 * picks a teaser, resolves it for playback and pins its height, then derives a key from the
 * result. The source is held in state under that key, so a re-render that yields an equal key
 * hands back the same object. An armed card gets its source early, but only an active one on a
 * focused screen is told to play.
 */
import { useIsFocused } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';

import { pickHeroTeaser, toGameProductView, useGameDetail } from '@/features/game';
import { useScopedOnboardingStore } from '@/features/onboarding';
import { useStartupPhase } from '@/features/shell';
import {
  HERO_TEASER_MAX_HEIGHT,
  HERO_TEASER_PLAYBACK,
  pinSourceHeight,
  useRemoteVideoPlayback,
  type VideoSource,
} from '@/features/video';

import { heroTeaserSourceKey } from './hero-teaser-key';

export { heroTeaserSourceKey };

export interface HeroTeaserSource {
  source: VideoSource | null;
  sourceKey: string;
  onError(): void;
  shouldPlay: boolean;
}

const TEASER_OPTIONS = { ...HERO_TEASER_PLAYBACK, background: true } as const;

/** Counts the changes of a header value: a revision that moves exactly when the header does. */
function useHeaderRevision(value: string | undefined): number {
  const [held, setHeld] = useState({ value, revision: 0 });
  if (held.value === value) return held.revision;
  const next = { value, revision: held.revision + 1 };
  // Setting state during render makes React render again at once. The equality check above ends
  // that loop, and returning the new revision keeps this pass correct too.
  setHeld(next);
  return next.revision;
}

export function useHeroTeaserSource(active: boolean, gameId: string, armed: boolean = active): HeroTeaserSource {
  const isPreviewStore = useScopedOnboardingStore((s) => s.isPreview);
  const phase = useStartupPhase();
  // The teaser plays only once the start-up cover has gone: its reads and its stream wait for that too.
  const enabled = !isPreviewStore && (active || armed) && phase === 'revealed';
  const detail = useGameDetail(enabled ? gameId : '', { background: true }).data;
  const teaser = useMemo(() => (detail ? pickHeroTeaser(toGameProductView(detail).videos) : undefined), [detail]);
  const playback = useRemoteVideoPlayback(teaser ?? null, enabled, TEASER_OPTIONS);
  const playable = playback.playable;
  const pinned = pinSourceHeight(playable?.source ?? null, HERO_TEASER_MAX_HEIGHT, playable?.hlsQualities ?? []);
  // Anything but a remote source counts as having no teaser.
  const candidate = pinned && pinned.kind === 'remote' ? pinned : null;
  const authRevision = useHeaderRevision(candidate?.headers?.Authorization);
  const sourceKey = heroTeaserSourceKey(candidate, playable?.sourceRevision ?? 0, authRevision);

  // The handed-out source keeps its identity while the key stays the same.
  const [held, setHeld] = useState<{ key: string; source: VideoSource | null }>({ key: '', source: null });
  const source = held.key === sourceKey ? held.source : candidate;
  // Runs only when the key has changed; without that check each render would set state and start
  // another.
  if (held.key !== sourceKey) setHeld({ key: sourceKey, source: candidate });

  const recover = playback.onSourceError;
  const onError = useCallback(() => recover(0, true), [recover]);
  const focused = useIsFocused();
  return {
    source,
    sourceKey,
    onError,
    shouldPlay: active && focused && phase === 'revealed',
  };
}
