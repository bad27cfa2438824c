/*
 * Draws the timer tool's vector graphics: mode icons, stepper glyphs, the dial's two tick rings
 * and its pointer. Each is laid out in fixed viewBox units and scaled by its width and height, so
 * the shapes keep their proportions at any size. The drawings are hidden from accessibility, which
 * leaves the naming to the controls around them.
 */
import Svg, { Circle, Defs, G, Line, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { POINTER_SIZE } from './dial-geometry';
import { TIMER_TOOL_COLORS } from './timer-tool-constants';

/**
 * Both values are optional: the icons fall back to 16 points and the inactive tab colour, so an
 * active tab has to pass its own.
 */
export interface TimerToolIconProps {
  size?: number;
  color?: string;
}

/** The timer mode: a clock face with a pause mark. */
export function TimerToolClockPauseIcon({ size = 16, color = TIMER_TOOL_COLORS.inactiveTabText }: TimerToolIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Circle cx={12} cy={12} r={9.25} fill="none" stroke={color} strokeWidth={2} />
      <Rect x={8.6} y={8} width={2.3} height={8} rx={1.1} fill={color} />
      <Rect x={13.1} y={8} width={2.3} height={8} rx={1.1} fill={color} />
    </Svg>
  );
}

/** The stopwatch mode: a stopwatch with its crown and a sharp hand. */
export function TimerToolTimerSharpIcon({ size = 16, color = TIMER_TOOL_COLORS.inactiveTabText }: TimerToolIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Rect x={9} y={1.5} width={6} height={2.4} fill={color} />
      <Path d="M18.2 5.2l1.6 1.6-1.5 1.5-1.6-1.6z" fill={color} />
      <Circle cx={12} cy={13.5} r={8} fill="none" stroke={color} strokeWidth={2} />
      <Path d="M12 13.5V8.2" stroke={color} strokeWidth={2.2} strokeLinecap="square" />
    </Svg>
  );
}

/**
 * Shared disc behind both stepper glyphs, on a 16-unit grid centred at 8. Several copies on one
 * screen repeat the gradient id, which does no harm while their definitions stay identical.
 */
function StepperGlyphFrame({ size, children }: { size: number; children: React.ReactNode }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" accessible={false}>
      <Defs>
        <LinearGradient id="timerStepperGlyph" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#86E3E1" />
          <Stop offset="1" stopColor="#2EA6A0" />
        </LinearGradient>
      </Defs>
      <Circle cx={8} cy={8} r={7.5} fill="url(#timerStepperGlyph)" />
      {children}
    </Svg>
  );
}

/**
 * The bar is centred on the disc: 4 + 8 / 2 = 8 across and 7.1 + 1.8 / 2 = 8 down.
 */
export function TimerToolMinusIcon({ size = 16 }: { size?: number }) {
  return (
    <StepperGlyphFrame size={size}>
      <Rect x={4} y={7.1} width={8} height={1.8} rx={0.9} fill="#FFFFFF" />
    </StepperGlyphFrame>
  );
}

/**
 * The minus bar plus the same bar with its sides swapped, so the two glyphs line up when placed
 * side by side.
 */
export function TimerToolPlusIcon({ size = 16 }: { size?: number }) {
  return (
    <StepperGlyphFrame size={size}>
      <Rect x={4} y={7.1} width={8} height={1.8} rx={0.9} fill="#FFFFFF" />
      <Rect x={7.1} y={4} width={1.8} height={8} rx={0.9} fill="#FFFFFF" />
    </StepperGlyphFrame>
  );
}

/**
 * Computes tick end points around the centre (50, 50) of a 100-unit square, from the outer radius
 * to the inner one.
 */
const tickLines = (count: number, outer: number, inner: number) =>
  Array.from({ length: count }, (_, i) => {
    // Angles start at twelve o'clock and go clockwise, hence sine for x and minus cosine for y.
    // Tick 15 of 60 is a quarter turn: with radii 49 and 46 it runs from (99, 50) to (96, 50), at
    // three o'clock.
    const angle = (i / count) * 2 * Math.PI;
    const sin = Math.sin(angle);
    const cos = Math.cos(angle);
    return { key: i, x1: 50 + outer * sin, y1: 50 - outer * cos, x2: 50 + inner * sin, y2: 50 - inner * cos };
  });

/**
 * Built once when the module loads, since the lines do not depend on the drawn size.
 */
const MINUTE_TICKS = tickLines(60, 49, 46);
/**
 * Each hour tick falls on every fifth minute tick and is longer, 5.5 units against 3, so it covers
 * the fine one at equal ring sizes.
 */
const HOUR_TICKS = tickLines(12, 49.5, 44);

/** The ring of sixty fine ticks. */
export function TimerToolDialTicks({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" accessible={false}>
      <G stroke="rgba(255,255,255,0.45)" strokeWidth={0.5} strokeLinecap="round">
        {MINUTE_TICKS.map(({ key, ...line }) => (
          <Line key={key} {...line} />
        ))}
      </G>
    </Svg>
  );
}

/** The ring of twelve bold hour ticks. */
export function TimerToolDialHourTicks({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" accessible={false}>
      <G stroke="rgba(255,255,255,0.9)" strokeWidth={1.3} strokeLinecap="round">
        {HOUR_TICKS.map(({ key, ...line }) => (
          <Line key={key} {...line} />
        ))}
      </G>
    </Svg>
  );
}

/** The bead that rides on the end of the arc; drawn pointing down, the dial turns it. */
export function TimerToolPointer() {
  // The dial positions the bead from this same constant, so a size changed only here would push it
  // off the arc.
  const { width, height } = POINTER_SIZE;
  return (
    <Svg width={width} height={height} viewBox="0 0 15.469 19.632" accessible={false}>
      <Path
        d="M7.734 19.2C3.9 15.6 0.6 11.9 0.6 7.8a7.134 7.134 0 0 1 14.268 0c0 4.1-3.3 7.8-7.134 11.4z"
        fill="#FFFFFF"
        stroke="#26D6D1"
        strokeWidth={1}
      />
      <Circle cx={7.734} cy={7.6} r={2.6} fill="#26D6D1" />
    </Svg>
  );
}
