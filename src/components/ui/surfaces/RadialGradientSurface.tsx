import { useId } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, RadialGradient, Rect, Stop } from 'react-native-svg';

export type RadialGradientStop = {
  /** 0 at the centre, 1 at the rim. */
  offset: number;
  color: string;
  /** 0 to 1; absent means 1. */
  opacity?: number;
};

/** One elliptical gradient; centre and radii are fractions of the surface's width and height. */
export type RadialGradientLayer = {
  cx: number;
  cy: number;
  rx: number;
  ry: number;
  stops: readonly RadialGradientStop[];
};

export type RadialGradientSurfaceProps = {
  /** Top layer first. */
  layers: readonly RadialGradientLayer[];
  baseColor?: string;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
};

const CANVAS = 100;

/** The stops as drawn: the first repeated at 0 and the last at 1 when they stop short. */
export function padGradientStops(stops: readonly RadialGradientStop[]): RadialGradientStop[] {
  if (stops.length === 0) return [];
  const padded = [...stops];
  if (padded[0].offset > 0) padded.unshift({ ...padded[0], offset: 0 });
  const last = padded[padded.length - 1];
  if (last.offset < 1) padded.push({ ...last, offset: 1 });
  return padded;
}

/** Squashes the circle of radius rx into the layer's ellipse, in canvas units. */
export function gradientTransform(layer: RadialGradientLayer): string {
  const cx = layer.cx * CANVAS;
  const cy = layer.cy * CANVAS;
  const scaleY = layer.rx === 0 ? 1 : layer.ry / layer.rx;
  return `translate(${cx} ${cy}) scale(1 ${scaleY}) translate(${-cx} ${-cy})`;
}

// Fills its parent and lets every touch through.
export function RadialGradientSurface({ layers, baseColor, borderRadius = 0, style }: RadialGradientSurfaceProps) {
  // Gradient ids are document-global on the web, so each surface names its own.
  const surfaceId = `rg${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  const painted = layers.map((layer, index) => ({ layer, id: `${surfaceId}-${index}` })).reverse();
  return (
    <View
      style={[
        StyleSheet.absoluteFill,
        { borderRadius, overflow: 'hidden', backgroundColor: baseColor, pointerEvents: 'none' },
        style,
      ]}
    >
      {layers.length > 0 ? (
        <Svg width="100%" height="100%" viewBox={`0 0 ${CANVAS} ${CANVAS}`} preserveAspectRatio="none">
          <Defs>
            {painted.map(({ layer, id }) => (
              <RadialGradient
                key={id}
                id={id}
                gradientUnits="userSpaceOnUse"
                cx={layer.cx * CANVAS}
                cy={layer.cy * CANVAS}
                fx={layer.cx * CANVAS}
                fy={layer.cy * CANVAS}
                r={layer.rx * CANVAS}
                gradientTransform={gradientTransform(layer)}
              >
                {padGradientStops(layer.stops).map((stop, stopIndex) => (
                  <Stop
                    key={stopIndex}
                    offset={stop.offset}
                    stopColor={stop.color}
                    stopOpacity={stop.opacity ?? 1}
                  />
                ))}
              </RadialGradient>
            ))}
          </Defs>
          {painted.map(({ id }) => (
            <Rect key={id} x={0} y={0} width={CANVAS} height={CANVAS} fill={`url(#${id})`} />
          ))}
        </Svg>
      ) : null}
    </View>
  );
}
