import Head from 'expo-router/head';

export const DOCUMENT_TITLE = 'توورکا';

/** The page's one title, kept once the app has taken over the document (it would be blanked otherwise). */
export function DocumentHead() {
  return (
    <Head>
      <title>{DOCUMENT_TITLE}</title>
    </Head>
  );
}
