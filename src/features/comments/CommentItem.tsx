/*
 * Draws one row of a comment thread, for a top comment or a reply, from a single comment record
 * and a set of optional handlers. CommentItem derives two facts from the record, whether it is
 * public and which moderation tone it has for its own author, and these choose between a review
 * note and the like and reply buttons. A handler that is left out takes its action away or makes
 * it inactive, so the caller decides what a row offers without the row knowing about threads. The
 * avatar and the name go through the same link wrapper, which steps aside when the author has no
 * creator id. The row keeps no data of its own: presses hand the record back to the caller.
 */
import { useRouter } from 'expo-router';
import { useMemo, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  AppIcon,
  AppText,
  DeleteButton,
  MIN_TOUCH_TARGET,
  ModerationBadge,
  moderationTones,
  PressableScale,
  ResponsiveImage,
  touchPadding,
} from '@/components/ui';
import { colors, fonts } from '@/components/ui/theme';

import { CommentActionLabel } from './CommentActionLabel';
import { CommentLikeButton } from './CommentLikeButton';
import { CommentReplyIcon } from './comment-icons';
import {
  COMMENT_AVATAR_GAP,
  COMMENT_AVATAR_SIZE,
  COMMENT_AVATAR_TOP,
  COMMENT_CONNECTOR_AVATAR_GAP,
  COMMENT_CONNECTOR_STROKE,
  COMMENT_HEADER_HEIGHT,
  commentTimeLabel,
} from './comment-layout';
import { isPublicComment, ownModerationState } from './comment-rules';
import type { CommentViewRecord } from './comment-thread-types';

/**
 * Keyed by the tones that ownModerationState gives, because the footer looks its note up with
 * COMMENT_REVIEW_NOTES[tone]. A new tone needs a note here as well, or the footer would draw an
 * empty text.
 */
export const COMMENT_REVIEW_NOTES = {
  pending: 'بعد از تأیید، برای همه نمایش داده می‌شود.',
  rejected: 'این نظر منتشر نشد و فقط برای خودت نمایش داده می‌شود. می‌توانی حذفش کنی.',
} as const;
/**
 * Shared by the drawn label and by commentReplyName, so a change of wording reaches what is seen
 * and what is spoken together.
 */
export const COMMENT_REPLY_LABEL = 'جواب دادن';
/** The reply button's name starts with the words it draws, so a person can say them to press it. */
export const commentReplyName = (authorName: string) => `${COMMENT_REPLY_LABEL} به کامنت ${authorName}`;
/**
 * CommentThread draws its reply connectors in the same muted colour at the same 0.6. The trunk
 * here and those lines read as one drawing, so the two values have to change together.
 */
const CONNECTOR_OPACITY = 0.6;
/**
 * Used both as the name's lineHeight and as the drawn height that NAME_REACH pads out. Changing
 * one use without the other would leave the link's box off the finger size.
 */
const NAME_LINE_HEIGHT = 24;
/**
 * The drawn height of the footer and of the reply's content. Both take it as a minimum, so large
 * text can still grow them.
 */
const FOOTER_HEIGHT = 28;
// The web takes no hit slop, so each link and button grows its own box to a finger's size around what it
// draws, and gives the growth back in negative margins so the rows keep their drawn heights. The name is one
// 24-high line, a finger's height tall and at least a finger's width, with nothing reaching beside it; the
// avatar is a finger's size all round. The reply keeps the slop it had beyond its grown box on the phone.
const NAME_REACH = touchPadding(MIN_TOUCH_TARGET, NAME_LINE_HEIGHT);
const AVATAR_REACH = touchPadding(COMMENT_AVATAR_SIZE);
/**
 * Half of what the 28-high footer lacks of a finger's height. The reply's minHeight adds it above
 * and below, and the matching negative margin takes it back out of the layout.
 */
const FOOTER_REACH = (MIN_TOUCH_TARGET - FOOTER_HEIGHT) / 2;
/**
 * Box growth and slop add up to 10 on each side of the drawn 28, whatever MIN_TOUCH_TARGET is:
 * FOOTER_REACH + (10 - FOOTER_REACH) = 10, so the phone's reach is 48 high.
 */
const REPLY_HIT = { top: 10 - FOOTER_REACH, bottom: 10 - FOOTER_REACH, left: 8, right: 8 };

/** What a screen reader calls a commenter's picture. */
export const commentAvatarLabel = (authorName: string) => `تصویر ${authorName}`;

/**
 * A null, missing or empty uri draws the account icon on the same round box, so the column keeps
 * its width with or without a picture. The picture carries a spoken label; the placeholder is
 * given none.
 */
export function CommentAvatar({ uri, authorName }: { uri?: string | null; authorName: string }) {
  if (!uri) {
    return (
      <View style={[styles.avatar, styles.avatarEmpty]}>
        <AppIcon name="account" size={16} color={colors.textMuted} />
      </View>
    );
  }
  return (
    <ResponsiveImage
      asset={{ originalUrl: uri }}
      contentFit="cover"
      style={styles.avatar}
      accessible
      accessibilityRole="image"
      accessibilityLabel={commentAvatarLabel(authorName)}
    />
  );
}

