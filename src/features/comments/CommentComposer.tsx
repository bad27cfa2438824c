import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { AppIcon, AppText, fieldTouchHeight, MIN_TOUCH_TARGET, PressableScale, Spinner, touchPadding } from '@/components/ui';
import { colors, fonts, radius } from '@/components/ui/theme';

import { CommentSendIcon } from './comment-icons';
import { isCommentAlreadySent, isCommentSendOutcomeUnknown } from './comment-send';

export const COMMENT_MAX_LENGTH = 500;
export const COMMENT_SEND_FAILED_MESSAGE = 'ارسال کامنت انجام نشد. دوباره تلاش کنید.';
/** A send whose answer was lost: the text stays, and sending again first looks whether it was saved. */
export const COMMENT_SEND_UNKNOWN_MESSAGE = 'معلوم نشد کامنت ثبت شد یا نه. دوباره بفرستید؛ اگر ثبت شده باشد، دو بار ثبت نمی‌شود.';
/** A second send of a text already saved, while the thread cannot be read to show it: the text stays. */
export const COMMENT_ALREADY_SENT_MESSAGE = 'این متن را پیش‌تر فرستاده‌اید و ثبت شده است؛ دوباره فرستاده نشد.';
const INPUT_ROW_MIN_HEIGHT = 44;
const REPLY_HEADER_MIN_HEIGHT = 32;
const SEND_BUTTON_SIDE = 36;
const CANCEL_SIDE = 32;
const SEND_IDLE_OPACITY = 0.4;
const FAILURE_GAP = 6;
/** How many frames a composer that asks for the focus keeps asking while it is not yet shown. */
export const COMPOSER_FOCUS_FRAMES = 30;

function failureMessage(error: unknown): string {
  if (isCommentSendOutcomeUnknown(error)) return COMMENT_SEND_UNKNOWN_MESSAGE;
  if (isCommentAlreadySent(error)) return COMMENT_ALREADY_SENT_MESSAGE;
  return COMMENT_SEND_FAILED_MESSAGE;
}

/** The comment a reply answers: its id becomes the parent id, its author is named. */
export interface CommentReplyTarget {
  id: string;
  author: string;
}

/** The composer's box, measured by the page's keyboard handling. */
export type CommentComposerBox = View | null;

export interface CommentComposerSubmit {
  comment: string;
  parentCommentId?: string;
}

export interface CommentComposerProps {
  canWrite: boolean;
  isSubmitting?: boolean;
  autoFocus?: boolean;
  replyTo?: CommentReplyTarget | null;
  onCancelReply?: () => void;
  onSubmit?: (input: CommentComposerSubmit) => Promise<unknown>;
  onFocus?: (box: CommentComposerBox) => void;
  onBlur?: (box: CommentComposerBox) => void;
  onLockedPress?: () => void;
}

