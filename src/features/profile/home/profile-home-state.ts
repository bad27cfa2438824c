/*
 * Holds the profile page's sheet and message state as a pure reducer, so each transition can be
 * followed without the screen. The panel actions touch only the panel fields and the sign-out
 * actions only the other two. Network calls and navigation stay with the dispatching component,
 * which reports their outcome as panel-failed or sign-out-settled.
 */
import { PANEL_UNAVAILABLE_MESSAGE } from '../profile-home-rules';

/** What the profile home holds while mounted; nothing of it is stored. */
export interface ProfileHomeState {
  panelOpen: boolean;
  /**
   * Null means no notice is shown.
   */
  panelMessage: string | null;
  logoutSheetOpen: boolean;
  /**
   * True from the confirmation until logout has settled, so it outlasts the open sheet.
   */
  signOutPending: boolean;
}

export type ProfileHomeAction =
  | { type: 'panel-opened' }
  | { type: 'panel-closed' }
  | { type: 'panel-confirmed' }
  | { type: 'panel-failed' }
  | { type: 'logout-sheet-opened' }
  | { type: 'logout-sheet-closed' }
  | { type: 'sign-out-confirmed' }
  | { type: 'sign-out-settled' };

export const initialProfileHomeState: ProfileHomeState = {
  panelOpen: false,
  panelMessage: null,
  logoutSheetOpen: false,
  signOutPending: false,
};

/**
 * There is no default case: in strict TypeScript a new action type without a branch makes the
 * missing return an error.
 */
export function profileHomeReducer(state: ProfileHomeState, action: ProfileHomeAction): ProfileHomeState {
  switch (action.type) {
    case 'panel-opened':
      return { ...state, panelOpen: true, panelMessage: null };
    // Leaves panelMessage alone; opening or confirming is what clears it.
    case 'panel-closed':
      return { ...state, panelOpen: false };
    case 'panel-confirmed':
      return { ...state, panelOpen: false, panelMessage: null };
    case 'panel-failed':
      return { ...state, panelMessage: PANEL_UNAVAILABLE_MESSAGE };
    case 'logout-sheet-opened':
      return { ...state, logoutSheetOpen: true };
    case 'logout-sheet-closed':
      return { ...state, logoutSheetOpen: false };
    // Both fields change in one update, so no render shows the sheet closing without the pending
    // state.
    case 'sign-out-confirmed':
      return { ...state, signOutPending: true, logoutSheetOpen: false };
    case 'sign-out-settled':
      return { ...state, signOutPending: false };
  }
}
