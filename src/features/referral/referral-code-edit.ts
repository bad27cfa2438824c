import { normalizeReferralCode, REFERRAL_CODE_LENGTH } from './referral-rules';
import { clamp } from '@/utils/clamp';

export interface TextSelection {
  start: number;
  end: number;
}

export interface ReferralCodeEdit {
  value: string;
  selection: TextSelection;
}


/**
 * One edit of the six-cell code input. `nextText` is the hidden field's whole
 * text after the keystroke or paste, `selection` the selection before it.
 * Typing inserts at the caret; typing over a selected cell moves the
 * selection on to the next cell; a paste of a whole code replaces the value.
 */
export function applyReferralCodeEdit(
  previousValue: string,
  nextText: string,
  selection: TextSelection,
): ReferralCodeEdit {
  const previous = previousValue ?? '';
  const next = nextText ?? '';
  const s = clamp(Math.min(selection.start, selection.end), 0, previous.length);
  const e = clamp(Math.max(selection.start, selection.end), s, previous.length);

  const insertedLength = Math.max(0, next.length - previous.length + (e - s));
  const inserted = normalizeReferralCode(next.slice(s, s + insertedLength));
  const k = inserted.length;

  if (k === REFERRAL_CODE_LENGTH) {
    return { value: inserted, selection: { start: REFERRAL_CODE_LENGTH, end: REFERRAL_CODE_LENGTH } };
  }

  const value = normalizeReferralCode(next);
  const deletedBeforeCaret = s === e && next.length < previous.length ? previous.length - next.length : 0;
  const start = clamp(s + k - deletedBeforeCaret, 0, value.length);
  const end = k > 0 && s < e && start < value.length ? start + 1 : start;
  return { value, selection: { start, end } };
}

/** The selection a tap on cell `index` gives: a filled cell selects its character, else a caret at the end. */
export function referralCellTapSelection(value: string, index: number): TextSelection {
  const start = Math.min(Math.max(0, index), value.length);
  return start < value.length ? { start, end: start + 1 } : { start, end: start };
}
