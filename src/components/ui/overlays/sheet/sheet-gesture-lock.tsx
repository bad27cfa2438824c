import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

export type SheetGestureLockSetter = (locked: boolean) => void;

export type SheetGestureLockState = {
  locked: boolean;
  setLocked: SheetGestureLockSetter;
};

const noop: SheetGestureLockSetter = () => {};

const SetLockContext = createContext<SheetGestureLockSetter>(noop);
const LockedContext = createContext(false);

/** A sheet's own lock; content with a gesture of its own holds it while that gesture runs. */
export function useSheetGestureLockState(): SheetGestureLockState {
  const [locked, setLocked] = useState(false);
  return useMemo(() => ({ locked, setLocked }), [locked]);
}

export type SheetGestureLockProviderProps = {
  setLocked: SheetGestureLockSetter;
  locked?: boolean;
  children?: ReactNode;
};

export function SheetGestureLockProvider({ setLocked, locked = false, children }: SheetGestureLockProviderProps) {
  return (
    <SetLockContext.Provider value={setLocked}>
      <LockedContext.Provider value={locked}>{children}</LockedContext.Provider>
    </SetLockContext.Provider>
  );
}

/** The setter of the enclosing sheet's lock; outside a sheet it does nothing. */
export function useSheetGestureLock(): SheetGestureLockSetter {
  return useContext(SetLockContext);
}

/** Whether the enclosing sheet's lock is held; false outside a sheet. */
export function useSheetGestureLocked(): boolean {
  return useContext(LockedContext);
}
