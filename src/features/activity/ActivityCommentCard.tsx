/*
 * Draws a single comment with its author, text, game picture and moderation footer, and routes
 * taps and delete requests. A tap opens the game when the entry still has one. Deleting is only
 * requested here: the swipe and the accessibility action both end in the same callback, which
 * hands the entry to the parent. The card holds no state, so confirmation, the request and removal
 * from the list belong to the caller.
 */
import { useRouter, type Href } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { AppIcon, AppText, ModerationBadge, SwipeToDelete } from '@/components/ui';
import { colors, fonts } from '@/components/ui/theme';
import { ProfileAvatar } from '@/features/profile';

import { ActivityCard, Thumbnail } from './ActivityCard';
import type { ActivityCommentEntry } from './activity-records';
import { commentAuthorAvatar, commentAuthorName, commentCardLabel, moderationNote } from './activity-sections';
import { activityStyles } from './activity-styles';

export type ActivityCommentCardProps = {
  entry: ActivityCommentEntry;
  /**
   * Leaving this out removes both the swipe wrapper and the accessibility action.
   */
  onDelete?: (entry: ActivityCommentEntry) => void;
  /**
   * Blocks deletion for now, for example while another delete is running, without changing how the
   * card is wrapped.
   */
  deleteDisabled?: boolean;
};

/**
 * Shared by the picture and the placeholder, so a card whose game is gone keeps the same layout.
 */
const THUMB = { width: 112, height: 72, radius: 8 } as const;

/** One of the user's own comments: author line, text, the game's picture and, when moderated, its state. */
export function ActivityCommentCard({ entry, onDelete, deleteDisabled = false }: ActivityCommentCardProps) {
  const router = useRouter();
  const game = entry.game;
  // Both ways of deleting depend on this one flag, so they can't disagree about whether deletion
  // is possible.
  const canDelete = Boolean(onDelete) && !deleteDisabled;
  // Undefined rather than an empty function when deletion is blocked, since the card offers its
  // accessibility action only when it receives a handler.
  const requestDelete = canDelete ? () => onDelete?.(entry) : undefined;
  const note = moderationNote(entry);
  // A published comment has no moderation value, so the card gets no footer at all. An entry with
  // moderation 'pending' gets the footer, a badge in that tone and the note.
  const footer = entry.moderation ? (
    <View style={activityStyles.commentFooter} testID={`activity-comment-footer-${entry.id}`}>
      <ModerationBadge tone={entry.moderation} testID={`activity-comment-${entry.moderation}-${entry.id}`} />
      {/* No line limit: the reason is read whole, large text too. */}
      <AppText variant="body11" style={styles.note}>
        {note}
      </AppText>
    </View>
  ) : undefined;

  // Built once and used in both returns below, so the wrapped and the bare card have the same
  // content. Without a game, onPress is undefined and a tap does nothing.
  const card = (
    <ActivityCard
      accessibilityLabel={commentCardLabel(entry)}
      onPress={game ? () => router.push({ pathname: '/games/[id]', params: { id: game.id } } as unknown as Href) : undefined}
      footer={footer}
      cardStyle={activityStyles.commentCard}
      pressableStyle={activityStyles.commentPressable}
      onDeleteAction={requestDelete}
      testID={`activity-comment-${entry.id}`}
    >
      <View style={styles.row}>
        <View style={styles.main}>
          <View style={activityStyles.commentHeader}>
            <View style={activityStyles.commentAvatarBox}>
              <ProfileAvatar uri={commentAuthorAvatar(entry.comment)} size={30} cachePolicy="memory-disk" />
            </View>
            <AppText variant="bodySmall" numberOfLines={2} style={[activityStyles.commentName, styles.name]}>
              {commentAuthorName(entry.comment)}
            </AppText>
            <AppText variant="body11" numberOfLines={1} style={[activityStyles.commentTime, styles.time]}>
              {entry.postedAtLabel}
            </AppText>
          </View>
          <AppText variant="bodySmall" style={[activityStyles.commentBody, styles.body]}>
            {entry.body}
          </AppText>
        </View>
        {game ? (
          <Thumbnail game={game} width={THUMB.width} height={THUMB.height} radius={THUMB.radius} />
        ) : (
          <View style={styles.placeholder} testID={`activity-comment-no-game-${entry.id}`}>
            <AppIcon name="cards-playing-outline" size={24} color={colors.gray} />
          </View>
        )}
      </View>
    </ActivityCard>
  );

  // Tests onDelete, not canDelete. If the wrapper came and went with deleteDisabled, React would
  // remount every card's content each time a deletion started or ended; instead the wrapper stays
  // and only its enabled flag changes.
  if (!onDelete) return card;
  return (
    <SwipeToDelete
      onDelete={() => requestDelete?.()}
      enabled={canDelete}
      borderRadius={8}
      testID={`activity-comment-swipe-${entry.id}`}
    >
      {card}
    </SwipeToDelete>
  );
}

/**
 * Author name, time, body and note set their own colour and font here, placed after the shared
 * activityStyles entries where both apply, so these values win.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  main: { flex: 1, minWidth: 0 },
  name: { color: colors.darkGray, fontFamily: fonts.bold },
  time: { color: colors.textMuted, fontFamily: fonts.regular, flexShrink: 0 },
  body: { color: colors.textSecondary, fontFamily: fonts.regular, writingDirection: 'rtl' },
  note: { flex: 1, color: colors.textMuted, writingDirection: 'rtl' },
  placeholder: {
    width: THUMB.width,
    height: THUMB.height,
    borderRadius: THUMB.radius,
    backgroundColor: colors.lightGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
