// Inputs: text field, checkbox, dropdown, segmented switch, keyboard frame, focus for a new field.
export { TextField } from './TextField';
export type { TextFieldProps, TextFieldSize } from './TextField';
export { Checkbox } from './Checkbox';
export type { CheckboxProps } from './Checkbox';
export { focusWhenShown } from './focus-when-shown';
export { KEYBOARD_DISMISS_MODE } from './keyboard-dismiss';
export { useKeyboardFrame } from './keyboard-frame';
export type { KeyboardFrame } from './keyboard-frame';
export { Dropdown } from './Dropdown';
export type { DropdownOption, DropdownProps } from './Dropdown';
export { PillSegmentedSwitch } from './PillSegmentedSwitch';
export type { PillSegmentedSwitchProps, SegmentOption, SegmentTone } from './PillSegmentedSwitch';
export { pillPlacement, segmentFrameMoved } from './pill-switch-geometry';
export type { PillPlacement, SegmentFrame } from './pill-switch-geometry';
