import { router } from 'expo-router';
import { StyleSheet } from 'react-native';

import { MIN_TOUCH_TARGET, PressableScale, surfaceShadow, touchPadding } from '@/components/ui';
import { colors } from '@/components/ui/theme';
import { getHomeHeaderAvatarAsset } from '@/features/home';
import { ProfileAvatar } from '@/features/profile';
import { useAuthUser } from '@/store/auth-store';
import { useProfileUser } from '@/store/profile-store';

const BADGE_SIZE = 32;
// The web takes no hit slop: the pressable box is a finger's size around the drawn circle, which keeps its
// place; the phone keeps the 8 slop it had beyond the circle.
const BADGE_REACH = touchPadding(BADGE_SIZE);
const HIT_SLOP = 8 - (MIN_TOUCH_TARGET - BADGE_SIZE) / 2;

/** The header's shortcut to the profile, showing the user's avatar or the account icon. */
export function PurchaseProfileBadge() {
  const user = useAuthUser();
  const profileUser = useProfileUser();
  const asset = getHomeHeaderAvatarAsset({ profileUser, user });
  return (
    <PressableScale
      testID="purchase-profile-badge"
      accessibilityRole="button"
      accessibilityLabel="پروفایل"
      scaleTo={0.94}
      springOnRelease={false}
      hitSlop={HIT_SLOP}
      onPress={() => router.push('/profile')}
      style={BADGE_REACH}
      contentStyle={[styles.badge, surfaceShadow('0 2px 6px rgba(26, 26, 26, 0.12)', 3)]}
    >
      <ProfileAvatar asset={asset} size={BADGE_SIZE} testID="purchase-profile-avatar" />
    </PressableScale>
  );
}

const styles = StyleSheet.create({
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    backgroundColor: colors.secondaryContainer,
  },
});
