import { DiscoverLayout } from '@/features/discover';

export default DiscoverLayout;
