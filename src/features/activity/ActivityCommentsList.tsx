/*
 * Lists the user's comments page by page and runs deletion from request to result. A card reports
 * its entry, which becomes the dialog's target; confirming sends the mutation, and the target is
 * cleared only on success or cancel. The outer section decides whether the list is mounted at all,
 * based on whether comments are available. Scroll events go to the stack header, whose height also
 * sets the top padding of the content.
 */
import { useRouter, type Href } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { errorRequestId, toPersianErrorMessage } from '@/api/http-error';
import { AppFlashList, AppText, DeleteConfirmationModal, SectionErrorState, Spinner, toast } from '@/components/ui';
import { colors, fonts } from '@/components/ui/theme';
import { useCommentsAvailability, useDeleteComment } from '@/features/comments';
import { useStackHeaderReveal } from '@/features/shell';

import { ActivityCommentCard } from './ActivityCommentCard';
import type { ActivityCommentEntry } from './activity-records';
import {
  COMMENT_DELETE_CONFIRM,
  COMMENT_DELETE_FAILED,
  COMMENT_DELETE_TITLE,
  COMMENT_DELETED,
  commentDeleteMessage,
  NO_COMMENTS_TEXT,
  SECTION_LOAD_FAILED_MESSAGE,
  SECTION_STALE_MESSAGE,
} from './activity-sections';
import { activityStyles } from './activity-styles';
import { useMyActivity } from './use-my-activity';

const MENU_HREF = '/profile/activity' as Href;

/**
 * Defined at module level so the list receives the same component on each render and does not
 * remount its separators.
 */
export function CommentActivitySeparator() {
  return <View style={styles.separator} />;
}

/**
 * Takes the raw record's gameId first, turning a number such as 42 into '42', then the mapped
 * game's id, and finally an empty string. An entry whose game is gone can therefore still name its
 * game when the raw id survives.
 */
const gameIdOf = (entry: ActivityCommentEntry): string => {
  const id = entry.comment.gameId;
  return typeof id === 'string' ? id : typeof id === 'number' ? String(id) : (entry.game?.id ?? '');
};

