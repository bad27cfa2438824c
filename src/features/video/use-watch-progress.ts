import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { AppState } from 'react-native';

import { markHomeRecentActivityStale } from '@/api/query-client';
import { watchHistoryApi } from '@/api/watch-history-api';
import { useAuthStatus, useAuthStore, useAuthUser } from '@/store/auth-store';
import { clamp } from '@/utils/clamp';

import { subscribeOnline } from './online-events';
import { useWatchProgressStore, WATCH_COMPLETE_RATIO, WATCH_PROGRESS_SAVE_INTERVAL_MS } from './watch-progress-store';

export interface WatchProgressReporter {
  reportProgress(positionSeconds: number, durationSeconds: number): void;
  flush(): void;
  markComplete(): void;
}

interface ReporterContext {
  videoId: string;
  enabled: boolean;
  /** The signed-in user's id, or none for a guest or a session still loading. */
  userId: string | null;
  syncRemote: boolean;
}

/** The user the backend would credit right now: sends go only for that user. */
function currentUserId(): string | null {
  const { status, user } = useAuthStore.getState();
  return status === 'authenticated' && user?.id ? user.id : null;
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Sends every queued percentage of the signed-in user again; a failure stays queued, silently. */
export function resendWatchProgress(): void {
  const userId = currentUserId();
  if (!userId) return;
  const store = useWatchProgressStore.getState();
  for (const entry of store.pending) {
    if (entry.userId !== userId) continue;
    watchHistoryApi.updateProgress(entry.videoId, { progress: entry.progress }).then(
      () => useWatchProgressStore.getState().clearPending(userId, entry.videoId, entry.updatedAt, entry.progress),
      () => undefined,
    );
  }
}

/**
 * Remembers how far the user got in a video, on the phone and, when signed in
 * with `syncRemote`, in the backend's watch history (at most one save every ten
 * seconds while playing, plus one on every pause, end and change).
 */
export function useWatchProgress(videoId: string, enabled = true, syncRemote = true): WatchProgressReporter {
  const cache = useQueryClient();
  const status = useAuthStatus();
  const user = useAuthUser();
  const userId = status === 'authenticated' && user?.id ? user.id : null;

  const position = useRef(0);
  const duration = useRef(0);
  const lastSaveAt = useRef(0);
  const completed = useRef(false);
  const context = useRef<ReporterContext>({ videoId, enabled, userId, syncRemote });

  const save = useCallback(
    (ctx: ReporterContext, force: boolean, refetchHome: boolean) => {
      if (!ctx.enabled || !ctx.videoId) return;
      const pos = position.current;
      const dur = duration.current;
      if (!(pos > 0)) return;
      const now = Date.now();
      if (!force && now - lastSaveAt.current < WATCH_PROGRESS_SAVE_INTERVAL_MS) return;
      lastSaveAt.current = now;
      const isComplete = completed.current || (dur > 0 && pos / dur >= WATCH_COMPLETE_RATIO);
      const store = useWatchProgressStore.getState();
      store.recordProgress(ctx.videoId, { positionSeconds: pos, durationSeconds: dur, completed: isComplete });
      const { userId } = ctx;
      if (!userId || !ctx.syncRemote || !(dur > 0)) return;
      const progress = isComplete ? 100 : clamp(Math.round((pos / dur) * 100), 0, 100);
      const updatedAt = store.queueProgress(ctx.videoId, progress, userId);
      // After a switch of account the old user's percentage waits for that user.
      if (currentUserId() !== userId) return;
      watchHistoryApi.updateProgress(ctx.videoId, { progress }).then(
        () => {
          useWatchProgressStore.getState().clearPending(userId, ctx.videoId, updatedAt, progress);
          void markHomeRecentActivityStale(cache, { refetchMounted: refetchHome });
        },
        (error: unknown) => console.warn('[watch-history] progress queued', messageOf(error)),
      );
    },
    [cache],
  );

  // A new video, switch, user or sync choice: save the old one, start afresh, resend.
  useEffect(() => {
    const ctx: ReporterContext = { videoId, enabled, userId, syncRemote };
    context.current = ctx;
    if (ctx.userId && ctx.syncRemote) resendWatchProgress();
    return () => {
      save(ctx, true, true);
      position.current = 0;
      duration.current = 0;
      lastSaveAt.current = 0;
      completed.current = false;
    };
  }, [videoId, enabled, userId, syncRemote, save]);

  useEffect(() => {
    const resendIfSignedIn = () => {
      const ctx = context.current;
      if (ctx.userId && ctx.syncRemote) resendWatchProgress();
    };
    const appState = AppState.addEventListener('change', (next) => {
      if (next === 'active') resendIfSignedIn();
      else save(context.current, true, false);
    });
    const unsubscribeOnline = subscribeOnline(resendIfSignedIn);
    return () => {
      appState.remove();
      unsubscribeOnline();
    };
  }, [save]);

  return useMemo(
    () => ({
      reportProgress(positionSeconds: number, durationSeconds: number) {
        position.current = positionSeconds;
        duration.current = durationSeconds;
        save(context.current, false, false);
      },
      flush() {
        save(context.current, true, false);
      },
      markComplete() {
        completed.current = true;
        save(context.current, true, false);
      },
    }),
    [save],
  );
}
