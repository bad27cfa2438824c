/** The props that say which row of a dropdown's menu is the chosen one. */
export type DropdownRowStateProps = { accessibilityRole: 'menuitem'; 'aria-selected': boolean };

/** On the phone a menu row is a menu item that TalkBack calls selected. */
export function dropdownRowState(selected: boolean): DropdownRowStateProps {
  return { accessibilityRole: 'menuitem', 'aria-selected': selected };
}
