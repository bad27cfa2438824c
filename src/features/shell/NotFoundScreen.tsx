import { Stack } from 'expo-router';

import { NotFoundState, PageTitle } from '@/components/ui';

const NOT_FOUND_TITLE = 'این صفحه پیدا نشد';

/** Any address the app has no route for: the shared not-found page state. */
export function NotFoundScreen() {
  return (
    <>
      <Stack.Screen options={{ headerShown: false }} />
      <PageTitle name={NOT_FOUND_TITLE} />
      <NotFoundState title={NOT_FOUND_TITLE} message="نشانی این صفحه درست نیست یا دیگر وجود ندارد." />
    </>
  );
}
