import Head from 'expo-router/head';

export const DOCUMENT_TITLE = 'توورکا';

/** Keeps the page's own title once the app has taken over the document (it would be blanked otherwise). */
export function DocumentTitle() {
  return (
    <Head>
      <title>{DOCUMENT_TITLE}</title>
    </Head>
  );
}
