// The phone has no exported page: every screen is drawn by the app, after the splash screen.
export function useScreenDrawnByPage(): boolean {
  return false;
}
