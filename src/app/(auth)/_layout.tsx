/*
 * Wraps the (auth) group's routes, among them the login page.
 */
import { AuthLayout } from '@/features/auth';

export default AuthLayout;
