/*
 * Makes the referral component the page for the referral address.
 */
import { ReferralRoute } from '@/features/routes';

export default ReferralRoute;
