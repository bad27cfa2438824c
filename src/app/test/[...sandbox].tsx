import { NotFoundScreen, ScreenErrorBoundary } from '@/features/shell';

export { ScreenErrorBoundary as ErrorBoundary };

// A sandbox address no lab answers. The shipped build keeps this route alone of the sandbox's (with its
// layout), so the root stack's guard sends every `/test` address away through it.
export default NotFoundScreen;
