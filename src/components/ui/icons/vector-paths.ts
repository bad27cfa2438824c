// Small path builders for glyphs drawn as filled outlines. Every shape built here winds the
// same way, so overlapping pieces fill as one under the non-zero rule; ring holes wind the other way.

export type Point = readonly [number, number];

const n = (value: number) => Number(value.toFixed(3));
const pt = ([x, y]: Point) => `${n(x)} ${n(y)}`;

/** A bar with round ends between two centre points. */
export function capsulePath(from: Point, to: Point, radius: number): string {
  const length = Math.hypot(to[0] - from[0], to[1] - from[1]);
  if (length === 0) return circlePath(from, radius);
  const nx = (-(to[1] - from[1]) / length) * radius;
  const ny = ((to[0] - from[0]) / length) * radius;
  const a: Point = [from[0] + nx, from[1] + ny];
  const b: Point = [to[0] + nx, to[1] + ny];
  const c: Point = [to[0] - nx, to[1] - ny];
  const d: Point = [from[0] - nx, from[1] - ny];
  return `M${pt(a)}L${pt(b)}A${radius} ${radius} 0 0 0 ${pt(c)}L${pt(d)}A${radius} ${radius} 0 0 0 ${pt(a)}Z`;
}

/** A full disc; `hole` winds the other way so it cuts through a shape around it. */
export function circlePath([cx, cy]: Point, radius: number, hole = false): string {
  const sweep = hole ? 1 : 0;
  return (
    `M${n(cx - radius)} ${n(cy)}` +
    `A${radius} ${radius} 0 1 ${sweep} ${n(cx + radius)} ${n(cy)}` +
    `A${radius} ${radius} 0 1 ${sweep} ${n(cx - radius)} ${n(cy)}Z`
  );
}

/** A ring of the given outer and inner radius. */
export function ringPath(centre: Point, outer: number, inner: number): string {
  return circlePath(centre, outer) + circlePath(centre, inner, true);
}

/**
 * A closed polygon whose corners are rounded: each corner is cut back by its radius along both
 * edges (never past half an edge) and joined by a curve through the corner point.
 */
export function roundedPolygonPath(points: readonly Point[], radius: number | readonly number[]): string {
  const count = points.length;
  if (count < 3) return '';
  const radiusAt = (index: number) => (typeof radius === 'number' ? radius : radius[index] ?? 0);
  const toward = (from: Point, to: Point, distance: number): Point => {
    const length = Math.hypot(to[0] - from[0], to[1] - from[1]);
    const cut = Math.min(distance, length / 2);
    return length === 0 ? from : [from[0] + ((to[0] - from[0]) / length) * cut, from[1] + ((to[1] - from[1]) / length) * cut];
  };
  let path = '';
  for (let index = 0; index < count; index += 1) {
    const corner = points[index];
    const previous = points[(index + count - 1) % count];
    const next = points[(index + 1) % count];
    const r = radiusAt(index);
    const entry = toward(corner, previous, r);
    const exit = toward(corner, next, r);
    path += index === 0 ? `M${pt(entry)}` : `L${pt(entry)}`;
    path += r > 0 ? `Q${pt(corner)} ${pt(exit)}` : '';
  }
  return `${path}Z`;
}
