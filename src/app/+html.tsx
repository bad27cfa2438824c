import { ScrollViewStyleReset } from 'expo-router/html';
import type { PropsWithChildren } from 'react';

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
      </head>
      <body>{children}</body>
    </html>
  );
}
