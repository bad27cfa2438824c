import { Asset } from 'expo-asset';
import type { AudioSource } from 'expo-audio';

import { deferUntilIdleAfter } from '@/lib/idle';

export interface WebVoiceGroup {
  stop(): void;
}

const MAX_VOICES = 12;
const RESUME_EVENTS = ['pointerdown', 'touchend', 'keydown'] as const;

interface Voice {
  source: AudioBufferSourceNode;
  group: WebVoiceGroup;
}

let context: AudioContext | null | undefined;
const decoded = new Map<string, Promise<AudioBuffer>>();
const voices: Voice[] = [];

function resume(): void {
  if (context && context.state === 'suspended') context.resume().catch(() => {});
}

/** One context per page; browsers start it suspended until the user touches the page. */
function getContext(): AudioContext | null {
  if (context !== undefined) return context;
  const Context = typeof window === 'undefined' ? undefined : window.AudioContext;
  if (typeof Context !== 'function') {
    context = null;
    return null;
  }
  try {
    context = new Context({ latencyHint: 'interactive' });
  } catch {
    context = null;
    return null;
  }
  for (const type of RESUME_EVENTS) window.addEventListener(type, resume, { capture: true, passive: true });
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') resume();
  });
  return context;
}

export function resolveWebClipAddress(source: AudioSource): string | null {
  try {
    if (typeof source === 'string') return source;
    if (typeof source === 'number') return Asset.fromModule(source).uri || null;
    return source?.uri ?? null;
  } catch {
    return null;
  }
}

export function primeWebAudio(): void {
  getContext();
  resume();
}

let armed = false;
/** How long the page may stay busy before the context is made all the same. */
export const WEB_AUDIO_IDLE_TIMEOUT_MS = 2000;

/**
 * Makes the page's audio context once the page is idle after a tool opens, or at its first touch or key if
 * that comes sooner. Making one stalls the page for a moment (tens of milliseconds, more on a slow phone): in
 * the press handler, or even as the press began, that stall fell on the first frames of a throw or a spin.
 * A context made before any touch starts suspended, and the first touch resumes it.
 */
export function armWebAudio(): void {
  if (armed || context !== undefined || typeof window === 'undefined') return;
  armed = true;
  const make = () => {
    for (const type of RESUME_EVENTS) window.removeEventListener(type, make, { capture: true });
    getContext();
  };
  for (const type of RESUME_EVENTS) window.addEventListener(type, make, { capture: true, passive: true });
  if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(make, { timeout: WEB_AUDIO_IDLE_TIMEOUT_MS });
  else setTimeout(make, 0);
}

/** How long after a kit mounts its clips wait before they are fetched: the page's own load goes first. */
export const WEB_CLIP_WARM_DELAY_MS = 2500;

/**
 * Fetches and decodes a kit's clips once the page has settled (a while after it opened, then idle time),
 * so the first throw or spin plays from memory: its fetch and decode otherwise started inside the press.
 * Fetched during the page's load, they held back what the page itself draws. A clip that fails here is
 * tried again when played.
 */
export function warmWebClips(addresses: readonly string[]): void {
  if (typeof window === 'undefined' || addresses.length === 0) return;
  deferUntilIdleAfter(() => void decodeWebClips(addresses), WEB_CLIP_WARM_DELAY_MS);
}

/** Fetches and decodes the clips now (kept in memory by address); settles when all have, failed or not. */
export function decodeWebClips(addresses: readonly string[]): Promise<void> {
  const audio = typeof window === 'undefined' ? null : getContext();
  if (!audio) return Promise.resolve();
  return Promise.all(addresses.map((address) => decode(audio, address).catch(() => undefined))).then(() => undefined);
}

export function createWebVoiceGroup(): WebVoiceGroup {
  const group: WebVoiceGroup = {
    stop() {
      for (const voice of voices.filter((v) => v.group === group)) stopVoice(voice);
    },
  };
  return group;
}

function stopVoice(voice: Voice): void {
  const index = voices.indexOf(voice);
  if (index >= 0) voices.splice(index, 1);
  try {
    voice.source.stop();
  } catch {
    // Already ended.
  }
}

/** Clips that could not be fetched or decoded at their last try. */
const failed = new Set<string>();
let watchingOnline = false;

/** When the network comes back, the clips that failed are fetched again, so the next play has them. */
function refetchWhenOnline(): void {
  if (watchingOnline) return;
  watchingOnline = true;
  window.addEventListener('online', () => {
    if (failed.size > 0) void decodeWebClips([...failed]);
  });
}

/** Decoded clips are cached by address; a failed decode is forgotten and tried again next time. */
function decode(audio: AudioContext, address: string): Promise<AudioBuffer> {
  let pending = decoded.get(address);
  if (!pending) {
    pending = fetch(address)
      .then((response) => {
        if (!response.ok) throw new Error(`clip ${response.status}`);
        return response.arrayBuffer();
      })
      .then((bytes) => audio.decodeAudioData(bytes));
    decoded.set(address, pending);
    pending.then(
      () => failed.delete(address),
      () => {
        decoded.delete(address);
        failed.add(address);
        refetchWhenOnline();
      },
    );
  }
  return pending;
}

const isOffline = () => typeof navigator !== 'undefined' && navigator.onLine === false;

/**
 * Plays a clip through the page's audio context. False only when the page has none, so the caller takes its
 * own player; a clip that cannot be fetched or decoded is skipped (the element player, given the same
 * address, only failed again, and its play's rejection went uncaught). Offline, a clip that failed is not
 * asked for again on every play: it is fetched when the network comes back.
 */

export async function playWebClip(
  address: string,
  volume: number,
  group: WebVoiceGroup,
  isCurrent: () => boolean,
): Promise<boolean> {
  const audio = getContext();
  if (!audio) return false;
  if (failed.has(address) && isOffline()) return true;
  try {
    const buffer = await decode(audio, address);
    if (!isCurrent()) return true;
    while (voices.length >= MAX_VOICES) stopVoice(voices[0]);
    const source = audio.createBufferSource();
    const gain = audio.createGain();
    source.buffer = buffer;
    gain.gain.value = volume;
    source.connect(gain).connect(audio.destination);
    const voice: Voice = { source, group };
    source.onended = () => {
      const index = voices.indexOf(voice);
      if (index >= 0) voices.splice(index, 1);
    };
    voices.push(voice);
    source.start();
    return true;
  } catch {
    return true;
  }
}
