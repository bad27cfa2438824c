import { CategoryGamesRoute } from '@/features/discover';

export default CategoryGamesRoute;
