import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getAppFrame } from '@/components/ui';

import { gameProductHeaderGeometry, type GameProductHeaderGeometry } from './game-product-metrics';

/** The one place that lines up the header's action row, the hero and the player's controls. */
export function useGameProductHeaderGeometry(topInset?: number): GameProductHeaderGeometry {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const top = topInset ?? insets.top;
  const frameWidth = getAppFrame(width, height, false).width;
  return useMemo(() => gameProductHeaderGeometry(top, frameWidth), [top, frameWidth]);
}
