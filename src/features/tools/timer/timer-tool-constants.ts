/*
 * Shared settings for the countdown and the stopwatch: times, dial measures, keys, colours,
 * gradients and Persian texts. The hooks and the stopwatch's view read their values here, so one
 * edit reaches every user of a constant.
 */
import { colors } from '@/components/ui/theme';

export const TIMER_PRESET_MINUTES = [1, 2, 3, 4, 5] as const;
export const DEFAULT_TIMER_DURATION_MS = 60000;
export const MAX_RECENT_TIMER_DURATIONS = 4;
export const RECENT_TIMER_DURATIONS_STORAGE_KEY = 'tovreka.test.timer-tool.recent-durations.v1';
export const DIAL_SIZE = 260;
/**
 * The stopwatch type is smaller because its label is longer: 00:00.00 against 00:00.
 */
export const DIAL_LABEL_TYPE = Object.freeze({
  countdown: { fontSize: 55, lineHeight: 63 },
  stopwatch: { fontSize: 34, lineHeight: 40 },
});
export type DialLabelSize = keyof typeof DIAL_LABEL_TYPE;
/**
 * One turn of the stopwatch dial. At 75000 ms the remainder is 15000, so the dial stands at 0.25.
 */
export const STOPWATCH_DIAL_FACE_MS = 60000;
/**
 * An exponent above 1 lowers fractions between 0 and 1 and leaves both ends in place: 0.5 becomes
 * about 0.29.
 */
export const TIMER_DIAL_PROGRESS_EXPONENT = 1.8;
export const TIMER_TOOL_DIAL_GRADIENT_LOCATIONS = [0.177, 0.904] as const;

/** How often a shown clock samples the wall clock. */
export const COUNTDOWN_TICK_MS = 200;
/**
 * About 30 samples a second, so the hundredths on the label move in steps of roughly three.
 */
export const STOPWATCH_TICK_MS = 33;

export const TIMER_KEEP_AWAKE_TAG = 'tovreka-timer-tool-timer';
export const STOPWATCH_KEEP_AWAKE_TAG = 'tovreka-timer-tool-stopwatch';
export const DEFAULT_CLOCK_SESSION_KEY = 'sandbox:tools';

export const TIMER_TOOL_COLORS = Object.freeze({
  backgroundTop: '#9FE9E3',
  backgroundMiddle: '#3C7773',
  backgroundBottom: '#28524F',
  dialGradientStart: '#86E3E1',
  dialGradientEnd: '#2EA6A0',
  dialBorder: '#35ACA6',
  dialGlowStart: '#000000',
  dialGlow: '#26D6D1',
  inactiveTabText: colors.gray,
  panelBg: 'rgba(61,61,61,0.71)',
  chipBg: 'rgba(61,61,61,0.71)',
  panelBorder: colors.muted,
  presetLabel: colors.orangePrimary,
  finalDigits: colors.dangerRed,
  white: '#FFFFFF',
});

/**
 * One location for each of the three colours in both gradients below; a fourth colour needs a
 * fourth location.
 */
const BACKDROP_LOCATIONS = [0.012, 0.46, 1] as const;
const BACKDROP_START = { x: 0.05, y: 0 } as const;
const BACKDROP_END = { x: 0.02, y: 1 } as const;

export const TIMER_TOOL_BACKGROUND_GRADIENT = Object.freeze({
  colors: [TIMER_TOOL_COLORS.backgroundTop, TIMER_TOOL_COLORS.backgroundMiddle, TIMER_TOOL_COLORS.backgroundBottom] as const,
  locations: BACKDROP_LOCATIONS,
  start: BACKDROP_START,
  end: BACKDROP_END,
});

/**
 * Shares stops and direction with the normal background, so only the colours differ.
 */
export const TIMER_TOOL_ALARM_GRADIENT = Object.freeze({
  colors: ['#E2575E', '#D64B53', '#BF3F47'] as const,
  locations: BACKDROP_LOCATIONS,
  start: BACKDROP_START,
  end: BACKDROP_END,
});

/**
 * The increase, decrease and chooseTime texts end in a space so that more words can follow; keep
 * it when editing.
 */
export const TIMER_TOOL_TEXTS = Object.freeze({
  timerRouteTitle: 'تایمر',
  stopwatchRouteTitle: 'کرنومتر',
  headerTitle: 'ساعت',
  back: 'بازگشت به صفحه قبل',
  modeTimer: 'تایمر',
  modeStopwatch: 'زمان‌سنج',
  start: 'شروع',
  pause: 'توقف',
  restart: 'شروع مجدد',
  finish: 'پایان',
  lap: 'دور',
  minutes: 'دقیقه',
  seconds: 'ثانیه',
  increase: 'افزایش ',
  decrease: 'کاهش ',
  presets: 'پیش‌فرض',
  recent: 'زمان‌های اخیر',
  chooseTime: 'انتخاب زمان ',
});
