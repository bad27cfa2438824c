/*
 * Draws the user's avatar as a large button with a small edit badge, and opens the avatar picker
 * when it is pressed. The picture's addresses and the chosen default avatar come from the parent,
 * while the revision is read from the auth store. Nothing is reported back to the parent, whose
 * interface has no callback for a change.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppIcon, PressableScale, surfaceShadow } from '@/components/ui';
import { colors } from '@/components/ui/theme';
import { useAuthAvatarRevision } from '@/store/auth-store';

import { AvatarPickerSheet } from './AvatarPickerSheet';
import { ProfileAvatar } from './ProfileAvatar';

/**
 * Used for the avatar and for the circle behind it, so the two always have the same outline.
 */
export const AVATAR_FIELD_SIZE = 90;
export const AVATAR_FIELD_LABEL = 'تغییر آواتار';
const BADGE_SIZE = 24;
const FIELD_SHADOW = surfaceShadow('0px 4px 12px rgba(26, 26, 26, 0.12)', 4);

export type ProfileAvatarFieldProps = {
  avatarUri: string | null;
  optimizedUri: string | null;
  /**
   * Marks the current choice in the picker; it plays no part in drawing the avatar here.
   */
  defaultAvatarId: string | null;
  role?: string | null;
};

/** The user's own avatar, pressed to open the default-avatar picker. */
export function ProfileAvatarField({ avatarUri, optimizedUri, defaultAvatarId, role }: ProfileAvatarFieldProps) {
  const [open, setOpen] = useState(false);
  // Part of the picture's identity in ProfileAvatar: a new revision remounts the image and loads
  // it again even when the address is unchanged.
  const revision = useAuthAvatarRevision();
  return (
    <View style={styles.wrap}>
      <PressableScale
        scaleTo={0.96}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={AVATAR_FIELD_LABEL}
        aria-expanded={open}
        testID="profile-edit-avatar-trigger"
        contentStyle={[styles.circle, FIELD_SHADOW]}
      >
        <ProfileAvatar
          uri={avatarUri}
          optimizedUri={optimizedUri}
          revision={revision}
          size={AVATAR_FIELD_SIZE}
          testID="profile-edit-avatar"
        />
        <View style={styles.badge}>
          <AppIcon name="edit-outline" size={16} color={colors.gray} />
        </View>
      </PressableScale>
      <AvatarPickerSheet
        visible={open}
        onClose={() => setOpen(false)}
        selectedAvatarId={defaultAvatarId ?? null}
        role={role}
      />
    </View>
  );
}

/**
 * The badge sits at -24 / 2 - 2 = -14 from the circle's bottom edge, so 14 of its 24 units hang
 * below and 10 overlap the avatar.
 */
const styles = StyleSheet.create({
  wrap: { alignItems: 'center' },
  circle: {
    width: AVATAR_FIELD_SIZE,
    height: AVATAR_FIELD_SIZE,
    borderRadius: AVATAR_FIELD_SIZE / 2,
    backgroundColor: colors.surface,
  },
  badge: {
    position: 'absolute',
    bottom: -BADGE_SIZE / 2 - 2,
    alignSelf: 'center',
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
  },
});
