// The native app has no exported page watching its start.
export function markAppStarted(): void {}
