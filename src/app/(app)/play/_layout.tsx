import { PlayLayout } from '@/features/shell';

export default PlayLayout;
