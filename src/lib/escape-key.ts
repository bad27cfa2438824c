/**
 * Calls `onEscape` when the Escape key is pressed on a screen that acts as a dialog over the one below it.
 * A phone has no Escape key: its back button or gesture already leaves the screen.
 */
export function useEscapeKey(_onEscape: () => void): void {}