/**
 * Wraps the avatar or the name in a link to the creator's page. CommentItem uses it twice per row
 * with different test ids, and both links speak the same label because they lead to the same
 * place.
 */
export function CreatorLink({
  creatorId,
  authorName,
  testID,
  part,
  children,
}: {
  creatorId?: string | null;
  authorName: string;
  testID: string;
  /** The picture or the name: each has its own reach. */
  part: 'avatar' | 'name';
  children: ReactNode;
}) {
  // Called before the early return because hooks must run in the same order on each render, and
  // creatorId may appear or go away while the row stays mounted.
  const router = useRouter();
  // Without an id the children are drawn bare: no link role, no test id and no added touch box.
  if (!creatorId) return <>{children}</>;
  // The name takes vertical padding and a minimum width, while the avatar takes the padding
  // touchPadding worked out for its size. The id travels as a route param rather than being joined
  // into a path string, so an id such as "a/b" is handed over whole.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="link"
      accessibilityLabel={`صفحه سازنده ${authorName}`}
      style={({ pressed }) => [styles.link, part === 'name' ? styles.nameLink : AVATAR_REACH, pressed && styles.linkPressed]}
      onPress={() => router.push({ pathname: '/creators/[id]', params: { id: creatorId } } as never)}
    >
      {children}
    </Pressable>
  );
}

/** Which label the delete action reads, by whose comment it is. */
export function commentDeleteLabel(comment: Pick<CommentViewRecord, 'isOwn' | 'parentId' | 'author'>): string {
  // Compared with true because isOwn may be null or missing, and both count as someone else's
  // comment. An own record with parentId "top" reads as a reply; one without a parentId reads as a
  // comment.
  if (comment.isOwn === true) return comment.parentId ? 'حذف پاسخ من' : 'حذف کامنت من';
  // Names the author, since a moderator may see many delete buttons on one page. A stranger's
  // reply gets the same wording as a stranger's top comment.
  return `حذف کامنت ${comment.author}`;
}

/**
 * Drawn by CommentItem for a public comment whose caller passed onReply. isReplying does not
 * change the look; it is reported as the expanded state, telling a screen reader whether the reply
 * panel is open.
 */
function ReplyAction({
  id,
  author,
  isReplying,
  onPress,
}: {
  id: string;
  author: string;
  isReplying: boolean;
  onPress: () => void;
}) {
  // The style is passed as a plain array, so the pressed state is tracked here to dim the button
  // to 0.7 while PressableScale shrinks it.
  const [pressed, setPressed] = useState(false);
  return (
    <PressableScale
      testID={`game-comment-reply-${id}`}
      accessibilityRole="button"
      accessibilityLabel={commentReplyName(author)}
      aria-expanded={isReplying}
      hitSlop={REPLY_HIT}
      scaleTo={0.95}
      springOnRelease={false}
      style={[styles.reply, pressed && styles.replyPressed]}
      contentStyle={styles.replyContent}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      onPress={onPress}
    >
      <CommentReplyIcon />
      <CommentActionLabel>{COMMENT_REPLY_LABEL}</CommentActionLabel>
    </PressableScale>
  );
}

/**
 * onReply and onLike are handed the record, while onDelete takes no argument because the caller
 * has already bound the record and its delete target.
 */
export interface CommentItemProps {
  comment: CommentViewRecord;
  /**
   * Takes over when the record's avatarUrl is null, missing or empty, since the two are joined
   * with ||.
   */
  fallbackAvatarUrl?: string | null;
  showTrunk?: boolean;
  isReplying?: boolean;
  onReply?: (comment: CommentViewRecord) => void;
  onLike?: (comment: CommentViewRecord) => void;
  onDelete?: () => void;
  /**
   * Keeps the delete button in place but disabled, so the header does not shift while a delete
   * runs.
   */
  isDeletePending?: boolean;
}

/**
 * The footer has three outcomes. A pending or rejected comment of the viewer's own shows the note
 * alone; a public one shows an active like, plus reply when onReply is given; any other status
 * leaves a disabled like and no reply.
 */
