/*
 * Shows the avatar, name and phone number beside an edit button, with both halves leading to the
 * edit page. It holds no data of its own: the user's fields and avatar callbacks arrive as props,
 * and the avatar ones go straight on to ProfileAvatar. The name, its pending mark and the phone
 * line are used twice, once as visible text and once in the spoken hint, so a change to one needs
 * the same change in the other.
 */
import type { ImageProps } from 'expo-image';
import { Link } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText, MIN_TOUCH_TARGET, ModerationBadge, moderationTones, touchPadding, useAccessibilityHint, type ResponsiveImageAsset } from '@/components/ui';
import { spokenList } from '@/utils/spoken-list';
import { colors } from '@/components/ui/theme';

import { EditProfileIcon } from '../ProfileGlyphs';
import { ProfileAvatar, type ProfileAvatarProps } from '../ProfileAvatar';
import { phoneLineText } from '../profile-home-rules';

export const EDIT_PROFILE_LABEL = 'ویرایش پروفایل';
const EDIT_HREF = '/profile/edit';
/**
 * Sizes the visible square and also feeds the reach and slop below, so the touch area follows when
 * it changes.
 */
const EDIT_BUTTON_SIZE = 36;
// The web takes no hit slop: the edit button's own box is a finger's size around its 36 square, and the
// phone keeps the 10 slop it had beyond the square.
const EDIT_REACH = touchPadding(EDIT_BUTTON_SIZE);
/**
 * With a minimum target of 44 the box adds (44 - 36) / 2 = 4 on each side, leaving 10 - 4 = 6 of
 * slop. Together they reach 10 beyond the square; a full slop of 10 on top of the box would reach
 * 14.
 */
const EDIT_HIT_SLOP = 10 - (MIN_TOUCH_TARGET - EDIT_BUTTON_SIZE) / 2;

export type ProfileTopHeaderProps = {
  displayName?: string | null;
  /**
   * Marks a name change that is still waiting: it adds a badge beside the name and the badge's
   * label to the spoken hint.
   */
  displayNamePending?: boolean;
  phoneNumber?: string | null;
  avatar?: string | null;
  avatarOptimizedUrl?: string | null;
  avatarVariants?: ProfileAvatarProps['variants'];
  avatarAsset?: ResponsiveImageAsset | null;
  /**
   * The one required field. It is passed on as ProfileAvatar's revision, apart from the addresses.
   */
  avatarRevision: number;
  cachePolicy?: ImageProps['cachePolicy'];
  onAvatarLoadStart?: ProfileAvatarProps['onLoadStart'];
  onAvatarLoad?: ProfileAvatarProps['onLoad'];
  onAvatarProgress?: ProfileAvatarProps['onProgress'];
  onAvatarError?: ProfileAvatarProps['onError'];
};

export function ProfileTopHeader(props: ProfileTopHeaderProps) {
  // The remaining avatar props are read from props where they are used. With no cachePolicy given
  // the image is not cached.
  const { displayName, displayNamePending = false, phoneNumber, cachePolicy = 'none' } = props;
  // The link is named by what it does; the name and number it shows are read after it.
  const hint = useAccessibilityHint(
    spokenList([displayName, displayNamePending && moderationTones.pending.label, phoneLineText(phoneNumber)]),
  );
  // The two links are siblings, since a link inside another would leave the press ambiguous. Both
  // carry the same label because they lead to the same page. A missing name renders as an empty
  // string, so the line stays in place.
  return (
    <View style={styles.row}>
      <Link href={EDIT_HREF} asChild>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={EDIT_PROFILE_LABEL}
          {...hint}
          style={styles.identity}
          testID="profile-header-link"
        >
          <ProfileAvatar
            uri={props.avatar}
            optimizedUri={props.avatarOptimizedUrl}
            variants={props.avatarVariants}
            asset={props.avatarAsset}
            revision={props.avatarRevision}
            cachePolicy={cachePolicy}
            size={52}
            onLoadStart={props.onAvatarLoadStart}
            onLoad={props.onAvatarLoad}
            onProgress={props.onAvatarProgress}
            onError={props.onAvatarError}
            testID="profile-header-avatar"
          />
          <View style={styles.lines}>
            <View style={styles.nameLine}>
              <AppText variant="h4" numberOfLines={1} style={styles.name} testID="profile-display-name">
                {displayName ?? ''}
              </AppText>
              {displayNamePending ? <ModerationBadge tone="pending" showIcon testID="profile-display-name-pending" /> : null}
            </View>
            <AppText variant="body" selectable style={styles.phone} testID="profile-phone">
              {phoneLineText(phoneNumber)}
            </AppText>
          </View>
        </Pressable>
      </Link>
      <Link href={EDIT_HREF} asChild>
        <Pressable accessibilityRole="link" accessibilityLabel={EDIT_PROFILE_LABEL} hitSlop={EDIT_HIT_SLOP} style={EDIT_REACH} testID="profile-edit-button">
          <View style={styles.editButton}>
            <EditProfileIcon />
          </View>
        </Pressable>
      </Link>
    </View>
  );
}

/**
 * identity, lines and name can all shrink, which lets a long name be cut to one line. Without
 * flexShrink at every level the text would push the edit button off the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, gap: 12 },
  identity: { flexDirection: 'row', alignItems: 'center', gap: 12, flexShrink: 1 },
  lines: { flexShrink: 1, gap: 2 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { color: colors.darkGray, flexShrink: 1 },
  phone: { color: colors.gray },
  editButton: { width: EDIT_BUTTON_SIZE, height: EDIT_BUTTON_SIZE, borderRadius: 10, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.surface },
});
