import { useRouter, type Href } from 'expo-router';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '../text/AppText';
import { useHeaderToastClearance } from './header-toast-clearance';
import { PageBackButton } from './PageBackButton';
import { PAGE_HEADER_PADDING_X, PAGE_HEADER_TOP_PADDING } from './page-header-metrics';
import { PageHomeButton } from './PageHomeButton';
import { colors, fonts, SPACING_STEP } from '../theme/theme';
import { headingProps } from '../text/heading-props';

export type PageHeaderProps = {
  title?: string;
  showBack?: boolean;
  /** Replaces the default back behaviour. */
  onBack?: () => void;
  /** Where back leads when there is no history. */
  fallbackHref?: Href;
  actions?: ReactNode;
  showHome?: boolean;
  titleSize?: 'md' | 'sm';
  titleColor?: string;
  /** Off where the page draws its own title as its heading below, so the screen has one. */
  titleIsHeading?: boolean;
  safeArea?: boolean;
  accessibilityLabel?: string;
  className?: string;
  style?: StyleProp<ViewStyle>;
};

/** The common first row of pages opened over the tabs: back, title, actions and home; toasts show below it. */
export function PageHeader({
  title,
  showBack = true,
  onBack,
  fallbackHref,
  actions,
  showHome = true,
  titleSize = 'md',
  titleColor = colors.darkGray,
  titleIsHeading = true,
  safeArea = false,
  accessibilityLabel = 'بازگشت',
  style,
}: PageHeaderProps) {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  // A toast lands under the row, leaving back and home free to press.
  const { attach: attachToastClearance, onLayout: measureToastClearance } = useHeaderToastClearance();

  const goBack = () => {
    if (onBack) {
      onBack();
      return;
    }
    if (router.canGoBack()) router.back();
    else if (fallbackHref) router.replace(fallbackHref);
  };

  return (
    <View
      ref={attachToastClearance}
      onLayout={measureToastClearance}
      testID="page-header"
      style={[
        styles.row,
        { paddingTop: PAGE_HEADER_TOP_PADDING + (safeArea ? insets.top : 0) },
        style,
      ]}
    >
      {showBack ? <PageBackButton onPress={goBack} accessibilityLabel={accessibilityLabel} /> : null}
      {title ? (
        <AppText
          variant={titleSize === 'sm' ? 'bodyLarge' : 'h4'}
          numberOfLines={3}
          ellipsizeMode="tail"
          {...(titleIsHeading ? headingProps(1) : null)}
          style={[styles.title, { color: titleColor }]}
        >
          {title}
        </AppText>
      ) : null}
      {actions || showHome ? <View style={styles.spacer} testID="page-header-spacer" /> : null}
      {actions}
      {showHome ? <PageHomeButton /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    minHeight: 46,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2 * SPACING_STEP,
    paddingHorizontal: PAGE_HEADER_PADDING_X,
  },
  title: { fontFamily: fonts.semiBold, writingDirection: 'rtl', flexShrink: 1 },
  spacer: { flex: 1 },
});
