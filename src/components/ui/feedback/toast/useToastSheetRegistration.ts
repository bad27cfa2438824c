import { useEffect, useState } from 'react';

import { registerToastSheet, unregisterToastSheet } from './toast-state';

let sheetCounter = 0;

/**
 * Registers the calling sheet as open while `open` is true, on top of any sheet opened before it.
 * Returns an id unique in the process and fixed for the sheet's life.
 */
export function useToastSheetRegistration(open: boolean): string {
  const [sheetId] = useState(() => {
    sheetCounter += 1;
    return `toast-sheet-${sheetCounter}`;
  });
  useEffect(() => {
    if (!open) return undefined;
    registerToastSheet(sheetId);
    // Runs once per registration: when `open` turns false or the sheet goes away.
    return () => unregisterToastSheet(sheetId);
  }, [open, sheetId]);
  return sheetId;
}
