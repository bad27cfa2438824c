import { capsulePath, circlePath, ringPath, roundedPolygonPath, type Point } from '../icons/vector-paths';

// Every glyph is one path in its own view box; see the components for how each box is fitted.

const SQRT1_2 = Math.SQRT1_2;

/** The lightning bolt of the subscription, leaning right, corners rounded. View box 15 × 23. */
export const SUBSCRIPTION_BOLT_VIEW_BOX = { width: 15, height: 23 } as const;
export const SUBSCRIPTION_BOLT_PATH = roundedPolygonPath(
  [
    [3.61, 0],
    [9.8, 0],
    [8.0, 8.44],
    [13.4, 8.44],
    [3.3, 22.5],
    [5.4, 13.36],
    [0.7, 13.36],
  ],
  [0.7, 0.7, 0.5, 0.7, 0.45, 0.5, 0.7],
);

/** Two people as 1-unit outlines, the smaller one behind on the right. View box 16 × 16. */
export const PLAYER_COUNT_VIEW_BOX = 16;

// The back person's lower arm ends on the front body's outer edge, so it reads as behind it.
const FRONT_BODY_CENTRE_X = 5;
const FRONT_BODY_ELLIPSE = { cy: 11, rx: 4.5, ry: 3 };
function frontBodyEdgeX(y: number): number {
  const t = (y - FRONT_BODY_ELLIPSE.cy) / FRONT_BODY_ELLIPSE.ry;
  return FRONT_BODY_CENTRE_X + FRONT_BODY_ELLIPSE.rx * Math.sqrt(Math.max(0, 1 - t * t));
}
const BACK_ARM_END_TOP = Number(frontBodyEdgeX(12).toFixed(3));
const BACK_ARM_END_BOTTOM = Number(frontBodyEdgeX(13).toFixed(3));

export const PLAYER_COUNT_PATH =
  ringPath([5, 5.25], 2.75, 1.75) +
  // Front body: a cup with a straight top, radius-2 shoulders and a half-ellipse below; 1 thick.
  'M2.5 9H7.5A2 2 0 0 1 9.5 11A4.5 3 0 0 1 0.5 11A2 2 0 0 1 2.5 9Z' +
  'M2.5 10A1 1 0 0 0 1.5 11A3.5 2 0 0 0 8.5 11A1 1 0 0 0 7.5 10Z' +
  ringPath([12, 5.75], 2.25, 1.25) +
  // Back body: a band round the right side from x 9.75 to 15.5, y 9 to 13.
  `M9.75 9H13.5A2 2 0 0 1 13.5 13H${BACK_ARM_END_BOTTOM}L${BACK_ARM_END_TOP} 12H13.5A1 1 0 0 0 13.5 10H9.75Z`;

/** A clock: a 1.67 ring and two round-ended hands, filling 16.67 of a 17 × 17 box from its corner. */
export const DURATION_VIEW_BOX = 17;
const CLOCK_CENTRE: Point = [8.333, 8.333];
const HAND_RADIUS = 0.8335;
export const DURATION_PATH =
  ringPath(CLOCK_CENTRE, 8.333, 8.333 - 1.667) +
  capsulePath(CLOCK_CENTRE, [8.333, 3.333 + HAND_RADIUS], HAND_RADIUS) +
  capsulePath(CLOCK_CENTRE, [10.833, 10.833], HAND_RADIUS);

/** A wrench lying on the diagonal, head at the upper left with a square jaw; stroked. View box 19 × 19. */
export const TOOLS_VIEW_BOX = 19;
export const TOOLS_STROKE_WIDTH = 1.66667;

// Drawn along the diagonal: u runs from the upper-left corner to the lower-right one, v across it.
const toXY = (u: number, v: number): string => {
  const x = (u + v) * SQRT1_2;
  const y = (u - v) * SQRT1_2;
  return `${Number(x.toFixed(3))} ${Number(y.toFixed(3))}`;
};
const HEAD_CENTRE_U = 7.92;
const HEAD_RADIUS = 4.6;
const HANDLE_HALF = 2.9;
const JAW_HALF = 2.1;
const JAW_DEPTH = 5;
const HANDLE_END_U = 21.28;
const neckU = HEAD_CENTRE_U + Math.sqrt(HEAD_RADIUS ** 2 - HANDLE_HALF ** 2);
const jawMouthU = HEAD_CENTRE_U - Math.sqrt(HEAD_RADIUS ** 2 - JAW_HALF ** 2);
export const TOOLS_PATH =
  `M${toXY(HANDLE_END_U, HANDLE_HALF)}L${toXY(neckU, HANDLE_HALF)}` +
  `A${HEAD_RADIUS} ${HEAD_RADIUS} 0 0 0 ${toXY(jawMouthU, JAW_HALF)}` +
  `L${toXY(jawMouthU + JAW_DEPTH, JAW_HALF)}L${toXY(jawMouthU + JAW_DEPTH, -JAW_HALF)}L${toXY(jawMouthU, -JAW_HALF)}` +
  `A${HEAD_RADIUS} ${HEAD_RADIUS} 0 0 0 ${toXY(neckU, -HANDLE_HALF)}L${toXY(HANDLE_END_U, -HANDLE_HALF)}` +
  'M12.1 12.1L15 15';

