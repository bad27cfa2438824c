import { NotFoundState } from '@/components/ui';

/** What a route shows until its own screen is built: the shared not-found page state. */
export function PendingScreen() {
  return <NotFoundState title="این بخش هنوز آماده نیست" message="این صفحه به‌زودی در دسترس قرار می‌گیرد." />;
}
