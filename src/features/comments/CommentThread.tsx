/*
 * Draws a comment card with its replies, the lines that join them, a control for more replies and
 * the reply form. CommentThread holds one piece of state, how many replies are shown; the active
 * reply, pending flags and handlers arrive in the actions object. Each row passes through
 * ThreadComment, which turns those shared actions into the handlers of that one row. The reply
 * form opens at the bottom of the card when its public top comment is the active one.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, { FadeIn, ReduceMotion } from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';

import { MIN_TOUCH_TARGET, PressableScale } from '@/components/ui';
import { colors } from '@/components/ui/theme';
import { formatFaNumber } from '@/utils/persian-format';

import { CommentActionLabel } from './CommentActionLabel';
import { CommentComposer } from './CommentComposer';
import { CommentItem } from './CommentItem';
import {
  COMMENT_CONNECTOR_STROKE,
  COMMENT_REPLY_INDENT,
  COMMENT_REPLY_ROW_GAP,
  REPLY_CONNECTOR_MIN_HEIGHT,
  replyConnectorPaths,
} from './comment-layout';
import { isPublicComment } from './comment-rules';
import type { CommentThreadActions, CommentViewRecord } from './comment-thread-types';

/**
 * How many replies a thread draws at first, and how many more each press adds: the backend sends a comment's
 * replies unpaged, and thousands of rows would hold the page for many seconds.
 */
export const REPLIES_SHOWN_STEP = 20;
const THREAD_FADE_MS = 160;
const PANEL_FADE_MS = 120;
/**
 * The same 0.6 as the trunk in CommentItem, which these lines continue; a change belongs in both
 * places.
 */
const CONNECTOR_OPACITY = 0.6;
const threadFade = () => FadeIn.duration(THREAD_FADE_MS).reduceMotion(ReduceMotion.System);
const panelFade = () => FadeIn.duration(PANEL_FADE_MS).reduceMotion(ReduceMotion.System);

/**
 * Used for the top comment and for replies alike. Replies are passed replyable as false, which
 * withholds onReply and so hides the button.
 */
export function ThreadComment({
  comment,
  actions,
  showTrunk,
  replyable = true,
}: {
  comment: CommentViewRecord;
  actions: CommentThreadActions;
  showTrunk?: boolean;
  replyable?: boolean;
}) {
  const { onDelete } = actions;
  // The rule is not asked when there is no onDelete, and a null target hides the button too. Both
  // are needed before a delete is offered.
  const target = onDelete ? actions.deleteTarget(comment) : null;
  // The same two conditions as showPanel in CommentThread, so the reply button says it is expanded
  // when the panel is open.
  const isReplying = isPublicComment(comment) && comment.id === actions.activeReplyId;
  return (
    <CommentItem
      comment={comment}
      fallbackAvatarUrl={actions.fallbackAvatarUrl}
      showTrunk={showTrunk}
      isReplying={isReplying}
      onReply={replyable ? actions.onReply : undefined}
      onLike={actions.onLike}
      onDelete={onDelete && target ? () => onDelete(comment, target) : undefined}
      isDeletePending={actions.isDeletePending}
    />
  );
}

export function ReplyConnector({ isLast }: { isLast: boolean }) {
  // Zero until the first layout, so the first draw uses the minimum height and the next one the
  // row's real height. Later layout changes, such as larger text, redraw the lines. The drawing is
  // absolutely placed, so its own height cannot feed back into the measurement.
  const [measured, setMeasured] = useState(0);
  const height = Math.max(measured, REPLY_CONNECTOR_MIN_HEIGHT);
  const { branch, trunk } = replyConnectorPaths({ height, isLast });
  const onLayout = (event: LayoutChangeEvent) => setMeasured(event.nativeEvent.layout.height);
  return (
    <View pointerEvents="none" style={styles.connector} onLayout={onLayout}>
      <Svg width={COMMENT_REPLY_INDENT} height={height} viewBox={`0 0 ${COMMENT_REPLY_INDENT} ${height}`} style={styles.canvas}>
        {trunk ? <Path d={trunk} {...LINE} /> : null}
        <Path d={branch} {...LINE} fill="none" strokeLinejoin="round" />
      </Svg>
    </View>
  );
}

const LINE = {
  stroke: colors.muted,
  strokeOpacity: CONNECTOR_OPACITY,
  strokeWidth: COMMENT_CONNECTOR_STROKE,
  strokeLinecap: 'round',
} as const;

/**
 * Passes the form just the id and author of the comment being answered. It focuses on mounting, so
 * opening the panel puts the writer straight into the field.
 */
export function ReplyPanel({ comment, actions }: { comment: CommentViewRecord; actions: CommentThreadActions }) {
  return (
    <Animated.View entering={panelFade()} testID={`game-comment-reply-panel-${comment.id}`} style={styles.panel}>
      <CommentComposer
        replyTo={{ id: comment.id, author: comment.author }}
        autoFocus
        canWrite={actions.canWrite}
        isSubmitting={actions.isSubmitting}
        onCancelReply={actions.onCancelReply}
        onFocus={actions.onComposerFocus}
        onBlur={actions.onComposerBlur}
        onLockedPress={actions.onLockedComposerPress}
        onSubmit={actions.onSubmit}
      />
    </Animated.View>
  );
}

