import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import type { StageFrame } from './buy-button-formulas';

/** A stage element's measured frame within the panel; the given frame stands in until it is measured. */
export function useStageFrame(initial: StageFrame) {
  const [frame, setFrame] = useState<StageFrame | null>(null);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { x, y, width, height } = event.nativeEvent.layout;
    setFrame((last) =>
      last && last.x === x && last.y === y && last.width === width && last.height === height ? last : { x, y, width, height },
    );
  }, []);
  return [frame ?? initial, onLayout] as const;
}
