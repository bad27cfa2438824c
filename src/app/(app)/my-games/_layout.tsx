import { MyGamesLayout } from '@/features/my-games';

export default MyGamesLayout;
