import { IconBoxButton } from '@/components/ui/buttons';
import { AppIcon, type AppIconName } from '@/components/ui/icons';

import { mystery } from '../theme';
import { iconButtonMetrics } from './icon-button-metrics';

export type MysteryIconButtonProps = {
  icon: AppIconName;
  onPress?: () => void;
  accessibilityLabel: string;
  size?: number;
  /** "floating" is the translucent fill for buttons over pictures; only the fill changes. */
  tone?: 'raised' | 'floating';
  disabled?: boolean;
  testID?: string;
};

/**
 * A flat square holding one glyph, with a touch area of at least 48 points on the phone. A square under 44 grows
 * its own box to 44 around the same drawing (the web takes no hit slop); the slop adds the rest.
 */
export function MysteryIconButton({
  icon,
  onPress,
  accessibilityLabel,
  size = 36,
  tone = 'raised',
  disabled = false,
  testID,
}: MysteryIconButtonProps) {
  const { hitSlop, iconSize } = iconButtonMetrics(size);
  return (
    <IconBoxButton
      variant="flat"
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
      size={size}
      borderRadius={10}
      disabled={disabled}
      testID={testID}
      hitSlop={hitSlop}
      touchBox
      backgroundColor={tone === 'floating' ? mystery.floating : mystery.raised}
      borderColor={mystery.border}
    >
      <AppIcon name={icon} size={iconSize} color={mystery.text} />
    </IconBoxButton>
  );
}
