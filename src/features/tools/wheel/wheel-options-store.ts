import { useCallback } from 'react';
import { create } from 'zustand';

import { createDefaultWheelOptions, type WheelOption } from './wheel-options';

interface WheelOptionsStoreState {
  byWheelId: Readonly<Record<string, WheelOption[]>>;
  setOptions(wheelId: string, options: WheelOption[]): void;
}

/** Saved options by wheel id, for this run of the app only: every start begins from the defaults. */
export const useWheelOptionsStore = create<WheelOptionsStoreState>()((set) => ({
  byWheelId: {},
  setOptions: (wheelId, options) => set((state) => ({ byWheelId: { ...state.byWheelId, [wheelId]: options } })),
}));

// Unsaved wheels keep their first default list here, so every view of one id sees the same ids.
const defaultsByWheelId = new Map<string, WheelOption[]>();

function defaultOptionsFor(wheelId: string): WheelOption[] {
  let list = defaultsByWheelId.get(wheelId);
  if (!list) {
    list = createDefaultWheelOptions();
    defaultsByWheelId.set(wheelId, list);
  }
  return list;
}

/** The options of one wheel right now: the saved list, else its default list. */
export function readWheelOptions(wheelId: string): WheelOption[] {
  return useWheelOptionsStore.getState().byWheelId[wheelId] ?? defaultOptionsFor(wheelId);
}

export function usePlaygroundWheelOptions(
  wheelId: string,
): readonly [WheelOption[], (options: WheelOption[]) => void] {
  const saved = useWheelOptionsStore((state) => state.byWheelId[wheelId]);
  const setStored = useWheelOptionsStore((state) => state.setOptions);
  const options = saved ?? defaultOptionsFor(wheelId);
  const setOptions = useCallback((next: WheelOption[]) => setStored(wheelId, next), [setStored, wheelId]);
  return [options, setOptions] as const;
}
