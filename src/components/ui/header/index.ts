// Page headers and the scroll-reveal header.
export { PageHeader } from './PageHeader';
export type { PageHeaderProps } from './PageHeader';
export { PageBackButton } from './PageBackButton';
export type { PageBackButtonProps } from './PageBackButton';
export { PageHomeButton } from './PageHomeButton';
export type { PageHomeButtonProps } from './PageHomeButton';
export { StageHeader } from './StageHeader';
export type { StageHeaderProps } from './StageHeader';
export { GAME_ACTION_BUTTON_METRICS, PAGE_HEADER_PADDING_X } from './page-header-metrics';
export { ScrollFadePaint } from './ScrollFadePaint';
export type { ScrollFadePaintProps } from './ScrollFadePaint';
export { ScrollRevealHeader } from './ScrollRevealHeader';
export type { ScrollRevealHeaderProps } from './ScrollRevealHeader';
export { scrollFadeOpacity } from './scroll-fade-opacity';
export { useScrollReveal } from './use-scroll-reveal';
export type { ScrollReveal, ScrollRevealValues, UseScrollRevealOptions } from './use-scroll-reveal';
export { SCROLL_REVEAL_FADE_DISTANCE, SCROLL_REVEAL_PROFILES } from './scroll-reveal';
export type { ScrollRevealProfile, ScrollRevealProfileName } from './scroll-reveal';
