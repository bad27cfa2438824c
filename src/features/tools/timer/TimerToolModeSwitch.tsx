/*
 * Draws a two-way switch between countdown and stopwatch and holds no state of its own. The parent
 * passes the mode in; a press only reports the wanted mode through onChange, and the pill moves
 * once the parent passes the new mode back. Labels and icons use the same two colours, so both
 * follow the active segment together.
 */
import { StyleSheet } from 'react-native';

import { PillSegmentedSwitch, type SegmentOption, type SegmentTone } from '@/components/ui';

import type { ClockToolMode } from './stopwatch-model';
import { TIMER_TOOL_COLORS, TIMER_TOOL_DIAL_GRADIENT_LOCATIONS, TIMER_TOOL_TEXTS } from './timer-tool-constants';
import { TimerToolClockPauseIcon, TimerToolTimerSharpIcon } from './TimerToolIcons';

const TONE: SegmentTone = {
  rim: [TIMER_TOOL_COLORS.dialBorder, TIMER_TOOL_COLORS.dialGradientStart],
  face: [TIMER_TOOL_COLORS.dialGradientStart, TIMER_TOOL_COLORS.dialGradientEnd],
  faceLocations: TIMER_TOOL_DIAL_GRADIENT_LOCATIONS,
};

const iconColor = (active: boolean) => (active ? TIMER_TOOL_COLORS.white : TIMER_TOOL_COLORS.inactiveTabText);

/**
 * Each value has to be a ClockToolMode string. The press handler below turns everything except
 * 'stopwatch' into 'timer', so a third option added here would be reported as 'timer' until that
 * handler changes too.
 */
const OPTIONS: readonly SegmentOption[] = [
  {
    value: 'timer',
    label: TIMER_TOOL_TEXTS.modeTimer,
    renderIcon: (active) => <TimerToolClockPauseIcon size={17} color={iconColor(active)} />,
    iconPosition: 'start',
    tone: TONE,
    testID: 'timer-tool-mode-timer',
  },
  {
    value: 'stopwatch',
    label: TIMER_TOOL_TEXTS.modeStopwatch,
    renderIcon: (active) => <TimerToolTimerSharpIcon size={17} color={iconColor(active)} />,
    iconPosition: 'start',
    tone: TONE,
    testID: 'timer-tool-mode-stopwatch',
  },
];

export interface TimerToolModeSwitchProps {
  mode: ClockToolMode;
  onChange(mode: ClockToolMode): void;
}

/** Timer or stopwatch; switching never touches either clock. */
export function TimerToolModeSwitch({ mode, onChange }: TimerToolModeSwitchProps) {
  return (
    <PillSegmentedSwitch
      testID="timer-tool-mode"
      options={OPTIONS}
      value={mode}
      onChange={(value) => onChange(value === 'stopwatch' ? 'stopwatch' : 'timer')}
      haptics
      inactiveLabelColor={TIMER_TOOL_COLORS.inactiveTabText}
      activeLabelColor={TIMER_TOOL_COLORS.white}
      style={styles.switch}
    />
  );
}

const styles = StyleSheet.create({ switch: { marginBottom: 16, alignSelf: 'center' } });
