import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { useEffect } from 'react';

const ignore = () => {};
// Holds and releases of one tag run in order: a release never overtakes the hold it ends.
const tagQueues = new Map<string, Promise<void>>();

function enqueue(tag: string, step: () => Promise<void>): void {
  const previous = tagQueues.get(tag) ?? Promise.resolve();
  const next = previous.then(() => {
    try {
      return Promise.resolve(step()).catch(ignore);
    } catch {
      return undefined;
    }
  });
  tagQueues.set(tag, next);
  void next.then(() => {
    if (tagQueues.get(tag) === next) tagQueues.delete(tag);
  });
}

/** Keeps the screen on under `tag` while `active`; failures leave the screen to dim as usual. */
export function usePartyToolKeepAwake(active: boolean, tag: string): void {
  useEffect(() => {
    if (!active) return undefined;
    enqueue(tag, () => activateKeepAwakeAsync(tag));
    return () => enqueue(tag, () => deactivateKeepAwake(tag));
  }, [active, tag]);
}
