import { EditProfileScreen } from '@/features/routes';

export default EditProfileScreen;
