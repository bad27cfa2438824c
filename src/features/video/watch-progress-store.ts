import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

import { getPersistedStorage, isStaticWebRender } from '@/lib/storage';
import { isFiniteNumber, isRecord } from '@/utils/guards';

export const WATCH_PROGRESS_STORE_KEY = 'tovreka-watch-progress';
/** The least time between two saves that are not forced. */
export const WATCH_PROGRESS_SAVE_INTERVAL_MS = 10_000;
export const WATCH_COMPLETE_RATIO = 0.95;
export const MAX_PENDING_WATCH_PROGRESS = 100;
/** The most videos whose local progress is kept; the earliest written go first. */
export const MAX_WATCH_PROGRESS_ENTRIES = 500;
export const MIN_RESUME_POSITION_SECONDS = 10;

export interface WatchProgressEntry {
  positionSeconds: number;
  durationSeconds: number;
  completed: boolean;
  updatedAt: number;
}

/** A send waiting for the backend, for the user it was queued for. */
export interface PendingWatchProgress {
  videoId: string;
  progress: number;
  updatedAt: number;
  userId: string;
}

type PendingMap = Record<string, PendingWatchProgress>;
type EntryMap = Record<string, WatchProgressEntry>;

/** Keeps at most `limit` entries, dropping those with the earliest `updatedAt`. */
function keepLatest<T extends { updatedAt: number }>(map: Record<string, T>, limit: number): Record<string, T> {
  const ids = Object.keys(map);
  if (ids.length <= limit) return map;
  const kept = ids.sort((a, b) => map[b].updatedAt - map[a].updatedAt).slice(0, limit);
  return Object.fromEntries(kept.map((id) => [id, map[id]]));
}

/** A newer (or equally new) entry replaces the video's; an older one is ignored. */
export function mergeWatchProgress(pending: PendingMap, entry: PendingWatchProgress): PendingMap {
  const held = Object.hasOwn(pending, entry.videoId) ? pending[entry.videoId] : undefined;
  if (held && held.updatedAt > entry.updatedAt) return pending;
  return keepLatest({ ...pending, [entry.videoId]: entry }, MAX_PENDING_WATCH_PROGRESS);
}

/** Removes the video's entry only when it is the one that was sent, so a newer percentage stays queued. */
export function clearWatchProgress(pending: PendingMap, videoId: string, updatedAt: number): PendingMap {
  if (!Object.hasOwn(pending, videoId) || pending[videoId].updatedAt !== updatedAt) return pending;
  const next = { ...pending };
  delete next[videoId];
  return next;
}

/** Where to resume, or none to start from the beginning. */
export function getResumePosition(positionSeconds: unknown, durationSeconds: unknown): number | undefined {
  if (!isFiniteNumber(positionSeconds) || !isFiniteNumber(durationSeconds) || durationSeconds <= 0) return undefined;
  if (positionSeconds < MIN_RESUME_POSITION_SECONDS) return undefined;
  if ((positionSeconds / durationSeconds) * 100 >= WATCH_COMPLETE_RATIO * 100) return undefined;
  return positionSeconds;
}

function readEntries(value: unknown): EntryMap {
  if (!isRecord(value)) return {};
  const out: EntryMap = {};
  for (const [id, entry] of Object.entries(value)) {
    if (!isRecord(entry) || !isFiniteNumber(entry.positionSeconds) || !isFiniteNumber(entry.updatedAt)) continue;
    out[id] = {
      positionSeconds: entry.positionSeconds,
      durationSeconds: isFiniteNumber(entry.durationSeconds) ? entry.durationSeconds : 0,
      completed: entry.completed === true,
      updatedAt: entry.updatedAt,
    };
  }
  return keepLatest(out, MAX_WATCH_PROGRESS_ENTRIES);
}

// An entry without its user could land in anybody's history, so it is dropped.
function readPending(value: unknown): PendingMap {
  if (!isRecord(value)) return {};
  const out: PendingMap = {};
  for (const [id, entry] of Object.entries(value)) {
    if (!isRecord(entry) || typeof entry.userId !== 'string' || entry.userId === '') continue;
    const { progress, updatedAt } = entry;
    if (!isFiniteNumber(progress) || progress < 0 || progress > 100 || !isFiniteNumber(updatedAt)) continue;
    out[id] = { videoId: id, progress: Math.round(progress), updatedAt, userId: entry.userId };
  }
  return keepLatest(out, MAX_PENDING_WATCH_PROGRESS);
}

export interface WatchProgressState {
  byVideoId: EntryMap;
  pendingByVideoId: PendingMap;
  recordProgress(videoId: string, entry: Omit<WatchProgressEntry, 'updatedAt'>): void;
  /** Queues a percentage for the user; answers the `updatedAt` used. */
  queueProgress(videoId: string, progress: number, userId: string, updatedAt?: number): number;
  clearPending(videoId: string, updatedAt: number): void;
}

export const useWatchProgressStore = create<WatchProgressState>()(
  persist(
    (set, get) => ({
      byVideoId: {},
      pendingByVideoId: {},
      recordProgress(videoId, entry) {
        const byVideoId = { ...get().byVideoId, [videoId]: { ...entry, updatedAt: Date.now() } };
        set({ byVideoId: keepLatest(byVideoId, MAX_WATCH_PROGRESS_ENTRIES) });
      },
      queueProgress(videoId, progress, userId, updatedAt = Date.now()) {
        set({ pendingByVideoId: mergeWatchProgress(get().pendingByVideoId, { videoId, progress, updatedAt, userId }) });
        return updatedAt;
      },
      clearPending(videoId, updatedAt) {
        const pending = get().pendingByVideoId;
        const next = clearWatchProgress(pending, videoId, updatedAt);
        if (next !== pending) set({ pendingByVideoId: next });
      },
    }),
    {
      name: WATCH_PROGRESS_STORE_KEY,
      storage: createJSONStorage(() => getPersistedStorage()),
      skipHydration: isStaticWebRender(),
      partialize: ({ byVideoId, pendingByVideoId }) => ({ byVideoId, pendingByVideoId }),
      merge: (persisted, current) => {
        const record = isRecord(persisted) ? persisted : {};
        return {
          ...current,
          // What was written meanwhile wins over what was stored.
          byVideoId: { ...readEntries(record.byVideoId), ...current.byVideoId },
          pendingByVideoId: { ...readPending(record.pendingByVideoId), ...current.pendingByVideoId },
        };
      },
    },
  ),
);
