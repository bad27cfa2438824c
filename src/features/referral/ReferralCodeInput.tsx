/*
 * Draws a referral code as separate cells while an invisible text field laid over them does the
 * typing, pasting and selecting. The code itself belongs to the parent and comes in as value; the
 * component keeps only the focus and the selection. A keystroke goes from the field to
 * applyReferralCodeEdit together with the selection that stood before it, and the result sets the
 * new selection and is reported to the parent. Selection and text events can arrive in either
 * order, so refs and zero-delay timers decide which selection an edit is measured against.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputSelectionChangeEventData,
} from 'react-native';

import { CodeText, mergeRefs, useAccessibilityHint } from '@/components/ui';
import { colors } from '@/components/ui/theme';
import { ltrRowDirection } from '@/lib/ltr-row-direction';

import { applyReferralCodeEdit, referralCellTapSelection, type TextSelection } from './referral-code-edit';
import { REFERRAL_CODE_LENGTH } from './referral-rules';

export const REFERRAL_CODE_INPUT_LABEL = 'کد معرف شش کاراکتری';
export const REFERRAL_CODE_INPUT_HINT =
  'برای اصلاح هر کاراکتر، خانه‌ی آن را لمس کنید. می‌توانید کد را یک‌جا جای‌گذاری کنید.';

const CELL_HEIGHT = 56;
const CELL_GAP = 12;
const CELL_RADIUS = 8;
/**
 * With 3 units added on each side, two neighbouring cells take up 6 of the 12 units between them,
 * so their touch areas do not overlap.
 */
const CELL_HIT_SLOP = 3;
const CARET_WIDTH = 2;
const CARET_HEIGHT = 24;
const CARET_SHIFT = 12;
const CELL_INDEXES = Array.from({ length: REFERRAL_CODE_LENGTH }, (_, index) => index);

export interface ReferralCodeInputProps {
  value: string;
  /**
   * Gets the code as applyReferralCodeEdit returns it, not the raw field text. The parent must
   * pass it back as value for the cells to change.
   */
  onChangeText?: (value: string) => void;
  /** Error look; turning true also focuses the field. */
  error?: boolean;
  autoFocus?: boolean;
}

type CaretPlace = 'center' | 'before' | 'after';

function cellLook(error: boolean, highlighted: boolean, selected: boolean) {
  // The error outranks the highlight. The caller marks a selected cell as highlighted too, so the
  // last case has no need to look at selected.
  if (error) {
    return { borderColor: colors.danger, borderWidth: 2, backgroundColor: selected ? colors.surface : colors.dangerContainer };
  }
  if (highlighted) {
    return { borderColor: colors.primary, borderWidth: 1, backgroundColor: selected ? colors.primaryContainer : colors.surface };
  }
  return { borderColor: colors.border, borderWidth: 1, backgroundColor: colors.surface };
}

/**
 * Six cells drawn over one invisible text field that holds the value, the
 * selection and the accessibility label. Cells run left to right like the
 * code they show; tapping one selects its character for retyping.
 */
