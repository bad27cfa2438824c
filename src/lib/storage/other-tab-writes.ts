/**
 * Tells when another copy of the app saved a key of the shared key-value store. A phone runs one copy of
 * the app, so nothing else writes its store: there is nothing to follow.
 */
export function subscribeOtherTabWrites(_key: string, _onWrite: () => void): () => void {
  return () => {};
}
