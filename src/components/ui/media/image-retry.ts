import { focusManager, onlineManager } from '@tanstack/react-query';

/**
 * Calls the listener when a picture that failed is worth asking for again: the network came back (the
 * browser's `online`), or the app came to the front. The phone has nothing that tells of a reconnection, so
 * there the app's return to the front stands in for it, as it does for the server reads.
 */
export function subscribeImageRetry(listener: () => void): () => void {
  const offOnline = onlineManager.subscribe((online) => {
    if (online) listener();
  });
  const offFocus = focusManager.subscribe((focused) => {
    if (focused) listener();
  });
  return () => {
    offOnline();
    offFocus();
  };
}
