/** The origin the app was served from; the phone build has none. */
export function servedOrigin(): string | null {
  return null;
}
