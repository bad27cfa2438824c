import { LoginScreen } from '@/features/auth/login';

export default LoginScreen;
