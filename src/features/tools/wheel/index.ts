export {
  createDefaultWheelOptions,
  createWheelOption,
  DEFAULT_LABELS,
  FALLBACK_LABELS,
  fillBlankWheelLabels,
  isBlankLabel,
  WHEEL_IDLE_PROMPT,
  WHEEL_OPTION_LABEL_MAX_LENGTH,
  WHEEL_OPTION_LIMITS,
  type WheelOption,
} from './wheel-options';
export { readWheelOptions, usePlaygroundWheelOptions } from './wheel-options-store';
export { WHEEL_OPTIONS_SHEET, WHEEL_OPTIONS_TEXTS, wheelEditorRules, type WheelEditorRules } from './wheel-options-sheet';
export { WheelOptionsSheet, type WheelOptionsSheetProps } from './WheelOptionsSheet';
export {
  BUTTON_THROW_BEZIER,
  dragAngleDelta,
  FLING_THROW_BEZIER,
  LIVE_OPTION_UPDATE_MS,
  normalizeDegrees,
  planReducedSpin,
  planSpin,
  planSwipeSpin,
  POINTER_ANGLE,
  SETTLE_SPRING,
  sliceAngle,
  sliceAtPointer,
  sliceCenterAngle,
  tangentialVelocity,
  wheelReleaseVelocity,
  WHEEL_SPIN,
  type RandomSource,
  type SpinPlan,
} from './wheel-spin-math';
export { type WheelSpinPhase } from './wheel-spin-engine';
export { useWheelSpin, type UseWheelSpinArgs, type WheelSpinState } from './use-wheel-spin';
export {
  buildLabelSpokes,
  buildSectors,
  buildSeparators,
  colorForIndex,
  describeSector,
  fittedLabelFontSize,
  LABEL_BAND,
  LABEL_FONT_CLAMP,
  LABEL_GLYPH_WIDTH_EM,
  LABEL_LINE_HEIGHT,
  labelBoxHeight,
  labelFontSize,
  labelInkFor,
  labelLineBudget,
  labelTextWidth,
  normalizeWheelColor,
  polarToCartesian,
  resolveWinnerAppearance,
  SEPARATOR_STROKE_WIDTH,
  SLICE_LABEL_INKS,
  WHEEL_ASPECT,
  WHEEL_BACKGROUND,
  WHEEL_DESIGN,
  WHEEL_LABEL_INK_DARK,
  WHEEL_LABEL_INK_LIGHT,
  WHEEL_SEPARATOR_COLOR,
  WHEEL_SLICE_COLORS,
  WHEEL_SURFACE,
  winnerGradientFor,
  wrapMetrics,
  type WheelLabelSpoke,
  type WheelSector,
  type WheelSeparator,
  type WinnerAppearance,
  type WinnerGradient,
} from './wheel-face';
export {
  preloadPunishmentWheelAssets,
  usePunishmentWheelAssetsReady,
  WHEEL_ARTWORK,
  WHEEL_PRELOAD_TIMEOUT_MS,
  WHEEL_SOUND_VOLUMES,
  WHEEL_SOUNDS,
  type WheelArtworkKey,
} from './wheel-assets';
export { HAPTIC_SPEED_CEILING, useWheelSoundEffects, type WheelSoundEffects } from './use-wheel-sound-effects';
export {
  DEFAULT_WHEEL_KEEP_AWAKE_TAG,
  usePunishmentWheelGame,
  WHEEL_EDIT_WHILE_SPINNING_MESSAGE,
  WHEEL_WIN_DURATION_MS,
  type PunishmentWheelGameArgs,
  type PunishmentWheelGameState,
} from './use-punishment-wheel-game';
export {
  getPunishmentWheelId,
  getPunishmentWheelRoute,
  legacyPlaygroundWheelTarget,
  parsePunishmentWheelSource,
  planPunishmentWheelRoute,
  PUNISHMENT_WHEEL_PAGE_TITLE,
  PUNISHMENT_WHEEL_PATH,
  PUNISHMENT_WHEEL_SOURCES,
  gamePlaygroundWheelId,
  STANDALONE_WHEEL_ID,
  type PunishmentWheelSource,
} from './punishment-wheel-routes';
export { LegacyPlaygroundWheelRoute, PunishmentWheelRoute } from './PunishmentWheelRoute';
export { PunishmentWheelScreen, type PunishmentWheelScreenProps } from './PunishmentWheelScreen';
export {
  DEFAULT_WHEEL_CARD_KEEP_AWAKE_TAG,
  PlaygroundWheelCard,
  PunishmentWheelCard,
  type PunishmentWheelCardProps,
} from './PunishmentWheelCard';
export { WheelBetPin, type WheelBetPinProps } from './WheelBetPin';
export {
  useClearWheelBet,
  useStartWheelBet,
  useWheelBet,
  WHEEL_BET_READY_TEXT,
  wheelBetStore,
  type WheelBet,
} from './wheel-bet-store';
export { WheelStage, type WheelStageProps } from './WheelStage';
export { PunishmentWheelBorder } from './PunishmentWheelBorder';
export { WHEEL_BORDER, pegContacts, pegInterval, pointerKick, warmRingOpacity, borderCoordinates } from './wheel-border';
export { EnterFullscreenIcon, WheelTitleIcon } from './WheelIcons';
export { WheelBackground } from './WheelBackground';
export { WheelResultTitle } from './WheelResultTitle';
export { WheelConfetti, WheelSpinButton, WheelWinBanner } from './WheelPieces';
export { WHEEL_TEXTS } from './wheel-texts';
