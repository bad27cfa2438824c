import { PurchaseRoute } from '@/features/purchase';

export default PurchaseRoute;
