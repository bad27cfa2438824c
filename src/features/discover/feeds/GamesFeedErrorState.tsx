/*
 * Chooses between a not-found page and a retry page from the error and the notFound flag, and
 * builds the actions for each. The home action is shared, with its weight set by whether it stands
 * alone or beside the retry.
 */
import { useRouter, type Href } from 'expo-router';

import { httpStatus, toPersianErrorMessage } from '@/api/http-error';
import { PageStatusState, type PageStatusAction } from '@/components/ui';

import { FEED_NOT_FOUND_TITLE } from './feed-rules';

export const FEED_NOT_FOUND_MESSAGE =
  'شاید این مجموعه دیگر در دسترس نباشد. بازی‌های تازه در صفحه‌ی خانه منتظرت هستند.';
export const FEED_ERROR_TITLE = 'بازی‌ها بارگیری نشد';
export const FEED_ERROR_FALLBACK_MESSAGE = 'اتصال اینترنت را بررسی کن و دوباره امتحان کن.';
/**
 * The names in parentheses are route groups, which Expo Router leaves out of the visible URL.
 */
const HOME_HREF = '/(app)/(home)' as Href;

export interface GamesFeedErrorStateProps {
  error: unknown;
  notFound?: boolean;
  notFoundTitle?: string;
  onRetry: () => void;
  isRetrying?: boolean;
}

/** A feed that failed or names nothing: not found (404 too) leads home; any other failure offers a retry first. */
export function GamesFeedErrorState({
  error,
  notFound = false,
  notFoundTitle = FEED_NOT_FOUND_TITLE,
  onRetry,
  isRetrying = false,
}: GamesFeedErrorStateProps) {
  const router = useRouter();
  // Replacing rather than pushing keeps the failed feed from staying behind the home screen in the
  // history.
  const goHome = () => router.replace(HOME_HREF);
  const home = (variant: PageStatusAction['variant']): PageStatusAction => ({
    label: 'بازگشت به خانه',
    icon: 'home-outline',
    testID: 'games-feed-error-home',
    onPress: goHome,
    variant,
  });

  // The flag covers a blank slug, where no request ran and the error carries no status; the 404
  // covers a slug the server does not know.
  if (notFound || httpStatus(error) === 404) {
    return (
      <PageStatusState
        testID="games-feed-not-found"
        tone="neutral"
        icon="help-circle-outline"
        title={notFoundTitle}
        message={FEED_NOT_FOUND_MESSAGE}
        actions={[home('primary')]}
      />
    );
  }
  return (
    <PageStatusState
      testID="games-feed-error"
      tone="danger"
      icon="alert-triangle"
      title={FEED_ERROR_TITLE}
      message={toPersianErrorMessage(error, FEED_ERROR_FALLBACK_MESSAGE)}
      actions={[
        {
          label: 'تلاش دوباره',
          icon: 'refresh-cw',
          testID: 'games-feed-error-retry',
          onPress: onRetry,
          loading: isRetrying,
          variant: 'primary',
        },
        home('secondary'),
      ]}
    />
  );
}
