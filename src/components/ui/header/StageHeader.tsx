import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '../text/AppText';
import { headingProps } from '../text/heading-props';
import { useHeaderToastClearance } from './header-toast-clearance';
import { PageHomeButton } from './PageHomeButton';
import { PressableOpacity } from '../pressables/PressableOpacity';
import { touchPadding } from '../pressables/touch-target';
import { StageChevron } from '../icons/StageChevron';
import { colors } from '../theme/theme';

export type StageHeaderProps = {
  title: string;
  /** The way back from the stage; without it the title only reads as a header. */
  onTitlePress?: () => void;
  titleAccessibilityLabel?: string;
  titleColor?: string;
  horizontalPadding?: number;
  style?: StyleProp<ViewStyle>;
};

const TITLE_LINE = 28;
// The title's own box is a finger's height around its line (the web takes no hit slop); the slop keeps the
// phone's reach past it.
const TITLE_TOUCH = touchPadding(Number.NaN, TITLE_LINE);
const TITLE_GROWN = Number(TITLE_TOUCH.paddingVertical);
const TITLE_HIT_SLOP = { top: 10 - TITLE_GROWN, bottom: 10 - TITLE_GROWN, left: 10, right: 10 };

/** The title row of full-screen tool stages drawn on a dark background. */
export function StageHeader({
  title,
  onTitlePress,
  titleAccessibilityLabel,
  titleColor = colors.surface,
  horizontalPadding = 20,
  style,
}: StageHeaderProps) {
  const { attach: attachToastClearance, onLayout: measureToastClearance } = useHeaderToastClearance();
  const titleGroup = (
    <PressableOpacity
      testID="stage-header-title"
      onPress={onTitlePress}
      disabled={!onTitlePress}
      hitSlop={TITLE_HIT_SLOP}
      {...(onTitlePress ? { accessibilityRole: 'button' as const } : headingProps(1))}
      accessibilityLabel={titleAccessibilityLabel ?? title}
      pressedStyle={styles.pressed}
      style={styles.group}
    >
      <StageChevron color={titleColor} />
      <AppText variant="h4" numberOfLines={1} style={[styles.title, { color: titleColor }]}>
        {title}
      </AppText>
    </PressableOpacity>
  );
  return (
    <View ref={attachToastClearance} onLayout={measureToastClearance} style={[styles.row, { paddingHorizontal: horizontalPadding }, style]}>
      {/* A title that opens something is a button inside the page's heading, so the heading stays. */}
      {onTitlePress ? (
        <View {...headingProps(1)} style={styles.heading}>
          {titleGroup}
        </View>
      ) : (
        titleGroup
      )}
      <PageHomeButton />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 36,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  heading: { flexShrink: 1 },
  group: { flexDirection: 'row', alignItems: 'center', gap: 16, flexShrink: 1, ...TITLE_TOUCH },
  title: { flexShrink: 1 },
  pressed: { opacity: 0.7 },
});
