// react-native-web closes the keyboard on every scroll event of an "on-drag" list, the scroll a field's own
// focus makes to bring itself into view among them: a tapped field low in the list lost its focus at once.
/** How a scrolling form lets the keyboard go: in the browser, never by scrolling. */
export const KEYBOARD_DISMISS_MODE = 'none' as const;
