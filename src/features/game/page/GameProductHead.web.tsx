import Head from 'expo-router/head';

import { DOCUMENT_TITLE_SUFFIX } from './page-messages';

/** The browser tab's title and the page description for a game. */
export function GameProductHead({ title, description }: { title: string; description: string }) {
  return (
    <Head>
      <title>{`${title}${DOCUMENT_TITLE_SUFFIX}`}</title>
      <meta name="description" content={description} />
    </Head>
  );
}
