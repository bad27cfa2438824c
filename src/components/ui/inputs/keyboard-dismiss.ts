/** How a scrolling form lets the keyboard go: a drag of the list closes it. */
export const KEYBOARD_DISMISS_MODE = 'on-drag' as const;
