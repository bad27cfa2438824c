/*
 * Draws the first sign-in card by filling a shared frame with three text blocks: greeting, brand
 * and reward titles. Positions and font sizes come from the welcome metrics in design units, and
 * the frame hands the text renderer a scale that multiplies each of them. The title lines are
 * built from the rewards before rendering, because their count decides how far down the block
 * starts. Close, test and loading props pass through to the frame untouched.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../text/AppText';
import { CastText } from '../text/CastText';
import { CenteredRow } from '../surfaces/CenteredRow';
import { RewardCardFrame } from './RewardCardFrame';
import {
  WELCOME_BRAND,
  WELCOME_GREETING,
  WELCOME_LINE,
  WELCOME_SUBTITLE,
  WELCOME_TITLE_SHADOW_OFFSET,
  welcomeCardAccessibilityLabel,
  welcomeCardMetrics,
  welcomeTitleLines,
  welcomeTitleTop,
  type Reward,
} from './reward-texts';
import { colors, fonts } from '../theme/theme';
import { WelcomeRewardCardBackground } from './WelcomeRewardCardBackground';

export type WelcomeRewardCardProps = {
  /**
   * Kept in array order in both the title lines and the accessibility label; an empty list yields
   * no title lines.
   */
  rewards: readonly Reward[];
  /** Drawn width; the design width when absent. */
  width?: number;
  onClose?: () => void;
  closeAccessibilityLabel?: string;
  closeTestID?: string;
  onLayersLoaded?: () => void;
  testID?: string;
};

const metrics = welcomeCardMetrics;
/**
 * Both blocks are optional in the metrics type, so the assertions rely on welcomeCardMetrics
 * defining them; dropping either there would break rendering here.
 */
const greeting = metrics.greeting!;
const brand = metrics.brand!;

/** The taller card that greets a new user and lists every first sign-in reward. */
export function WelcomeRewardCard({ rewards, width, ...frame }: WelcomeRewardCardProps) {
  const lines = welcomeTitleLines(rewards);
  // Two rewards make three lines and start at 245; a single reward makes one line and starts at
  // 245 + (3 - 1) * 38 / 2 = 283.
  const titleTop = welcomeTitleTop(lines.length, metrics);
  return (
    <RewardCardFrame
      {...frame}
      metrics={metrics}
      width={width}
      Background={WelcomeRewardCardBackground}
      subtitle={WELCOME_SUBTITLE}
      accessibilityLabel={welcomeCardAccessibilityLabel(rewards)}
      renderTexts={(s) => {
        // Shared by both greeting lines. Together with the empty line between them they span 24 to
        // 108 in design units, and the brand row at 43 to 85 is laid over that gap, so changing
        // one block's metrics means checking the other's.
        const greetingStyle = [
          styles.greeting,
          { width: greeting.width * s, fontSize: greeting.fontSize * s, lineHeight: greeting.lineHeight * s },
        ];
        return (
          <>
            <CenteredRow top={greeting.top * s}>
              <View>
                <AppText style={greetingStyle}>{WELCOME_GREETING}</AppText>
                <View style={{ height: greeting.lineHeight * s }} />
                <AppText style={greetingStyle}>{WELCOME_LINE}</AppText>
              </View>
            </CenteredRow>
            <CenteredRow top={brand.top * s}>
              <CastText
                lines={[{ text: WELCOME_BRAND, castColor: colors.primary }]}
                offset={{ x: 0, y: brand.shadowOffsetY * s }}
                textStyle={{ fontFamily: fonts.black, fontSize: brand.fontSize * s, lineHeight: brand.lineHeight * s }}
              />
            </CenteredRow>
            <CenteredRow top={titleTop * s}>
              <CastText
                lines={lines}
                offset={{ x: WELCOME_TITLE_SHADOW_OFFSET.x * s, y: WELCOME_TITLE_SHADOW_OFFSET.y * s }}
                textStyle={{
                  fontFamily: fonts.black,
                  width: metrics.title.width * s,
                  fontSize: metrics.title.fontSize * s,
                  lineHeight: metrics.title.lineHeight * s,
                }}
              />
            </CenteredRow>
          </>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  greeting: { color: colors.surface, fontFamily: fonts.bold, textAlign: 'center' },
});
