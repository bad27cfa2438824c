
import { firstParam, type RouteParam } from './route-params';
// A browser reads "/\host" as "//host", and control characters can smuggle the same trick in.
const UNSAFE_RETURN_CHARACTERS = /[\\\u0000-\u001f\u007f]/;

/** A return path is followed only when it is a local path of this app; anything else gives the fallback. */
export function getSafeReturnTo(value: RouteParam, fallback = '/'): string {
  const first = firstParam(value);
  if (typeof first !== 'string') return fallback;
  if (!first.startsWith('/') || first.startsWith('//')) return fallback;
  if (UNSAFE_RETURN_CHARACTERS.test(first)) return fallback;
  return first;
}
