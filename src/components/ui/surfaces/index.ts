// Surfaces: glass, gradients, shadows, accordions, tooltip, app frame.
export { ShadowLayer } from './ShadowLayer';
export type { ShadowLayerProps, ShadowLayerRecord } from './ShadowLayer';
export { boxShadowExtent } from './shadows';
export { surfaceShadow } from './surface-shadow';
export { Accordion } from './Accordion';
export type { AccordionProps } from './Accordion';
export { INFO_TOOLTIP_WIDTH, InfoTooltip } from './InfoTooltip';
export type { InfoTooltipProps } from './InfoTooltip';
export { GlassSurface } from './GlassSurface';
export type { GlassSurfaceProps } from './GlassSurface';
export { RadialGradientSurface } from './RadialGradientSurface';
export type { RadialGradientLayer, RadialGradientStop, RadialGradientSurfaceProps } from './RadialGradientSurface';
export { getAppFrame, useAppFrame, WEB_FRAME_RADIUS } from './app-frame';
export type { AppFrame } from './app-frame';
export { AccordionSection } from './AccordionSection';
export type { AccordionSectionProps } from './AccordionSection';
export { DismissCollapse } from './DismissCollapse';
export type { DismissCollapseProps } from './DismissCollapse';
