/*
 * Finds the upper face by rotating all six normals and keeping the highest. The normals must keep
 * the order of DIE_FACE_VALUES, because one index serves both.
 */
import { rotateVec, type Quat, type Vec3 } from '../dice-math';
import { DIE_FACE_VALUES } from '../dice-throw-model';

const FACE_NORMALS: Vec3[] = [
  { x: 1, y: 0, z: 0 },
  { x: -1, y: 0, z: 0 },
  { x: 0, y: 1, z: 0 },
  { x: 0, y: -1, z: 0 },
  { x: 0, y: 0, z: 1 },
  { x: 0, y: 0, z: -1 },
];

/** The value whose face points up under `q`. */
export function valueOnTop(q: Quat): number {
  let best = 0;
  FACE_NORMALS.forEach((normal, i) => {
    if (rotateVec(normal, q).y > rotateVec(FACE_NORMALS[best], q).y) best = i;
  });
  return DIE_FACE_VALUES[best];
}
