import { PlayLayout } from '@/features/routes';

export default PlayLayout;
