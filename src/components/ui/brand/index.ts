// Branded loading pieces.
export { BrandedLoadingScreen, SLOW_LOAD_HINT_TEXT } from './BrandedLoadingScreen';
export type { BrandedLoadingScreenProps } from './BrandedLoadingScreen';
export { BrandedPulseLogo } from './BrandedPulseLogo';
export type { BrandedPulseLogoProps } from './BrandedPulseLogo';
export { BRAND_MARK } from './brand-mark';
export { BRAND_DOMAIN, BRAND_SIGNATURE_METRICS, BrandMark, BrandSignature } from './BrandSignature';
export type { BrandSignatureProps } from './BrandSignature';
export { getBrandedLoadingLogo, preloadBrandedLoadingLogo, useBrandedLoadingLogo } from './branded-logo';
export { BEAT_KEYFRAMES, BEAT_MS, GLOW, REDUCED_MOTION_GLOW_SCALE, SLOW_LOAD_HINT_DELAY_MS, STARTUP_COVER_EXIT } from './pulse-contract';
