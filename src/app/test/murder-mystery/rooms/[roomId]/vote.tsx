export { default } from './index';
export { ScreenErrorBoundary as ErrorBoundary } from '@/features/shell';
