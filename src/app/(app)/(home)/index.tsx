/*
 * Serves the home screen; parenthesised group folders add nothing to the URL.
 */
import { HomeScreen } from '@/features/routes';

export default HomeScreen;
