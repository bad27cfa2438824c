/*
 * Renders the comments section of a game: heading, main composer, load and error states, threads
 * and the delete dialog. It owns which comment is being replied to and which deletion awaits
 * confirmation, while the comments and the requests come from the parent through props. Threads
 * receive everything they need in one actions object; a press travels up through it, changes the
 * state here and comes back down as activeReplyId or as the visible dialog. Handlers that send or
 * delete return promises, and the reply panel or dialog closes only once they resolve.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { LayoutAnimationConfig } from 'react-native-reanimated';

import { AppText, DeleteConfirmationModal, headingProps, SectionErrorState } from '@/components/ui';
import { colors, fonts } from '@/components/ui/theme';

import { CommentComposer, type CommentComposerBox, type CommentComposerSubmit } from './CommentComposer';
import { CommentThread } from './CommentThread';
import { CommentsEmptyState, CommentsSkeleton } from './CommentsPlaceholders';
import { commentDeleteCopy, type CommentDeleteCopy } from './comment-delete-copy';
import { commentDeleteTarget, filterVisibleComments, isPublicComment } from './comment-rules';
import type { CommentThreadActions, CommentViewRecord } from './comment-thread-types';
import type { CommentDeleteTarget } from './comment-types';

export const COMMENTS_SECTION_TITLE = 'نظرات';
export const COMMENT_DELETE_MODAL_ID = 'game-comment-delete-confirmation-modal';

/**
 * Both flags may be true at once; skeleton and error then show together and the threads are
 * hidden.
 */
export interface CommentsLoadState {
  isPending: boolean;
  isError: boolean;
  retry: () => void;
}

export interface GameProductCommentsProps {
  /** Only the creator's avatar is read, as the fallback avatar. */
  product: { creator?: { avatarUrl?: string | null } | null };
  /**
   * May include comments this viewer should not see; filterVisibleComments picks what is drawn and
   * what counts as empty.
   */
  comments: readonly CommentViewRecord[];
  /**
   * Null or left out counts as loaded.
   */
  state?: CommentsLoadState | null;
  canWrite: boolean;
  isSubmitting: boolean;
  canModerateComments: boolean;
  isDeletingComment?: boolean;
  /**
   * A resolved promise closes the dialog, a rejected one keeps it open. Without this handler the
   * threads get no delete action.
   */
  onDeleteComment?: (target: CommentDeleteTarget) => Promise<unknown>;
  onLikeComment?: (comment: CommentViewRecord) => void;
  /**
   * A rejection is passed on to the composer that sent the text and leaves the reply panel open.
   */
  onSubmit?: (submission: CommentComposerSubmit) => Promise<unknown>;
  onComposerFocus?: (box: CommentComposerBox) => void;
  onComposerBlur?: (box: CommentComposerBox) => void;
  /**
   * Takes over a reply press when canWrite is false; without it the panel opens regardless.
   */
  onLockedComposerPress?: () => void;
}

/**
 * The target goes to the handler; the comment is kept for its id, which is matched against the
 * open reply panel after deletion.
 */
interface PendingDeletion {
  comment: CommentViewRecord;
  target: CommentDeleteTarget;
}

