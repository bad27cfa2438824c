import { PendingScreen } from '@/features/shell';

export default PendingScreen;
