import { createAudioPlayer } from 'expo-audio';

/** A streamed background track that loops; a track that cannot be fetched stays silent. */
export interface LoopingTrack {
  play(): void;
  pause(): void;
  release(): void;
}

/** The phone's player: a source that fails only reports it in the player's status, it never throws. */
export function createLoopingTrack(uri: string, volume: number): LoopingTrack {
  const player = createAudioPlayer({ uri });
  player.loop = true;
  player.volume = volume;
  return {
    play: () => player.play(),
    pause: () => player.pause(),
    release() {
      player.pause();
      player.remove();
    },
  };
}
