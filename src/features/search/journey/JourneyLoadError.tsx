/*
 * Presents a failed journey load on the shared not-found state, with a Persian message made from
 * the error and the retry as its secondary action.
 */
import { toPersianErrorMessage } from '@/api/http-error';
import { NotFoundState } from '@/components/ui';

export const JOURNEY_HEADER_TITLE = 'پیشنهاد بازی';
export const JOURNEY_UNAVAILABLE_TITLE = 'مسیر پیشنهاد بازی در دسترس نیست';
export const JOURNEY_LOAD_FALLBACK_MESSAGE = 'لطفاً دوباره تلاش کنید.';
export const JOURNEY_RETRY_LABEL = 'تلاش دوباره';

export interface JourneyLoadErrorProps {
  /**
   * Takes whatever was thrown; a missing error is passed on as null, together with the fallback
   * message.
   */
  error?: unknown;
  onRetry: () => void;
  actionLabel?: string;
}

export function JourneyLoadError({ error, onRetry, actionLabel = JOURNEY_RETRY_LABEL }: JourneyLoadErrorProps) {
  return (
    <NotFoundState
      headerTitle={JOURNEY_HEADER_TITLE}
      fallbackHref="/"
      title={JOURNEY_UNAVAILABLE_TITLE}
      message={toPersianErrorMessage(error ?? null, JOURNEY_LOAD_FALLBACK_MESSAGE)}
      secondaryLabel={actionLabel}
      onSecondaryPress={onRetry}
    />
  );
}
