/*
 * Fits a back chevron into the shared header button frame and supplies the default label, size and
 * colour. Navigation is left to the caller through onPress.
 */
import { BackChevron } from '../icons/BackChevron';
import { PAGE_HEADER_BUTTON_SIZE } from './page-header-metrics';
import { PageHeaderButtonBox, type PageHeaderButtonVariant } from './PageHeaderButtonBox';
import { colors } from '../theme/theme';

export type PageBackButtonProps = {
  onPress?: () => void;
  accessibilityLabel?: string;
  testID?: string;
  size?: number;
  iconSize?: number;
  iconColor?: string;
  borderRadius?: number;
  variant?: PageHeaderButtonVariant;
};

export function PageBackButton({
  onPress,
  accessibilityLabel = 'بازگشت',
  testID,
  size = PAGE_HEADER_BUTTON_SIZE,
  iconSize,
  iconColor = colors.muted,
  borderRadius,
  variant,
}: PageBackButtonProps) {
  // An undefined variant or radius lets the frame apply its own default; the icon takes the full
  // button size unless iconSize is given.
  return (
    <PageHeaderButtonBox
      size={size}
      borderRadius={borderRadius}
      variant={variant}
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <BackChevron size={iconSize ?? size} color={iconColor} />
    </PageHeaderButtonBox>
  );
}
