// The route stack alone: a layout route loads with the start, and the screens come in their own chunk.
export { MyGamesLayout } from '../screens/MyGamesLayout';
