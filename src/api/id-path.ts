import { usablePathSegment } from '@/utils/path-segment';

import { HttpError } from './http-error';

/**
 * The id as one escaped path segment, or null for an id that cannot be one: empty, "." or ".."
 * (URL parsers resolve dot segments away even when escaped), with a lone surrogate, or not a text or a
 * finite number.
 */
export function idSegment(id: unknown): string | null {
  if (typeof id !== 'string' && !(typeof id === 'number' && Number.isFinite(id))) return null;
  return usablePathSegment(id);
}

/** "{prefix}/{id}{rest}" with the id as one escaped segment, or null for an id that cannot be one. */
export function idPath(prefix: string, id: unknown, rest = ''): string | null {
  const segment = idSegment(id);
  return segment === null ? null : `${prefix}/${segment}${rest}`;
}

/** No record has an id that cannot be a path segment: answered as the backend would, without a request. */
export function refuseUnusableId<T = never>(): Promise<T> {
  return Promise.reject(new HttpError('Not Found', 404, { message: 'Not Found' }));
}

/** Sends `call` with the id's path, or refuses an unusable id as a 404 without a request. */
export function withIdPath<T>(prefix: string, id: unknown, rest: string, call: (path: string) => Promise<T>): Promise<T> {
  const path = idPath(prefix, id, rest);
  return path === null ? refuseUnusableId<T>() : call(path);
}
