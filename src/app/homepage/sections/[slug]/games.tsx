import { HomepageSectionGamesRoute } from '@/features/routes';

export default HomepageSectionGamesRoute;
