// Press-feedback pressables, swipe to delete and the touch-target size.
export { PressableOpacity } from './PressableOpacity';
export type { PressableOpacityProps } from './PressableOpacity';
export { PressableScale } from './PressableScale';
export type { PressableScaleProps } from './PressableScale';
export { InstantPressable } from './InstantPressable';
export { mergeRefs } from './merge-refs';
export { useDisabledFocus } from './disabled-focus';
export type { DisabledFocusProps } from './disabled-focus';
export { PressSurface } from './PressSurface';
export type { PressSurfaceProps } from './PressSurface';
export type { InstantPressableProps } from './InstantPressable';
export { SwipeToDelete } from './SwipeToDelete';
export type { SwipeToDeleteProps } from './SwipeToDelete';
export { selectedState } from './selected-state';
export type { SelectedStateProps } from './selected-state';
export { currentState } from './current-state';
export type { CurrentKind, CurrentStateProps } from './current-state';
export { fieldTouchHeight, MIN_TOUCH_TARGET, slopToReach, touchPadding, touchRowGap, touchSlop, withTouchReach } from './touch-target';
