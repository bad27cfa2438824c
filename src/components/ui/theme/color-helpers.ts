import type { RadialGradientLayer } from '../surfaces/RadialGradientSurface';

// purpleSoft, the colour shown for anything that is not a readable hex colour.
const FALLBACK_CHANNELS = [155, 124, 199] as const;
const LEADING_HEX = /^[0-9a-fA-F]+/;

function readChannel(slice: string): number | null {
  const digits = LEADING_HEX.exec(slice);
  return digits ? parseInt(digits[0], 16) : null;
}

/** "#RRGGBB", "RGB" and the like with an opacity → "rgba(r, g, b, a)"; never throws. */
export function hexToRgba(color: string, alpha: number): string {
  let hex = typeof color === 'string' ? color.replace('#', '') : '';
  if (hex.length === 3) hex = hex.replace(/./g, (char) => char + char);
  const channels = [readChannel(hex.slice(0, 2)), readChannel(hex.slice(2, 4)), readChannel(hex.slice(4, 6))];
  const [red, green, blue] = channels.some((channel) => channel === null) ? FALLBACK_CHANNELS : channels;
  return `rgba(${red}, ${green}, ${blue}, ${String(alpha)})`;
}

export const aiAskAccentColors = {
  blue: '#89BCFF',
  violet: '#A257FF',
  pink: '#FF86E1',
} as const;

/** Bottom-left to top-right, stops at 0, 0.5 and 1. */
export const aiAskLoadingGradientColors = [
  aiAskAccentColors.blue,
  aiAskAccentColors.violet,
  aiAskAccentColors.pink,
] as const;

/** The white sheen over the loading gradient: the middle glows less than the corners. */
export const aiAskLoadingOverlayColors = [
  'rgba(255, 255, 255, 0.58)',
  'rgba(255, 255, 255, 0.08)',
  'rgba(255, 255, 255, 0.58)',
] as const;

// Both centres sit below the box, so only the upper rims rise from the bottom edge.
export const homeAskGradientLayers: readonly RadialGradientLayer[] = [
  {
    cx: 0.41,
    cy: 1.62,
    rx: 0.98,
    ry: 1.65,
    stops: [
      { offset: 0, color: aiAskAccentColors.pink, opacity: 0.5 },
      { offset: 0.42, color: aiAskAccentColors.pink, opacity: 0.32 },
      { offset: 0.72, color: aiAskAccentColors.pink, opacity: 0.09 },
      { offset: 1, color: aiAskAccentColors.pink, opacity: 0 },
    ],
  },
  {
    cx: 0.68,
    cy: 1.26,
    rx: 0.9,
    ry: 1.25,
    stops: [
      { offset: 0, color: aiAskAccentColors.blue, opacity: 0.48 },
      { offset: 0.42, color: aiAskAccentColors.blue, opacity: 0.3 },
      { offset: 0.72, color: aiAskAccentColors.blue, opacity: 0.08 },
      { offset: 1, color: aiAskAccentColors.blue, opacity: 0 },
    ],
  },
];

/** A fresh copy of the ask layers with every stop's opacity scaled by factor. */
export function withAiAskGradientOpacity(factor: number): RadialGradientLayer[] {
  return homeAskGradientLayers.map((layer) => ({
    ...layer,
    stops: layer.stops.map((stop) => ({ ...stop, opacity: (stop.opacity ?? 1) * factor })),
  }));
}
