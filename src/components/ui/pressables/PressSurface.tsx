import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export type PressSurfaceProps = {
  onPress: () => void;
  disabled?: boolean;
  /**
   * Given only where the surface is a control in its own right for a phone's screen reader (a sheet's
   * backdrop that is its one close control); without it the surface takes presses and says nothing.
   */
  spokenLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/**
 * A press target that is no control of its own: a backdrop, the area around a field or a button that does
 * the same. On the web it is never a tab stop.
 */
export function PressSurface({ onPress, disabled = false, spokenLabel, style, testID, children }: PressSurfaceProps) {
  const spoken = spokenLabel !== undefined;
  return (
    <Pressable
      style={style}
      testID={testID}
      disabled={disabled}
      aria-disabled={spoken ? disabled : undefined}
      onPress={onPress}
      accessible={spoken}
      accessibilityRole={spoken ? 'button' : undefined}
      accessibilityLabel={spoken ? spokenLabel : undefined}
      importantForAccessibility={spoken ? 'yes' : 'no'}
    >
      {children}
    </Pressable>
  );
}
