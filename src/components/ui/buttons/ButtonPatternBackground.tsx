/*
 * Picks the artwork behind a button's face: 'web' draws the cobweb corners, while 'swoosh', also
 * the default when no variant is given, draws the swoosh. Colour and opacity pass through
 * unchanged.
 */
import { ButtonWebPattern } from './ButtonWebPattern';
import { SwooshPattern } from './SwooshPattern';

export type ButtonPatternVariant = 'swoosh' | 'web';

export type ButtonPatternBackgroundProps = {
  color: string;
  opacity?: number;
  variant?: ButtonPatternVariant;
};

/** The decorative artwork of a button face; fills its parent. */
export function ButtonPatternBackground({ color, opacity = 1, variant = 'swoosh' }: ButtonPatternBackgroundProps) {
  return variant === 'web' ? (
    <ButtonWebPattern color={color} opacity={opacity} />
  ) : (
    <SwooshPattern color={color} opacity={opacity} />
  );
}
