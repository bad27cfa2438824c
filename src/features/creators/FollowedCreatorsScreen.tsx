import { Redirect } from 'expo-router';
import { useCallback, useMemo } from 'react';

import { CREATOR_FOLLOW_ENABLED } from '@/config/features';
import { transformCreatorSearchCardToRowItem } from '@/features/catalogue';
import { useAuthStatus } from '@/store/auth-store';

import { useFollowedCreators } from './creator-reads';
import { FOLLOWED_EMPTY_MESSAGE, FOLLOWED_EMPTY_TITLE, FOLLOWED_ERROR_TITLE, FOLLOWED_TITLE } from './creator-texts';
import { CreatorListScreen } from './CreatorListScreen';

const ignore = () => undefined;
const FOLLOWING_PATH = '/creators/following';

export function FollowedCreatorsScreen() {
  const status = useAuthStatus();
  const read = useFollowedCreators();
  const creators = useMemo(
    () => (read.data?.pages ?? []).flatMap((page) => (Array.isArray(page?.data) ? page.data : [])).map(transformCreatorSearchCardToRowItem),
    [read.data],
  );
  const { fetchNextPage, refetch } = read;
  const loadMore = useCallback(() => {
    fetchNextPage().catch(ignore);
  }, [fetchNextPage]);
  const retry = useCallback(() => {
    refetch().catch(ignore);
  }, [refetch]);

  if (status === 'unauthenticated') {
    return <Redirect href={{ pathname: '/(auth)/login', params: { returnTo: FOLLOWING_PATH } } as never} />;
  }
  return (
    <CreatorListScreen
      title={FOLLOWED_TITLE}
      creators={creators}
      isLoading={status === 'loading' || read.isLoading}
      isError={read.isError}
      isFetchingNextPage={read.isFetchingNextPage}
      hasNextPage={read.hasNextPage}
      onLoadMore={loadMore}
      onRetry={retry}
      errorTitle={FOLLOWED_ERROR_TITLE}
      emptyTitle={FOLLOWED_EMPTY_TITLE}
      emptyMessage={FOLLOWED_EMPTY_MESSAGE}
      testID="followed-creators-screen"
    />
  );
}

/** "/creators/following": the followed creators when following is on, else the creator list. */
export function FollowedCreatorsRoute({ followEnabled = CREATOR_FOLLOW_ENABLED }: { followEnabled?: boolean }) {
  if (!followEnabled) return <Redirect href={'/creators' as never} />;
  return <FollowedCreatorsScreen />;
}
