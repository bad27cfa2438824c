/* eslint-disable react/no-unknown-property -- three.js elements take the renderer's props */
import { useEffect, useMemo, useRef } from 'react';
import type * as Three from 'three';

import type { PlaygroundRuntime, StageMotion } from '../kit';
import {
  COIN_GROUND_SHADOW_OPACITY,
  COIN_GROUND_Y,
  COIN_RADIUS,
  COIN_RESTING_Y,
  COIN_THICKNESS,
  COIN_TOTAL_SEQUENCE_MS,
  type CoinTossMotion,
} from './coin-constants';
import { createCoinRimPixels, createCoinShadowPixels, COIN_GOLD, RIM_TEXTURE_SIZE, SHADOW_TEXTURE_SIZE } from './coin-textures';
import { evaluateCoinToss } from './coin-toss-model';
import { CoinFaceFallback } from './CoinFaceFallback';
import { useCoinBackTexture, useCoinFrontTexture } from './use-coin-textures';

export interface CoinProps {
  runtime: PlaygroundRuntime;
  /** The toss, read on every frame: a toss renders nothing here. */
  motion: StageMotion<CoinTossMotion>;
}

/**
 * Lifted 0.005 above the ground height, so the shadow plane does not share a depth with anything
 * drawn exactly at COIN_GROUND_Y and flicker against it.
 */
const SHADOW_Y = COIN_GROUND_Y + 0.005;
/**
 * 2.9 radii across puts each edge 1.45 radii from the centre, which leaves room outside the coin's
 * outline for the shadow to fade.
 */
const SHADOW_SIDE = COIN_RADIUS * 2.9;
type ThreeModule = typeof Three;

/**
 * Wraps raw RGBA bytes as a mipmapped texture; pixels must hold width × height × 4 bytes. Pass
 * srgb for colour pictures such as the rim, so that they are decoded before lighting; the shadow
 * goes in without it.
 */
function bytesTexture(THREE: ThreeModule, pixels: Uint8Array, width: number, height: number, srgb: boolean) {
  const texture = new THREE.DataTexture(pixels, width, height, THREE.RGBAFormat);
  if (srgb) texture.colorSpace = THREE.SRGBColorSpace;
  texture.generateMipmaps = true;
  texture.minFilter = THREE.LinearMipmapLinearFilter;
  texture.magFilter = THREE.LinearFilter;
  texture.anisotropy = 4;
  texture.flipY = true;
  // A DataTexture is uploaded only once it is marked as changed; without this the bytes never
  // reach the GPU.
  texture.needsUpdate = true;
  return texture;
}

/**
 * The material's colour multiplies its map, so white leaves a picture as it is, while a missing
 * map needs the gold itself. COIN_GOLD holds 0–255 channels, scaled here to the 0–1 that three.js
 * expects.
 */
function faceMaterial(THREE: ThreeModule, map: Three.Texture | null) {
  const [r, g, b] = COIN_GOLD.map((c) => c / 255);
  return new THREE.MeshPhysicalMaterial({
    map,
    // Without its picture a face is plain gold.
    color: map ? 0xffffff : new THREE.Color().setRGB(r, g, b, THREE.SRGBColorSpace),
    metalness: 0.35,
    roughness: 0.22,
    clearcoat: 0.6,
    clearcoatRoughness: 0.12,
    emissive: new THREE.Color(r, g, b),
    emissiveIntensity: 0.06,
  });
}

/**
 * A new map makes a new material, and the effect's cleanup frees the previous one, also on
 * unmount. Disposing a material does not dispose its map, so the face textures stay with whoever
 * loaded them.
 */
function useFaceMaterial(THREE: ThreeModule, map: Three.Texture | null) {
  const material = useMemo(() => faceMaterial(THREE, map), [THREE, map]);
  useEffect(() => () => material.dispose(), [material]);
  return material;
}

