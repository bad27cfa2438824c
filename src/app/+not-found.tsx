import { NotFoundScreen } from '@/features/shell';

export { ScreenErrorBoundary as ErrorBoundary } from '@/features/shell';

export default NotFoundScreen;
