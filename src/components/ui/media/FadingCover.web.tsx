import { View, type ViewStyle } from 'react-native';

import type { FadingCoverCurve, FadingCoverProps } from './FadingCover';

export type { FadingCoverCurve, FadingCoverProps } from './FadingCover';

// The browser plays the fade as a CSS transition on its compositor: no frame of script for each picture that
// arrives while the page is busy drawing the rest. The curves are the phone's: Reanimated's default timing
// curve (ease-in-out quad) and an ease-out cubic.
const CURVES: Record<FadingCoverCurve, string> = {
  standard: 'cubic-bezier(0.455, 0.03, 0.515, 0.955)',
  'ease-out': 'cubic-bezier(0.215, 0.61, 0.355, 1)',
};

// react-native-web passes the transition properties to the element; React Native's style type lacks them.
type WebStyle = ViewStyle & Record<`transition${string}`, string>;

const SHOWN: ViewStyle = { opacity: 1 };
const GONE: ViewStyle = { opacity: 0 };

function fadeOut(durationMs: number, curve: FadingCoverCurve): WebStyle {
  return {
    opacity: 0,
    transitionProperty: 'opacity',
    transitionDuration: `${durationMs}ms`,
    transitionTimingFunction: CURVES[curve],
  };
}

/** A layer over a picture that fades out once the picture is there. */
export function FadingCover({ faded, durationMs, curve, style, testID, children }: FadingCoverProps) {
  const fade = !faded ? SHOWN : durationMs > 0 ? fadeOut(durationMs, curve) : GONE;
  return (
    <View testID={testID} style={[style, fade]}>
      {children}
    </View>
  );
}
