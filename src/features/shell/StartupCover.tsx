import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { perfMark } from '@/lib/perf';
import { BrandedLoadingScreen, useBrandedLoadingLogo } from '@/components/ui/brand';

import { useCoverExit } from './cover-exit';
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
  const exitProgress = useCoverExit(dismissed, onExited);
  const logoDrawn = useBrandedLoadingLogo() !== null;

  // The page's own cover stays over this one until this one can draw its logo (or is going anyway).
  useEffect(() => {
    if (logoDrawn || dismissed) return undefined;
    return holdStaticCover();
  }, [logoDrawn, dismissed]);

  useEffect(() => {
    if (dismissed) perfMark('cover-exit-start');
  }, [dismissed]);

  return (
    <View style={styles.cover} testID="startup-cover" pointerEvents={dismissed ? 'none' : 'auto'}>
      <BrandedLoadingScreen {...loaderProps} exitProgress={exitProgress} exiting={dismissed} />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, zIndex: 10, elevation: 10 },
});
