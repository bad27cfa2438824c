import { ReferralScreen } from '@/features/profile';

export default ReferralScreen;
