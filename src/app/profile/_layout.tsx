/*
 * Wraps the profile page and the routes below it.
 */
import { ProfileLayout } from '@/features/profile/layout';

export default ProfileLayout;
