import { Button, type ButtonProps } from '@/components/ui/buttons';

import { FLAT_SHADOW, mysteryButtonSettings, type MysteryButtonTone } from './mystery-button-tones';

export type MysteryButtonProps = Omit<ButtonProps, 'variant'> & {
  tone?: MysteryButtonTone;
};

/** The pattern button in a mystery tone; the tone's colours win over any the caller passes. */
export function MysteryButton({ tone = 'primary', disabled = false, style, ...rest }: MysteryButtonProps) {
  const settings = mysteryButtonSettings({
    tone,
    disabled,
    size: rest.size,
    height: rest.height,
    haptics: rest.haptics,
    hitSlop: rest.hitSlop,
    borderRadius: rest.borderRadius,
  });
  return <Button {...rest} {...settings} disabled={disabled} style={disabled ? [FLAT_SHADOW, style] : style} />;
}
