import { setAudioModeAsync, type AudioMode } from 'expo-audio';

/** Plays on silent, mixes with other apps' audio, stops in the background, never the earpiece. */
export const PARTY_TOOL_AUDIO_MODE: AudioMode = Object.freeze({
  playsInSilentMode: true,
  interruptionMode: 'mixWithOthers',
  allowsRecording: false,
  shouldPlayInBackground: false,
  shouldRouteThroughEarpiece: false,
});

/** Sets the audio mode of every tool sound; never rejects, so plays can always go ahead. */
export async function configurePartyToolAudioSession(): Promise<void> {
  try {
    await setAudioModeAsync(PARTY_TOOL_AUDIO_MODE);
  } catch {
    // A refused mode leaves the platform's default; the sounds still play.
  }
}
