/*
 * Draws a confirmation dialog that can outlive its `visible` prop, so that it has time to fade
 * out. The parent owns `visible`; `mounted` is kept here, and the shared value `progress`, running
 * from 0 to 1, drives both the scrim and the card. Turning `visible` on mounts the dialog and
 * fades it in; turning it off fades it out, and the end of that animation unmounts it. With
 * reduced motion both changes happen at once. The callbacks only report the user's choice, so the
 * parent has to clear `visible` for the dialog to close.
 */
import { Image } from 'expo-image';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { ActionRow, AppIcon, AppText, BrandMark, Button, CenteredDialog, headingProps } from '@/components/ui';
import { colors, fonts, spacing, useSystemReducedMotion } from '@/components/ui/theme';

import { LEAVE_SCRIM_LABEL, SPONSOR_BRAND, type SponsorCampaign } from './sponsor-campaign';

export const LEAVE_MODAL_IN_MS = 220;
export const LEAVE_MODAL_OUT_MS = 160;
const CARD_RISE = 16;
const CARD_START_SCALE = 0.96;
const PICTURE_SIZE = 44;
const CARD_MAX_WIDTH = 360;

export type SponsorLeaveModalProps = {
  /**
   * What the parent wants, not what is on screen: after it turns false the dialog is still drawn
   * while the 160 ms fade-out runs.
   */
  visible: boolean;
  campaign: SponsorCampaign;
  /**
   * Called for a press on the scrim, a close request from the dialog and the second button alike.
   */
  onCancel: () => void;
  onConfirm: () => void;
};

/** Asks before the app hands the user to the sponsor's site; it fades out before it goes. */
export function SponsorLeaveModal({ visible, campaign, onCancel, onConfirm }: SponsorLeaveModalProps) {
  const reduced = useSystemReducedMotion();
  const progress = useSharedValue(0);
  const [mounted, setMounted] = useState(visible);
  // Shown again during the fade-out: mounted at once. Under reduce-motion a hidden dialog goes at once.
  if (visible && !mounted) setMounted(true);
  // Setting state during render makes React render again before it commits. Each of the two
  // corrections makes its own condition false, so they cannot loop.
  if (!visible && mounted && reduced) setMounted(false);
  const visibleRef = useRef(visible);
  useEffect(() => {
    visibleRef.current = visible;
  }, [visible]);

  // Runs some time after the fade-out ended, so it reads the ref: `visible` may have turned true
  // again meanwhile. The empty dependency list keeps its identity fixed, so it does not restart
  // the effect below.
  const unmountUnlessShown = useCallback(() => {
    if (!visibleRef.current) setMounted(false);
  }, []);

  useEffect(() => {
    if (visible) {
      // Starts from the current value: shown again at 0.4, it goes from 0.4 to 1 without a jump.
      progress.set(reduced ? 1 : withTiming(1, { duration: LEAVE_MODAL_IN_MS, easing: Easing.out(Easing.cubic) }));
      return;
    }
    // Nothing to fade. A finished fade-out also lands here, because `mounted` has changed, and
    // leaves 0 for the next showing.
    if (!mounted || reduced) {
      progress.set(0);
      return;
    }
    // Only a fade-out that runs to its end unmounts; one cut short by a new showing leaves the dialog up.
    progress.set(
      withTiming(0, { duration: LEAVE_MODAL_OUT_MS, easing: Easing.in(Easing.cubic) }, (finished) => {
        // The animation callback runs on the UI thread, while React state must be set on the RN
        // thread.
        if (finished) scheduleOnRN(unmountUnlessShown);
      }),
    );
  }, [visible, mounted, reduced, progress, unmountUnlessShown]);

  const scrimStyle = useAnimatedStyle(() => ({ opacity: progress.get() }));
  // At 0 the card sits 16 lower at scale 0.96, at 0.5 it is 8 lower at 0.98, and at 1 it is in
  // place at full size.
  const cardStyle = useAnimatedStyle(() => {
    const value = progress.get();
    return {
      opacity: value,
      transform: [{ translateY: (1 - value) * CARD_RISE }, { scale: CARD_START_SCALE + (1 - CARD_START_SCALE) * value }],
    };
  });

  // Has to stay below the hooks, which must run in the same order on each render.
  if (!mounted) return null;
  return (
    <CenteredDialog
      visible
      accessibilityLabel={`یه سر به ${campaign.sponsorName} می‌زنی؟`}
      animationType="none"
      onRequestClose={onCancel}
      backdrop={{ accessibilityLabel: LEAVE_SCRIM_LABEL, onPress: onCancel, testID: 'sponsor-leave-modal-scrim' }}
      layerStyle={styles.layer}
      scrimStyle={[styles.scrim, scrimStyle]}
      cardStyle={[styles.card, cardStyle]}
      cardTestID="sponsor-leave-modal"
    >
      <View style={styles.picture} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <BrandMark size={PICTURE_SIZE} color={colors.primary} />
        <View style={styles.dots}>
          <View style={styles.dot} />
          <View style={styles.dot} />
        </View>
        <AppIcon name="arrow-left" size={18} color={colors.textMuted} />
        <Image source={campaign.sponsorMark} contentFit="contain" style={styles.mark} />
      </View>
      <View style={styles.texts}>
        <AppText variant="tag" style={[styles.centred, { color: colors.textMuted }]}>
          خروج از توورکا
        </AppText>
        <AppText variant="h4" {...headingProps(2)} style={[styles.centred, { color: colors.black }]}>
          {`یه سر به ${campaign.sponsorName} می‌زنی؟`}
        </AppText>
        <AppText variant="body12" style={[styles.centred, { color: colors.gray }]}>
          {'سایت '}
          <AppText variant="body12" style={styles.sponsorName}>
            {campaign.sponsorName}
          </AppText>
          ، حامی همین بازی، برات باز می‌شه. خیالت راحت، بازیت همین‌جا منتظرته.
        </AppText>
      </View>
      <ActionRow
        gap={12}
        primary={
          <View style={styles.half}>
            <Button variant="primary" label="بله، بریم" onPress={onConfirm} testID="sponsor-leave-modal-confirm" />
          </View>
        }
        secondary={
          <View style={styles.half}>
            <Button variant="secondary" label="نه، می‌مونم" haptics={false} onPress={onCancel} testID="sponsor-leave-modal-cancel" />
          </View>
        }
      />
    </CenteredDialog>
  );
}

const styles = StyleSheet.create({
  layer: { paddingHorizontal: spacing.lg },
  scrim: { backgroundColor: 'rgba(0, 0, 0, 0.45)' },
  card: {
    maxWidth: CARD_MAX_WIDTH,
    backgroundColor: colors.surface,
    borderRadius: 12,
    borderCurve: 'continuous',
    padding: 20,
    gap: 16,
  },
  picture: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 12 },
  dots: { flexDirection: 'row', gap: 4 },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: colors.hint },
  mark: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  texts: { gap: 4 },
  centred: { textAlign: 'center' },
  sponsorName: { color: SPONSOR_BRAND.ink, fontFamily: fonts.bold },
  half: { flex: 1 },
});
