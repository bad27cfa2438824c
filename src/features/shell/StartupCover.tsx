import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Easing, runOnJS, useSharedValue, withTiming } from 'react-native-reanimated';

import { perfMark } from '@/lib/perf';
import { BrandedLoadingScreen } from '@/components/ui';
import { STARTUP_COVER_EXIT, useBrandedLoadingLogo } from '@/components/ui/brand';

import { holdStaticCover } from './page-cover/lift';

export interface StartupCoverProps {
  dismissed: boolean;
  onExited: () => void;
  accessibilityLabel: string;
  logoSize: number;
  onRetry?: () => void;
  onRecoveryPress?: () => void;
}

/** The branded cover over the app group; it takes every touch until it is dismissed. */
export function StartupCover({ dismissed, onExited, ...loaderProps }: StartupCoverProps) {
  const exitProgress = useSharedValue(0);
  const logoDrawn = useBrandedLoadingLogo() !== null;

  // The page's own cover stays over this one until this one can draw its logo (or is going anyway).
  useEffect(() => {
    if (logoDrawn || dismissed) return undefined;
    return holdStaticCover();
  }, [logoDrawn, dismissed]);

  useEffect(() => {
    if (!dismissed) return;
    perfMark('cover-exit-start');
    exitProgress.value = withTiming(
      1,
      { duration: STARTUP_COVER_EXIT.totalMs, easing: Easing.linear },
      (finished) => {
        if (finished) runOnJS(onExited)();
      },
    );
  }, [dismissed, exitProgress, onExited]);

  return (
    <View style={styles.cover} testID="startup-cover" pointerEvents={dismissed ? 'none' : 'auto'}>
      <BrandedLoadingScreen {...loaderProps} exitProgress={exitProgress} exiting={dismissed} />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, zIndex: 10, elevation: 10 },
});
