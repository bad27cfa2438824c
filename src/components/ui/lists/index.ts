// Lists, rails and tabs.
export { UnderlineTabs } from './UnderlineTabs';
export type { UnderlineTabItem, UnderlineTabsProps } from './UnderlineTabs';
export { AppFlashList } from './AppFlashList';
export type { AppFlashListProps } from './AppFlashList';
export { HorizontalRail } from './HorizontalRail';
export { keyboardScrollStop } from './keyboard-scroll-stop';
export type { HorizontalRailHandle, HorizontalRailProps } from './HorizontalRail';
