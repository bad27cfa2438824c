import { StyleSheet, View, type ViewStyle } from 'react-native';
import { useReducedMotion } from 'react-native-reanimated';

import { searchEasingCurve, searchMotion } from '../search-motion';
import type { SearchEntranceProps } from './SearchEntrance';

export type { SearchEntranceMotion, SearchEntranceProps } from './SearchEntrance';

// The same entrances as the phone's, as CSS animations of the view itself. Reanimated's web layout animations
// place a view that played a keyframe entrance absolutely, at a box read when the entrance ended: read while
// the page still glided in from the home field, that box left the close button below its row, over the
// toolbar. A CSS animation leaves the view's place to the layout.
type WebAnimation = ViewStyle & {
  animationKeyframes: object[];
  animationDuration: string;
  animationDelay?: string;
  animationTimingFunction: string;
  animationFillMode: string;
};

const EASING = `cubic-bezier(${searchEasingCurve.join(', ')})`;

const motions: Record<SearchEntranceProps['motion'], WebAnimation> = StyleSheet.create({
  content: {
    animationKeyframes: [{ '0%': { transform: [{ translateY: searchMotion.contentLift }] }, '100%': { transform: [{ translateY: 0 }] } }],
    animationDuration: `${searchMotion.contentDuration}ms`,
    animationTimingFunction: EASING,
    animationFillMode: 'backwards',
  },
  close: {
    animationKeyframes: [{ '0%': { opacity: 0, transform: [{ scale: 0.85 }] }, '100%': { opacity: 1, transform: [{ scale: 1 }] } }],
    animationDuration: `${searchMotion.closeDuration}ms`,
    animationDelay: `${searchMotion.closeDelay}ms`,
    animationTimingFunction: EASING,
    // Hidden through the pause before it starts.
    animationFillMode: 'backwards',
  },
} as Record<SearchEntranceProps['motion'], WebAnimation>);

export function SearchEntrance({ motion, style, testID, children }: SearchEntranceProps) {
  const reduceMotion = useReducedMotion();
  return (
    <View style={[style, reduceMotion ? null : motions[motion]]} testID={testID}>
      {children}
    </View>
  );
}
