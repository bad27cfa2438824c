/*
 * Lets the user set a countdown's length in three ways, holding none of the chosen time itself.
 * Steppers report a change of plus or minus one, while preset tiles and recent chips report a
 * whole value; the owner applies it and passes new props back. The only local state is the
 * measured width of the preset row, from which the tile width is worked out. The recent section
 * disappears when its list is empty.
 */
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useState } from 'react';

import { AppText, MIN_TOUCH_TARGET, PressableOpacity } from '@/components/ui';

import { toPersianDigits } from '@/utils/persian-format';

import { TIMER_PRESET_MINUTES, TIMER_TOOL_COLORS, TIMER_TOOL_TEXTS } from './timer-tool-constants';
import { formatMinutesSeconds } from './timer-tool-format';
import { TimerToolMinusIcon, TimerToolPlusIcon } from './TimerToolIcons';

export interface TimerToolDurationSetupProps {
  minutes: number;
  seconds: number;
  /**
   * Receives 1 or -1. No limits are applied in this component, so the owner has to handle steps
   * past either end of the range.
   */
  onAdjustMinutes(delta: number): void;
  onAdjustSeconds(delta: number): void;
  onSelectPresetMinutes(minutes: number): void;
  /**
   * Null, or a length that is not among the presets, leaves every tile unselected.
   */
  selectedPresetMinutes: number | null;
  /**
   * In milliseconds, shown in the order given. Each value serves as its chip's React key, so the
   * list must not hold duplicates.
   */
  recentDurationsMs: readonly number[];
  onSelectRecentDuration(ms: number): void;
}

// A stepper's glyph sits in a 30-point place; its own box is a finger's size around it (the web takes no hit
// slop), given back by its margin so the row keeps its layout.
const STEP_PLACE = 30;
/**
 * The negative margin cancels the extra size. With a touch target of 44, for example, it is (30 -
 * 44) / 2 = -7 on each side, so the box takes 44 - 14 = 30 points of the row.
 */
const STEP_BOX = { width: MIN_TOUCH_TARGET, height: MIN_TOUCH_TARGET, margin: (STEP_PLACE - MIN_TOUCH_TARGET) / 2 };
/**
 * Doubles as the tile's minimum height and as its width until the row has been measured.
 */
const PRESET_TILE = 64;
/**
 * Used both between the tiles and as the padding at either end of the row; `presetTileWidth`
 * counts on the two being equal.
 */
const PRESET_GAP = 12;
/** The narrowest a tile gets so the five still fit the row; narrower rows scroll. */
const PRESET_TILE_MIN_WIDTH = 48;

interface StepperFieldProps {
  label: string;
  value: number;
  onIncrement(): void;
  onDecrement(): void;
  testID: string;
}

/**
 * The value is padded to two digits before conversion, so 5 is shown as 05 in Persian digits.
 * `testID` is the stem for the ids of both buttons and the value, and `label` completes the spoken
 * names of the buttons.
 */
function StepperField({ label, value, onIncrement, onDecrement, testID }: StepperFieldProps) {
  return (
    <View testID={testID} style={styles.stepper}>
      <View style={styles.stepperRow}>
        <PressableOpacity
          testID={`${testID}-plus`}
          accessibilityRole="button"
          accessibilityLabel={`${TIMER_TOOL_TEXTS.increase}${label}`}
          pressedStyle={styles.stepPressed}
          onPress={onIncrement}
          style={styles.stepButton}
        >
          <TimerToolPlusIcon size={16} />
        </PressableOpacity>
        <View style={styles.valueBox}>
          <AppText variant="inputText" style={styles.white} testID={`${testID}-value`}>
            {toPersianDigits(String(value).padStart(2, '0'))}
          </AppText>
        </View>
        <PressableOpacity
          testID={`${testID}-minus`}
          accessibilityRole="button"
          accessibilityLabel={`${TIMER_TOOL_TEXTS.decrease}${label}`}
          pressedStyle={styles.stepPressed}
          onPress={onDecrement}
          style={styles.stepButton}
        >
          <TimerToolMinusIcon size={16} />
        </PressableOpacity>
      </View>
      <AppText variant="h5" style={styles.white}>
        {label}
      </AppText>
    </View>
  );
}

/**
 * Exposed as a radio button because at most one preset is selected at a time; the border colour is
 * the visible sign of that. The width comes from the parent, so that all tiles change together.
 */
function PresetTile({ minutes, selected, onPress, width }: { minutes: number; selected: boolean; onPress(): void; width: number }) {
  return (
    <PressableOpacity
      testID={`timer-preset-${minutes}`}
      accessibilityRole="radio"
      aria-checked={selected}
      accessibilityLabel={`${minutes} ${TIMER_TOOL_TEXTS.minutes}`}
      pressedStyle={styles.pressed}
      onPress={onPress}
      style={[
        styles.preset,
        { width, borderColor: selected ? TIMER_TOOL_COLORS.presetLabel : TIMER_TOOL_COLORS.panelBorder },
      ]}
    >
      <AppText variant="h3" style={styles.white}>
        {String(minutes)}
      </AppText>
      <AppText variant="body12" style={styles.presetWord}>
        {TIMER_TOOL_TEXTS.minutes}
      </AppText>
    </PressableOpacity>
  );
}

/**
 * The formatted label is also part of the test id, and it is kept left to right so that minutes
 * stay before seconds.
 */
function RecentChip({ label, onPress }: { label: string; onPress(): void }) {
  return (
    <PressableOpacity
      testID={`timer-recent-${label}`}
      accessibilityRole="button"
      accessibilityLabel={`${TIMER_TOOL_TEXTS.chooseTime}${label}`}
      pressedStyle={styles.pressed}
      onPress={onPress}
      style={styles.chip}
    >
      <AppText variant="h5" style={[styles.white, styles.ltr]}>
        {label}
      </AppText>
    </PressableOpacity>
  );
}

