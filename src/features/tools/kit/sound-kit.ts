import { createAudioPlayer, type AudioPlayer, type AudioSource } from 'expo-audio';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { configurePartyToolAudioSession } from './audio-mode';
import { useToolSoundEnabled } from './party-tools-store';
import {
  armWebAudio,
  createWebVoiceGroup,
  playWebClip,
  primeWebAudio,
  resolveWebClipAddress,
  warmWebClips,
  type WebVoiceGroup,
} from './web-clip-audio';

export const DEFAULT_SOUND_VOLUME = 0.6;

export interface SoundKit<Name extends string = string> {
  /** Call just before a play that follows a touch (unlocks audio on the web). */
  prime(): void;
  play(name: Name, volume?: number): void;
  /** Cancels plays still waiting and pauses the player; the player is kept. */
  stop(): void;
  soundsEnabled: boolean;
}

export type SoundSources<Name extends string> = Partial<Record<Name, AudioSource>>;
export type SoundVolumes<Name extends string> = Partial<Record<Name, number>>;

/** One kit's player, the clip loaded into it, its audio-mode promise and its generation. */
class KitPlayer {
  private player: AudioPlayer | null = null;
  private loaded: AudioSource | undefined;
  private audioMode: Promise<void> | null = null;
  /** Advanced by stop and release: a play noted under an older value never starts. */
  private generation = 0;
  private readonly webVoices: WebVoiceGroup = createWebVoiceGroup();
  private readonly webAddresses = new Map<AudioSource, string | null>();

  startAudioMode(): void {
    this.audioMode = configurePartyToolAudioSession();
  }

  play(source: AudioSource, volume: number): void {
    const generation = this.generation;
    const isCurrent = () => this.generation === generation;
    this.audioMode ??= configurePartyToolAudioSession();
    void this.audioMode.then(async () => {
      if (!isCurrent()) return;
      const address = this.webAddressOf(source);
      if (address && (await playWebClip(address, volume, this.webVoices, isCurrent))) return;
      if (isCurrent()) this.playNative(source, volume);
    });
  }

  stop(): void {
    this.generation += 1;
    this.webVoices.stop();
    try {
      this.player?.pause();
    } catch {
      // Nothing sounding.
    }
  }

  /** Readies the clips where the page plays them itself (the web), so the first play need not fetch them. */
  warm(sources: readonly (AudioSource | undefined)[]): void {
    const addresses = sources.map((source) => (source == null ? null : this.webAddressOf(source)));
    warmWebClips(addresses.filter((address): address is string => address !== null));
  }

  /** Drops the player; the next play makes a new one. */
  release(): void {
    this.stop();
    const { player } = this;
    this.player = null;
    this.loaded = undefined;
    try {
      player?.remove();
    } catch {
      // A player the platform already dropped.
    }
  }

  private webAddressOf(source: AudioSource): string | null {
    if (!this.webAddresses.has(source)) this.webAddresses.set(source, resolveWebClipAddress(source));
    return this.webAddresses.get(source) ?? null;
  }

  private playNative(source: AudioSource, volume: number): void {
    try {
      this.player ??= createAudioPlayer(null);
      const player = this.player;
      if (this.loaded !== source) {
        player.replace(source);
        this.loaded = source;
      }
      player.volume = volume;
      player.seekTo(0).catch(() => {});
      player.play();
    } catch {
      // A clip that cannot start is skipped.
    }
  }
}

/** Named clips on one reused audio player; silent while the tool sound switch is off. */
export function useSoundKit<Name extends string>(
  sources: SoundSources<Name>,
  volumes?: SoundVolumes<Name>,
): SoundKit<Name> {
  const soundsEnabled = useToolSoundEnabled();
  const [player] = useState(() => new KitPlayer());
  const inputs = useRef({ sources, volumes, soundsEnabled });
  useLayoutEffect(() => {
    inputs.current = { sources, volumes, soundsEnabled };
  });

  useEffect(() => {
    player.startAudioMode();
    armWebAudio();
    return () => player.release();
  }, [player]);

  useEffect(() => {
    if (!soundsEnabled) player.release();
    else player.warm(Object.values<AudioSource | undefined>(inputs.current.sources));
  }, [player, soundsEnabled]);

  return useMemo<SoundKit<Name>>(
    () => ({
      soundsEnabled,
      prime: primeWebAudio,
      stop: () => player.stop(),
      play(name, volume) {
        const current = inputs.current;
        const source = current.sources[name];
        if (!current.soundsEnabled || source === undefined || source === null) return;
        player.play(source, volume ?? current.volumes?.[name] ?? DEFAULT_SOUND_VOLUME);
      },
    }),
    [player, soundsEnabled],
  );
}
