/*
 * Serves "/profile/activity/{section}"; the section arrives as a route parameter.
 */
import { ProfileActivitySectionRoute } from '@/features/routes';

export default ProfileActivitySectionRoute;
