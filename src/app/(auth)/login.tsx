/*
 * Serves "/login" and keeps its render errors within the route.
 */
import { LoginScreen } from '@/features/auth';
import { ScreenErrorBoundary } from '@/features/shell';

export { ScreenErrorBoundary as ErrorBoundary };

export default LoginScreen;
