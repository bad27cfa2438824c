/*
 * Lets the user pick an avatar in a bottom sheet and confirm it with a footer button. A tap only
 * changes the local selection; submit then either hands the id to the caller or saves it through
 * the mutation. The entries come from the caller's list when one is given, and otherwise from a
 * query that is enabled only while the sheet is open. A successful save toasts and dismisses, one
 * awaiting review leaves the sheet open with a notice, and a failure keeps the selection for
 * another try.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { errorRequestId, toPersianErrorMessage } from '@/api/http';
import {
  Button,
  InlineNotice,
  SectionEmptyState,
  SectionErrorState,
  Sheet,
  SHEET_TITLE_BAR_SHEET_PROPS,
  SheetTitleBar,
  surfaceShadow,
  toast,
  type SheetRef,
} from '@/components/ui';
import { colors } from '@/components/ui/theme';

import type { AvatarEntry } from './avatar-entry';
import { useDefaultAvatars, useSelectDefaultAvatar } from './avatar-queries';
import { AVATAR_GRID_GAP, avatarGridWidth, avatarOptionSize, isAvatarPendingReview } from './avatar-rules';
import { AvatarGridSkeleton } from './AvatarGridSkeleton';
import { AvatarOption } from './AvatarOption';

export const AVATAR_PICKER_TITLE = 'تغییر آواتار';
export const AVATAR_PICKER_CLOSE_LABEL = 'بستن انتخاب آواتار';
export const AVATAR_PICKER_SUBMIT_LABEL = 'انتخاب آواتار';
export const AVATAR_SAVED_MESSAGE = 'آواتار تو به‌روزرسانی شد.';
export const AVATAR_SAVE_FAILED_MESSAGE = 'ثبت آواتار انجام نشد. دوباره تلاش کن.';
export const AVATAR_REVIEW_NOTICE = 'آواتار جدید برای بررسی ادمین ثبت شد و پس از تأیید نمایش داده می‌شود.';
export const AVATARS_LOAD_FAILED_MESSAGE = 'بارگذاری آواتارها انجام نشد.';
export const AVATARS_EMPTY_TITLE = 'آواتاری موجود نیست';
export const AVATARS_EMPTY_MESSAGE = 'هنوز آواتار آماده‌ای برای انتخاب اضافه نشده است.';

const BODY_MARGIN = 20;
const MAX_HEIGHT_RATIO = 0.8;
const SUBMIT_SHADOW = surfaceShadow('0px 4px 10px rgba(129, 68, 239, 0.3)', 4);

/**
 * localAvatars decides where the list comes from and onLocalSelect where the choice goes; the two
 * are tested separately. selectedAvatarId is the avatar in use now, null when there is none.
 */
export type AvatarPickerSheetProps = {
  visible: boolean;
  onClose: () => void;
  selectedAvatarId: string | null;
  role?: string | null;
  localAvatars?: readonly AvatarEntry[];
  onLocalSelect?: (avatarId: string) => void;
};

