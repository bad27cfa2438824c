/** True only in a server-side render of the web build (no window there). */
export function isStaticWebRender(): boolean {
  return typeof window === 'undefined';
}
