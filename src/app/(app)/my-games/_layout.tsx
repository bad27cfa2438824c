import { MyGamesLayout } from '@/features/routes';

export default MyGamesLayout;
