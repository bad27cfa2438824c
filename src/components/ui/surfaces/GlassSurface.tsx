import { View, type ViewProps } from 'react-native';

export type GlassSurfaceProps = ViewProps & {
  /** The panel's fill on the phone; without it nothing is drawn. */
  androidTint?: string;
  /** Accepted for the platforms that blur; no effect on the phone. */
  tint?: 'light' | 'dark';
  intensity?: number;
  className?: string;
};

// A flat tinted panel on the phone; callers set pointerEvents themselves.
export function GlassSurface({ androidTint, tint: _tint, intensity: _intensity, style, ...rest }: GlassSurfaceProps) {
  if (!androidTint) return null;
  return <View {...rest} style={[{ backgroundColor: androidTint }, style]} />;
}
