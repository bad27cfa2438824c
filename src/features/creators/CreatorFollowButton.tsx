/*
 * Draws the follow toggle purely from its props: the flag picks label, spoken label, colour and
 * icon as one set, so they can't disagree. No state is kept here, so a press changes the look only
 * once the parent passes a new isFollowing.
 */
import { StyleSheet } from 'react-native';

import { Button } from '@/components/ui';

import { FOLLOW_A11Y, FOLLOW_LABEL, FOLLOWING_A11Y, FOLLOWING_LABEL } from './creator-texts';

export interface CreatorFollowButtonProps {
  isFollowing: boolean;
  /**
   * While false, the button shows as loading and is disabled.
   */
  isReady: boolean;
  onPress: () => void;
}

/** What the follow button shows in each state. */
export function followButtonLook(isFollowing: boolean) {
  return isFollowing
    ? { label: FOLLOWING_LABEL, accessibilityLabel: FOLLOWING_A11Y, variant: 'neutral' as const, icon: 'check' as const }
    : { label: FOLLOW_LABEL, accessibilityLabel: FOLLOW_A11Y, variant: 'primary' as const, icon: 'plus' as const };
}

export function CreatorFollowButton({ isFollowing, isReady, onPress }: CreatorFollowButtonProps) {
  const look = followButtonLook(isFollowing);
  return (
    <Button
      label={look.label}
      accessibilityLabel={look.accessibilityLabel}
      variant={look.variant}
      icon={look.icon}
      size="small"
      fullWidth={false}
      loading={!isReady}
      disabled={!isReady}
      onPress={onPress}
      style={styles.button}
      testID="creator-follow-button"
    />
  );
}

/**
 * Labels that fit within 132 points give the same button width, so toggling doesn't shift the
 * layout.
 */
const styles = StyleSheet.create({ button: { minWidth: 132 } });
