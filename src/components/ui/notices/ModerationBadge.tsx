import { StyleSheet, View } from 'react-native';

import { AppIcon } from '../icons/AppIcon';
import { AppText } from '../text/AppText';
import { moderationTones, type ModerationTone } from './moderation-tones';
import { radius } from '../theme/theme';

const ICON_SIZE = 12;

export type ModerationBadgeProps = {
  tone: ModerationTone;
  /** Replaces the tone's own label. */
  label?: string;
  showIcon?: boolean;
  testID?: string;
};

/** The pill that marks a comment as waiting for review or as not approved. */
export function ModerationBadge({ tone, label, showIcon = false, testID }: ModerationBadgeProps) {
  // An unknown tone from odd data reads as pending rather than crashing the comment row.
  const appearance = moderationTones[tone] ?? moderationTones.pending;
  const text = label ?? appearance.label;
  return (
    <View
      testID={testID}
      accessible
      accessibilityLabel={text}
      style={[styles.pill, { backgroundColor: appearance.background }]}
    >
      {showIcon ? <AppIcon name={appearance.icon} size={ICON_SIZE} color={appearance.color} /> : null}
      <AppText variant="tag" numberOfLines={1} style={{ color: appearance.color }}>
        {text}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    flexShrink: 0,
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: radius.pill,
  },
});
