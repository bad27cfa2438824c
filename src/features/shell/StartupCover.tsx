import { useCallback, useEffect, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { perfMark } from '@/lib/perf';
import { coverScreen } from '@/components/ui/media';
import { BrandedLoadingScreen, useBrandedLoadingLogo } from '@/components/ui/brand';

import { useCoverExit } from './cover-exit';
import { dropStaticCover, holdStaticCover, liftStaticCoverNow } from './page-cover/lift';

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
  // The page's own cover, if it is still over this one, has faded as long as this one: both are gone.
  const exited = useCallback(() => {
    dropStaticCover();
    onExited();
  }, [onExited]);
  const exitProgress = useCoverExit(dismissed, exited);
  const logoDrawn = useBrandedLoadingLogo() !== null;

  // The page's own cover stays over this one until this one can draw its logo; once this one is going,
  // the page's leaves with it, in the same frame.
  useLayoutEffect(() => {
    if (dismissed) {
      liftStaticCoverNow();
      return undefined;
    }
    return logoDrawn ? undefined : holdStaticCover();
  }, [logoDrawn, dismissed]);

  useEffect(() => {
    if (dismissed) perfMark('cover-exit-start');
  }, [dismissed]);

  // While it stands and while it fades, the screen under it is not looked at picture by picture: a picture
  // that loads meanwhile is uncovered at once, so the screen shows whole as the cover goes. A picture that
  // came during the cover's fade would otherwise start its own fade then and stay veiled after it.
  useLayoutEffect(() => coverScreen(), []);

  return (
    <View style={styles.cover} testID="startup-cover" pointerEvents={dismissed ? 'none' : 'auto'}>
      <BrandedLoadingScreen {...loaderProps} exitProgress={exitProgress} exiting={dismissed} />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, zIndex: 10, elevation: 10 },
});
