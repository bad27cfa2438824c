/** A route parameter as the router hands it: absent, one value, or repeated. */
export type RouteParam = string | string[] | null | undefined;

/** The first value of a route parameter that may be repeated. */
export function firstParam(value: RouteParam): string | undefined {
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' ? first : undefined;
}

/** A parameter that counts: one non-empty string; a repeated or empty value is absent. */
export function singleParam(value: RouteParam): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}
