const NUMBER = String.raw`(?:\d+(?:\.\d+)?|\.\d+)`;
// x, y, then optional blur (never negative) and spread; only the first shadow of a list is read.
const BOX_SHADOW = new RegExp(
  String.raw`^\s*(-?${NUMBER})(?:px)?\s+(-?${NUMBER})(?:px)?(?:\s+(${NUMBER})(?:px)?)?(?:\s+(-?${NUMBER})(?:px)?)?`,
);

/** How far a box-shadow text reaches beyond its shape, in whole points; 0 when unreadable. */
export function boxShadowExtent(boxShadow: string): number {
  const match = typeof boxShadow === 'string' ? BOX_SHADOW.exec(boxShadow) : null;
  if (!match) return 0;
  const x = Number(match[1]);
  const y = Number(match[2]);
  const blur = match[3] === undefined ? 0 : Number(match[3]);
  const spread = match[4] === undefined ? 0 : Number(match[4]);
  return Math.ceil(1.5 * blur + Math.max(0, spread) + Math.max(Math.abs(x), Math.abs(y))) + 1;
}
