/** An id as one encoded path segment, so an odd id can never reach another endpoint. */
export function encodePathSegment(id: string | number): string {
  return encodeURIComponent(String(id));
}
