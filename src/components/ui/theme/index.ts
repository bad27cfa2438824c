// Theme tokens, the shipped font faces, colour helpers and the device's reduce-motion setting.
export * from './theme';
export { fontAssets } from './fonts';
export { STARTUP_FONT_FACES, webFontFaceCss, webFontFile } from './web-fonts';
export {
  aiAskAccentColors,
  aiAskLoadingGradientColors,
  aiAskLoadingOverlayColors,
  hexToRgba,
  homeAskGradientLayers,
  withAiAskGradientOpacity,
} from './color-helpers';
export { useSystemReducedMotion } from './use-system-reduced-motion';