/** A sheet of avatars to choose from: the backend's defaults (saved at once) or a caller's own list. */
export function AvatarPickerSheet({
  visible,
  onClose,
  selectedAvatarId,
  role,
  localAvatars,
  onLocalSelect,
}: AvatarPickerSheetProps) {
  const insets = useSafeAreaInsets();
  const sheet = useRef<SheetRef>(null);
  // Stays 0 until the body's first layout, so the first render computes the avatar size from a
  // zero width.
  const [bodyWidth, setBodyWidth] = useState(0);
  const [selection, setSelection] = useState<string | null>(selectedAvatarId);
  const [reviewNotice, setReviewNotice] = useState(false);
  // Tests for undefined rather than length, so an empty local list does not turn into a server
  // read.
  const local = localAvatars !== undefined;
  const read = useDefaultAvatars(visible && !local);
  const select = useSelectDefaultAvatar();
  const saving = select.isPending;

  // Every opening starts from the current avatar and without the notice.
  const [openedFor, setOpenedFor] = useState(visible);
  // Adjusts state during render, so React renders again before painting and a reopened sheet never
  // flashes the previous choice. Recording visible in openedFor stops this from looping. A change
  // of selectedAvatarId while the sheet is open does not reset the selection.
  if (visible !== openedFor) {
    setOpenedFor(visible);
    if (visible) {
      setSelection(selectedAvatarId);
      setReviewNotice(false);
    }
  }

  // The answer may come after the sheet has been dismissed; only the latest props count then.
  const latest = useRef({ role, onClose });
  // Has no dependency list, so it runs after every commit. The submit closure keeps the props of
  // the render it was pressed in, and after its await it reads the role from this ref instead.
  useEffect(() => {
    latest.current = { role, onClose };
  });

  const size = avatarOptionSize(bodyWidth);
  // With avatar-dice in use, null and avatar-dice keep the button disabled, while avatar-crown
  // enables it unless a save is running.
  const canSubmit = selection !== null && selection !== selectedAvatarId && !saving;

  const submit = async () => {
    // Repeats part of the button's rule, so a press that still gets through during a save does not
    // send a second request.
    if (selection === null || saving) return;
    // The caller takes over from here: no request, no toast, and the sheet is dismissed without
    // waiting for any result.
    if (onLocalSelect) {
      onLocalSelect(selection);
      sheet.current?.dismiss();
      return;
    }
    try {
      const answer = await select.mutateAsync(selection);
      // Must come before the success toast, because the new avatar is not in use yet. Returning
      // here also keeps the sheet open so the notice can be read.
      if (isAvatarPendingReview(answer, latest.current.role)) {
        setReviewNotice(true);
        return;
      }
      toast.success(AVATAR_SAVED_MESSAGE);
      sheet.current?.dismiss();
    } catch (error) {
      // The sheet stays open and the selection is untouched, so the same choice can be submitted
      // again. The request id goes along with the toast.
      toast.error(toPersianErrorMessage(error, AVATAR_SAVE_FAILED_MESSAGE), { requestId: errorRequestId(error) });
    }
  };

  // The notice speaks of the choice already submitted, so a new choice removes it.
  const choose = (id: string) => {
    setSelection(id);
    setReviewNotice(false);
  };

  const onBodyLayout = (event: LayoutChangeEvent) => setBodyWidth(event.nativeEvent.layout.width);

  const list = local ? localAvatars : read.data;
  let body;
  // The order of the branches matters. A failed first read also has no data, so the error is
  // tested before the empty list; otherwise it would appear as having no avatars. An error also
  // takes precedence over a list read earlier. Local lists skip both query branches.
  if (!local && read.data === undefined && !read.isError) {
    body = <AvatarGridSkeleton size={size} />;
  } else if (!local && read.isError) {
    body = (
      <View style={styles.state}>
        <SectionErrorState message={AVATARS_LOAD_FAILED_MESSAGE} onRetry={() => void read.refetch()} testID="avatar-picker-error" />
      </View>
    );
  } else if (!list || list.length === 0) {
    body = (
      <View style={styles.state}>
        <SectionEmptyState title={AVATARS_EMPTY_TITLE} message={AVATARS_EMPTY_MESSAGE} testID="avatar-picker-empty" />
      </View>
    );
  } else {
    body = list.map((avatar) => (
      <AvatarOption
        key={avatar.id}
        avatar={avatar}
        size={size}
        selected={avatar.id === selection}
        onPress={() => choose(avatar.id)}
      />
    ));
  }

  return (
    <Sheet
      ref={sheet}
      visible={visible}
      onClose={onClose}
      enableDynamicSizing
      maxHeightRatio={MAX_HEIGHT_RATIO}
      radius={16}
      scrollable
      {...SHEET_TITLE_BAR_SHEET_PROPS}
      testID="avatar-picker-sheet"
      accessibilityLabel={AVATAR_PICKER_TITLE}
      header={
        <SheetTitleBar
          title={AVATAR_PICKER_TITLE}
          onClose={() => sheet.current?.dismiss()}
          closeAccessibilityLabel={AVATAR_PICKER_CLOSE_LABEL}
          closeTestID="avatar-picker-close"
        />
      }
      contentContainerStyle={styles.scroll}
      footer={
        <View style={[styles.footer, { paddingBottom: Math.max(insets.bottom, 20) }]}>
          <Button
            label={AVATAR_PICKER_SUBMIT_LABEL}
            accessibilityLabel={AVATAR_PICKER_SUBMIT_LABEL}
            testID="avatar-picker-submit"
            height={48}
            borderRadius={8}
            disabled={!canSubmit}
            loading={saving}
            onPress={() => void submit()}
            backgroundColor={canSubmit ? colors.subscription : undefined}
            patternColor={canSubmit ? colors.purpleVividPattern : undefined}
            contentColor={canSubmit ? colors.surface : undefined}
            style={canSubmit ? SUBMIT_SHADOW : undefined}
          />
        </View>
      }
    >
      <View onLayout={onBodyLayout} style={styles.body} testID="avatar-picker-body">
        {reviewNotice ? (
          <InlineNotice message={AVATAR_REVIEW_NOTICE} style={styles.notice} testID="avatar-picker-review-notice" />
        ) : null}
        <View style={[styles.grid, { width: avatarGridWidth(size) }]}>{body}</View>
      </View>
    </Sheet>
  );
}

/**
 * The grid is centred at the width computed for the avatar size, and its items wrap into rows. The
 * error and empty states take the full width so that they fill a row of their own.
 */
const styles = StyleSheet.create({
  scroll: { paddingHorizontal: BODY_MARGIN, paddingTop: 12, paddingBottom: 12 },
  body: { alignSelf: 'stretch' },
  notice: { marginBottom: 12 },
  grid: {
    alignSelf: 'center',
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: AVATAR_GRID_GAP,
    paddingBottom: 12,
  },
  state: { width: '100%' },
  footer: { backgroundColor: colors.surface, paddingHorizontal: 16, paddingTop: 20 },
});
