import { PlaygroundRoute } from '@/features/labs/lazy';

export default PlaygroundRoute;
