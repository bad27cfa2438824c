import { usePathname, useSegments } from 'expo-router';
import { ScrollViewStyleReset } from 'expo-router/html';
import type { PropsWithChildren } from 'react';

import {
  collatorWarmupScript,
  coverPulseCss,
  DIGIT_FACES_STYLE_ID,
  digitFacesCss,
  entryLoadFailureScript,
  FONT_FACES_STYLE_ID,
  PAGE_DESCRIPTION,
  PageCoverLogo,
  pageDrawsItsScreen,
  pageNeedsSession,
  SESSION_ONLY_ATTRIBUTE,
  signInRedirectScript,
  startupFontLoaderScript,
  STATIC_COVER_CSS,
  STATIC_COVER_ID,
  STATIC_COVER_LOGO_SIZE,
  storedSessionMarkScript,
} from '@/features/shell/page-cover';
import { STARTUP_FONT_FACES, webFontFaceCss } from '@/components/ui/theme';

// The web build is Persian: the document itself runs right to left. The title comes from the root
// layout's head (one `<title>` per page, kept when the app takes the document over). The sign-in page holds
// its own screen: its cover is drawn only for a tab with a stored session, and its face rules wait until its
// picture is painted (the page's font script switches them on). A page that needs a session shows a tab
// without one the sign-in page's screen from the head's first script, before its entry runs.
export default function Root({ children }: PropsWithChildren) {
  const drawsScreen = pageDrawsItsScreen(usePathname());
  const segments = useSegments();
  const needsSession = pageNeedsSession(segments);
  // The signed-in group's pages draw the tabs, whose code is the home's chunk: scripts/session-chunk-preload.js
  // fills this slot after the export with the script that fetches it at once for a tab with a session.
  const tabsPage = segments[0] === '(app)';
  const coverOnlyWithSession = drawsScreen ? { [SESSION_ONLY_ATTRIBUTE]: '' } : null;
  return (
    <html lang="fa" dir="rtl">
      <head>
        <meta charSet="utf-8" />
        {/* scripts/sign-in-in-place.js puts the sign-in picture's preload here, for the script below to ask for at once. */}
        {needsSession ? <template data-sign-in-picture-slot="" /> : null}
        {needsSession ? <script dangerouslySetInnerHTML={{ __html: signInRedirectScript() }} /> : null}
        {/* Before the entry's script tags: a file of it that fails to arrive gets the error page, not a cover for ever. */}
        <script dangerouslySetInnerHTML={{ __html: entryLoadFailureScript() }} />
        {tabsPage ? <script data-session-chunk="" /> : null}
        <meta httpEquiv="X-UA-Compatible" content="IE=edge" />
        <meta name="viewport" content="width=device-width, initial-scale=1, shrink-to-fit=no" />
        <meta name="description" content={PAGE_DESCRIPTION} />
        <meta name="theme-color" content="#FC7C1A" />
        <link rel="icon" type="image/svg+xml" href="/favicon.svg" />
        <link rel="manifest" href="/manifest.webmanifest" />
        <ScrollViewStyleReset />
        {/* Text fields draw their own focus border; the browser's focus ring would double it. */}
        <style dangerouslySetInnerHTML={{ __html: 'input:focus, textarea:focus { outline: none; }' }} />
        <style dangerouslySetInnerHTML={{ __html: STATIC_COVER_CSS + coverPulseCss(`#${STATIC_COVER_ID}`, STATIC_COVER_LOGO_SIZE) }} />
        <style
          id={FONT_FACES_STYLE_ID}
          media={drawsScreen ? 'not all' : undefined}
          dangerouslySetInnerHTML={{ __html: webFontFaceCss() }}
        />
        {drawsScreen ? <style id={DIGIT_FACES_STYLE_ID} dangerouslySetInnerHTML={{ __html: digitFacesCss() }} /> : null}
        {drawsScreen ? <script dangerouslySetInnerHTML={{ __html: storedSessionMarkScript() }} /> : null}
        <script
          dangerouslySetInnerHTML={{ __html: startupFontLoaderScript(STARTUP_FONT_FACES, { afterPicture: drawsScreen }) }}
        />
        <script dangerouslySetInnerHTML={{ __html: collatorWarmupScript() }} />
      </head>
      <body>
        {/* Painted by the browser before any script runs; the app lifts it once its first screen is drawn. */}
        <div
          id={STATIC_COVER_ID}
          role="progressbar"
          aria-busy="true"
          aria-label="در حال آماده‌سازی توورکا"
          {...coverOnlyWithSession}
        >
          <PageCoverLogo />
        </div>
        {children}
        {/* Marks the pages that get the sign-in page's screen after the export (scripts/sign-in-in-place.js). */}
        {needsSession ? <template data-sign-in-slot="" /> : null}
      </body>
    </html>
  );
}
