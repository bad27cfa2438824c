import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, { FadeIn, ReduceMotion } from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/components/ui/theme';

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

const THREAD_FADE_MS = 160;
const PANEL_FADE_MS = 120;
const CONNECTOR_OPACITY = 0.6;
const threadFade = () => FadeIn.duration(THREAD_FADE_MS).reduceMotion(ReduceMotion.System);
const panelFade = () => FadeIn.duration(PANEL_FADE_MS).reduceMotion(ReduceMotion.System);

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
  const target = onDelete ? actions.deleteTarget(comment) : null;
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

export function CommentThread({ comment, actions }: { comment: CommentViewRecord; actions: CommentThreadActions }) {
  const replies = comment.replies ?? [];
  const showPanel = actions.activeReplyId === comment.id && isPublicComment(comment);
  return (
    <Animated.View entering={threadFade()} testID={`game-comment-thread-${comment.id}`} style={commentThreadCardStyle}>
      <ThreadComment comment={comment} actions={actions} showTrunk={replies.length > 0} />
      {replies.map((reply, index) => (
        <Animated.View key={reply.id} entering={threadFade()} style={styles.replyRow}>
          <ReplyConnector isLast={index === replies.length - 1} />
          <View style={styles.replyContent}>
            <ThreadComment comment={reply} actions={actions} replyable={false} />
          </View>
        </Animated.View>
      ))}
      {showPanel ? <ReplyPanel comment={comment} actions={actions} /> : null}
    </Animated.View>
  );
}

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
});

/** The card look of a thread, shared with the section's placeholders. */
export const commentThreadCardStyle = styles.card;
