// The game's two pages travel in one chunk: they share the learning block, which two chunks would split
// into a shared one that every start loads.
export { GameProductScreen } from '../page';
export { GamePlaygroundRoute } from '@/features/tools/playground';
