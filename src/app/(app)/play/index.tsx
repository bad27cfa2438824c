import { PlayScreen } from '@/features/shell';

export default PlayScreen;
