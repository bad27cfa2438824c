import { usePathname } from 'expo-router';
import Head from 'expo-router/head';

import { LOGIN_HERO_PRELOAD } from '@/features/auth';

export const DOCUMENT_TITLE = 'توورکا';
const LOGIN_PATH = '/login';

/**
 * The page's one title, kept once the app has taken over the document (it would be blanked otherwise), and
 * in the exported sign-in page the preload of its picture, the largest thing it draws, fetched before any script.
 */
export function DocumentHead() {
  const pathname = usePathname();
  return (
    <Head>
      <title>{DOCUMENT_TITLE}</title>
      {pathname === LOGIN_PATH && LOGIN_HERO_PRELOAD ? (
        <link
          rel="preload"
          as="image"
          href={LOGIN_HERO_PRELOAD.href}
          imageSrcSet={LOGIN_HERO_PRELOAD.imageSrcSet}
          imageSizes={LOGIN_HERO_PRELOAD.imageSizes}
          fetchPriority="high"
        />
      ) : null}
    </Head>
  );
}