/** A hollow staircase rising to the right and an arrow pointing up and right; even-odd. View box 20 × 20. */
export const DIFFICULTY_VIEW_BOX = 20;
const STAIR_BAND = 1.8;
const STAIRS_OUTER: Point[] = [
  [3.3, 20],
  [3.3, 13.2],
  [8.4, 13.2],
  [8.4, 8.4],
  [13.2, 8.4],
  [13.2, 3.3],
  [20, 3.3],
  [20, 20],
];
const b = STAIR_BAND;
const STAIRS_INNER: Point[] = [
  [3.3 + b, 20 - b],
  [20 - b, 20 - b],
  [20 - b, 3.3 + b],
  [13.2 + b, 3.3 + b],
  [13.2 + b, 8.4 + b],
  [8.4 + b, 8.4 + b],
  [8.4 + b, 13.2 + b],
  [3.3 + b, 13.2 + b],
];
// The arrow: a round-tailed shaft on the diagonal into a right-angled head whose corner is the tip.
const ARROW_TIP: Point = [8.6, 0.4];
const ARROW_LEG = 4.2;
const ARROW_SHAFT_RADIUS = 0.9;
const arrowHeadLeft: Point = [ARROW_TIP[0] - ARROW_LEG, ARROW_TIP[1]];
const arrowHeadBottom: Point = [ARROW_TIP[0], ARROW_TIP[1] + ARROW_LEG];
const shaftJoin: Point = [(arrowHeadLeft[0] + arrowHeadBottom[0]) / 2, (arrowHeadLeft[1] + arrowHeadBottom[1]) / 2];
const shaftOffset = ARROW_SHAFT_RADIUS * SQRT1_2;
const tailCentre: Point = [0.9 + shaftOffset, 8.1 - shaftOffset];
const p = ([x, y]: Point) => `${Number(x.toFixed(3))} ${Number(y.toFixed(3))}`;
const HEAD_CORNER = 0.5;
function cornerCut(corner: Point, toward: Point): Point {
  const length = Math.hypot(toward[0] - corner[0], toward[1] - corner[1]);
  return [corner[0] + ((toward[0] - corner[0]) / length) * HEAD_CORNER, corner[1] + ((toward[1] - corner[1]) / length) * HEAD_CORNER];
}
const ARROW_PATH =
  `M${p([shaftJoin[0] + shaftOffset, shaftJoin[1] + shaftOffset])}` +
  `L${p(cornerCut(arrowHeadBottom, shaftJoin))}Q${p(arrowHeadBottom)} ${p(cornerCut(arrowHeadBottom, ARROW_TIP))}` +
  `L${p(cornerCut(ARROW_TIP, arrowHeadBottom))}Q${p(ARROW_TIP)} ${p(cornerCut(ARROW_TIP, arrowHeadLeft))}` +
  `L${p(cornerCut(arrowHeadLeft, ARROW_TIP))}Q${p(arrowHeadLeft)} ${p(cornerCut(arrowHeadLeft, shaftJoin))}` +
  `L${p([shaftJoin[0] - shaftOffset, shaftJoin[1] - shaftOffset])}` +
  `L${p([tailCentre[0] - shaftOffset, tailCentre[1] - shaftOffset])}` +
  `A${ARROW_SHAFT_RADIUS} ${ARROW_SHAFT_RADIUS} 0 0 0 ${p([tailCentre[0] + shaftOffset, tailCentre[1] + shaftOffset])}Z`;
export const DIFFICULTY_PATH =
  roundedPolygonPath(STAIRS_OUTER, [0.9, 0.9, 0.9, 0.9, 0.9, 0.9, 0.9, 0]) +
  roundedPolygonPath(STAIRS_INNER, 0.5) +
  ARROW_PATH;

/** A person: a disc head over a wide body with radius-5 shoulders. View box 18 × 18. */
export const PROFILE_VIEW_BOX = 18;
export const PROFILE_PATH =
  circlePath([9, 4], 4) + 'M5 10H13A5 5 0 0 1 18 15A3 3 0 0 1 15 18H3A3 3 0 0 1 0 15A5 5 0 0 1 5 10Z';
