import { DiscoverScreen } from '@/features/discover';

export default DiscoverScreen;
