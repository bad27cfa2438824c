/**
 * On the phone the system back key is heard through BackHandler; there is no
 * browser history to take part in.
 */
export function useBrowserBackToPhone(_active: boolean, _onBack: () => void): void {}