export function ReferralCodeInput({ value, onChangeText, error = false, autoFocus = false }: ReferralCodeInputProps) {
  const inputRef = useRef<TextInput>(null);
  const { ref: hintRef, ...hint } = useAccessibilityHint(REFERRAL_CODE_INPUT_HINT);
  // Memoized because React detaches and reattaches a ref whose identity changes between renders.
  const fieldRef = useMemo(() => mergeRefs(inputRef, hintRef), [hintRef]);
  const [focused, setFocused] = useState(false);
  // The whole code starts out selected, so the first key replaces a prefilled one. The length is
  // read on the first render only; an empty value gives a caret at 0.
  const [selection, setSelectionState] = useState<TextSelection>(() => ({ start: 0, end: value.length }));
  // Written synchronously, so an edit reads the selection as it stood just before it.
  const selectionMirror = useRef<TextSelection>(selection);
  // Platforms differ in whether the field reports the new caret before or
  // after the new text; reports that arrive in the same moment as an edit are
  // the edit's own and must not stand in for the selection before it.
  const selectionBeforeReport = useRef<TextSelection | null>(null);
  const editInProgress = useRef(false);

  const setSelection = useCallback((next: TextSelection) => {
    selectionMirror.current = next;
    setSelectionState(next);
  }, []);

  useEffect(() => {
    // Also runs after mounting, so a field that opens with an error takes focus. The dependency is
    // a boolean, so going from one error straight to another does not focus again.
    if (error) inputRef.current?.focus();
  }, [error]);

  const handleChangeText = (text: string) => {
    // If a selection report came just ahead of the text, the saved range wins over the mirror.
    // After a tap on cell 2 (2-3) and a report of 3-3, the mirror holds 3-3 but the edit still
    // reads 2-3.
    const before = selectionBeforeReport.current ?? selectionMirror.current;
    selectionBeforeReport.current = null;
    editInProgress.current = true;
    // Zero delay keeps the flag up for events delivered together with this edit and lowers it
    // before later ones.
    setTimeout(() => {
      editInProgress.current = false;
    }, 0);
    const edit = applyReferralCodeEdit(value, text, before);
    setSelection(edit.selection);
    onChangeText?.(edit.value);
  };

  const handleSelectionChange = (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
    // The edit has already set its own selection. Without this check a late report of 3-3 would
    // undo the step to 3-4, and the next cell would no longer be selected for retyping.
    if (editInProgress.current) return;
    const reported = event.nativeEvent.selection;
    // Only the first report in a burst saves the old range; a second one would otherwise save the
    // range the first had just written.
    if (selectionBeforeReport.current === null) {
      selectionBeforeReport.current = selectionMirror.current;
      setTimeout(() => {
        selectionBeforeReport.current = null;
      }, 0);
    }
    setSelection({ start: reported.start, end: reported.end });
  };

  const handleCellPress = (index: number) => {
    // Tapping cell 2 of "ABCDEF" selects 2-3, while tapping cell 5 of "AB" gives the caret
    // position 2-2.
    setSelection(referralCellTapSelection(value, index));
    inputRef.current?.focus();
  };

  // A full code can have its caret at 6, one past the last cell, so it is drawn in cell 5 instead.
  const activeIndex = Math.min(selection.start, REFERRAL_CODE_LENGTH - 1);
  const isCaret = selection.start === selection.end;

  return (
    <View style={styles.root} testID="referral-code-input">
      <View
        style={[styles.row, { flexDirection: ltrRowDirection() }]}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        {CELL_INDEXES.map((index) => {
          const character = value[index] ?? '';
          // The end is exclusive: 2-3 selects cell 2 alone, and an empty range such as 2-2 selects
          // none, which leaves activeIndex to pick the highlighted cell.
          const selected = focused && index >= selection.start && index < selection.end;
          const highlighted = focused && (selected || index === activeIndex);
          let caret: CaretPlace | null = null;
          // An empty cell gets the caret in its middle. In a filled cell it stands before the
          // character, except when a full code has its caret at 6: cell 5 then shows it after the
          // character.
          if (highlighted && isCaret) {
            if (!character) caret = 'center';
            else caret = selection.start > index ? 'after' : 'before';
          }
          return (
            <Pressable
              key={index}
              testID={`referral-code-cell-${index}`}
              accessible={false}
              focusable={false}
              hitSlop={CELL_HIT_SLOP}
              onPress={() => handleCellPress(index)}
              style={[styles.cell, cellLook(error, highlighted, selected)]}
            >
              <CodeText variant="h4" style={styles.character}>
                {character}
              </CodeText>
              {caret ? (
                <View
                  testID={`referral-code-caret-${index}`}
                  style={[
                    styles.caret,
                    { backgroundColor: error ? colors.danger : colors.primary },
                    caret === 'before' && { transform: [{ translateX: -CARET_SHIFT }] },
                    caret === 'after' && { transform: [{ translateX: CARET_SHIFT }] },
                  ]}
                />
              ) : null}
            </Pressable>
          );
        })}
      </View>
      <View style={styles.fieldLayer}>
        <TextInput
          ref={fieldRef}
          testID="referral-code-field"
          value={value}
          selection={selection}
          onChangeText={handleChangeText}
          onSelectionChange={handleSelectionChange}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          autoFocus={autoFocus}
          autoCapitalize="characters"
          autoCorrect={false}
          autoComplete="off"
          spellCheck={false}
          textContentType="none"
          importantForAutofill="no"
          caretHidden
          accessibilityLabel={REFERRAL_CODE_INPUT_LABEL}
          {...hint}
          style={styles.field}
        />
      </View>
    </View>
  );
}

/**
 * The field stays mounted at opacity 0 rather than being removed, because it must be there to take
 * focus and keyboard input.
 */
const styles = StyleSheet.create({
  root: {
    width: '100%',
  },
  row: {
    gap: CELL_GAP,
  },
  cell: {
    flex: 1,
    height: CELL_HEIGHT,
    borderRadius: CELL_RADIUS,
    alignItems: 'center',
    justifyContent: 'center',
  },
  character: {
    color: colors.text,
    textAlign: 'center',
  },
  caret: {
    position: 'absolute',
    pointerEvents: 'none',
    width: CARET_WIDTH,
    height: CARET_HEIGHT,
    borderRadius: 1,
  },
  // Lies over the cells but takes no touches: taps reach the cells.
  fieldLayer: {
    ...StyleSheet.absoluteFill,
    pointerEvents: 'none',
  },
  field: {
    ...StyleSheet.absoluteFill,
    opacity: 0,
    color: 'transparent',
    textAlign: 'left',
    writingDirection: 'ltr',
  },
});
