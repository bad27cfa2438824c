import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { remoteArt, ResponsiveImage } from '@/components/ui';
import { motion } from '@/components/ui/theme';

export interface ReferralIllustrationProps {
  style?: StyleProp<ViewStyle>;
}

/** Width over height of the artwork. */
const ILLUSTRATION_ASPECT_RATIO = 1.2544302675881622;
const LABEL = 'دو نفر از میان گوشی‌هایشان به هم دست می‌دهند';

/** Two people shaking hands out of their phones, at a fixed aspect ratio; the box keeps its size while it loads. */
export function ReferralIllustration({ style }: ReferralIllustrationProps) {
  return (
    <View
      style={[styles.box, style]}
      accessible
      accessibilityRole="image"
      accessibilityLabel={LABEL}
      testID="referral-illustration"
    >
      <ResponsiveImage
        asset={remoteArt.referralIllustration}
        contentFit="contain"
        loadingSkeleton={false}
        transition={motion.fast}
        accessibilityIgnoresInvertColors
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    aspectRatio: ILLUSTRATION_ASPECT_RATIO,
  },
});
