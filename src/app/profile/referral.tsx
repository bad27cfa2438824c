import { ReferralScreen } from '@/features/routes';

export default ReferralScreen;