export function GameProductComments({
  product,
  comments,
  state,
  canWrite,
  isSubmitting,
  canModerateComments,
  isDeletingComment = false,
  onDeleteComment,
  onLikeComment,
  onSubmit,
  onComposerFocus,
  onComposerBlur,
  onLockedComposerPress,
}: GameProductCommentsProps) {
  // One target for the whole list, so at most one comment has its reply panel open.
  const [replyTarget, setReplyTarget] = useState<CommentViewRecord | null>(null);
  const [pendingDeletion, setPendingDeletion] = useState<PendingDeletion | null>(null);
  // Kept after the dialog closes so its texts do not vanish while it fades out.
  const [dialogCopy, setDialogCopy] = useState<CommentDeleteCopy | null>(null);

  const visible = useMemo(() => filterVisibleComments(comments), [comments]);
  const loaded = !state || (!state.isPending && !state.isError);
  // A list that cannot be read is handed only what this visit sent (`useGameComments`): it shows under the error.
  const failedWithSends = !!state && state.isError && !state.isPending && visible.length > 0;

  const onReply = useCallback(
    (comment: CommentViewRecord) => {
      // Replies go one level deep: a comment that has a parent, or is not public, cannot be
      // replied to.
      if (!isPublicComment(comment) || comment.parentId) return;
      if (!canWrite && onLockedComposerPress) {
        onLockedComposerPress();
        return;
      }
      // Pressing reply on the same comment closes its panel. Ids are compared, not objects, so the
      // toggle still works when a reloaded list brings new records.
      setReplyTarget((current) => (current?.id === comment.id ? null : comment));
    },
    [canWrite, onLockedComposerPress],
  );

  // Stays undefined without onSubmit, so composers can tell that sending is unavailable instead of
  // receiving a function that does nothing.
  const submitRelay = useMemo(
    () =>
      onSubmit
        ? async (submission: CommentComposerSubmit) => {
            const result = await onSubmit(submission);
            // Whatever panel is open once the reply lands closes, even one moved meanwhile.
            if (submission.parentCommentId) setReplyTarget(null);
            return result;
          }
        : undefined,
    [onSubmit],
  );

  const onDelete = useMemo(
    () =>
      onDeleteComment
        ? (comment: CommentViewRecord, target: CommentDeleteTarget) => {
            // The wording is fixed when the dialog opens, so a status that changes while it is
            // open does not alter the text.
            setDialogCopy(commentDeleteCopy(comment, target));
            setPendingDeletion({ comment, target });
          }
        : undefined,
    [onDeleteComment],
  );

  // The order matters: the dialog closes only after the handler resolves, then the reply panel is
  // cleared if its comment, or that comment's parent, was deleted. With the panel on b, deleting
  // b1 leaves it open; deleting b closes it.
  const confirmDelete = async () => {
    const deletion = pendingDeletion;
    if (!deletion || !onDeleteComment) return;
    try {
      await onDeleteComment(deletion.target);
    } catch {
      // The page's handler tells the viewer; the dialog stays for another try or a cancel.
      return;
    }
    setPendingDeletion(null);
    const deletedId = deletion.comment.id;
    setReplyTarget((current) => (current && (current.id === deletedId || current.parentId === deletedId) ? null : current));
  };

  const actions: CommentThreadActions = {
    fallbackAvatarUrl: product.creator?.avatarUrl ?? null,
    activeReplyId: replyTarget?.id ?? null,
    canWrite,
    isSubmitting,
    isDeletePending: isDeletingComment,
    onReply,
    onCancelReply: () => setReplyTarget(null),
    onLike: onLikeComment,
    // Binds the moderator right here, so a thread asks only about a comment and gets its delete
    // target.
    deleteTarget: (comment) => commentDeleteTarget(comment, canModerateComments),
    onDelete,
    onSubmit: submitRelay,
    onComposerFocus,
    onComposerBlur,
    onLockedComposerPress,
  };

  // The composer and heading stay in every load state. skipEntering covers the threads present
  // when its scope mounts, so a loaded list appears at once, while a comment added later can still
  // fade in. The scope unmounts while the list is hidden, which resets this for the next load.
  return (
    <View testID="game-comments" style={styles.column}>
      <AppText variant="body" naturalLineHeight {...headingProps(2)} style={styles.title}>
        {COMMENTS_SECTION_TITLE}
      </AppText>
      <CommentComposer
        canWrite={canWrite}
        isSubmitting={isSubmitting}
        onFocus={onComposerFocus}
        onBlur={onComposerBlur}
        onLockedPress={onLockedComposerPress}
        onSubmit={submitRelay}
      />
      {state?.isError ? <SectionErrorState title={COMMENTS_SECTION_TITLE} onRetry={state.retry} /> : null}
      {state?.isPending ? <CommentsSkeleton /> : null}
      {loaded && visible.length === 0 ? <CommentsEmptyState /> : null}
      {loaded || failedWithSends ? (
        <LayoutAnimationConfig skipEntering>
          <View style={styles.threads}>
            {visible.map((comment) => (
              <CommentThread key={comment.id} comment={comment} actions={actions} />
            ))}
          </View>
        </LayoutAnimationConfig>
      ) : null}
      <DeleteConfirmationModal
        testID={COMMENT_DELETE_MODAL_ID}
        visible={pendingDeletion !== null}
        pending={isDeletingComment}
        title={dialogCopy?.title}
        message={dialogCopy?.message}
        confirmLabel={dialogCopy?.confirmLabel}
        onCancel={() => setPendingDeletion(null)}
        onConfirm={() => void confirmDelete()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', gap: 8 },
  title: { fontFamily: fonts.regular, fontSize: 16, color: colors.darkGray, fontStyle: 'normal', marginBottom: 12 },
  threads: { width: '100%', gap: 8 },
});
