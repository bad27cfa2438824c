import type { DropdownRowStateProps } from './dropdown-row-state';

export type { DropdownRowStateProps } from './dropdown-row-state';

/**
 * A menu item may not be selected on the web; a menu's row that is one choice of several is a
 * `menuitemradio`, checked when chosen.
 */
export function dropdownRowState(selected: boolean): DropdownRowStateProps {
  return { role: 'menuitemradio', 'aria-checked': selected } as unknown as DropdownRowStateProps;
}
