import { LoginScreen } from '@/features/auth';

export { ScreenErrorBoundary as ErrorBoundary } from '@/features/shell';

export default LoginScreen;
