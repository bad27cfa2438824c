import { DiscoverLayout } from '@/features/routes';

export default DiscoverLayout;
