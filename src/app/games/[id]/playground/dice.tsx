import { DiceRoute } from '@/features/tools/routes';

export { ScreenErrorBoundary as ErrorBoundary } from '@/features/shell';

export default DiceRoute;
