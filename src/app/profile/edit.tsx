/*
 * Serves "/profile/edit"; a render error here stays within this route.
 */
import { EditProfileScreen } from '@/features/routes';

export { ScreenErrorBoundary as ErrorBoundary } from '@/features/shell';

export default EditProfileScreen;
