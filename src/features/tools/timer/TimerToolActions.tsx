import { StyleSheet } from 'react-native';

import { ActionRow, Button, READABLE_FONT_SCALE } from '@/components/ui';
import { colors } from '@/components/ui/theme';

import { TIMER_TOOL_TEXTS } from './timer-tool-constants';
import type { TimerToolEngine } from './timer-tool-engine';

// Drawn 40 high; `touchReach` makes the pressed box a finger's height around it, since the web takes no hit slop.
const BUTTON_HEIGHT = 40;

/** The two buttons that drive the shown clock; the engine gives their feedback. */
export function TimerToolActions({ engine }: { engine: TimerToolEngine }) {
  const { primaryLabel, primaryTone, onPrimaryPress, secondaryLabel, secondaryTone, secondaryDisabled, onSecondaryPress } =
    engine;
  return (
    <ActionRow
      style={styles.row}
      primary={
        <Button
          testID="timer-primary"
          label={primaryLabel}
          variant={primaryTone}
          contentColor={primaryTone === 'primary' ? colors.surface : undefined}
          onPress={onPrimaryPress}
          haptics={false}
          height={BUTTON_HEIGHT}
          touchReach
          fullWidth={false}
          labelMaxFontSizeMultiplier={READABLE_FONT_SCALE}
          style={styles.button}
        />
      }
      secondary={
        <Button
          testID="timer-secondary"
          label={secondaryLabel}
          variant={secondaryTone}
          contentColor={secondaryLabel === TIMER_TOOL_TEXTS.restart ? colors.gray : undefined}
          disabled={secondaryDisabled === true}
          onPress={onSecondaryPress}
          haptics={false}
          height={BUTTON_HEIGHT}
          touchReach
          fullWidth={false}
          labelMaxFontSizeMultiplier={READABLE_FONT_SCALE}
          style={styles.button}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  row: { alignSelf: 'center', justifyContent: 'center', marginTop: 24 },
  // Side by side, each at least 132 wide: a label grown to the readable least widens its button, and the pair
  // still fits a 360-wide screen.
  button: { minWidth: 132 },
});
