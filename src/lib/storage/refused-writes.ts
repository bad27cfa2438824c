// The keys of the key-value storage whose last write it refused (full: a browser's quota, the phone's
// database), each until a later write or removal of it is stored. A store keeps such a change in memory and
// writes it again with its next write, so the user is told once, not at every refused try.
const refused = new Set<string>();
const listeners = new Set<() => void>();

/** A write of `key` the storage refused; the listeners hear of it when no other refused write was waiting. */
export function noteRefusedWrite(key: string): void {
  const first = refused.size === 0;
  refused.add(key);
  if (first) for (const listener of [...listeners]) listener();
}

/** `key` stored (written or removed): a refusal of it is over. */
export function noteStoredWrite(key: string): void {
  refused.delete(key);
}

/** Whether a write the storage refused has not been stored since. */
export function hasRefusedWrites(): boolean {
  return refused.size > 0;
}

/**
 * Calls `onRefused` when the key-value storage refuses a write while none it refused is waiting: once,
 * until every write it refused has been stored since. Answers the unsubscribe.
 */
export function subscribeRefusedWrites(onRefused: () => void): () => void {
  listeners.add(onRefused);
  return () => {
    listeners.delete(onRefused);
  };
}
