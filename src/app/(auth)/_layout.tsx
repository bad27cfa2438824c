import { AuthLayout } from '@/features/auth/login';

export default AuthLayout;
