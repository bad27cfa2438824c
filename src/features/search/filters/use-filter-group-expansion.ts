/*
 * Remembers open and closed sections by id, storing an entry just for those toggled. An id without
 * an entry takes the default its caller passes, so both functions need the same default for the
 * same id.
 */
import { useCallback, useState } from 'react';

export type FilterGroupExpansion = {
  isExpanded: (id: string, defaultExpanded: boolean) => boolean;
  toggle: (id: string, defaultExpanded: boolean) => void;
};

/** Which sections the user opened or closed; lives as long as the sheet's component, across openings. */
export function useFilterGroupExpansion(): FilterGroupExpansion {
  const [recorded, setRecorded] = useState<Readonly<Record<string, boolean>>>({});
  const isExpanded = useCallback(
    (id: string, defaultExpanded: boolean) =>
      Object.prototype.hasOwnProperty.call(recorded, id) ? recorded[id] === true : defaultExpanded,
    [recorded],
  );
  const toggle = useCallback((id: string, defaultExpanded: boolean) => {
    setRecorded((current) => {
      // Works from `current`, not `recorded`, so two toggles in one batch both count: default
      // false becomes true, then false again.
      const open = Object.prototype.hasOwnProperty.call(current, id) ? current[id] === true : defaultExpanded;
      return { ...current, [id]: !open };
    });
  }, []);
  return { isExpanded, toggle };
}
