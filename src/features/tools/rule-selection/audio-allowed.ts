/** The phone lets sound play at once: the callback runs now and the cancel does nothing. */
export function runWhenAudioAllowed(callback: () => void): () => void {
  callback();
  return () => {};
}
