import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

import { followOtherTabs, getPersistedStorage, isStaticWebRender } from '@/lib/storage';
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

type EntryMap = Record<string, WatchProgressEntry>;

/** Keeps at most `limit` entries, dropping those with the earliest `updatedAt`. */
function keepLatest<T extends { updatedAt: number }>(map: Record<string, T>, limit: number): Record<string, T> {
  const ids = Object.keys(map);
  if (ids.length <= limit) return map;
  const kept = ids.sort((a, b) => map[b].updatedAt - map[a].updatedAt).slice(0, limit);
  return Object.fromEntries(kept.map((id) => [id, map[id]]));
}

const sameSend = (a: Pick<PendingWatchProgress, 'userId' | 'videoId'>, b: Pick<PendingWatchProgress, 'userId' | 'videoId'>) =>
  a.userId === b.userId && a.videoId === b.videoId;

/**
 * The queue with `entry` in it: one send per user and video, so another user's percentage of the same video
 * stands beside the first's. A newer (or equally new) entry replaces the held one and an older one is ignored;
 * a held entry dated after `now` (a clock set wrong) never counts as newer. Past the limit the entries with
 * the earliest `updatedAt` go.
 */
export function mergeWatchProgress(
  pending: readonly PendingWatchProgress[],
  entry: PendingWatchProgress,
  now: number = Date.now(),
): PendingWatchProgress[] {
  const held = pending.find((queued) => sameSend(queued, entry));
  if (held && held.updatedAt > entry.updatedAt && held.updatedAt <= now) return pending as PendingWatchProgress[];
  const next = [...pending.filter((queued) => queued !== held), entry];
  if (next.length <= MAX_PENDING_WATCH_PROGRESS) return next;
  const dropped = new Set([...next].sort((a, b) => a.updatedAt - b.updatedAt).slice(0, next.length - MAX_PENDING_WATCH_PROGRESS));
  return next.filter((queued) => !dropped.has(queued));
}

/**
 * Removes the user's send of the video only when it is the one that was sent, so a newer percentage stays
 * queued: of the same time and, when `progress` is given, the same percentage, since two saves in one
 * millisecond share their time.
 */
export function clearWatchProgress(
  pending: readonly PendingWatchProgress[],
  sent: Pick<PendingWatchProgress, 'userId' | 'videoId' | 'updatedAt'> & { progress?: number },
): PendingWatchProgress[] {
  const isSent = (queued: PendingWatchProgress) =>
    sameSend(queued, sent) && queued.updatedAt === sent.updatedAt && (sent.progress === undefined || queued.progress === sent.progress);
  const next = pending.filter((queued) => !isSent(queued));
  return next.length === pending.length ? (pending as PendingWatchProgress[]) : next;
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
function readPendingEntry(value: unknown, videoIdOf: string | undefined): PendingWatchProgress | null {
  if (!isRecord(value) || typeof value.userId !== 'string' || value.userId === '') return null;
  const videoId = videoIdOf ?? value.videoId;
  if (typeof videoId !== 'string' || videoId === '') return null;
  const { progress, updatedAt } = value;
  if (!isFiniteNumber(progress) || progress < 0 || progress > 100 || !isFiniteNumber(updatedAt)) return null;
  return { videoId, progress: Math.round(progress), updatedAt, userId: value.userId };
}

/**
 * The stored queue: the list of this version, or the older record's map by video id (each entry carrying its
 * user), read the same way; the newest per user and video is kept.
 */
function readPending(record: Record<string, unknown>): PendingWatchProgress[] {
  const entries: (PendingWatchProgress | null)[] = Array.isArray(record.pending)
    ? record.pending.map((value) => readPendingEntry(value, undefined))
    : isRecord(record.pendingByVideoId)
      ? Object.entries(record.pendingByVideoId).map(([videoId, value]) => readPendingEntry(value, videoId))
      : [];
  let queue: PendingWatchProgress[] = [];
  for (const entry of entries) if (entry) queue = mergeWatchProgress(queue, entry);
  return queue;
}

export interface WatchProgressState {
  byVideoId: EntryMap;
  /** The sends waiting for the backend, one per user and video. */
  pending: PendingWatchProgress[];
  recordProgress(videoId: string, entry: Omit<WatchProgressEntry, 'updatedAt'>): void;
  /** Queues a percentage for the user; answers the `updatedAt` used. */
  queueProgress(videoId: string, progress: number, userId: string, updatedAt?: number): number;
  /** Removes the queued send that was answered (`progress`: the percentage it sent). */
  clearPending(userId: string, videoId: string, updatedAt: number, progress?: number): void;
}

/** The stored record's version: 1 keeps the queue per user and video; 0 kept it by video id. */
export const WATCH_PROGRESS_STORE_VERSION = 1;

export const useWatchProgressStore = create<WatchProgressState>()(
  persist(
    (set, get) => ({
      byVideoId: {},
      pending: [],
      recordProgress(videoId, entry) {
        const byVideoId = { ...get().byVideoId, [videoId]: { ...entry, updatedAt: Date.now() } };
        set({ byVideoId: keepLatest(byVideoId, MAX_WATCH_PROGRESS_ENTRIES) });
      },
      queueProgress(videoId, progress, userId, updatedAt = Date.now()) {
        set({ pending: mergeWatchProgress(get().pending, { videoId, progress, updatedAt, userId }) });
        return updatedAt;
      },
      clearPending(userId, videoId, updatedAt, progress) {
        const pending = get().pending;
        const next = clearWatchProgress(pending, { userId, videoId, updatedAt, progress });
        if (next !== pending) set({ pending: next });
      },
    }),
    {
      name: WATCH_PROGRESS_STORE_KEY,
      version: WATCH_PROGRESS_STORE_VERSION,
      storage: createJSONStorage(() => getPersistedStorage()),
      skipHydration: isStaticWebRender(),
      partialize: ({ byVideoId, pending }) => ({ byVideoId, pending }),
      // The older record is read by `merge` as it is, and written back in the new form.
      migrate: (stored) => stored as WatchProgressState,
      merge: (persisted, current) => {
        const record = isRecord(persisted) ? persisted : {};
        let pending = readPending(record);
        // What was written meanwhile wins over what was stored.
        for (const entry of current.pending) pending = mergeWatchProgress(pending, entry);
        return {
          ...current,
          byVideoId: { ...readEntries(record.byVideoId), ...current.byVideoId },
          pending,
        };
      },
    },
  ),
);

followOtherTabs(useWatchProgressStore);
