import { colors } from '@/components/ui/theme';

// The start-up cover the exported page paints in plain HTML, before any script: the same orange ground
// and logo, at the same size and place, as the app's own cover, so the hand-over neither flashes nor jumps.
// The logo is inline SVG: it is drawn in the first frame, with nothing to fetch or decode first.
export const STATIC_COVER_ID = 'tovreka-startup-cover';
export const STATIC_COVER_LOGO_SIZE = 230;
export const STATIC_COVER_FADE_MS = 180;

export const STATIC_COVER_CSS = [
  `#${STATIC_COVER_ID}{position:fixed;inset:0;z-index:2147483647;display:flex;align-items:center;justify-content:center;`,
  `background:${colors.primary};opacity:1;transition:opacity ${STATIC_COVER_FADE_MS}ms linear}`,
  `#${STATIC_COVER_ID} svg{width:${STATIC_COVER_LOGO_SIZE}px;height:${STATIC_COVER_LOGO_SIZE}px;flex-shrink:0}`,
  `#${STATIC_COVER_ID}[data-lifting]{opacity:0;pointer-events:none}`,
].join('');
