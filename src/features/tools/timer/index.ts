export { TimerToolScreen, type TimerToolScreenProps } from './TimerToolScreen';
export { GamePlaygroundTimerRoute } from './GamePlaygroundTimerRoute';
export { GamePlaygroundStopwatchRoute } from './GamePlaygroundStopwatchRoute';
export { createInitialTimerToolState, parseTimerLaunchParams, type TimerLaunchParams } from './timer-launch';
export { TIMER_TOOL_TEXTS } from './timer-tool-constants';
export { useClockToolModeStore } from './clock-tool-stores';