function CoinBody({ runtime, motion, front, back }: CoinProps & { front: Three.Texture | null; back: Three.Texture | null }) {
  const { THREE, useFrame, useThree } = runtime;
  const coin = useRef<Three.Group>(null);
  const shadow = useRef<Three.Mesh<Three.PlaneGeometry, Three.MeshBasicMaterial>>(null);
  const invalidate = useThree((s) => s.invalidate);

  // GPU resources are built once per three.js module and reused across renders; rebuilding them on
  // each render would upload both textures again.
  const parts = useMemo(() => {
    const rimTexture = bytesTexture(THREE, createCoinRimPixels(), RIM_TEXTURE_SIZE.width, RIM_TEXTURE_SIZE.height, true);
    const shadowTexture = bytesTexture(THREE, createCoinShadowPixels(), SHADOW_TEXTURE_SIZE, SHADOW_TEXTURE_SIZE, false);
    return {
      geometry: new THREE.CylinderGeometry(COIN_RADIUS, COIN_RADIUS, COIN_THICKNESS, 56),
      rimTexture,
      rim: new THREE.MeshPhysicalMaterial({
        map: rimTexture,
        metalness: 0.55,
        roughness: 0.24,
        clearcoat: 0.65,
        clearcoatRoughness: 0.14,
      }),
      shadowGeometry: new THREE.PlaneGeometry(SHADOW_SIDE, SHADOW_SIDE),
      shadowTexture,
      shadowMaterial: new THREE.MeshBasicMaterial({
        map: shadowTexture,
        transparent: true,
        opacity: COIN_GROUND_SHADOW_OPACITY,
        depthWrite: false,
        side: THREE.DoubleSide,
      }),
    };
  }, [THREE]);
  useEffect(
    () => () => {
      // Each value in parts must have a dispose method: an entry without one would throw here and
      // leave the entries after it unfreed.
      for (const part of Object.values(parts)) part.dispose();
    },
    [parts],
  );
  const frontMaterial = useFaceMaterial(THREE, front);
  const backMaterial = useFaceMaterial(THREE, back);
  // The order is fixed by CylinderGeometry, whose groups 0, 1 and 2 are the side, the top cap and
  // the bottom cap. Swapping the last two would show the wrong face after a toss.
  const materials = useMemo(() => [parts.rim, frontMaterial, backMaterial], [parts.rim, frontMaterial, backMaterial]);

  // A resting scene draws on demand: a face arriving asks for the frame that shows it (the canvas draws the toss).
  useEffect(() => invalidate(), [front, back, invalidate]);

  // Poses are written straight to the three.js objects, so no React render happens during a
  // flight. Until both refs are attached the frame is skipped.
  useFrame(() => {
    const group = coin.current;
    const plane = shadow.current;
    if (!group || !plane) return;
    const { config, flipping, flipStartTime } = motion.get();
    // The config outlives the flight. While flipping, a frame drawn 680 ms after the start
    // evaluates the toss at 680; afterwards the time is pinned to the sequence's end, so the coin
    // keeps lying on the face it landed on.
    if (config && flipStartTime > 0) {
      const pose = evaluateCoinToss(config, flipping ? Date.now() - flipStartTime : COIN_TOTAL_SEQUENCE_MS);
      group.position.copy(pose.position);
      group.quaternion.copy(pose.quaternion);
      group.scale.copy(pose.scale);
      // The shadow follows the coin sideways only; its height stays at the ground while the coin
      // rises.
      plane.position.set(pose.position.x, SHADOW_Y, pose.position.z);
      plane.scale.set(pose.shadowScale, pose.shadowScale, 1);
      plane.material.opacity = pose.shadowOpacity;
    } else {
      // With no toss to show, each property the other branch changes is put back, so nothing of an
      // earlier pose remains.
      group.position.set(0, COIN_RESTING_Y, 0);
      group.quaternion.identity();
      group.scale.set(1, 1, 1);
      plane.position.set(0, SHADOW_Y, 0);
      plane.scale.set(1, 1, 1);
      plane.material.opacity = COIN_GROUND_SHADOW_OPACITY;
    }
  });

  // A plane geometry faces +z; the quarter turn about x lays it flat, so its local x and y scales
  // spread the shadow over the ground.
  return (
    <group>
      <mesh
        ref={shadow}
        geometry={parts.shadowGeometry}
        material={parts.shadowMaterial}
        rotation={[-Math.PI / 2, 0, 0]}
        position={[0, SHADOW_Y, 0]}
      />
      <group ref={coin} position={[0, COIN_RESTING_Y, 0]}>
        <mesh geometry={parts.geometry} material={materials} />
      </group>
    </group>
  );
}

/**
 * The texture hooks run in this child and not in Coin, because an error boundary catches only
 * errors thrown below it.
 */
function PicturedCoin(props: CoinProps) {
  const front = useCoinFrontTexture(props.runtime);
  const back = useCoinBackTexture(props.runtime);
  return <CoinBody {...props} front={front} back={back} />;
}

/** The coin and its shadow, posed by the toss model on every drawn frame; drawn with the canvas's three.js. */
export function Coin(props: CoinProps) {
  return (
    <CoinFaceFallback fallback={<CoinBody {...props} front={null} back={null} />}>
      <PicturedCoin {...props} />
    </CoinFaceFallback>
  );
}
