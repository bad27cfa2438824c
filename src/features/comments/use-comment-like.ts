import { useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';

import { commentsApi } from '@/api/comments-api';
import { isNotFound } from '@/api/http';
import { queryKeys } from '@/api/query-keys';
import { useQueryUserScope } from '@/store/auth-store';

import { patchCommentLike, readCommentLike, toggledLikeState, type CommentPages } from './comment-likes';
import type { CommentLikeState, CommentLikeTarget } from './comment-types';

/** A burst of presses on one comment while its requests are under way. */
interface PendingLike {
  /** The number of the latest press of this burst. */
  seq: number;
  /** The last state the backend confirmed, or the state before the burst's first press. */
  confirmed: CommentLikeState;
  /** The comment's latest request, settled whatever its outcome; the next one waits for it. */
  chain: Promise<void>;
}

const settled = () => undefined;

/**
 * Optimistic likes on a game's cached comment list. Requests of one comment
 * go out one after another in the order of the presses; only the latest
 * request's outcome decides what stays shown.
 */
export function useCommentLike(gameId: string, onError: (error: unknown) => void): { toggle: (target: CommentLikeTarget) => void } {
  const client = useQueryClient();
  const scope = useQueryUserScope();
  const pending = useRef(new Map<string, PendingLike>());
  const onErrorRef = useRef(onError);
  useEffect(() => {
    onErrorRef.current = onError;
  });

  const toggle = useCallback(
    (target: CommentLikeTarget) => {
      const key: QueryKey = queryKeys.comments.list(gameId, scope);
      const patch = (state: CommentLikeState) => {
        const cached = client.getQueryData<CommentPages>(key);
        const next = patchCommentLike(cached, target.id, state);
        if (next !== cached) client.setQueryData<CommentPages>(key, next);
      };

      const found = readCommentLike(client.getQueryData<CommentPages>(key), target.id);
      if (!found) return;
      const next = toggledLikeState(found);

      const map = pending.current;
      let record = map.get(target.id);
      if (record) record.seq += 1;
      else {
        record = { seq: 1, confirmed: found, chain: Promise.resolve() };
        map.set(target.id, record);
      }
      const burst = record;
      const seq = burst.seq;
      patch(next);

      const request = burst.chain.then(() => commentsApi.setLike(target, next.liked));
      burst.chain = request.then(settled, settled);
      const isLatest = () => map.get(target.id) === burst && burst.seq === seq;

      request.then(
        (answer) => {
          if (map.get(target.id) === burst && !isLatest()) {
            burst.confirmed = answer;
            return;
          }
          if (isLatest()) map.delete(target.id);
          patch(answer);
        },
        (error: unknown) => {
          // An older request's failure: the newer press decides.
          if (!isLatest()) return;
          map.delete(target.id);
          patch(burst.confirmed);
          if (isNotFound(error)) void client.invalidateQueries({ queryKey: key });
          onErrorRef.current(error);
        },
      );
    },
    [client, gameId, scope],
  );

  return { toggle };
}
