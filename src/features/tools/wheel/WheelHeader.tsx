import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import {
  AppIcon,
  AppText,
  headingProps,
  IconBoxButton,
  InfoTooltip,
  MIN_TOUCH_TARGET,
  PAGE_HEADER_PADDING_X,
  PAGE_HEADER_TOUCH_BOX,
  PageBackButton,
  PageHomeButton,
  slopToReach,
  touchPadding,
  useHeaderToastClearance,
} from '@/components/ui';
import { colors } from '@/components/ui/theme';

import { PartyToolSoundToggle } from '../kit';
import { WHEEL_SURFACE } from './wheel-face';
import { headerTitleFontSize } from './wheel-layout';
import { WHEEL_TEXTS } from './wheel-texts';
import { WheelTitleIcon } from './WheelIcons';

export interface WheelHeaderProps {
  isFullscreen: boolean;
  canFullscreen?: boolean;
  onBack: () => void;
  onToggleFullscreen: () => void;
}

const BUTTON = 28;
const RADIUS = 6;
const FADED = 0.8;
const INFO_SLOP = 15;
const INFO_ICON = 18;
const BUTTON_SLOP = slopToReach(BUTTON);
// The info glyph's own box reaches a finger's size (the web takes no slop); the slop keeps the phone's reach.
const INFO_TOUCH = touchPadding(INFO_ICON);
const INFO_TOUCH_PAD = Number(INFO_TOUCH.paddingHorizontal);

/** The full-screen wheel's header: back, title and guide on one side; sound, fullscreen and home on the other. */
export const WheelHeader = memo(function WheelHeader({ isFullscreen, canFullscreen = true, onBack, onToggleFullscreen }: WheelHeaderProps) {
  const [tooltipOpen, setTooltipOpen] = useState(false);
  const [naturalWidth, setNaturalWidth] = useState(0);
  const [groupWidth, setGroupWidth] = useState(0);
  const onNatural = useCallback((event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    setNaturalWidth((known) => (known > 0 ? known : width));
  }, []);
  const onGroup = useCallback((event: LayoutChangeEvent) => setGroupWidth(event.nativeEvent.layout.width), []);
  const fontSize = headerTitleFontSize(groupWidth, naturalWidth);
  // A toast (an edit refused while the wheel spins) lands under the row, leaving its buttons free to press.
  const { attach: attachToastClearance, onLayout: measureToastClearance } = useHeaderToastClearance();

  return (
    <View style={styles.wrap}>
      <View style={styles.measureCanvas} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <AppText variant="h5" onLayout={onNatural} style={styles.measureText}>
          {WHEEL_TEXTS.title}
        </AppText>
      </View>
      <View ref={attachToastClearance} onLayout={measureToastClearance} style={styles.row}>
        <View style={styles.startGroup}>
          <View style={styles.faded}>
            <PageBackButton size={BUTTON} borderRadius={RADIUS} onPress={onBack} testID="wheel-back" />
          </View>
          <View style={styles.titleGroup} onLayout={onGroup}>
            <WheelTitleIcon />
            <AppText
              variant="h5"
              {...headingProps(1)}
              style={[styles.title, { fontSize, lineHeight: Math.round(fontSize * (24 / 14)) }]}
            >
              {WHEEL_TEXTS.title}
            </AppText>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={WHEEL_TEXTS.info}
              aria-expanded={tooltipOpen}
              hitSlop={INFO_SLOP - INFO_TOUCH_PAD}
              onPress={() => setTooltipOpen((open) => !open)}
              testID="wheel-info"
              style={styles.infoTouch}
            >
              <AppIcon name="information-outline" size={INFO_ICON} color={WHEEL_SURFACE.headerInk} />
            </Pressable>
          </View>
        </View>
        <View style={styles.endGroup}>
          {/* The switch's box reaches past its frame to a finger's size; the frame reaches out as far, so a phone
              hands it the touches there. */}
          <View style={[styles.soundBox, styles.faded]} hitSlop={slopToReach(BUTTON)}>
            <PartyToolSoundToggle size={BUTTON} />
          </View>
          {canFullscreen ? (
            <View style={styles.faded}>
              <IconBoxButton
                size={BUTTON}
                borderRadius={RADIUS}
                hitSlop={4}
                touchBox
                backgroundColor={colors.surface}
                borderColor={colors.stroke}
                accessibilityLabel={isFullscreen ? WHEEL_TEXTS.exitFullscreen : WHEEL_TEXTS.enterFullscreen}
                onPress={onToggleFullscreen}
                testID="wheel-fullscreen"
              >
                <AppIcon name={isFullscreen ? 'fullscreen-exit' : 'fullscreen'} size={14} color={colors.muted} />
              </IconBoxButton>
            </View>
          ) : null}
          <View style={styles.faded}>
            <PageHomeButton size={BUTTON} borderRadius={RADIUS} testID="wheel-home" />
          </View>
        </View>
      </View>
      {tooltipOpen ? (
        <View style={styles.tooltip}>
          <InfoTooltip text={WHEEL_TEXTS.infoText} onClose={() => setTooltipOpen(false)} testID="wheel-info-tooltip" />
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  wrap: { width: '100%', zIndex: 2 },
  measureCanvas: { position: 'absolute', width: 1000, height: 0, overflow: 'hidden', opacity: 0 },
  measureText: { alignSelf: 'flex-start' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: PAGE_HEADER_PADDING_X,
    // The gap keeps the info button's box clear of the switch's beside it, each a finger's width.
    gap: Math.max(MIN_TOUCH_TARGET - INFO_ICON - INFO_SLOP + BUTTON_SLOP, INFO_TOUCH_PAD + BUTTON_SLOP),
  },
  startGroup: { flexDirection: 'row', alignItems: 'center', gap: 8, flex: 1, minWidth: 0 },
  titleGroup: { flexDirection: 'row', alignItems: 'center', gap: 6, flex: 1, minWidth: 0 },
  title: { color: WHEEL_SURFACE.headerInk, flexShrink: 1, writingDirection: 'rtl' },
  // Each button's slop (the home button's touch box) reaches over the gap to the one before it, which still
  // keeps a finger's width.
  endGroup: { flexDirection: 'row', alignItems: 'center', gap: BUTTON_SLOP + (PAGE_HEADER_TOUCH_BOX - BUTTON) / 2 },
  soundBox: {
    width: BUTTON,
    height: BUTTON,
    borderRadius: RADIUS,
    borderWidth: 1,
    borderColor: colors.stroke,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  faded: { opacity: FADED },
  infoTouch: INFO_TOUCH,
  tooltip: { pointerEvents: 'box-none', position: 'absolute', top: '100%', right: PAGE_HEADER_PADDING_X, left: PAGE_HEADER_PADDING_X, marginTop: 6, alignItems: 'flex-start' },
});
