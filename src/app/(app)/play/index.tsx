import { PlayScreen } from '@/features/play';

export default PlayScreen;
