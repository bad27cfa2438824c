import { createKeyedToolStore } from '../kit';

/** How many dice each session last threw with, kept across restarts. */
export const DICE_COUNT_STORAGE_KEY = 'tovreka-dice-tool-counts-v1';
export const DICE_COUNT_STORAGE_VERSION = 0;
/** The session of the dice outside a game (the developer sandbox). */
export const DICE_DEFAULT_SESSION_KEY = 'sandbox:tools';

export type DiceCount = 1 | 2;

export const readDiceCount = (value: unknown): DiceCount | undefined => (value === 1 || value === 2 ? value : undefined);

export const useDiceCountStore = createKeyedToolStore<DiceCount>({
  name: DICE_COUNT_STORAGE_KEY,
  version: DICE_COUNT_STORAGE_VERSION,
  readEntry: readDiceCount,
});