export function CommentItem({
  comment,
  fallbackAvatarUrl,
  showTrunk = false,
  isReplying = false,
  onReply,
  onLike,
  onDelete,
  isDeletePending = false,
}: CommentItemProps) {
  const { id, author } = comment;
  // Worked out when a new record arrives; it does not tick by itself.
  const timeLabel = useMemo(() => commentTimeLabel(comment), [comment]);
  // Not the opposite of having a tone. An own comment with the status FLAGGED is not public and
  // has no tone either, so it gets no badge and no note, just the disabled like.
  const isPublic = isPublicComment(comment);
  // Drives both the header badge and the footer note, which therefore appear and disappear
  // together.
  const tone = ownModerationState(comment);

  return (
    <View testID={`game-comment-card-${id}`} style={styles.row}>
      <View style={styles.avatarColumn}>
        <CreatorLink creatorId={comment.creatorId} authorName={author} testID={`game-comment-creator-avatar-${id}`} part="avatar">
          <CommentAvatar uri={comment.avatarUrl || fallbackAvatarUrl} authorName={author} />
        </CreatorLink>
        {showTrunk ? <View testID={`game-comment-trunk-${id}`} style={styles.trunk} /> : null}
      </View>
      <View style={styles.textColumn}>
        <View style={styles.header}>
          <View style={styles.nameBox}>
            <CreatorLink creatorId={comment.creatorId} authorName={author} testID={`game-comment-creator-name-${id}`} part="name">
              <AppText numberOfLines={1} style={styles.name}>
                {author}
              </AppText>
            </CreatorLink>
          </View>
          <AppText variant="body12" numberOfLines={1} style={styles.time}>
            {timeLabel}
          </AppText>
          <View style={styles.spacer} />
          {tone ? <ModerationBadge tone={tone} testID={`game-comment-${tone}-${id}`} /> : null}
          {onDelete ? (
            <DeleteButton
              testID={`game-comment-delete-${id}`}
              accessibilityLabel={commentDeleteLabel(comment)}
              size={COMMENT_HEADER_HEIGHT}
              iconSize={15}
              borderRadius={8}
              hitSlop={8}
              touchBox
              disabled={isDeletePending}
              onPress={onDelete}
            />
          ) : null}
        </View>
        <AppText selectable style={styles.body}>
          {comment.body}
        </AppText>
        <View style={styles.footer}>
          {tone ? (
            <View testID={`game-comment-review-note-${id}`} style={styles.note}>
              <AppIcon name={moderationTones[tone].icon} size={14} color={moderationTones[tone].color} />
              <AppText variant="body11" style={styles.noteText}>
                {COMMENT_REVIEW_NOTES[tone]}
              </AppText>
            </View>
          ) : (
            <>
              <CommentLikeButton
                testID={`game-comment-like-${id}`}
                count={comment.likesCount}
                liked={comment.likedByViewer}
                authorName={author}
                disabled={!isPublic}
                onPress={onLike ? () => onLike(comment) : undefined}
              />
              {isPublic && onReply ? (
                <ReplyAction author={author} id={id} isReplying={isReplying} onPress={() => onReply(comment)} />
              ) : null}
            </>
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * The row stretches the avatar column to the text column's height, and the trunk's flex: 1 fills
 * what is left under the avatar, so the line reaches the row's bottom at any text length. The
 * minWidth: 0 on the text column and name box lets long words shrink instead of pushing the row
 * wider. The reply's negative margin cancels its taller touch box; removing one without the other
 * changes the footer's height.
 */
const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', gap: COMMENT_AVATAR_GAP },
  avatarColumn: { width: COMMENT_AVATAR_SIZE, paddingTop: COMMENT_AVATAR_TOP, alignItems: 'center' },
  avatar: {
    width: COMMENT_AVATAR_SIZE,
    height: COMMENT_AVATAR_SIZE,
    borderRadius: COMMENT_AVATAR_SIZE / 2,
    flexShrink: 0,
    overflow: 'hidden',
    backgroundColor: colors.surfaceAlt,
  },
  avatarEmpty: { alignItems: 'center', justifyContent: 'center' },
  trunk: {
    flex: 1,
    width: COMMENT_CONNECTOR_STROKE,
    marginTop: COMMENT_CONNECTOR_AVATAR_GAP,
    backgroundColor: colors.muted,
    opacity: CONNECTOR_OPACITY,
  },
  link: { flexShrink: 1 },
  nameLink: { minWidth: MIN_TOUCH_TARGET, paddingVertical: NAME_REACH.paddingVertical, marginVertical: NAME_REACH.marginVertical },
  linkPressed: { opacity: 0.7 },
  textColumn: { flex: 1, minWidth: 0, gap: 4 },
  // Large text moves the time (and what follows it) under a name that needs the row, rather than squeezing it.
  header: { minHeight: COMMENT_HEADER_HEIGHT, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 8, rowGap: 2 },
  nameBox: { flexShrink: 1, minWidth: 0 },
  name: { fontFamily: fonts.semiBold, fontSize: 14, lineHeight: NAME_LINE_HEIGHT, color: colors.darkGray },
  // Lighter than the name by colour alone: grey under an opacity fell to 2.1:1 on the card.
  time: { flexShrink: 0, color: colors.gray },
  spacer: { flex: 1 },
  body: {
    width: '100%',
    fontFamily: fonts.regular,
    fontSize: 14,
    lineHeight: 24,
    color: colors.gray,
    writingDirection: 'rtl',
  },
  footer: { minHeight: FOOTER_HEIGHT, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  note: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6 },
  noteText: { flex: 1, color: colors.textMuted },
  reply: { minHeight: MIN_TOUCH_TARGET, marginVertical: -FOOTER_REACH, justifyContent: 'center', borderRadius: 8 },
  replyPressed: { opacity: 0.7 },
  replyContent: { minHeight: FOOTER_HEIGHT, flexDirection: 'row', alignItems: 'center', gap: 6 },
});