/** The user's own comments, each deletable after a confirmation. */
export function ActivityCommentsList() {
  const feed = useMyActivity('comments').comments;
  const reveal = useStackHeaderReveal();
  const deletion = useDeleteComment();
  // Non-null means the dialog is open. The message is stored with the entry, so the wording stays
  // as it was when the user asked, even if the list refreshes underneath.
  const [target, setTarget] = useState<{ entry: ActivityCommentEntry; message: string } | null>(null);
  const deleting = deletion.isPending;

  // Only opens the dialog; nothing is sent until confirm runs. The empty dependency list keeps
  // this callback stable for renderItem.
  const askDelete = useCallback((entry: ActivityCommentEntry) => {
    setTarget({ entry, message: commentDeleteMessage(entry.moderation) });
  }, []);
  const cancel = useCallback(() => setTarget(null), []);
  // Taken out so that confirm depends on this function alone, not on the whole deletion object,
  // which also carries the changing pending flag.
  const { mutateAsync } = deletion;
  // Does nothing without a target. The dialog closes only after the mutation resolves; a failure
  // shows a toast and returns early, leaving the target set so the user can try again or cancel.
  const confirm = useCallback(async () => {
    if (!target) return;
    try {
      // Resolves once the list on screen has been read again, so the card leaves with the dialog.
      await mutateAsync({ target: { kind: 'own-comment', id: target.entry.id }, gameId: gameIdOf(target.entry) });
    } catch (error) {
      // The request id goes along with the message when the error has one, otherwise null.
      toast.error(toPersianErrorMessage(error, COMMENT_DELETE_FAILED), { requestId: errorRequestId(error) ?? null });
      return;
    }
    setTarget(null);
    toast.success(COMMENT_DELETED);
  }, [mutateAsync, target]);

  // Depends on deleting so that each card's delete is blocked while one deletion is running. The
  // list gets the same flag as extraData, because unchanged data alone would not make it redraw
  // its rows.
  const renderItem = useCallback(
    ({ item }: { item: ActivityCommentEntry }) => (
      <ActivityCommentCard entry={item} onDelete={askDelete} deleteDisabled={deleting} />
    ),
    [askDelete, deleting],
  );

  // Rendered beside the body rather than inside the list, so it stays mounted when the body
  // switches between spinner, error and list.
  const dialog = (
    <DeleteConfirmationModal
      visible={target !== null}
      pending={deleting}
      title={COMMENT_DELETE_TITLE}
      message={target?.message}
      confirmLabel={COMMENT_DELETE_CONFIRM}
      onCancel={cancel}
      onConfirm={() => void confirm()}
      testID="activity-comment-delete-confirmation-modal"
    />
  );

  let body;
  // The spinner and the full error apply only while there is nothing to show. Once items exist, a
  // failed load keeps them on screen.
  if (feed.isPending && feed.items.length === 0) {
    body = (
      <View style={[styles.center, { paddingTop: reveal.headerHeight }]} testID="activity-comments-loading">
        <Spinner color={colors.primary} />
      </View>
    );
  } else if (feed.isError && feed.items.length === 0) {
    body = (
      <View style={[styles.side, { marginTop: reveal.headerHeight }]}>
        <SectionErrorState
          title="نظر داده شده"
          message={SECTION_LOAD_FAILED_MESSAGE}
          onRetry={feed.retry}
          testID="activity-comments-error"
        />
      </View>
    );
  } else {
    // Also covers a successful load with no items, which shows the empty text. With items and an
    // error, a retry banner appears above the old rows.
    body = (
      <AppFlashList
        data={feed.items}
        keyExtractor={(entry) => entry.id}
        renderItem={renderItem}
        extraData={deleting}
        restorationKey="activity-comments"
        testID="activity-comments-list"
        ItemSeparatorComponent={CommentActivitySeparator}
        contentContainerStyle={StyleSheet.flatten([activityStyles.commentListContent, { paddingTop: reveal.headerHeight + 18 }])}
        onScroll={reveal.onScroll}
        scrollEventThrottle={reveal.scrollEventThrottle}
        onEndReached={feed.loadMore}
        onEndReachedThreshold={0.6}
        ListHeaderComponent={
          feed.isError ? (
            <View style={styles.banner}>
              <SectionErrorState message={SECTION_STALE_MESSAGE} onRetry={feed.retry} testID="activity-comments-stale" />
            </View>
          ) : null
        }
        ListFooterComponent={feed.isFetchingNextPage ? <Spinner color={colors.primary} /> : null}
        ListEmptyComponent={
          <AppText variant="body" style={styles.empty}>
            {NO_COMMENTS_TEXT}
          </AppText>
        }
      />
    );
  }
  return (
    <View style={styles.page}>
      {body}
      {dialog}
    </View>
  );
}

/** The comments page while comments are shown; back to the menu when they are switched off. */
export function ActivityCommentsSection() {
  const router = useRouter();
  const { availability } = useCommentsAvailability();
  // Uses replace rather than push, so going back does not return to a page that would redirect
  // again.
  useEffect(() => {
    if (availability === 'hidden') router.replace(MENU_HREF);
  }, [availability, router]);
  if (availability === 'shown') return <ActivityCommentsList />;
  // An unknown availability shows a spinner. A hidden one draws an empty view for the moment until
  // the redirect takes over.
  return (
    <View style={styles.center} testID="activity-comments-gate">
      {availability === 'unknown' ? <Spinner color={colors.primary} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  side: { paddingHorizontal: 20 },
  banner: { paddingBottom: 16 },
  separator: { height: 12 },
  empty: { textAlign: 'center', color: colors.gray, fontFamily: fonts.regular, paddingTop: 40 },
});
