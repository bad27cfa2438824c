import { HomepageSectionGamesRoute } from '@/features/discover';

export default HomepageSectionGamesRoute;
