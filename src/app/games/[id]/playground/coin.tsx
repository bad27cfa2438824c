/*
 * Serves the coin tool at "/games/{id}/playground/coin".
 */
import { CoinRoute } from '@/features/tools/routes';

export default CoinRoute;
