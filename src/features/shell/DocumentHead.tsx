export const DOCUMENT_TITLE = 'توورکا';

/** The phone has no document head; the app's name comes from its build configuration. */
export function DocumentHead() {
  return null;
}
