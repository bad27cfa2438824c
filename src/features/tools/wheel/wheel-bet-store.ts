import { create } from 'zustand';

import { isBlankLabel } from './wheel-options';

/** A wheel the user left to go and find a game; it follows them until its pin is closed. */
export interface WheelBet {
  wheelId: string;
  route: string;
  label: string | null;
}

export interface WheelBetStoreState {
  bet: WheelBet | null;
  startBet(bet: { wheelId: string; route: string; label?: string | null }): void;
  clearBet(): void;
}

// Memory only: a restart of the app forgets the bet.
export const wheelBetStore = create<WheelBetStoreState>()((set) => ({
  bet: null,
  startBet: ({ wheelId, route, label }) => set({ bet: { wheelId, route, label: label ?? null } }),
  clearBet: () => set({ bet: null }),
}));

export function useWheelBet(): WheelBet | null {
  return wheelBetStore((state) => state.bet);
}

export function useStartWheelBet(): WheelBetStoreState['startBet'] {
  return wheelBetStore((state) => state.startBet);
}

export function useClearWheelBet(): WheelBetStoreState['clearBet'] {
  return wheelBetStore((state) => state.clearBet);
}

/** The shown text of a pin: the bet's last result, or the ready line when there is none. */
export const WHEEL_BET_READY_TEXT = 'آماده‌ی چرخوندن';

export function wheelBetPinText(label: string | null): string {
  return label !== null && !isBlankLabel(label) ? label : WHEEL_BET_READY_TEXT;
}

export function wheelBetPinAccessibilityLabel(text: string): string {
  return `گردونه‌ی همراهت: ${text}. برای چرخوندن دوباره بزن`;
}
