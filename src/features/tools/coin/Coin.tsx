/* eslint-disable react/no-unknown-property -- three.js elements take the renderer's props */
import { useFrame, useThree } from '@react-three/fiber';
import { useEffect, useMemo, useRef } from 'react';
import {
  Color,
  CylinderGeometry,
  DataTexture,
  DoubleSide,
  LinearFilter,
  LinearMipmapLinearFilter,
  MeshBasicMaterial,
  MeshPhysicalMaterial,
  PlaneGeometry,
  RGBAFormat,
  SRGBColorSpace,
  type Group,
  type Mesh,
  type Texture,
} from 'three';

import {
  COIN_GROUND_SHADOW_OPACITY,
  COIN_GROUND_Y,
  COIN_RADIUS,
  COIN_RESTING_Y,
  COIN_THICKNESS,
  COIN_TOTAL_SEQUENCE_MS,
  type CoinTossConfig,
} from './coin-constants';
import { createCoinRimPixels, createCoinShadowPixels, COIN_GOLD, RIM_TEXTURE_SIZE, SHADOW_TEXTURE_SIZE } from './coin-textures';
import { evaluateCoinToss } from './coin-toss-model';
import { CoinFaceFallback } from './CoinFaceFallback';
import { useCoinBackTexture, useCoinFrontTexture } from './use-coin-textures';

export interface CoinProps {
  config: CoinTossConfig | null;
  isFlipping: boolean;
  flipStartTime: number;
}

const SHADOW_Y = COIN_GROUND_Y + 0.005;
const SHADOW_SIDE = COIN_RADIUS * 2.9;
const GOLD = new Color().setRGB(COIN_GOLD[0] / 255, COIN_GOLD[1] / 255, COIN_GOLD[2] / 255, SRGBColorSpace);
const GLOW = new Color(COIN_GOLD[0] / 255, COIN_GOLD[1] / 255, COIN_GOLD[2] / 255);

function bytesTexture(pixels: Uint8Array, width: number, height: number, srgb: boolean) {
  const texture = new DataTexture(pixels, width, height, RGBAFormat);
  if (srgb) texture.colorSpace = SRGBColorSpace;
  texture.generateMipmaps = true;
  texture.minFilter = LinearMipmapLinearFilter;
  texture.magFilter = LinearFilter;
  texture.anisotropy = 4;
  texture.flipY = true;
  texture.needsUpdate = true;
  return texture;
}

function faceMaterial(map: Texture | null) {
  return new MeshPhysicalMaterial({
    map,
    // Without its picture a face is plain gold.
    color: map ? 0xffffff : GOLD,
    metalness: 0.35,
    roughness: 0.22,
    clearcoat: 0.6,
    clearcoatRoughness: 0.12,
    emissive: GLOW,
    emissiveIntensity: 0.06,
  });
}

function useFaceMaterial(map: Texture | null) {
  const material = useMemo(() => faceMaterial(map), [map]);
  useEffect(() => () => material.dispose(), [material]);
  return material;
}

function CoinBody({ config, isFlipping, flipStartTime, front, back }: CoinProps & { front: Texture | null; back: Texture | null }) {
  const coin = useRef<Group>(null);
  const shadow = useRef<Mesh<PlaneGeometry, MeshBasicMaterial>>(null);
  const invalidate = useThree((s) => s.invalidate);

  const parts = useMemo(() => {
    const rimTexture = bytesTexture(createCoinRimPixels(), RIM_TEXTURE_SIZE.width, RIM_TEXTURE_SIZE.height, true);
    const shadowTexture = bytesTexture(createCoinShadowPixels(), SHADOW_TEXTURE_SIZE, SHADOW_TEXTURE_SIZE, false);
    return {
      geometry: new CylinderGeometry(COIN_RADIUS, COIN_RADIUS, COIN_THICKNESS, 56),
      rimTexture,
      rim: new MeshPhysicalMaterial({
        map: rimTexture,
        metalness: 0.55,
        roughness: 0.24,
        clearcoat: 0.65,
        clearcoatRoughness: 0.14,
      }),
      shadowGeometry: new PlaneGeometry(SHADOW_SIDE, SHADOW_SIDE),
      shadowTexture,
      shadowMaterial: new MeshBasicMaterial({
        map: shadowTexture,
        transparent: true,
        opacity: COIN_GROUND_SHADOW_OPACITY,
        depthWrite: false,
        side: DoubleSide,
      }),
    };
  }, []);
  useEffect(
    () => () => {
      for (const part of Object.values(parts)) part.dispose();
    },
    [parts],
  );
  const frontMaterial = useFaceMaterial(front);
  const backMaterial = useFaceMaterial(back);
  const materials = useMemo(() => [parts.rim, frontMaterial, backMaterial], [parts.rim, frontMaterial, backMaterial]);

  // A resting scene draws on demand: every change asks for the frame that shows it.
  useEffect(() => invalidate(), [config, flipStartTime, isFlipping, front, back, invalidate]);

  useFrame(() => {
    const group = coin.current;
    const plane = shadow.current;
    if (!group || !plane) return;
    if (config && flipStartTime > 0) {
      const pose = evaluateCoinToss(config, isFlipping ? Date.now() - flipStartTime : COIN_TOTAL_SEQUENCE_MS);
      group.position.copy(pose.position);
      group.quaternion.copy(pose.quaternion);
      group.scale.copy(pose.scale);
      plane.position.set(pose.position.x, SHADOW_Y, pose.position.z);
      plane.scale.set(pose.shadowScale, pose.shadowScale, 1);
      plane.material.opacity = pose.shadowOpacity;
    } else {
      group.position.set(0, COIN_RESTING_Y, 0);
      group.quaternion.identity();
      group.scale.set(1, 1, 1);
      plane.position.set(0, SHADOW_Y, 0);
      plane.scale.set(1, 1, 1);
      plane.material.opacity = COIN_GROUND_SHADOW_OPACITY;
    }
  });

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

function PicturedCoin(props: CoinProps) {
  const front = useCoinFrontTexture();
  const back = useCoinBackTexture();
  return <CoinBody {...props} front={front} back={back} />;
}

/** The coin and its shadow, posed by the toss model on every drawn frame. */
export default function Coin(props: CoinProps) {
  return (
    <CoinFaceFallback fallback={<CoinBody {...props} front={null} back={null} />}>
      <PicturedCoin {...props} />
    </CoinFaceFallback>
  );
}
