/** The phone sends no "online" event; reconnects are seen through the foreground. */
export function subscribeOnline(_listener: () => void): () => void {
  return () => undefined;
}
