import { ProfileLayout } from '@/features/routes';

export default ProfileLayout;
