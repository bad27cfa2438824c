import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { appIconNames, type AppIconName, type CollectionIconName } from './app-icon-names';
import { GLYPHS, type Glyph } from './generated-glyphs';
import { LockAltIcon } from './LockAltIcon';
import { ReceiptDiscountIcon } from './ReceiptDiscountIcon';

export type { AppIconName } from './app-icon-names';

/** A neutral grey, deliberately not a palette colour. */
export const APP_ICON_DEFAULT_COLOR = '#424242';
export const APP_ICON_DEFAULT_SIZE = 24;

export type AppIconProps = {
  name: AppIconName;
  /** Drawn height; the width follows the glyph's proportions. */
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
};

/** The bundled glyph of a collection icon name, or undefined for names the table lacks. */
export function resolveAppIconGlyph(name: string): Glyph | undefined {
  if (!Object.prototype.hasOwnProperty.call(appIconNames, name)) return undefined;
  const id = appIconNames[name as CollectionIconName];
  return Object.prototype.hasOwnProperty.call(GLYPHS, id) ? GLYPHS[id] : undefined;
}

function glyphXml(glyph: Glyph, color: string): string {
  // The colour is written into the markup so it does not depend on currentColor support.
  const body = glyph.body.split('currentColor').join(color);
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${glyph.viewBox}">${body}</svg>`;
}

function aspectRatio(viewBox: string): number {
  const [, , width, height] = viewBox.split(/[\s,]+/).map(Number);
  return width > 0 && height > 0 ? width / height : 1;
}

// Glyphs are drawn as their collections draw them: never mirrored for right-to-left.
export const AppIcon = memo(function AppIcon({
  name,
  size = APP_ICON_DEFAULT_SIZE,
  color = APP_ICON_DEFAULT_COLOR,
  style,
}: AppIconProps) {
  if (name === 'receipt-discount-filled') {
    return <ReceiptDiscountIcon size={size} color={color} style={style} />;
  }
  if (name === 'lock-alt') return <LockAltIcon size={size} color={color} style={style} />;
  const glyph = resolveAppIconGlyph(name);
  if (!glyph) return null;
  return (
    <SvgXml
      xml={glyphXml(glyph, color)}
      width={size * aspectRatio(glyph.viewBox)}
      height={size}
      style={style}
      testID={`app-icon-${name}`}
    />
  );
});
