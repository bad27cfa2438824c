/*
 * Covers the screen with a pulsing logo and, when the wait drags on, fades in a hint with retry
 * and recovery buttons. A timer sets hintShown, which mounts the hint and starts its animation;
 * retry hides it and restarts the timer through retryCount. Leaving is driven from outside: the
 * host's exitProgress feeds the styles of ground and content, while exiting turns off the logo's
 * active flag.
 */
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '../text/AppText';
import { BrandedPulseLogo } from './BrandedPulseLogo';
import { useBrandedLoadingLogo } from './branded-logo';
import { Button } from '../buttons/Button';
import { useCoverExitStyles } from './cover-exit-styles';
import { HINT_RISE, SLOW_LOAD_HINT_DELAY_MS, SLOW_LOAD_HINT_ENTER_MS } from './pulse-contract';
import { colors } from '../theme/theme';

const DEFAULT_LOGO_SIZE = 240;
/**
 * Added to the bottom safe-area inset: with an inset of 34 the hint sits 62 above the screen's
 * edge.
 */
const HINT_BOTTOM_OFFSET = 28;
const HINT_SIDE_OFFSET = 20;
const HINT_TEXT_MAX_WIDTH = 320;
const HINT_GAP = 12;

export const SLOW_LOAD_HINT_TEXT =
  'اتصال کند است. برای تجربهٔ بهتر، اگر فیلترشکن (VPN) روشن است آن را خاموش کنید و دوباره تلاش کنید.';

export interface BrandedLoadingScreenProps {
  accessibilityLabel?: string;
  logoSize?: number;
  /**
   * Passing this or onRecoveryPress enables the slow-load hint; each button is drawn only when its
   * own callback is given.
   */
  onRetry?: () => void;
  onRecoveryPress?: () => void;
  exitProgress?: SharedValue<number>;
  exiting?: boolean;
}

/** Full-screen branded loader: the beating logo on the orange ground, a slow-load hint, and a host-driven exit. */
export function BrandedLoadingScreen({
  accessibilityLabel = 'در حال آماده‌سازی توورکا',
  logoSize = DEFAULT_LOGO_SIZE,
  onRetry,
  onRecoveryPress,
  exitProgress,
  exiting = false,
}: BrandedLoadingScreenProps) {
  const logo = useBrandedLoadingLogo();
  const insets = useSafeAreaInsets();
  // Hooks can't be called conditionally, so this fallback is created even when the host supplies
  // exitProgress. Nothing in this component changes it from 0.
  const ownProgress = useSharedValue(0);
  const progress = exitProgress ?? ownProgress;
  const hintVisibility = useSharedValue(0);
  // Never displayed; raising it makes the timer effect run again.
  const [retryCount, setRetryCount] = useState(0);
  const [hintShown, setHintShown] = useState(false);
  // Reduced to a boolean so that a host passing new inline callbacks on each render doesn't
  // restart the timer.
  const offersHint = Boolean(onRetry || onRecoveryPress);

  // Starts one countdown per retryCount. The cleanup cancels it on retry or unmount, so an old
  // timer can't show the hint early or after the screen has gone.
  useEffect(() => {
    if (!offersHint) return undefined;
    const timer = setTimeout(() => setHintShown(true), SLOW_LOAD_HINT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [offersHint, retryCount]);

  // Fades in towards 1 but drops to 0 at once when hidden, so the next showing starts its fade
  // from 0 again.
  useEffect(() => {
    hintVisibility.value = hintShown
      ? withTiming(1, { duration: SLOW_LOAD_HINT_ENTER_MS, easing: Easing.out(Easing.cubic) })
      : 0;
  }, [hintShown, hintVisibility]);

  // Hiding the hint alone would not bring it back, since the timer effect doesn't depend on
  // hintShown; the raised count is what starts a new wait.
  const handleRetry = useCallback(() => {
    setHintShown(false);
    setRetryCount((n) => n + 1);
    onRetry?.();
  }, [onRetry]);

  const { ground: groundStyle, content: contentStyle } = useCoverExitStyles(progress, exiting);
  // At a visibility of 0.25 the hint is a quarter opaque and shifted by 0.75 × HINT_RISE; at 1 it
  // is opaque and in place.
  const hintStyle = useAnimatedStyle(() => ({
    opacity: hintVisibility.value,
    transform: [{ translateY: (1 - hintVisibility.value) * HINT_RISE }],
  }));

  // Placed after the hooks, which must run in the same order on each render. The hint's countdown
  // therefore also runs while there is no logo to draw.
  if (!logo) return null;

  return (
    <View style={StyleSheet.absoluteFill} testID="branded-loading-screen">
      <StatusBar style="light" />
      <Animated.View style={[StyleSheet.absoluteFill, styles.ground, groundStyle]} testID="branded-loading-ground" />
      <Animated.View style={[StyleSheet.absoluteFill, styles.content, contentStyle]} testID="branded-loading-content">
        <BrandedPulseLogo size={logoSize} accessibilityLabel={accessibilityLabel} active={!exiting} />
        {hintShown ? (
          <Animated.View
            testID="branded-loading-slow-hint"
            accessibilityLiveRegion="polite"
            style={[
              styles.hint,
              { bottom: insets.bottom + HINT_BOTTOM_OFFSET, left: HINT_SIDE_OFFSET, right: HINT_SIDE_OFFSET },
              hintStyle,
            ]}
          >
            <AppText variant="body" style={styles.hintText}>
              {SLOW_LOAD_HINT_TEXT}
            </AppText>
            {onRetry ? (
              <Button
                label="تلاش دوباره"
                icon="refresh-cw"
                variant="link"
                size="compact"
                contentColor={colors.onPrimary}
                fullWidth={false}
                style={styles.retry}
                testID="branded-loading-retry"
                onPress={handleRetry}
              />
            ) : null}
            {onRecoveryPress ? (
              <Button
                label="رفتن به صفحه ورود"
                accessibilityLabel="پایان بررسی و رفتن به صفحه ورود"
                variant="link"
                size="small"
                contentColor={colors.onPrimary}
                fullWidth={false}
                testID="branded-loading-recovery"
                onPress={onRecoveryPress}
              />
            ) : null}
          </Animated.View>
        ) : null}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  ground: { backgroundColor: colors.primary },
  content: { alignItems: 'center', justifyContent: 'center' },
  hint: { position: 'absolute', alignItems: 'center', gap: HINT_GAP },
  hintText: { color: colors.onPrimary, textAlign: 'center', maxWidth: HINT_TEXT_MAX_WIDTH },
  retry: { borderWidth: 1, borderColor: colors.onPrimary },
});
