import { fonts, type FontFace } from './theme';

// The web build declares its faces in the exported page as WOFF2 files served from /fonts, with
// `font-display: swap`: the browser fetches only the faces a screen draws, and text never waits unseen.
const WEB_FONT_FILES: Readonly<Record<FontFace, string>> = {
  [fonts.regular]: '/fonts/Vazirmatn-FD-Regular.woff2',
  [fonts.semiBold]: '/fonts/Vazirmatn-FD-SemiBold.woff2',
  [fonts.bold]: '/fonts/Vazirmatn-FD-Bold.woff2',
  [fonts.extraBold]: '/fonts/Vazirmatn-FD-ExtraBold.woff2',
  [fonts.black]: '/fonts/Vazirmatn-FD-Black.woff2',
  [fonts.englishNumbersRegular]: '/fonts/Vazirmatn-Regular.woff2',
};

/** The faces the sign-in screen draws: the only ones start-up waits for (and the page preloads). */
export const STARTUP_FONT_FACES: readonly FontFace[] = [fonts.regular, fonts.semiBold, fonts.black];

export function webFontFile(face: FontFace): string {
  return WEB_FONT_FILES[face];
}

export function webFontFaceCss(): string {
  return (Object.keys(WEB_FONT_FILES) as FontFace[])
    .map(
      (face) =>
        `@font-face{font-family:"${face}";src:url("${WEB_FONT_FILES[face]}") format("woff2");font-display:swap}`,
    )
    .join('');
}
