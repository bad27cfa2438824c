/** True only in a server-side render of the web build; never on the phone. */
export function isStaticWebRender(): boolean {
  return false;
}
