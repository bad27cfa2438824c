import type { AudioSource } from 'expo-audio';

/** The clips one sound kit has sounding through the page's audio context. */
export interface WebVoiceGroup {
  stop(): void;
}

// The phone application has no page audio context: every clip takes the native player.

export function resolveWebClipAddress(_source: AudioSource): string | null {
  return null;
}

export function primeWebAudio(): void {}

export function armWebAudio(): void {}

export function warmWebClips(_addresses: readonly string[]): void {}

export function decodeWebClips(_addresses: readonly string[]): Promise<void> {
  return Promise.resolve();
}

export function createWebVoiceGroup(): WebVoiceGroup {
  return { stop() {} };
}

/** False when the page has no audio context of its own, so the caller falls back to the native player. */
export async function playWebClip(
  _address: string,
  _volume: number,
  _group: WebVoiceGroup,
  _isCurrent: () => boolean,
): Promise<boolean> {
  return false;
}
