// WCAG 2 colour contrast: relative luminance of a hex colour and the ratio between two colours.

/** The 0–1 channels of "#RGB" or "#RRGGBB", or null for anything else. */
export function hexChannels(color: string): [number, number, number] | null {
  let hex = color.replace('#', '');
  if (hex.length === 3) hex = hex.replace(/./g, (digit) => digit + digit);
  if (!/^[0-9a-fA-F]{6}$/.test(hex)) return null;
  return [0, 2, 4].map((at) => parseInt(hex.slice(at, at + 2), 16) / 255) as [number, number, number];
}

function linearChannel(c: number): number {
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/** WCAG 2.0 relative luminance; an unreadable colour counts as black. */
export function relativeLuminance(color: string): number {
  const channels = hexChannels(color);
  if (!channels) return 0;
  const [r, g, b] = channels.map(linearChannel);
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The contrast ratio of two colours, from 1 to 21 (AA asks 4.5 for body text). */
export function contrastRatio(a: string, b: string): number {
  const [light, dark] = [relativeLuminance(a), relativeLuminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** `over` at `alpha` (0–1) laid on the opaque `under`, as one "#RRGGBB". */
export function blendOver(over: string, alpha: number, under: string): string {
  const top = hexChannels(over) ?? [0, 0, 0];
  const bottom = hexChannels(under) ?? [0, 0, 0];
  const mixed = top.map((c, i) => Math.round((c * alpha + bottom[i] * (1 - alpha)) * 255));
  return `#${mixed.map((c) => c.toString(16).padStart(2, '0')).join('')}`;
}
