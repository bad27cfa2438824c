import { View } from 'react-native';

import type { PressSurfaceProps } from './PressSurface';

export type { PressSurfaceProps } from './PressSurface';

/**
 * On the web a Pressable is always a tab stop, so a surface that is no control of its own (a backdrop: Escape
 * and the close button close its layer) is a bare view that takes the press through the responder system:
 * no tab stop, no role, no name, and nothing the layer would focus first.
 */
export function PressSurface({ onPress, disabled = false, style, testID, children }: PressSurfaceProps) {
  return (
    <View style={style} testID={testID} onStartShouldSetResponder={() => !disabled} onResponderRelease={onPress}>
      {children}
    </View>
  );
}
