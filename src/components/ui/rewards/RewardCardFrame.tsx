/*
 * Lays out a reward card at a single scale and reports when its pictures have loaded. The width
 * gives the scale, which multiplies the metrics and is handed to the caller's text function, so
 * both cards keep their proportions at any size. Later children paint over earlier ones: backdrop,
 * confetti, texts, open box, lid, subtitle. The three pictures share one load counter.
 */
import { Image } from 'expo-image';
import { useRef, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../text/AppText';
import { CenteredRow } from '../surfaces/CenteredRow';
import { REWARD_CARD_LAYER_COUNT, REWARD_CARD_LAYERS } from './reward-card-layers';
import { rewardCardScale, rewardCloseRowTop, type RewardCardMetrics, type RewardBoxMetrics } from './reward-texts';
import { SheetCloseButton } from '../overlays/sheet/SheetCloseButton';
import { colors, fonts } from '../theme/theme';

export type RewardCardFrameProps = {
  metrics: RewardCardMetrics;
  /** Drawn width; the design width when absent. */
  width?: number;
  /**
   * Gets the size already scaled, not the design size.
   */
  Background: ComponentType<{ width: number; height: number }>;
  subtitle: string;
  accessibilityLabel: string;
  onClose?: () => void;
  closeAccessibilityLabel?: string;
  closeTestID?: string;
  /**
   * Not called while a picture is still missing, so a caller that waits for it needs a time limit
   * of its own.
   */
  onLayersLoaded?: () => void;
  testID?: string;
  /** The card's own texts, laid out for scale `scale`. */
  renderTexts: (scale: number) => ReactNode;
};

/** The frame both reward cards share: backdrop, confetti, texts, gift box, subtitle and close button. */
export function RewardCardFrame({
  metrics,
  width,
  Background,
  subtitle,
  accessibilityLabel,
  onClose,
  closeAccessibilityLabel = 'بستن',
  closeTestID,
  onLayersLoaded,
  testID,
  renderTexts,
}: RewardCardFrameProps) {
  const s = rewardCardScale(width, metrics);
  const cardWidth = metrics.width * s;
  const cardHeight = metrics.height * s;

  // Counted per mounted card: a card drawn anew waits for its own loads.
  const loads = useRef(0);
  const handleLoad = () => {
    // The count lives in a ref because it must outlast redraws and changes nothing that is drawn.
    loads.current += 1;
    // Tests for equality so that the call happens once: the third load fires it, and a fourth, say
    // from a picture loaded again, passes by.
    if (loads.current === REWARD_CARD_LAYER_COUNT) onLayersLoaded?.();
  };

  // Draws the open box or the lid. The metrics give only a top and a size, as the row does the
  // horizontal centring; both pictures report to the shared load counter.
  const box = (entry: RewardBoxMetrics, source: number) => (
    <CenteredRow top={entry.top * s}>
      <Image
        accessibilityLabel=""
        source={source}
        style={{ width: entry.width * s, height: entry.height * s }}
        contentFit="contain"
        cachePolicy="memory-disk"
        onLoad={handleLoad}
      />
    </CenteredRow>
  );
  // Used as the top offset and as the side padding, so the button sits equally far from the top
  // edge and from the side edge.
  const closeTop = rewardCloseRowTop(metrics, s);

  return (
    <View
      testID={testID}
      style={[styles.card, { width: cardWidth, height: cardHeight, borderRadius: metrics.radius * s }]}
    >
      {/* One picture for screen readers; the close button stays outside it so it can still be reached. */}
      <View accessible accessibilityRole="image" accessibilityLabel={accessibilityLabel} style={styles.fill}>
        <View style={styles.fill}>
          <Background width={cardWidth} height={cardHeight} />
        </View>
        <Image
          accessibilityLabel=""
          source={REWARD_CARD_LAYERS.confetti}
          style={styles.fill}
          contentFit="fill"
          cachePolicy="memory-disk"
          onLoad={handleLoad}
        />
        {renderTexts(s)}
        {box(metrics.openBox, REWARD_CARD_LAYERS.openBox)}
        {box(metrics.lid, REWARD_CARD_LAYERS.lid)}
        <CenteredRow top={metrics.subtitle.top * s}>
          <AppText
            numberOfLines={1}
            adjustsFontSizeToFit
            style={[
              styles.subtitle,
              {
                width: metrics.subtitle.width * s,
                fontSize: metrics.subtitle.fontSize * s,
                lineHeight: metrics.subtitle.lineHeight * s,
              },
            ]}
          >
            {subtitle}
          </AppText>
        </CenteredRow>
      </View>
      {onClose ? (
        <View style={[styles.closeRow, { top: closeTop, paddingHorizontal: closeTop }]}>
          <SheetCloseButton onPress={onClose} accessibilityLabel={closeAccessibilityLabel} testID={closeTestID} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The card clips its children to the rounded corners. The close row spans the full card width, so
 * `box-none` lets touches on its empty part through while the button still takes its own.
 */
const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  subtitle: { color: colors.surface, fontFamily: fonts.bold, textAlign: 'center' },
  // Under right-to-left the row's end is its left edge.
  closeRow: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    pointerEvents: 'box-none',
  },
});
