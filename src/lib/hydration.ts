/** The phone build renders on the device from its first frame: nothing to hydrate. */
export function useHydrated(): boolean {
  return true;
}
