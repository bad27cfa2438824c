/** The web build talks to the origin it was served from unless a setting names another. */
export function servedOrigin(): string | null {
  return typeof window !== 'undefined' && window.location?.origin ? window.location.origin : null;
}
