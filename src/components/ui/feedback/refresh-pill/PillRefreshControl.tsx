import { useEffect } from 'react';
import { RefreshControl, type RefreshControlProps } from 'react-native';

import { holdRefreshPill } from './refresh-pill-state';
import { usePullRefresh } from './usePullRefresh';

export type PillRefreshControlProps = Omit<RefreshControlProps, 'refreshing' | 'onRefresh'> & {
  refreshing?: boolean;
  /** The screen's refresh; a returned promise is what the pill follows. */
  onRefresh?: () => unknown;
};

const TRANSPARENT_COLORS = ['transparent'];
// Far enough to keep the platform's own indicator out of sight.
const HIDDEN_INDICATOR_OFFSET = -1000;

/** A pull-to-refresh control that drives the app's refresh pill instead of the platform spinner. */
export function PillRefreshControl({
  refreshing,
  onRefresh,
  progressViewOffset: _ignored,
  ...rest
}: PillRefreshControlProps) {
  const { busy, run, readOutcome } = usePullRefresh(refreshing, onRefresh);

  useEffect(() => {
    if (!busy) return undefined;
    const release = holdRefreshPill();
    return () => release(readOutcome());
  }, [busy, readOutcome]);

  return (
    <RefreshControl
      {...rest}
      refreshing={busy}
      onRefresh={run}
      tintColor="transparent"
      colors={TRANSPARENT_COLORS}
      progressBackgroundColor="transparent"
      progressViewOffset={HIDDEN_INDICATOR_OFFSET}
    />
  );
}
