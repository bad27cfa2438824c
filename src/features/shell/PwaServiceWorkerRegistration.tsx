/** The phone build registers no service worker; the layer keeps its place in the root. */
export function PwaServiceWorkerRegistration(): null {
  return null;
}
