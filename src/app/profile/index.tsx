import { ProfileScreen } from '@/features/routes';

export default ProfileScreen;
