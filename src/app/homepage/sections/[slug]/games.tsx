/*
 * Serves "/homepage/sections/{slug}/games", with an error boundary for this route.
 */
import { HomepageSectionGamesRoute } from '@/features/routes';

export { ScreenErrorBoundary as ErrorBoundary } from '@/features/shell';

export default HomepageSectionGamesRoute;
