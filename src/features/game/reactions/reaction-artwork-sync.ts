import { resolveApiUrl } from '@/api/http';
import { reactionsApi } from '@/api/reactions-api';

import {
  ARTWORK_FILES_AVAILABLE,
  deleteArtwork,
  hasArtwork,
  pruneArtwork,
  saveArtwork,
  warmArtwork,
} from './reaction-artwork-files';
import {
  isReactionArtworkSyncDue,
  planReactionArtworkSync,
  reactionArtworkSources,
  type ReactionArtworkSource,
} from './reaction-artwork-plan';
import { reactionArtworkHydrated, useReactionArtworkStore } from './reaction-artwork-store';

/** Two unforced syncs start at least this far apart. */
export const REACTION_ARTWORK_MIN_GAP_MS = 60_000;
const DOWNLOAD_WORKERS = 2;
// Only network pictures are copied in; a listed "file:" or "data:" address would copy something else.
const DOWNLOADABLE = /^https?:\/\//i;

let running: Promise<void> | null = null;
// Memory only: every start of the app may sync once at once.
let lastStartedAt: number | null = null;

async function downloadAll(missing: readonly ReactionArtworkSource[]): Promise<number> {
  let next = 0;
  let failures = 0;
  const worker = async () => {
    while (next < missing.length) {
      const source = missing[next];
      next += 1;
      const resolved = resolveApiUrl(source.url);
      if (!resolved || !DOWNLOADABLE.test(resolved)) continue;
      try {
        const saved = await saveArtwork(source.url, resolved, source.kind);
        // At once, so an interrupted sync keeps what it saved.
        useReactionArtworkStore.getState().recordSaved(source.url, saved);
      } catch {
        failures += 1;
      }
    }
  };
  await Promise.all(Array.from({ length: DOWNLOAD_WORKERS }, worker));
  return failures;
}

async function runSync(force: boolean): Promise<void> {
  if (!ARTWORK_FILES_AVAILABLE) return;
  await reactionArtworkHydrated();
  const store = useReactionArtworkStore;
  const now = Date.now();
  if (!force) {
    if (!isReactionArtworkSyncDue(store.getState(), now)) return;
    if (lastStartedAt !== null && now - lastStartedAt < REACTION_ARTWORK_MIN_GAP_MS && now >= lastStartedAt) return;
  }
  lastStartedAt = now;

  let list: unknown;
  try {
    list = await reactionsApi.listOptions();
  } catch {
    return;
  }
  if (!Array.isArray(list)) return;
  const sources = reactionArtworkSources(list);

  // A file removed outside the app makes its source missing again.
  const saved = store.getState().files;
  const present = await Promise.all(
    sources
      .filter((source) => Object.hasOwn(saved, source.url))
      .map(async (source) => ({ url: source.url, present: await hasArtwork(saved[source.url].file).catch(() => false) })),
  );
  store.getState().forget(present.filter((entry) => !entry.present).map((entry) => entry.url));

  const plan = planReactionArtworkSync(store.getState().files, sources);
  const failures = await downloadAll(plan.missing);

  const files = store.getState().files;
  for (const url of plan.stale) {
    if (Object.hasOwn(files, url)) await deleteArtwork(files[url].file).catch(() => undefined);
  }
  store.getState().forget(plan.stale);

  const kept = store.getState().files;
  await pruneArtwork(new Set(Object.values(kept).map((entry) => entry.file)));
  for (const source of sources) {
    if (source.kind === 'gif' && Object.hasOwn(kept, source.url)) warmArtwork(kept[source.url].file, kept[source.url].durationMs);
  }
  store.getState().finishSync({ complete: failures === 0, now: Date.now() });
}

/**
 * Brings the saved reaction artwork up to date with the backend's list. A call
 * while a sync runs joins it, forced or not; the promise always resolves.
 */
export function syncReactionArtwork({ force = false }: { force?: boolean } = {}): Promise<void> {
  if (running) return running;
  const sync = runSync(force)
    .catch(() => undefined)
    .finally(() => {
      if (running === sync) running = null;
    });
  running = sync;
  return sync;
}
