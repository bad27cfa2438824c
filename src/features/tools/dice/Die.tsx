/* eslint-disable react/no-unknown-property -- three.js elements take the properties of their objects */
import { useEffect, useMemo, useRef } from 'react';
import type { BufferGeometry, Group, Mesh, MeshBasicMaterial } from 'three';

import type { PlaygroundRuntime, StageMotion } from '../kit';

import { DIE_CORNER_RADIUS, DIE_GROUND_SHADOW_OPACITY, DIE_GROUND_Y, DIE_SIZE } from './dice.constants';
import { identityQuat, type Quat, type Vec3 } from './dice-math';
import {
  createDieSpawn,
  DIE_SHADOW_LIFT,
  placeDie,
  retargetDieSpawn,
  type DiceThrowMotion,
  type DieSpawn,
} from './dice-scene-placement';
import { DIE_FACE_VALUES, type DieId } from './dice-throw-model';
import { createDieFaceTexture, createDieShadowTexture } from './die-textures';

const ROUNDING_SEGMENTS = 4;
const SHADOW_SIDE_FACTOR = 2.1;

/**
 * Builds the cube with one material group per face. If the rounded box cannot be built, the plain
 * box takes its place: three.js already gives that one six groups in the same face order, so the
 * six materials fit either shape.
 */
function createDieGeometry({ THREE, RoundedBoxGeometry }: PlaygroundRuntime): BufferGeometry {
  let geometry: BufferGeometry;
  try {
    geometry = new RoundedBoxGeometry(DIE_SIZE, DIE_SIZE, DIE_SIZE, ROUNDING_SEGMENTS, DIE_CORNER_RADIUS);
  } catch {
    return new THREE.BoxGeometry(DIE_SIZE, DIE_SIZE, DIE_SIZE);
  }
  // Six equal runs of the vertex list, one per face in the order +X, −X, +Y, −Y, +Z, −Z.
  const total = geometry.index ? geometry.index.count : geometry.getAttribute('position').count;
  const run = total / 6;
  // Old groups must go first, or faces would be drawn by both the old and the new ones.
  geometry.clearGroups();
  // Group i uses material i, which ties DIE_FACE_VALUES[i] to a side. With 36 indices, for
  // example, run is 6 and the groups start at 0, 6, 12, 18, 24 and 30.
  for (let i = 0; i < 6; i += 1) geometry.addGroup(i * run, run, i);
  return geometry;
}

export interface DieProps {
  runtime: PlaygroundRuntime;
  id: DieId;
  /** The throw, read on every frame: a throw renders nothing here. */
  motion: StageMotion<DiceThrowMotion>;
  restingPosition: Vec3;
  isVisible?: boolean;
  scale?: number;
}

/** One die with its ground shadow, inside the stage canvas. */
export function Die({ runtime, id, motion, restingPosition, isVisible = true, scale = 1 }: DieProps) {
  const { THREE, useFrame, useThree } = runtime;
  const invalidate = useThree((state) => state.invalidate);
  const body = useRef<Group>(null);
  const shadow = useRef<Mesh>(null);
  // Kept in refs because frames rewrite these values: state would render the component on each
  // frame. The initial value counts on the first render only.
  const spawn = useRef<DieSpawn>(createDieSpawn(isVisible));
  const lastQuaternion = useRef<Quat>(identityQuat());

  // Built once per runtime, since a new render must not upload textures again. Each die owns its
  // materials, so fading one shadow leaves the other's alone.
  const resources = useMemo(() => {
    const geometry = createDieGeometry(runtime);
    const materials = DIE_FACE_VALUES.map(
      (value) => new THREE.MeshStandardMaterial({ map: createDieFaceTexture(THREE, value), roughness: 0.34, metalness: 0 }),
    );
    const shadowMaterial = new THREE.MeshBasicMaterial({
      map: createDieShadowTexture(THREE),
      transparent: true,
      opacity: DIE_GROUND_SHADOW_OPACITY,
      depthWrite: false,
    });
    return { geometry, materials, shadowMaterial };
  }, [runtime, THREE]);

  // three.js does not free GPU memory by garbage collection, and disposing a material leaves its
  // texture alive, so the maps are disposed separately.
  useEffect(
    () => () => {
      resources.geometry.dispose();
      for (const material of [...resources.materials, resources.shadowMaterial]) {
        material.map?.dispose();
        material.dispose();
      }
    },
    [resources],
  );

  // Growing or shrinking starts from the spawn state reached so far, timed from now. The ref
  // change draws nothing by itself, hence the requested frame.
  useEffect(() => {
    spawn.current = retargetDieSpawn(spawn.current, isVisible, Date.now());
    invalidate();
  }, [isVisible, invalidate]);

  // Both values are read inside the frame callback, so a change shows only once a frame runs.
  useEffect(() => {
    invalidate();
  }, [restingPosition, scale, invalidate]);

  // Moves the three.js objects directly, without React. The spawn state and rotation that placeDie
  // returns are stored and handed back to it on the next frame, so each frame continues from the
  // last.
  useFrame(() => {
    const group = body.current;
    const plane = shadow.current;
    if (!group || !plane) return;
    const { configs, rolling, rollStartTime } = motion.get();
    const placed = placeDie(
      { config: configs[id], restingPosition, isRolling: rolling, rollStartTime, scale, lastQuaternion: lastQuaternion.current },
      spawn.current,
      Date.now(),
    );
    spawn.current = placed.spawn;
    lastQuaternion.current = placed.body.quaternion;
    const { position, quaternion } = placed.body;
    group.position.set(position.x, position.y, position.z);
    group.quaternion.set(quaternion.x, quaternion.y, quaternion.z, quaternion.w);
    group.scale.setScalar(placed.body.scale);
    plane.position.set(placed.shadow.position.x, placed.shadow.position.y, placed.shadow.position.z);
    plane.scale.set(placed.shadow.scale, placed.shadow.scale, 1);
    (plane.material as MeshBasicMaterial).opacity = placed.shadow.opacity;
    // Each frame asks for the next while something still moves; a die that has come to rest asks
    // for none.
    if (placed.wantsFrame) invalidate();
  });

  // The plane's size is part of its key, so a new scale builds a new geometry. Body and shadow
  // start at scale 0, which keeps them unseen until the first frame has placed them.
  const side = DIE_SIZE * scale * SHADOW_SIDE_FACTOR;
  return (
    <group>
      <mesh
        ref={shadow}
        renderOrder={-1}
        rotation={[-Math.PI / 2, 0, 0]}
        position={[restingPosition.x, DIE_GROUND_Y + DIE_SHADOW_LIFT, restingPosition.z]}
        scale={[0, 0, 1]}
        material={resources.shadowMaterial}
      >
        <planeGeometry key={side} args={[side, side]} />
      </mesh>
      <group ref={body} position={[restingPosition.x, restingPosition.y, restingPosition.z]} scale={0}>
        <mesh geometry={resources.geometry} material={resources.materials} />
      </group>
    </group>
  );
}
