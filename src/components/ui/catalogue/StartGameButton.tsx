/*
 * Draws the raised start-game button by handing sizes, text and two custom nodes to ThreeDButton,
 * which receives the press callback and the disabled flag. A gradient surface is supplied as the
 * face and a flat coloured band as the depth behind it. Both nodes use the same corner radius that
 * goes to ThreeDButton, so a new radius belongs in the shared constant.
 */
import { StyleSheet, View } from 'react-native';

import { RadialGradientSurface } from '../surfaces/RadialGradientSurface';
import { START_GAME_BUTTON_GRADIENT, START_GAME_GRADIENT_BASE_COLOR } from './start-game-gradient';
import { ThreeDButton } from '../buttons/ThreeDButton';

export const START_GAME_BUTTON_WIDTH = 112;
/** Face height; the raise is added below it. */
export const START_GAME_BUTTON_HEIGHT = 37.647;
export const START_GAME_BUTTON_RADIUS = 12;
export const START_GAME_BUTTON_RAISE = 2.5;
export const START_GAME_BUTTON_BAND_COLOR = '#E5A59C';
export const START_GAME_BUTTON_DEFAULT_LABEL = 'شروع بازی';

export type StartGameButtonProps = {
  label?: string;
  onPress?: () => void;
  disabled?: boolean;
  accessibilityLabel?: string;
  fullWidth?: boolean;
  /** Face height. */
  height?: number;
  testID?: string;
};

export function StartGameButton({
  label = START_GAME_BUTTON_DEFAULT_LABEL,
  onPress,
  disabled = false,
  accessibilityLabel,
  fullWidth = false,
  height = START_GAME_BUTTON_HEIGHT,
  testID = 'start-game-button',
}: StartGameButtonProps) {
  // Callers give the face height, while ThreeDButton gets face plus raise: the default is 37.647 +
  // 2.5 = 40.147. With fullWidth the width goes out as undefined, leaving the sizing to
  // ThreeDButton.
  return (
    <ThreeDButton
      tone="purple"
      label={label}
      accessibilityLabel={accessibilityLabel ?? label}
      disabled={disabled}
      onPress={onPress}
      width={fullWidth ? undefined : START_GAME_BUTTON_WIDTH}
      height={height + START_GAME_BUTTON_RAISE}
      raiseLevel={START_GAME_BUTTON_RAISE}
      borderRadius={START_GAME_BUTTON_RADIUS}
      paddingHorizontal={12}
      testID={testID}
      faceNode={
        <RadialGradientSurface
          layers={START_GAME_BUTTON_GRADIENT}
          baseColor={START_GAME_GRADIENT_BASE_COLOR}
          borderRadius={START_GAME_BUTTON_RADIUS}
        />
      }
      depthNode={<View style={styles.band} />}
    />
  );
}

const styles = StyleSheet.create({
  band: {
    position: 'absolute', top: 0, right: 0, bottom: 0, left: 0,
    backgroundColor: START_GAME_BUTTON_BAND_COLOR,
    borderRadius: START_GAME_BUTTON_RADIUS,
    pointerEvents: 'none',
  },
});
