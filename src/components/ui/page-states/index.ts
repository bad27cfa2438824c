export {
  ErrorBoundary,
  RENDER_ERROR_HOME_LABEL,
  RENDER_ERROR_MESSAGE,
  RENDER_ERROR_RETRY_LABEL,
  RENDER_ERROR_TITLE,
  RenderErrorPage,
} from './ErrorBoundary';
export type { ErrorBoundaryProps, RenderErrorPageProps } from './ErrorBoundary';
export { IllustratedEmptyState } from './IllustratedEmptyState';
export type { EmptyStateAction, IllustratedEmptyStateProps } from './IllustratedEmptyState';
export { NotFoundState } from './NotFoundState';
export type { NotFoundStateProps } from './NotFoundState';
export { PageStatusState, pageStatusTones } from './PageStatusState';
export type { PageStatusAction, PageStatusStateProps, PageStatusTone } from './PageStatusState';
export { SectionEmptyState } from './SectionEmptyState';
export type { SectionEmptyStateProps } from './SectionEmptyState';
export { SectionErrorState } from './SectionErrorState';
export type { SectionErrorStateProps } from './SectionErrorState';
export { SectionSeparator } from './SectionSeparator';
export type { SectionSeparatorProps } from './SectionSeparator';
export { SystemBars } from './SystemBars';
export type { SystemBarsProps, SystemBarsStyle } from './SystemBars';
