import { PlayLayout } from '@/features/play';

export default PlayLayout;
