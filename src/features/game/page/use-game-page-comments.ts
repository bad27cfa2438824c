/*
 * Joins the availability status, the comment list and the create, delete and like calls into one
 * object for the page. A refusal saying that comments are off can arrive from the list or from a
 * submit; both set the same flag, which hides the comments, and both ask for the status again.
 * Submit and delete pass their failures on to the caller, while a failed like ends in its toast.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import { errorRequestId, httpStatus, toPersianErrorMessage } from '@/api/http-error';
import { toast } from '@/components/ui';
import {
  isCommentsDisabledError,
  useCommentLike,
  useCommentsAvailability,
  useCreateComment,
  useDeleteComment,
  useGameComments,
  type CommentComposerSubmit,
  type CommentDeleteTarget,
} from '@/features/comments';
import type { GameAccessSheetReason } from '@/features/purchase';
import { useAuthUser } from '@/store/auth-store';

import { toCommentLikeTarget, toGameProductComment } from '../product-comments';
import {
  commentDeletedMessage,
  commentDeleteFailedMessage,
  commentDeletionNoun,
  LIKE_FAILED_MESSAGE,
} from './page-access-rules';

/** The comment reads and writes of a game's page, with the toasts each write ends in. */
export function useGamePageComments(gameId: string, creatorId: string | null | undefined) {
  const user = useAuthUser();
  const { availability, refetch: refetchAvailability } = useCommentsAvailability();
  // The list is read in each state but "hidden", while `shown` below asks for exactly "shown". A
  // state that is neither therefore loads the list without showing it.
  const feed = useGameComments(gameId, { enabled: availability !== 'hidden' });
  const create = useCreateComment(gameId);
  const remove = useDeleteComment();
  // Once the backend has said comments are off, they stay hidden for the visit: a later read of the
  // list that succeeds, or a status that still says on, does not bring them back.
  const [disabledSeen, setDisabledSeen] = useState(false);
  const feedDisabled = isCommentsDisabledError(feed.error);
  // React allows setting state during render when it is guarded like this. Without the
  // `disabledSeen` check it would render in a loop for as long as the error stays.
  if (feedDisabled && !disabledSeen) setDisabledSeen(true);
  useEffect(() => {
    if (feedDisabled) void refetchAvailability();
  }, [feedDisabled, refetchAvailability]);
  // Needed for submits: the list may have loaded well before comments were turned off, so
  // `feedDisabled` would stay false.
  const markDisabled = useCallback(() => {
    setDisabledSeen(true);
    void refetchAvailability();
  }, [refetchAvailability]);

  const onLikeError = useCallback((error: unknown) => {
    toast.error(toPersianErrorMessage(error, LIKE_FAILED_MESSAGE), { requestId: errorRequestId(error) });
  }, []);
  const like = useCommentLike(gameId, onLikeError);

  // With a null viewer, ownership stays unknown unless the backend sends its own flag.
  const viewerId = user?.id ?? null;
  const comments = useMemo(
    () => feed.comments.map((comment) => toGameProductComment(comment, viewerId, creatorId)),
    [creatorId, feed.comments, viewerId],
  );

  // Taken out so that `onLike` depends on this function alone and not on the whole `like` object.
  const { toggle } = like;
  const onLike = useCallback(
    (comment: { id: string; parentId?: string | null }) => toggle(toCommentLikeTarget({ id: comment.id, parentId: comment.parentId ?? null })),
    [toggle],
  );

  const { mutateAsync: createAsync } = create;
  const submit = useCallback(
    async (input: CommentComposerSubmit, openAccessSheet: (reason: GameAccessSheetReason) => void) => {
      try {
        await createAsync({ comment: input.comment, parentCommentId: input.parentCommentId });
      } catch (error) {
        // The order matters: the disabled refusal can itself come with status 403, and testing the
        // status first would open the access sheet for comments nobody can write.
        if (isCommentsDisabledError(error)) markDisabled();
        else if (httpStatus(error) === 403) openAccessSheet('comment');
        // Thrown again in each case, so the composer knows that the comment was not sent.
        throw error;
      }
    },
    [createAsync, markDisabled],
  );

  const { mutateAsync: removeAsync } = remove;
  const onDelete = useCallback(
    async (target: CommentDeleteTarget) => {
      const noun = commentDeletionNoun(target.kind);
      try {
        await removeAsync({ target, gameId });
      } catch (error) {
        toast.error(toPersianErrorMessage(error, commentDeleteFailedMessage(noun)), { requestId: errorRequestId(error) });
        // Skips the success toast below and tells the caller that the deletion failed.
        throw error;
      }
      toast.success(commentDeletedMessage(noun));
    },
    [gameId, removeAsync],
  );

  return {
    shown: availability === 'shown' && !feedDisabled && !disabledSeen,
    comments,
    state: { isPending: feed.isPending, isError: feed.isError, retry: feed.retry },
    isSubmitting: create.isPending,
    isDeleting: remove.isPending,
    submit,
    onDelete,
    onLike,
    refetchAvailability,
  };
}
