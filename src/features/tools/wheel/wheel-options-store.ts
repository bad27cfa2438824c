import { useCallback } from 'react';

import { createKeyedToolStore, keyedEntry } from '../kit';
import { readStoredWheelOptions, storedWheelDefaults, type WheelOption } from './wheel-options';

export const WHEEL_OPTIONS_STORAGE_KEY = 'tovreka-wheel-options-v1';
export const WHEEL_OPTIONS_STORAGE_VERSION = 0;

/** Saved options by wheel id, kept across restarts; a wheel never saved shows its default list. */
export const useWheelOptionsStore = createKeyedToolStore<WheelOption[]>({
  name: WHEEL_OPTIONS_STORAGE_KEY,
  version: WHEEL_OPTIONS_STORAGE_VERSION,
  readEntry: readStoredWheelOptions,
});

// Unsaved wheels keep their first default list here, so every view of one id sees the same list.
const defaultsByWheelId = new Map<string, WheelOption[]>();

function defaultOptionsFor(wheelId: string): WheelOption[] {
  let list = defaultsByWheelId.get(wheelId);
  if (!list) {
    list = storedWheelDefaults(wheelId);
    defaultsByWheelId.set(wheelId, list);
  }
  return list;
}

/** The options of one wheel right now: the saved list, else its default list. */
export function readWheelOptions(wheelId: string): WheelOption[] {
  return keyedEntry(useWheelOptionsStore.getState().entries, wheelId) ?? defaultOptionsFor(wheelId);
}

export function usePlaygroundWheelOptions(
  wheelId: string,
): readonly [WheelOption[], (options: WheelOption[]) => void] {
  const saved = useWheelOptionsStore((state) => keyedEntry(state.entries, wheelId));
  const put = useWheelOptionsStore((state) => state.put);
  const options = saved ?? defaultOptionsFor(wheelId);
  const setOptions = useCallback((next: WheelOption[]) => put(wheelId, next), [put, wheelId]);
  return [options, setOptions] as const;
}