/**
 * The replies a thread draws: the first `count`, and after them the viewer's own among the rest (the newest
 * step of them), so a reply just sent to a long thread shows.
 */
export function shownReplies<T extends { isOwn?: boolean | null }>(replies: readonly T[], count: number): readonly T[] {
  // Covers the empty thread too, and returns the given array itself rather than a copy.
  if (replies.length <= count) return replies;
  // Looks just past the first count replies, so an own reply that is already drawn is not
  // repeated.
  const own = replies.slice(count).filter((reply) => reply.isOwn === true);
  // With 60 replies, a count of 20 and own ones at 45 and 59, this gives 22 rows. Own replies are
  // capped at 20, taken from the end of the list, so a very active writer cannot bring the whole
  // thread back.
  return [...replies.slice(0, count), ...own.slice(-REPLIES_SHOWN_STEP)];
}

/** The words of the control that draws the next replies of a long thread. */
export const moreRepliesLabel = (hidden: number) => `نمایش ${formatFaNumber(Math.min(hidden, REPLIES_SHOWN_STEP))} پاسخ دیگر`;

/**
 * The label caps at one step: 2,980 hidden offers 20, while 5 hidden offers 5.
 */
function MoreReplies({ id, hidden, onPress }: { id: string; hidden: number; onPress: () => void }) {
  return (
    <PressableScale
      testID={`game-comment-more-replies-${id}`}
      accessibilityRole="button"
      scaleTo={0.95}
      springOnRelease={false}
      style={styles.more}
      onPress={onPress}
    >
      <CommentActionLabel>{moreRepliesLabel(hidden)}</CommentActionLabel>
    </PressableScale>
  );
}

export function CommentThread({ comment, actions }: { comment: CommentViewRecord; actions: CommentThreadActions }) {
  const [shownCount, setShownCount] = useState(REPLIES_SHOWN_STEP);
  const { replies: given } = comment;
  // Memoized so that a thread without replies keeps one empty array; a new one on each render
  // would make the memo below run again.
  const replies = useMemo(() => given ?? [], [given]);
  const shown = useMemo(() => shownReplies(replies, shownCount), [replies, shownCount]);
  // Own replies drawn early are not counted as hidden: 60 replies with 22 shown leave 38.
  const hidden = replies.length - shown.length;
  const showPanel = actions.activeReplyId === comment.id && isPublicComment(comment);
  // The last connector is judged among the drawn rows, so the line ends there even while more
  // replies are hidden. Keys are reply ids, so rows already drawn stay mounted and do not fade in
  // again when a press adds more.
  return (
    <Animated.View entering={threadFade()} testID={`game-comment-thread-${comment.id}`} style={commentThreadCardStyle}>
      <ThreadComment comment={comment} actions={actions} showTrunk={replies.length > 0} />
      {shown.map((reply, index) => (
        <Animated.View key={reply.id} entering={threadFade()} style={styles.replyRow}>
          <ReplyConnector isLast={index === shown.length - 1} />
          <View style={styles.replyContent}>
            <ThreadComment comment={reply} actions={actions} replyable={false} />
          </View>
        </Animated.View>
      ))}
      {hidden > 0 ? (
        <MoreReplies id={comment.id} hidden={hidden} onPress={() => setShownCount((count) => count + REPLIES_SHOWN_STEP)} />
      ) : null}
      {showPanel ? <ReplyPanel comment={comment} actions={actions} /> : null}
    </Animated.View>
  );
}

/**
 * The connector stretches to its reply row's full height, and that is the height ReplyConnector
 * measures. The gap above a reply is padding inside the row, not a margin, so the lines run
 * through it unbroken.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    backgroundColor: colors.surface,
    borderRadius: 10,
    borderCurve: 'continuous',
    paddingHorizontal: 13,
    paddingVertical: 12,
  },
  replyRow: { flexDirection: 'row' },
  replyContent: { flex: 1, flexShrink: 1, minWidth: 0, paddingTop: COMMENT_REPLY_ROW_GAP },
  connector: { width: COMMENT_REPLY_INDENT, alignSelf: 'stretch' },
  canvas: { position: 'absolute', top: 0, left: 0 },
  panel: { width: '100%', marginTop: 12 },
  // Under the replies' column, a finger's height.
  more: {
    alignSelf: 'flex-start',
    minWidth: MIN_TOUCH_TARGET,
    minHeight: MIN_TOUCH_TARGET,
    justifyContent: 'center',
    marginStart: COMMENT_REPLY_INDENT,
    paddingHorizontal: 4,
    borderRadius: 8,
  },
});

/** The card look of a thread, shared with the section's placeholders. */
export const commentThreadCardStyle = styles.card;
