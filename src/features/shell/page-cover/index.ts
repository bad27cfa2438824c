// The exported page's own parts (src/app/+html.tsx): the start-up cover it paints before any script,
// and what its head says and does. The app lifts the cover through `./lift`.
export { STATIC_COVER_CSS, STATIC_COVER_FADE_MS, STATIC_COVER_ID, STATIC_COVER_LOGO_SIZE } from './cover';
export { PageCoverLogo } from './PageCoverLogo';
export { PAGE_DESCRIPTION, startupFontLoaderScript } from './page-head';
