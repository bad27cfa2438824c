/*
 * Shows the signed-in user's followed creators, or redirects. The route checks the feature switch
 * first, so with following off the screen and its hooks never mount; the screen then sends
 * signed-out users to sign in and otherwise hands the paged read, turned into rows, to the shared
 * list.
 */
import { Redirect } from 'expo-router';

import { CREATOR_FOLLOW_ENABLED } from '@/config/features';
import { useAuthStatus } from '@/store/auth-store';

import { useCreatorRows, useFollowedCreators } from './creator-reads';
import { FOLLOWED_EMPTY_MESSAGE, FOLLOWED_EMPTY_TITLE, FOLLOWED_ERROR_TITLE, FOLLOWED_TITLE } from './creator-texts';
import { CreatorListScreen } from './CreatorListScreen';

const FOLLOWING_PATH = '/creators/following';

export function FollowedCreatorsScreen() {
  const status = useAuthStatus();
  const read = useFollowedCreators();
  const { creators, loadMore, retry } = useCreatorRows(read);

  // Comes after the hooks because React needs them to run in the same order on each render; the
  // read stays disabled unless signed in, so this path fetches nothing.
  if (status === 'unauthenticated') {
    return <Redirect href={{ pathname: '/(auth)/login', params: { returnTo: FOLLOWING_PATH } } as never} />;
  }
  // A disabled read does not count as loading, so the session's own loading status is added to
  // keep the empty message from showing too early.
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
