import { StyleSheet } from 'react-native';
import Animated, { FadeInDown, FadeOut, LinearTransition } from 'react-native-reanimated';

import { AppText, CountStepper, PressableScale, touchPadding } from '@/components/ui';
import { toPersianDigits } from '@/utils/persian-format';

import { RoleTrashIcon } from './RoleIcons';
import { RULE_SELECTION_COLORS as C } from './rule-selection-constants';

export interface RoleEntryRowProps {
  name: string;
  count: number;
  canIncrement: boolean;
  onAdjust(delta: number): void;
  onRemove(): void;
}

const DELETE_SIZE = 30;
// The web takes no hit slop: the button's own box reaches a finger's size around its drawn square, and the
// slop adds the rest of its reach on the phone.
const DELETE_GROWN = Number(touchPadding(DELETE_SIZE).paddingHorizontal);
const DELETE_REACH = 8;
const DELETE_HIT_SLOP = DELETE_REACH - DELETE_GROWN;
const ROW_GAP = 10;
const ENTER = FadeInDown.duration(220);
const EXIT = FadeOut.duration(140);
const MOVE = LinearTransition.duration(220);

/** One role of the setup list: its name, how many players get it, and its delete button. */
export function RoleEntryRow({ name, count, canIncrement, onAdjust, onRemove }: RoleEntryRowProps) {
  const shown = toPersianDigits(count);
  return (
    <Animated.View entering={ENTER} exiting={EXIT} layout={MOVE} style={styles.row}>
      <AppText variant="inputText" numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
        {name}
      </AppText>
      <CountStepper
        value={shown}
        valueAccessibilityLabel={`${shown} بازیکن با نقش ${name}`}
        incrementLabel={`افزودن یک ${name}`}
        decrementLabel={`کاهش یک ${name}`}
        incrementDisabled={!canIncrement}
        decrementDisabled={count <= 1}
        onIncrement={() => onAdjust(1)}
        onDecrement={() => onAdjust(-1)}
      />
      <PressableScale
        accessibilityRole="button"
        accessibilityLabel={`حذف نقش ${name}`}
        onPress={onRemove}
        scaleTo={0.88}
        hitSlop={DELETE_HIT_SLOP}
        style={styles.delete}
        contentStyle={styles.deleteFace}
      >
        <RoleTrashIcon size={16} color={C.deleteBorder} />
      </PressableScale>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 42,
    flexDirection: 'row',
    alignItems: 'center',
    gap: ROW_GAP,
    paddingHorizontal: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: C.rowBorder,
    backgroundColor: C.rowSurface,
  },
  name: { flex: 1, color: C.white, textAlign: 'right', writingDirection: 'rtl' },
  // The delete button's reach (8) passes over the gap before it: 6 more leave the stepper's minus a finger's width.
  delete: {
    padding: DELETE_GROWN,
    marginVertical: -DELETE_GROWN,
    marginStart: 2 * DELETE_REACH - ROW_GAP - DELETE_GROWN,
    marginEnd: -DELETE_GROWN,
  },
  deleteFace: {
    width: DELETE_SIZE,
    height: DELETE_SIZE,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: C.deleteBorder,
    backgroundColor: C.deleteSurface,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
