import { PrivacyPolicyScreen } from '@/features/routes';

export default PrivacyPolicyScreen;
