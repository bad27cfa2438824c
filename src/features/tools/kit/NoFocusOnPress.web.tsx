import type { MouseEvent } from 'react';
import { View, type ViewProps } from 'react-native';

// The mouse-down a finger's tap ends with would focus the button under it; without its default the browser
// leaves the focus where it was. The keyboard still reaches the buttons and moves the focus as ever.
const keepFocus = (event: MouseEvent) => event.preventDefault();

/**
 * Around the controls a throw disables: a press by mouse or finger does not focus them. A button focused by
 * its own press and then disabled by it loses the focus in the throw's render, and React, giving it back,
 * reads the scroll offset of every element above it: a forced layout inside that render (at 4× CPU the
 * render took up to 47–56 ms with it, and at most 19–22 ms without, side by side).
 */
export function NoFocusOnPress(props: ViewProps) {
  return <View {...props} {...({ onMouseDown: keepFocus } as object)} />;
}
