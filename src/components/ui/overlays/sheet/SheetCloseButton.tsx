/*
 * Draws the small cross in a box that closes a sheet, inside a larger press target. The metrics
 * are the one source of its sizes: the padding is worked out from box, border and cross, and the
 * cross outline is computed once when the module loads and shared by all buttons. The tone picks
 * the colours of the box and its border, while the colour of the cross is a separate prop.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { PressableScale } from '../../pressables/PressableScale';
import { colors } from '../../theme/theme';
import { sheetAppearance, type SheetTone } from './sheet-appearance';

export const SHEET_CLOSE_BUTTON_METRICS = {
  target: 44,
  box: 24,
  boxRadius: 4,
  border: 1,
  cross: 9,
  pressScale: 0.88,
  hitSlop: 2,
} as const;

const { box, border, cross } = SHEET_CLOSE_BUTTON_METRICS;

/** Even padding that centres the cross in the box, border included, so the box stays box × box. */
export function sheetCloseBoxPadding(borderWidth: number): number {
  // With the 1 px border this is (24 - 2 - 9) / 2 = 6.5, and without it (24 - 0 - 9) / 2 = 7.5.
  return (box - 2 * borderWidth - cross) / 2;
}

const CROSS_BAR_RADIUS = 0.65;
const CROSS_INSET = 1.1;

// One bar with rounded ends as a closed outline; both bars wind the same way so they fill as one shape.
function capsulePath(x1: number, y1: number, x2: number, y2: number, r: number): string {
  // The two end points must differ, since a length of 0 would make the divisions below yield NaN.
  const length = Math.hypot(x2 - x1, y2 - y1);
  // (nx, ny) is the bar's normal scaled to r; adding it to an end point gives one edge of the bar
  // and subtracting it gives the other. For the bar from (1.1, 1.1) to (7.9, 7.9) with r 0.65 it
  // is about (-0.46, 0.46), so the outline starts at 0.64 1.56.
  const nx = (-(y2 - y1) / length) * r;
  const ny = ((x2 - x1) / length) * r;
  const n = (v: number) => Number(v.toFixed(3));
  return (
    `M${n(x1 + nx)} ${n(y1 + ny)}L${n(x2 + nx)} ${n(y2 + ny)}` +
    `A${r} ${r} 0 0 0 ${n(x2 - nx)} ${n(y2 - ny)}L${n(x1 - nx)} ${n(y1 - ny)}` +
    `A${r} ${r} 0 0 0 ${n(x1 + nx)} ${n(y1 + ny)}Z`
  );
}

/**
 * 9 - 1.1 = 7.9, the mirror of the inset. The rounded ends reach 0.65 further, to 0.45 and 8.55,
 * and so stay inside the 9 × 9 view box.
 */
const far = cross - CROSS_INSET;
export const SHEET_CLOSE_CROSS_PATH =
  capsulePath(CROSS_INSET, CROSS_INSET, far, far, CROSS_BAR_RADIUS) +
  capsulePath(far, CROSS_INSET, CROSS_INSET, far, CROSS_BAR_RADIUS);

export type SheetCloseButtonProps = {
  onPress?: () => void;
  accessibilityLabel?: string;
  /** Colour of the cross. */
  color?: string;
  testID?: string;
  /**
   * Hides the border and background but keeps the box and the press target at their sizes.
   */
  borderless?: boolean;
  tone?: SheetTone;
};

export function SheetCloseButton({
  onPress,
  accessibilityLabel,
  color = colors.gray,
  testID,
  borderless = false,
  tone = 'default',
}: SheetCloseButtonProps) {
  const appearance = sheetAppearance[tone];
  // The same value feeds both the border and the padding; changing one alone would alter the room
  // left for the cross.
  const borderWidth = borderless ? 0 : border;
  return (
    <PressableScale
      onPress={onPress}
      scaleTo={SHEET_CLOSE_BUTTON_METRICS.pressScale}
      hitSlop={SHEET_CLOSE_BUTTON_METRICS.hitSlop}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={styles.target}
      contentStyle={styles.content}
    >
      <View
        testID={testID ? `${testID}-box` : undefined}
        style={[
          styles.box,
          {
            padding: sheetCloseBoxPadding(borderWidth),
            borderWidth,
            borderColor: borderless ? 'transparent' : appearance.border,
            backgroundColor: borderless ? 'transparent' : appearance.button,
          },
        ]}
      >
        <Svg width={cross} height={cross} viewBox={`0 0 ${cross} ${cross}`}>
          <Path d={SHEET_CLOSE_CROSS_PATH} fill={color} />
        </Svg>
      </View>
    </PressableScale>
  );
}

const styles = StyleSheet.create({
  target: {
    width: SHEET_CLOSE_BUTTON_METRICS.target,
    height: SHEET_CLOSE_BUTTON_METRICS.target,
  },
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: box,
    height: box,
    borderRadius: SHEET_CLOSE_BUTTON_METRICS.boxRadius,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
