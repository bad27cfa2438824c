/*
 * Serves "/categories/{slug}"; the slug arrives as a route parameter.
 */
import { CategoryGamesRoute } from '@/features/routes';

export default CategoryGamesRoute;