/** The one-line field for a new comment or a reply, with its send button and failure line. */
export function CommentComposer({
  canWrite,
  isSubmitting = false,
  autoFocus = false,
  replyTo,
  onCancelReply,
  onSubmit,
  onFocus,
  onBlur,
  onLockedPress,
}: CommentComposerProps) {
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  const boxRef = useRef<View>(null);
  const inputRef = useRef<TextInput>(null);
  /** The box reported on focus; the ref itself is already detached when the composer unmounts. */
  const focusedBox = useRef<CommentComposerBox | undefined>(undefined);
  const onBlurRef = useRef(onBlur);
  const mounted = useRef(true);

  useEffect(() => {
    onBlurRef.current = onBlur;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      // Going away with the focus still releases the page's keyboard handling.
      if (focusedBox.current !== undefined) onBlurRef.current?.(focusedBox.current);
    };
  }, []);

  useEffect(() => {
    if (!autoFocus) return;
    // A panel that fades in is hidden until its animation starts (on the web a hidden field refuses the
    // focus), so the field asks again on each frame until it has it.
    let frame = 0;
    let left = COMPOSER_FOCUS_FRAMES;
    const ask = () => {
      const input = inputRef.current;
      if (!input) return;
      if (!input.isFocused()) input.focus();
      left -= 1;
      if (!input.isFocused() && left > 0) frame = requestAnimationFrame(ask);
    };
    frame = requestAnimationFrame(ask);
    return () => cancelAnimationFrame(frame);
  }, [autoFocus]);

  const isReply = !!replyTo;
  const trimmed = text.trim();
  const canSend = canWrite && trimmed !== '' && !isSubmitting && !!onSubmit;

  const send = async () => {
    // A second press while this composer's send is under way sends nothing more.
    if (trimmed === '' || !onSubmit || isSubmitting || !canWrite || busy) return;
    setFailure(null);
    setBusy(true);
    try {
      await onSubmit(replyTo ? { comment: trimmed, parentCommentId: replyTo.id } : { comment: trimmed });
      if (!mounted.current) return;
      setText('');
      inputRef.current?.blur();
    } catch (error) {
      if (!mounted.current) return;
      setFailure(failureMessage(error));
    } finally {
      if (mounted.current) setBusy(false);
    }
  };

  const changeText = (next: string) => {
    // maxLength alone lets a paste on some platforms through.
    setText(next.length > COMMENT_MAX_LENGTH ? next.slice(0, COMMENT_MAX_LENGTH) : next);
    if (failure !== null) setFailure(null);
  };

  const handleFocus = () => {
    focusedBox.current = boxRef.current;
    setFocused(true);
    onFocus?.(boxRef.current);
  };
  const handleBlur = () => {
    focusedBox.current = undefined;
    setFocused(false);
    onBlur?.(boxRef.current);
  };

  const label = isReply ? 'نوشتن پاسخ' : 'نوشتن کامنت';
  const sendLabel = isReply ? 'ارسال پاسخ' : 'ارسال کامنت';

  return (
    <View style={styles.wrap} testID={isReply ? 'game-comment-reply-composer' : 'game-comment-composer'}>
      <View
        ref={boxRef}
        collapsable={false}
        style={[
          styles.box,
          isReply && { borderWidth: 1, borderColor: focused ? colors.purpleSoft : colors.stroke },
          focused && styles.glow,
        ]}
      >
        {replyTo ? (
          <View testID="game-comment-reply-context" style={styles.replyHeader}>
            <AppText variant="body11" numberOfLines={1} style={styles.replyName}>
              {`پاسخ به ${replyTo.author}`}
            </AppText>
            <PressableScale
              testID="game-comment-cancel-reply"
              accessibilityRole="button"
              accessibilityLabel="لغو پاسخ"
              hitSlop={6}
              scaleTo={0.9}
              springOnRelease={false}
              onPress={onCancelReply}
              style={styles.cancel}
            >
              <AppIcon name="close-x" size={14} color={colors.purple} />
            </PressableScale>
          </View>
        ) : null}
        <View style={styles.inputRow}>
          <TextInput
            ref={inputRef}
            testID={isReply ? 'game-comment-reply-input' : 'game-comment-input'}
            accessibilityLabel={label}
            placeholder={label}
            placeholderTextColor={colors.gray}
            value={text}
            onChangeText={changeText}
            editable={canWrite && !isSubmitting}
            autoFocus={autoFocus}
            maxLength={COMMENT_MAX_LENGTH}
            multiline={false}
            returnKeyType="send"
            // The phone reads submitBehavior; react-native-web only blurOnSubmit, and a one-line field it is
            // not told about gives up the focus on Enter, also when there is nothing to send.
            submitBehavior="submit"
            blurOnSubmit={false}
            onSubmitEditing={() => void send()}
            onFocus={handleFocus}
            onBlur={handleBlur}
            style={styles.input}
          />
          <Pressable
            testID={isReply ? 'game-comment-reply-submit' : 'game-comment-submit'}
            accessibilityRole="button"
            accessibilityLabel={sendLabel}
            aria-disabled={!canSend}
            aria-busy={busy}
            hitSlop={4}
            disabled={!canSend}
            onPress={() => void send()}
            style={({ pressed }) => [styles.send, pressed && styles.sendPressed]}
          >
            {busy ? (
              <Spinner size="sm" color={colors.purpleVivid} trackColor={colors.purplePale} />
            ) : (
              <View testID="game-comment-send-icon" style={{ opacity: canSend ? 1 : SEND_IDLE_OPACITY }}>
                <CommentSendIcon />
              </View>
            )}
          </Pressable>
          {!canWrite && onLockedPress ? (
            <Pressable
              testID="game-comment-locked"
              accessibilityRole="button"
              accessibilityLabel="خرید بازی برای نوشتن نظر"
              onPress={onLockedPress}
              style={StyleSheet.absoluteFill}
            />
          ) : null}
        </View>
      </View>
      {failure ? (
        <AppText variant="helperText" style={styles.failure}>
          {failure}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { width: '100%', gap: FAILURE_GAP },
  box: { width: '100%', borderRadius: radius.sm, backgroundColor: colors.surface, paddingHorizontal: 12 },
  glow: {
    shadowColor: colors.purple,
    shadowOpacity: 0.2,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 0 },
    elevation: 2,
  },
  replyHeader: {
    minHeight: REPLY_HEADER_MIN_HEIGHT,
    paddingTop: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
  },
  replyName: { flex: 1, color: colors.purple },
  // The cross's own box is a finger's size and takes its drawn 32 in the header: the web ignores hit slop.
  cancel: { minWidth: MIN_TOUCH_TARGET, minHeight: MIN_TOUCH_TARGET, ...touchPadding(CANCEL_SIDE), alignItems: 'center', justifyContent: 'center' },
  inputRow: { minHeight: INPUT_ROW_MIN_HEIGHT, flexDirection: 'row', alignItems: 'center', gap: 8 },
  input: {
    flex: 1,
    fontFamily: fonts.regular,
    fontSize: 14,
    lineHeight: 22,
    color: colors.gray,
    textAlign: 'right',
    writingDirection: 'rtl',
    paddingVertical: 8,
    // Laid out on its 22 line and padding (38), a finger's height to touch.
    ...fieldTouchHeight(22 + 2 * 8),
  },
  // A finger's size to touch, laid out at the drawn 36 beside the field.
  send: {
    minWidth: MIN_TOUCH_TARGET,
    minHeight: MIN_TOUCH_TARGET,
    ...touchPadding(SEND_BUTTON_SIDE),
    borderRadius: MIN_TOUCH_TARGET / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendPressed: { opacity: 0.6 },
  failure: { color: colors.danger },
});
