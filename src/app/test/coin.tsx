/*
 * Serves the coin lab component directly as its sandbox page.
 */
import { TestCoinRoute } from '@/features/labs/lazy';

export default TestCoinRoute;