/**
 * The tiles share the row's width evenly: wider than 64 on a wide row, narrower on a narrow one (a 360-wide
 * phone), so the last tile is never cut at the edge; only below 48 a tile does the row scroll instead.
 */
export function presetTileWidth(rowWidth: number): number {
  // Before the first layout the width is 0, and the formula would give a negative share, so the
  // standard tile size stands in.
  if (rowWidth <= 0) return PRESET_TILE;
  const count = TIMER_PRESET_MINUTES.length;
  // Five tiles have six gaps, counting both ends. A 360-wide row gives (360 - 72) / 5 = 57.6 each.
  // A 300-wide row would give 45.6, which is raised to 48; the content is then 5 * 48 + 72 = 312
  // wide, and the row scrolls.
  return Math.max(PRESET_TILE_MIN_WIDTH, (rowWidth - (count + 1) * PRESET_GAP) / count);
}

/** The idle countdown's duration: steppers, preset tiles and the recent custom durations. */
export function TimerToolDurationSetup({
  minutes,
  seconds,
  onAdjustMinutes,
  onAdjustSeconds,
  onSelectPresetMinutes,
  selectedPresetMinutes,
  recentDurationsMs,
  onSelectRecentDuration,
}: TimerToolDurationSetupProps) {
  // Zero means not measured yet.
  const [rowWidth, setRowWidth] = useState(0);
  // Measures the scroll view's own frame and not its content, so changing the tile width does not
  // feed back into the measurement.
  const onRowLayout = (event: LayoutChangeEvent) => setRowWidth(event.nativeEvent.layout.width);
  const tileWidth = presetTileWidth(rowWidth);
  return (
    <View testID="timer-duration-setup" style={styles.column}>
      <View style={styles.steppers}>
        <StepperField
          testID="timer-minutes"
          label={TIMER_TOOL_TEXTS.minutes}
          value={minutes}
          onIncrement={() => onAdjustMinutes(1)}
          onDecrement={() => onAdjustMinutes(-1)}
        />
        <StepperField
          testID="timer-seconds"
          label={TIMER_TOOL_TEXTS.seconds}
          value={seconds}
          onIncrement={() => onAdjustSeconds(1)}
          onDecrement={() => onAdjustSeconds(-1)}
        />
      </View>
      <AppText variant="h5" style={[styles.white, styles.title]}>
        {TIMER_TOOL_TEXTS.presets}
      </AppText>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        onLayout={onRowLayout}
        style={styles.fullBleed}
        contentContainerStyle={styles.rowContent}
      >
        {TIMER_PRESET_MINUTES.map((m) => (
          <PresetTile
            key={m}
            minutes={m}
            width={tileWidth}
            selected={selectedPresetMinutes === m}
            onPress={() => onSelectPresetMinutes(m)}
          />
        ))}
      </ScrollView>
      {recentDurationsMs.length > 0 ? (
        <>
          <AppText variant="h5" style={[styles.white, styles.title]}>
            {TIMER_TOOL_TEXTS.recent}
          </AppText>
          <ScrollView
            testID="timer-recent-row"
            horizontal
            showsHorizontalScrollIndicator={false}
            style={styles.fullBleed}
            contentContainerStyle={styles.rowContent}
          >
            {recentDurationsMs.map((ms) => (
              <RecentChip key={ms} label={formatMinutesSeconds(ms)} onPress={() => onSelectRecentDuration(ms)} />
            ))}
          </ScrollView>
        </>
      ) : null}
    </View>
  );
}

/**
 * Two steppers at full width need 2 * 163 + 12 + 32 = 370 points, more than a 360-wide phone has;
 * `flexShrink` lets them give up the difference.
 */
const styles = StyleSheet.create({
  column: { width: '100%', marginTop: 24, gap: 12 },
  steppers: { flexDirection: 'row', justifyContent: 'center', gap: 12, paddingHorizontal: 16 },
  stepper: {
    width: 163,
    minHeight: 92,
    flexShrink: 1,
    borderWidth: 1,
    borderColor: TIMER_TOOL_COLORS.panelBorder,
    backgroundColor: TIMER_TOOL_COLORS.panelBg,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  stepperRow: { flexDirection: 'row', alignItems: 'center' },
  stepButton: { ...STEP_BOX, alignItems: 'center', justifyContent: 'center' },
  valueBox: { width: 72, height: STEP_PLACE, alignItems: 'center', justifyContent: 'center' },
  white: { color: TIMER_TOOL_COLORS.white },
  ltr: { writingDirection: 'ltr' },
  title: { paddingHorizontal: 20, marginTop: 8 },
  fullBleed: { alignSelf: 'stretch', flexGrow: 0 },
  rowContent: { paddingHorizontal: PRESET_GAP, gap: PRESET_GAP },
  // Tiles, steppers and chips hold large text by growing, never by cutting it.
  preset: {
    minHeight: PRESET_TILE,
    paddingVertical: 4,
    borderWidth: 1,
    borderRadius: 14,
    backgroundColor: TIMER_TOOL_COLORS.panelBg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  presetWord: { color: TIMER_TOOL_COLORS.presetLabel },
  chip: {
    width: 90,
    minHeight: 33,
    borderWidth: 1,
    borderRadius: 16.5,
    borderColor: TIMER_TOOL_COLORS.panelBorder,
    backgroundColor: TIMER_TOOL_COLORS.chipBg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.75 },
  stepPressed: { opacity: 0.7 },
});
