// A game's playground page: the game-time counter, the wheel, the learning block and the tools grid.
export { GamePlaygroundLayout } from './GamePlaygroundLayout';
export { GamePlaygroundRoute } from './GamePlaygroundRoute';
export {
  GamePlaygroundScreen,
  PLAYGROUND_BACK_LABEL,
  PLAYGROUND_LOADING_LABEL,
  PLAYGROUND_WHEEL_KEEP_AWAKE_TAG,
  playgroundPageTitle,
  type GamePlaygroundScreenProps,
} from './GamePlaygroundScreen';
export {
  PLAYGROUND_PAGE_HEADER_INITIAL_HEIGHT,
  PLAYGROUND_PAGE_HEADER_TOP_INSET,
  PlaygroundPageHeader,
  type PlaygroundPageHeaderProps,
} from './PlaygroundPageHeader';
export { PLAYGROUND_TIMER_TEXTS, PlaygroundTimer } from './PlaygroundTimer';
export {
  initialPlaygroundTimer,
  PLAYGROUND_TIMER_SECONDS,
  playgroundTimerLabel,
  playgroundTimerParts,
  playgroundTimerReducer,
  type PlaygroundTimerState,
} from './playground-timer-model';
export { GamePlaygroundToolsGrid, ToolCard, type GamePlaygroundToolsGridProps } from './GamePlaygroundToolsGrid';
export {
  PLAYGROUND_TOOL_ROUTES,
  PLAYGROUND_TOOL_TILES,
  playgroundToolPath,
  type PlaygroundToolId,
  type PlaygroundToolTile,
} from './playground-tools';
