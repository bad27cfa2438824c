import { useState, type Ref } from 'react';
import { Pressable, type GestureResponderEvent, type PressableProps, type StyleProp, type View, type ViewStyle } from 'react-native';

import { useAccessibilityHint } from '../text/accessibility-hint';
import { mergeRefs } from './merge-refs';

export type PressableOpacityProps = Omit<PressableProps, 'style'> & {
  style?: StyleProp<ViewStyle>;
  /** Added after style while held; replaces the default entirely. */
  pressedStyle?: StyleProp<ViewStyle>;
  ref?: Ref<View>;
};

const DEFAULT_PRESSED_STYLE: ViewStyle = { opacity: 0.72 };

// Turns translucent at once while held; nothing animates. An `accessibilityHint` is read after the name on
// the phone and as the control's description on the web.
export function PressableOpacity({
  style,
  pressedStyle = DEFAULT_PRESSED_STYLE,
  disabled,
  onPressIn,
  onPressOut,
  accessibilityHint,
  ref,
  ...rest
}: PressableOpacityProps) {
  const { ref: hintRef, ...hint } = useAccessibilityHint(accessibilityHint);
  const [pressed, setPressed] = useState(false);
  const handlePressIn = (event: GestureResponderEvent) => {
    setPressed(true);
    onPressIn?.(event);
  };
  const handlePressOut = (event: GestureResponderEvent) => {
    setPressed(false);
    onPressOut?.(event);
  };
  return (
    <Pressable
      {...rest}
      {...hint}
      ref={mergeRefs(ref, hintRef)}
      disabled={disabled}
      onPressIn={handlePressIn}
      onPressOut={handlePressOut}
      style={[style, pressed && !disabled ? pressedStyle : null]}
    />
  );
}
