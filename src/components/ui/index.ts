// The UI kit: one import path for the shared visual components.
// Theme tokens are not published here; import them from '@/components/ui/theme'.

// Text
export * from './AppText';

// Icons
export * from './AppIcon';
