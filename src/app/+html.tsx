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
        <ScrollViewStyleReset />
        {/* Text fields draw their own focus border; the browser's focus ring would double it. */}
        <style dangerouslySetInnerHTML={{ __html: 'input:focus, textarea:focus { outline: none; }' }} />
      </head>
      <body>{children}</body>
    </html>
  );
}
