import { ScrollViewStyleReset } from 'expo-router/html';
import type { PropsWithChildren } from 'react';

import {
  STATIC_COVER_CSS,
  STATIC_COVER_ID,
  STATIC_COVER_LOGO,
  STATIC_COVER_LOGO_SIZE,
} from '@/features/shell/page-cover';
import { STARTUP_FONT_FACES, webFontFaceCss, webFontFile } from '@/components/ui/theme';

// The web build is Persian: the document itself runs right to left.
export default function Root({ children }: PropsWithChildren) {
  return (
    <html lang="fa" dir="rtl">
      <head>
        <meta charSet="utf-8" />
        <meta httpEquiv="X-UA-Compatible" content="IE=edge" />
        <meta name="viewport" content="width=device-width, initial-scale=1, shrink-to-fit=no" />
        <title>توورکا</title>
        <meta name="theme-color" content="#FC7C1A" />
        <link rel="icon" type="image/svg+xml" href="/favicon.svg" />
        <link rel="manifest" href="/manifest.webmanifest" />
        <ScrollViewStyleReset />
        {/* Text fields draw their own focus border; the browser's focus ring would double it. */}
        <style dangerouslySetInnerHTML={{ __html: 'input:focus, textarea:focus { outline: none; }' }} />
        <style dangerouslySetInnerHTML={{ __html: STATIC_COVER_CSS + webFontFaceCss() }} />
        {STARTUP_FONT_FACES.map((face) => (
          <link key={face} rel="preload" as="font" type="font/woff2" href={webFontFile(face)} crossOrigin="anonymous" />
        ))}
        <link rel="preload" as="image" href={STATIC_COVER_LOGO} />
      </head>
      <body>
        {/* Painted by the browser before any script runs; the app lifts it once its first screen is drawn. */}
        <div id={STATIC_COVER_ID} role="progressbar" aria-busy="true" aria-label="در حال آماده‌سازی توورکا">
          <img src={STATIC_COVER_LOGO} width={STATIC_COVER_LOGO_SIZE} height={STATIC_COVER_LOGO_SIZE} alt="" />
        </div>
        {children}
      </body>
    </html>
  );
}
