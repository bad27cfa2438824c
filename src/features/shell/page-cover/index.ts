// The exported page's own parts (src/app/+html.tsx): the start-up cover it paints before any script,
// and what its head says and does. The app lifts the cover through `./lift`.
export {
  pageDrawsItsScreen,
  SESSION_ONLY_ATTRIBUTE,
  STATIC_COVER_CSS,
  STATIC_COVER_FADE_MS,
  STATIC_COVER_ID,
  STATIC_COVER_LOGO_SIZE,
  STORED_SESSION_ATTRIBUTE,
} from './cover';
export { coverPulseCss } from './cover-pulse';
export { PageCoverLogo } from './PageCoverLogo';
export { pageNeedsSession } from './page-session';
export {
  collatorWarmupScript,
  DIGIT_FACES_STYLE_ID,
  digitFacesCss,
  entryLoadFailureScript,
  FONT_FACES_STYLE_ID,
  PAGE_DESCRIPTION,
  signInRedirectScript,
  START_FAILED_ID,
  startupFontLoaderScript,
  storedSessionMarkScript,
} from './page-head';
