import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { appIconNames, type AppIconName, type CollectionIconName } from './app-icon-names';
import { GLYPHS, type Glyph } from './generated-glyphs';
import { LockAltIcon } from './LockAltIcon';
import { ReceiptDiscountIcon } from './ReceiptDiscountIcon';
import { restGlyphsNow, useRestGlyphs } from './rest-glyphs';

export { preloadRestGlyphs as preloadAppIconGlyphs } from './rest-glyphs';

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

const own = (table: Readonly<Record<string, Glyph>>, key: string) =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

const glyphIdOf = (name: string) =>
  Object.prototype.hasOwnProperty.call(appIconNames, name) ? appIconNames[name as CollectionIconName] : undefined;

/**
 * The bundled glyph of a collection icon name, or undefined for names the table lacks; `rest` is the
 * table of the glyphs that do not come with the start (null while the web build still fetches it).
 */
export function resolveAppIconGlyph(
  name: string,
  rest: Readonly<Record<string, Glyph>> | null = restGlyphsNow(),
): Glyph | undefined {
  const id = glyphIdOf(name);
  if (id === undefined) return undefined;
  return own(GLYPHS, id) ?? (rest ? own(rest, id) : undefined);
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
  const id = glyphIdOf(name);
  const rest = useRestGlyphs(id !== undefined && !own(GLYPHS, id));
  if (name === 'receipt-discount-filled') {
    return <ReceiptDiscountIcon size={size} color={color} style={style} />;
  }
  if (name === 'lock-alt') return <LockAltIcon size={size} color={color} style={style} />;
  const glyph = resolveAppIconGlyph(name, rest);
  // keeps the icon's room while its glyph is on the way, so nothing moves when it draws
  if (!glyph) return id !== undefined && !rest ? <View style={[{ width: size, height: size }, style]} /> : null;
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
