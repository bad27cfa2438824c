export const DOCUMENT_TITLE = 'توورکا';

/** The phone has no document title; the app's name comes from its build configuration. */
export function DocumentTitle() {
  return null;
}
