import { DiceRoute } from '@/features/tools/routes';

export default DiceRoute;
