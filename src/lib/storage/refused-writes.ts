// Whether the key-value storage refused its last write (full: a browser's quota, the phone's database). A
// store keeps such a change in memory and writes it again with its next write, so the user is told once
// when the storage starts refusing, not at every refused try, and again only after a write it took.
let refusing = false;
const listeners = new Set<() => void>();

/** A write the storage refused; the listeners hear of the first one since a write it took. */
export function noteRefusedWrite(): void {
  if (refusing) return;
  refusing = true;
  for (const listener of [...listeners]) listener();
}

/** A write the storage took: a refusal after it is told again. */
export function noteStoredWrite(): void {
  refusing = false;
}

/** Whether the storage refused a write and has taken none since. */
export function hasRefusedWrites(): boolean {
  return refusing;
}

/**
 * Calls `onRefused` when the key-value storage refuses a write after taking the one before (or at its
 * first): once, until a write is stored again. Answers the unsubscribe.
 */
export function subscribeRefusedWrites(onRefused: () => void): () => void {
  listeners.add(onRefused);
  return () => {
    listeners.delete(onRefused);
  };
}
