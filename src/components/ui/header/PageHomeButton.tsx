/*
 * Fits the home glyph into the shared header button frame, with going home as its default action.
 * Size, radius and variant pass straight to the frame.
 */
import { HomeGlyph } from '../icons/HomeGlyph';
import { PAGE_HEADER_BUTTON_SIZE } from './page-header-metrics';
import { PageHeaderButtonBox, type PageHeaderButtonVariant } from './PageHeaderButtonBox';
import { colors } from '../theme/theme';
import { useGoHome } from './use-go-home';

export type PageHomeButtonProps = {
  onPress?: () => void;
  accessibilityLabel?: string;
  testID?: string;
  size?: number;
  iconSize?: number;
  iconColor?: string;
  borderRadius?: number;
  variant?: PageHeaderButtonVariant;
};

export function PageHomeButton({
  onPress,
  accessibilityLabel = 'رفتن به خانه',
  testID = 'page-header-home',
  size = PAGE_HEADER_BUTTON_SIZE,
  iconSize,
  iconColor = colors.gray,
  borderRadius,
  variant,
}: PageHomeButtonProps) {
  // Called even when onPress replaces it, since hooks must run in the same order on each render.
  const goHome = useGoHome();
  // The glyph's default height is 7/13 of the button, so a 52-point button gets a 28-point glyph.
  // An explicit iconSize is used as it is.
  return (
    <PageHeaderButtonBox
      size={size}
      borderRadius={borderRadius}
      variant={variant}
      onPress={onPress ?? goHome}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <HomeGlyph height={iconSize ?? (size * 7) / 13} color={iconColor} />
    </PageHeaderButtonBox>
  );
}
