import { Stack } from 'expo-router';

import { NotFoundState } from '@/components/ui';

/** Any address the app has no route for: the shared not-found page state. */
export function NotFoundScreen() {
  return (
    <>
      <Stack.Screen options={{ headerShown: false }} />
      <NotFoundState title="این صفحه پیدا نشد" message="نشانی این صفحه درست نیست یا دیگر وجود ندارد." />
    </>
  );
}
