/*
 * Maps the submit button's loading and disabled flags to a full set of colours and opacities, as a
 * pure function that keeps no state.
 */
import { aiAskAccentColors } from '../theme/color-helpers';
import { colors } from '../theme/theme';

export type AiAskSubmitLook = {
  faceColor: string;
  contentColor: string;
  patternColor: string;
  patternOpacity: number;
  glowColor?: string;
  backgroundEffect?: 'ai-loading';
  opacity: number;
};

const READY_GLOW = 'rgba(170,108,247,0.54)';

/** Loading decides content, pattern, glow and effect; disabled decides the face and the opacity. */
export function resolveAiAskSubmitLook(loading: boolean, disabled: boolean): AiAskSubmitLook {
  const faceColor = disabled ? colors.lightGray : '#FBFBFB';
  const opacity = disabled ? 0.55 : 1;
  // Checked before disabled, so when both flags are set the loading content and effect appear on
  // the light gray face at 0.55 opacity. This branch leaves glowColor unset, which means no glow
  // while loading.
  if (loading) {
    return {
      faceColor,
      opacity,
      contentColor: colors.surface,
      patternColor: 'rgba(255,255,255,0.62)',
      patternOpacity: 0.28,
      backgroundEffect: 'ai-loading',
    };
  }
  if (disabled) {
    return { faceColor, opacity, contentColor: '#B8B8B8', patternColor: '#EDEDED', patternOpacity: 0.5, glowColor: READY_GLOW };
  }
  return {
    faceColor,
    opacity,
    contentColor: aiAskAccentColors.violet,
    patternColor: '#E4E4E4',
    patternOpacity: 1,
    glowColor: READY_GLOW,
  };
}
