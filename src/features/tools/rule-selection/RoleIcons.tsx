import { Image } from 'expo-image';

import { RULE_SELECTION_ICONS } from './rule-selection-assets';

export interface RoleIconProps {
  size?: number;
  color?: string;
}

interface TintedIconProps extends Required<RoleIconProps> {
  source: number;
}

// One white drawing tinted to the colour asked for.
function TintedIcon({ source, size, color }: TintedIconProps) {
  return (
    <Image
      source={source}
      tintColor={color}
      contentFit="contain"
      transition={0}
      style={{ width: size, height: size }}
      accessible={false}
      accessibilityLabel=""
    />
  );
}

export function RolePlusIcon({ size = 16, color = '#FFFFFF' }: RoleIconProps) {
  return <TintedIcon source={RULE_SELECTION_ICONS.plus} size={size} color={color} />;
}
export function RoleTrashIcon({ size = 16, color = '#FFFFFF' }: RoleIconProps) {
  return <TintedIcon source={RULE_SELECTION_ICONS.trash} size={size} color={color} />;
}
export function RoleSoundHighIcon({ size = 20, color = '#FFFFFF' }: RoleIconProps) {
  return <TintedIcon source={RULE_SELECTION_ICONS.soundHigh} size={size} color={color} />;
}
export function RoleSoundOffIcon({ size = 20, color = '#FFFFFF' }: RoleIconProps) {
  return <TintedIcon source={RULE_SELECTION_ICONS.soundOff} size={size} color={color} />;
}
