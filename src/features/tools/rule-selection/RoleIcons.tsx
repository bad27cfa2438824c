/*
 * Draws small tinted button icons. Each exported icon picks a picture, a matching glyph and
 * default values, and hands them to one shared component, which shows the picture until it fails
 * to load and the glyph from then on. The failure is remembered per mounted icon, so one falling
 * back leaves the others alone.
 */
import { Image } from 'expo-image';
import { useState } from 'react';

import { AppIcon, type AppIconName } from '@/components/ui';

import { RULE_SELECTION_ICONS } from './rule-selection-assets';

export interface RoleIconProps {
  size?: number;
  color?: string;
}

interface TintedIconProps extends Required<RoleIconProps> {
  source: number;
  /** Drawn instead when the picture cannot load (no network), so the button still shows what it does. */
  glyph: AppIconName;
}

// One white drawing tinted to the colour asked for.
function TintedIcon({ source, size, color, glyph }: TintedIconProps) {
  // Nothing sets this back to false, which suits icons whose source is fixed by their wrapper; a
  // source that changed on a mounted icon would inherit the old failure.
  const [failed, setFailed] = useState(false);
  if (failed) return <AppIcon name={glyph} size={size} color={color} />;
  return (
    <Image
      source={source}
      tintColor={color}
      contentFit="contain"
      transition={0}
      style={{ width: size, height: size }}
      accessible={false}
      accessibilityLabel=""
      onError={() => setFailed(true)}
    />
  );
}

export function RolePlusIcon({ size = 16, color = '#FFFFFF' }: RoleIconProps) {
  return <TintedIcon source={RULE_SELECTION_ICONS.plus} glyph="plus" size={size} color={color} />;
}
export function RoleTrashIcon({ size = 16, color = '#FFFFFF' }: RoleIconProps) {
  return <TintedIcon source={RULE_SELECTION_ICONS.trash} glyph="trash" size={size} color={color} />;
}
export function RoleSoundHighIcon({ size = 20, color = '#FFFFFF' }: RoleIconProps) {
  return <TintedIcon source={RULE_SELECTION_ICONS.soundHigh} glyph="volume-high" size={size} color={color} />;
}
export function RoleSoundOffIcon({ size = 20, color = '#FFFFFF' }: RoleIconProps) {
  return <TintedIcon source={RULE_SELECTION_ICONS.soundOff} glyph="volume-mute" size={size} color={color} />;
}
