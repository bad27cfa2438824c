/*
 * Turns one reward into a card by giving the shared frame its metrics, backdrop, spoken label and
 * a function that draws the title. The frame works out the scale from the width and calls that
 * function with it, so the title is sized by the same factor as the rest of the card. The close,
 * load and test props pass through untouched.
 */
import { CastText } from '../text/CastText';
import { CenteredRow } from '../surfaces/CenteredRow';
import { RewardCardBackground } from './RewardCardBackground';
import { RewardCardFrame } from './RewardCardFrame';
import {
  REWARD_SUBTITLE,
  rewardCardAccessibilityLabel,
  rewardCardMetrics,
  rewardCastColor,
  rewardTitle,
  rewardTitleShadowOffset,
  type Reward,
} from './reward-texts';
import { fonts } from '../theme/theme';

export type RewardCardProps = {
  reward: Reward;
  /** Drawn width; the design width when absent. */
  width?: number;
  /**
   * Without it the card has no close button.
   */
  onClose?: () => void;
  closeAccessibilityLabel?: string;
  closeTestID?: string;
  onLayersLoaded?: () => void;
  testID?: string;
};

/** The gift-box card of one reward. */
export function RewardCard({ reward, width, ...frame }: RewardCardProps) {
  const metrics = rewardCardMetrics;
  // In design points; it is multiplied by the scale below, so the cast copy keeps its distance in
  // proportion to the letters.
  const offset = rewardTitleShadowOffset(reward.kind);
  return (
    <RewardCardFrame
      {...frame}
      metrics={metrics}
      width={width}
      Background={RewardCardBackground}
      subtitle={REWARD_SUBTITLE}
      accessibilityLabel={rewardCardAccessibilityLabel(reward)}
      renderTexts={(s) => (
        <CenteredRow top={metrics.title.top * s}>
          <CastText
            lines={[{ text: rewardTitle(reward), castColor: rewardCastColor(reward.kind) }]}
            offset={{ x: offset.x * s, y: offset.y * s }}
            textStyle={{
              fontFamily: fonts.black,
              width: metrics.title.width * s,
              fontSize: metrics.title.fontSize * s,
              lineHeight: metrics.title.lineHeight * s,
            }}
          />
        </CenteredRow>
      )}
    />
  );
}
