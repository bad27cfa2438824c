// The UI kit: one import path for the shared visual components.
// Theme tokens are not published here; import them from '@/components/ui/theme'.

// Text
export { AppText } from './AppText';
export type { AppTextProps } from './AppText';

// Icons
export { AppIcon } from './AppIcon';
export type { AppIconName, AppIconProps } from './AppIcon';
