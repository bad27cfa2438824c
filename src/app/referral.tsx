import { ReferralRoute } from '@/features/referral';

export default ReferralRoute;
