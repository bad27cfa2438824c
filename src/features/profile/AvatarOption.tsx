/*
 * Draws one pressable avatar of the picker grid and holds no state of its own: the parent says
 * whether it is selected and handles the press. Selection shows in three ways at once, through the
 * ring colour with its shadow, the check badge and the accessibility state. The test IDs are built
 * from the avatar's id, so ids must be unique within a list.
 */
import { StyleSheet, View } from 'react-native';

import { AppIcon, PRESS_SCALE_LARGE, PressableScale, surfaceShadow } from '@/components/ui';
import { colors } from '@/components/ui/theme';
import { selectedState } from '@/components/ui/pressables';

import type { AvatarEntry } from './avatar-entry';
import { AVATAR_OPTION_FRAME } from './avatar-rules';
import { ProfileAvatar } from './ProfileAvatar';

export type AvatarOptionProps = {
  avatar: AvatarEntry;
  size: number;
  selected: boolean;
  onPress: () => void;
};

const RING_WIDTH = 3;
const BADGE_SIZE = 22;
const SELECTED_SHADOW = surfaceShadow('0px 3px 8px rgba(26, 26, 26, 0.18)', 6);

/**
 * Read out by screen readers when an avatar's name is null or empty.
 */
export const AVATAR_FALLBACK_LABEL = 'آواتار';

/** One choice of the picker: the avatar in a ring that lights up, with a check badge, when chosen. */
export function AvatarOption({ avatar, size, selected, onPress }: AvatarOptionProps) {
  // The avatar plus the room around it for the ring; half of this as the radius makes the frame a
  // circle.
  const outer = size + AVATAR_OPTION_FRAME;
  return (
    <PressableScale
      scaleTo={PRESS_SCALE_LARGE}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={avatar.name || AVATAR_FALLBACK_LABEL}
      {...selectedState(selected)}
      testID={`avatar-option-${avatar.id}`}
      contentStyle={[
        styles.option,
        { width: outer, height: outer, borderRadius: outer / 2 },
        selected ? [styles.selected, SELECTED_SHADOW] : null,
      ]}
    >
      <ProfileAvatar
        uri={avatar.imageUrl}
        optimizedUri={avatar.imageOptimizedUrl}
        variants={avatar.imageVariants}
        source={avatar.source}
        size={size}
        cachePolicy="memory-disk"
        testID={`avatar-option-${avatar.id}-avatar`}
      />
      {selected ? (
        <View style={styles.badge} testID={`avatar-option-${avatar.id}-check`}>
          <AppIcon name="check" size={13} color={colors.surface} />
        </View>
      ) : null}
    </PressableScale>
  );
}


/**
 * The border is 3 wide even when transparent, so choosing an avatar changes only its colour and
 * nothing moves. The badge is lowered by half its height, 11 of 22, to straddle the bottom edge.
 */
const styles = StyleSheet.create({
  option: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
    borderWidth: RING_WIDTH,
    borderColor: 'transparent',
  },
  selected: { borderColor: colors.primary },
  badge: {
    position: 'absolute',
    bottom: -BADGE_SIZE / 2,
    alignSelf: 'center',
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
});
