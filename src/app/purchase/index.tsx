/*
 * Serves the purchase component, unwrapped, as the purchase address's page.
 */
import { PurchaseRoute } from '@/features/routes';

export default PurchaseRoute;
