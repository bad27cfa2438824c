import { TestDiceRoute } from '@/features/labs/lazy';

export default TestDiceRoute;
