import { View } from 'react-native';

import { boxShadowExtent } from './shadows';

export type ShadowLayerRecord = { boxShadow: string; borderRadius: number };

export type ShadowLayerProps = {
  shadows: readonly ShadowLayerRecord[];
  /** Width and height of the shape the shadows belong to. */
  width: number;
  height: number;
  /** Points added to the measured reach of the shadows. */
  extraAndroidBleed?: number;
};

export type ShadowLayerPlan =
  | { mode: 'none' }
  | { mode: 'in-place'; shadows: ShadowLayerRecord[] }
  | { mode: 'enlarged'; bleed: number; shadows: ShadowLayerRecord[] };

export function planShadowLayer({ shadows, width, height, extraAndroidBleed = 0 }: ShadowLayerProps): ShadowLayerPlan {
  const kept = shadows.filter((record) => record.boxShadow !== '');
  if (kept.length === 0) return { mode: 'none' };
  const bleed = Math.max(...kept.map((record) => boxShadowExtent(record.boxShadow))) + extraAndroidBleed;
  // A shadow larger than the shape gains nothing from a texture: draw it in place.
  if (2 * bleed > Math.min(width, height)) return { mode: 'in-place', shadows: kept };
  return { mode: 'enlarged', bleed, shadows: kept };
}

// Place first inside a container of the shape's size; takes no touches and no layout space.
// The layer is symmetric around the shape, so left/top need no right-to-left handling.
export function ShadowLayer(props: ShadowLayerProps) {
  const plan = planShadowLayer(props);
  const { width, height } = props;
  if (plan.mode === 'none') return null;

  const shapes = (offset: number) =>
    plan.shadows.map((record, index) => (
      <View
        key={index}
        style={{
          position: 'absolute',
          left: offset,
          top: offset,
          width,
          height,
          borderRadius: record.borderRadius,
          borderCurve: 'continuous',
          boxShadow: record.boxShadow,
        }}
      />
    ));

  if (plan.mode === 'in-place') {
    return (
      <View testID="shadow-layer" style={{ position: 'absolute', left: 0, top: 0, width, height, pointerEvents: 'none' }}>
        {shapes(0)}
      </View>
    );
  }

  const { bleed } = plan;
  return (
    <View
      testID="shadow-layer"
      collapsable={false}
      renderToHardwareTextureAndroid
      style={{
        position: 'absolute',
        left: -bleed,
        top: -bleed,
        width: width + 2 * bleed,
        height: height + 2 * bleed,
        pointerEvents: 'none',
      }}
    >
      {shapes(bleed)}
    </View>
  );
}
