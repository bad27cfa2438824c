/** A stand-in for expo-audio's native module: players that record what was asked of them. */
type Source = unknown;

export class FakeAudioPlayer {
  source: Source;
  volume = 1;
  playing = false;
  removed = false;
  readonly calls: string[] = [];
  constructor(source: Source) {
    // A player made without a source holds null, not undefined.
    this.source = source ?? null;
  }
  replace(source: Source) {
    this.calls.push('replace');
    this.source = source;
  }
  /**
   * The jest.fn keeps the seconds asked for; `calls` keeps only the order.
   */
  seekTo = jest.fn(async (_seconds: number) => {
    this.calls.push('seekTo');
  });
  play() {
    this.calls.push('play');
    this.playing = true;
  }
  pause() {
    this.calls.push('pause');
    this.playing = false;
  }
  remove() {
    this.calls.push('remove');
    this.playing = false;
    this.removed = true;
  }
}

/** Every player made since the last reset, oldest first. */
export const audioPlayers: FakeAudioPlayer[] = [];

export const createAudioPlayer = jest.fn((source?: Source) => {
  const player = new FakeAudioPlayer(source);
  audioPlayers.push(player);
  return player;
});
/**
 * Each call makes a new player, which audioPlayers does not list.
 */
export const useAudioPlayer = jest.fn((source?: Source) => new FakeAudioPlayer(source));
export const setAudioModeAsync = jest.fn(async (_mode: unknown) => {});
export const setIsAudioActiveAsync = jest.fn(async (_active: boolean) => {});

export function resetFakeAudio(): void {
  // Emptied in place, since importers hold this same array.
  audioPlayers.length = 0;
  createAudioPlayer.mockClear();
  // mockReset drops the async default along with whatever a test put in, so the next line restores
  // it; mockClear above keeps createAudioPlayer's implementation.
  setAudioModeAsync.mockReset();
  setAudioModeAsync.mockImplementation(async () => {});
}
