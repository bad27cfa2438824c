import { ProfileActivitySectionRoute } from '@/features/activity';

export default ProfileActivitySectionRoute;
