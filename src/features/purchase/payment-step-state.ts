/** The payment step's own state; it starts afresh each time the step opens. */
export interface PaymentStepState {
  /** The gateway chip tapped last. */
  pick: string | null;
  sheetOpen: boolean;
  /** The code field, as typed. */
  codeText: string;
  codeError: string | null;
  /** The code in force: trimmed and in capitals. */
  applied: string | null;
}

export type PaymentStepAction =
  | { type: 'pick'; id: string }
  | { type: 'sheet'; open: boolean }
  | { type: 'typed'; text: string }
  | { type: 'code-error'; error: string | null }
  | { type: 'applied'; code: string }
  | { type: 'refused'; error: string }
  | { type: 'removed' };

export const initialPaymentStepState: PaymentStepState = {
  pick: null,
  sheetOpen: false,
  codeText: '',
  codeError: null,
  applied: null,
};

export function paymentStepReducer(state: PaymentStepState, action: PaymentStepAction): PaymentStepState {
  switch (action.type) {
    case 'pick':
      return { ...state, pick: action.id };
    case 'sheet':
      // Opening and closing both clear the message under the field.
      return { ...state, sheetOpen: action.open, codeError: null };
    case 'typed':
      return { ...state, codeText: action.text, codeError: null };
    case 'code-error':
      return { ...state, codeError: action.error };
    case 'applied':
      return { ...state, applied: action.code, codeError: null };
    case 'refused':
      return { ...state, applied: null, codeError: action.error };
    case 'removed':
      return { ...state, applied: null, codeText: '', codeError: null };
  }
}
