import { NotFoundState } from '@/components/ui';

/** The page of a game that does not exist (any more). */
export function GameNotFound() {
  return (
    <NotFoundState
      headerTitle="بازی پیدا نشد"
      title="این بازی پیدا نشد"
      message="شاید حذف شده یا آدرسش عوض شده باشد. برگرد و دوباره امتحان کن."
    />
  );
}
