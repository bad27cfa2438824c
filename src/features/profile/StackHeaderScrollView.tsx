import type { Ref } from 'react';
import { ScrollView, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollViewProps } from 'react-native';

import { useStackHeaderReveal } from '@/features/shell';

export type StackHeaderScrollViewProps = ScrollViewProps & {
  /** Extra space between the header and the first content. */
  headerGap?: number;
  ref?: Ref<ScrollView>;
};

/** A page's scroll view under the layered stack header: it drives the header and starts below it. */
export function StackHeaderScrollView({
  headerGap = 0,
  contentContainerStyle,
  onScroll,
  ref,
  ...rest
}: StackHeaderScrollViewProps) {
  const reveal = useStackHeaderReveal();
  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    reveal.onScroll(event);
    onScroll?.(event);
  };
  return (
    <ScrollView
      {...rest}
      ref={ref}
      contentInsetAdjustmentBehavior="never"
      scrollEventThrottle={reveal.scrollEventThrottle}
      onScroll={handleScroll}
      // The top inset comes last so it wins over one in the caller's style.
      contentContainerStyle={[contentContainerStyle, { paddingTop: reveal.headerHeight + headerGap }]}
    />
  );
}

