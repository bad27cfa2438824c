/*
 * Shows one creator's page: profile header, follow button and an endlessly paged grid of games. A
 * single paged read feeds it: the first page supplies the profile card and all pages supply games.
 * Loading, not found and failed reads each return early, in that order, so the main layout can
 * rely on a card being there. The session status shapes the rest, as signed-out visitors get a
 * banner and a follow button that leads to sign-in.
 */
import { useRouter, type Href } from 'expo-router';
import { useCallback, useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isNotFound } from '@/api/http-error';
import {
  AppText,
  NOT_LOGGED_IN_BANNER_METRICS,
  NotFoundState,
  NotLoggedInBanner,
  PAGE_HEADER_PADDING_X,
  PageHeader,
  ScrollRevealHeader,
  SectionErrorState,
  toast,
  useScrollReveal,
} from '@/components/ui';
import { colors, spacing } from '@/components/ui/theme';
import { PUBLIC_APP_URL } from '@/config/env';
import { CREATOR_FOLLOW_ENABLED } from '@/config/features';
import { toGameCardItem, type CatalogueGame, type GameCardItem } from '@/features/catalogue';
import { GameCardGrid } from '@/features/discover';
import { useAuthStatus, useAuthUser } from '@/store/auth-store';
import { isRecord } from '@/utils/guards';
import { encodePathSegment } from '@/utils/path-segment';

import { useCreatorFollow, useCreatorProfile } from './creator-reads';
import { toCreatorProfileCard } from './creator-rules';
import {
  LINK_COPY_FAILED_MESSAGE,
  PROFILE_ERROR_TITLE,
  PROFILE_HEADER_TITLE,
  PROFILE_NO_GAMES,
  PROFILE_NOT_FOUND_MESSAGE,
  PROFILE_NOT_FOUND_TITLE,
} from './creator-texts';
import { CreatorFollowButton } from './CreatorFollowButton';
import { CREATOR_CONTENT_GAP, CreatorProfileHeader } from './CreatorProfileHeader';
import { AllCreatorsPill } from './CreatorsHeaderPill';
import { shareCreator } from './share-creator';

export const CREATOR_GAMES_END_THRESHOLD = 0.4;
const TOP_OFFSET = 16;
const HEADER_BAND = 48;
const DISCOVER_PATH = '/(app)/discover';
const SIGN_IN_PATH = '/(auth)/login';

/**
 * Swallows the rejection of a call nobody awaits, which would otherwise surface as unhandled; what
 * the user sees comes from the read's own flags.
 */
const ignore = () => undefined;

export interface CreatorProfileScreenProps {
  id: string;
  followEnabled?: boolean;
}

export function CreatorProfileScreen({ id, followEnabled = CREATOR_FOLLOW_ENABLED }: CreatorProfileScreenProps) {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const status = useAuthStatus();
  const user = useAuthUser();
  const read = useCreatorProfile(id);
  // Called even when following is off, because hooks must run in the same order on every render;
  // the switch goes in as an option instead.
  const follow = useCreatorFollow(id, { enabled: followEnabled });
  const signedOut = status === 'unauthenticated';

  // Top padding of the grid. With an inset of 44 and a session it is 44 + 16 = 60, and the reveal
  // starts at 60 + 48 = 108. The 48-point band is left out of the padding on purpose of layout:
  // the page header lies over the top of the cover. Signed out, the banner's height is added to
  // both.
  const listTop = insets.top + TOP_OFFSET + (signedOut ? NOT_LOGGED_IN_BANNER_METRICS.height : 0);
  const reveal = useScrollReveal({ profile: 'page', initialHeaderHeight: listTop + HEADER_BAND });

  const pages = read.data?.pages;
  const first = pages?.[0];
  // Only the first page is read for the card, so loading more games doesn't rebuild it.
  const creator = useMemo(() => (first ? toCreatorProfileCard(first, PUBLIC_APP_URL) : null), [first]);
  // Responses are checked at run time: a page that isn't a record, or whose games aren't an array,
  // adds nothing, and entries that aren't records are dropped. Two pages with games [a, 5] and no
  // games field give just a.
  const games = useMemo<GameCardItem[]>(
    () =>
      (pages ?? []).flatMap((page) =>
        (isRecord(page) && Array.isArray(page.games) ? page.games : [])
          .filter(isRecord)
          .map((game) => toGameCardItem(game as unknown as CatalogueGame)),
      ),
    [pages],
  );

  // The id is encoded because it becomes one segment of the return path, where a raw slash would
  // split it.
  const signIn = useCallback(() => {
    router.push({ pathname: SIGN_IN_PATH, params: { returnTo: `/creators/${encodePathSegment(id)}` } } as unknown as Href);
  }, [router, id]);
  // A page opened directly has no history to go back to. Replacing it, rather than pushing, keeps
  // Discover from leading back here.
  const back = useCallback(() => {
    if (router.canGoBack()) router.back();
    else router.replace(DISCOVER_PATH as Href);
  }, [router]);
  const openGame = useCallback(
    (game: GameCardItem) => router.push({ pathname: '/games/[id]', params: { id: game.id } } as never),
    [router],
  );
  // Taken apart so that the callbacks depend on the fields they use and not on the whole read
  // result.
  const { hasNextPage, isFetchingNextPage, fetchNextPage, refetch } = read;
  const onEndReached = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) fetchNextPage().catch(ignore);
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);
  const retry = useCallback(() => {
    refetch().catch(ignore);
  }, [refetch]);

  if (read.isLoading) {
    return (
      <View style={[styles.page, styles.center]}>
        <ActivityIndicator color={colors.primary} testID="creator-profile-loading" />
      </View>
    );
  }
  // An empty id names no creator, as a 404 would say.
  if (id === '' || (read.isError && first === undefined && isNotFound(read.error))) {
    // A 404 leads here only while no first page is held; if one is already loaded, a 404 from a
    // refetch falls through and the page stays.
    return (
      <NotFoundState
        title={PROFILE_NOT_FOUND_TITLE}
        message={PROFILE_NOT_FOUND_MESSAGE}
        headerTitle={PROFILE_HEADER_TITLE}
        fallbackHref={DISCOVER_PATH as Href}
      />
    );
  }
  // Only a failed first page replaces the page; a later page's failure keeps what is shown. A read that
  // ended without its record fails the same way: the page always keeps a way back and a retry.
  if (!creator) {
    return (
      <View style={[styles.page, { paddingTop: insets.top }]} testID="creator-profile-error-page">
        <PageHeader title={PROFILE_HEADER_TITLE} onBack={back} />
        <View style={[styles.fill, styles.center]}>
          <SectionErrorState title={PROFILE_ERROR_TITLE} onRetry={retry} testID="creator-profile-error" />
        </View>
      </View>
    );
  }

  // Hides the button on the user's own page. With no user the left side is undefined, which
  // differs from the creator's id, so signed-out visitors still see it.
  const showFollow = followEnabled && user?.id !== creator.id;
  // Signed out, the button counts as ready without waiting for the follow state, since its press
  // only opens sign-in. With a session it waits for that state, because the press sends the
  // opposite of it.
  const followAction = showFollow ? (
    <CreatorFollowButton
      isFollowing={follow.isFollowing}
      isReady={signedOut ? true : follow.isReady}
      onPress={() => (status === 'authenticated' ? follow.setFollowing(!follow.isFollowing) : signIn())}
    />
  ) : null;

  // The restoration key carries the id so that each creator's grid has its own. The footer keeps
  // its view even without a spinner, which holds the space below the last row. The header's inset
  // leaves out the 16-point offset when the banner is shown, as the banner brings its own margins.
  return (
    <View style={styles.page} testID="creator-profile-screen">
      <GameCardGrid
        games={games}
        onGamePress={openGame}
        restorationKey={`creator-games-${id}`}
        testID="creator-games-grid"
        onScroll={reveal.onScroll}
        scrollEventThrottle={reveal.scrollEventThrottle}
        onEndReached={onEndReached}
        onEndReachedThreshold={CREATOR_GAMES_END_THRESHOLD}
        contentContainerStyle={{ paddingTop: listTop }}
        ListHeaderComponent={
          <View style={styles.listHeader}>
            <CreatorProfileHeader
              creator={creator}
              onShare={() => void shareCreator(creator.displayName, creator.shareUrl)}
              onCopyFailed={() => toast.error(LINK_COPY_FAILED_MESSAGE)}
              followAction={followAction}
            />
          </View>
        }
        ListEmptyComponent={
          <AppText variant="body12" style={styles.noGames} testID="creator-no-games">
            {PROFILE_NO_GAMES}
          </AppText>
        }
        ListFooterComponent={
          isFetchingNextPage ? (
            <View style={styles.footer}>
              <ActivityIndicator color={colors.primary} testID="creator-games-next-page" />
            </View>
          ) : (
            <View style={styles.footer} />
          )
        }
      />
      <ScrollRevealHeader
        reveal={reveal}
        topInset={signedOut ? insets.top : insets.top + TOP_OFFSET}
        translucent
        backgroundColor={colors.surface}
      >
        {signedOut ? (
          <NotLoggedInBanner onSignInPress={signIn} style={styles.banner} testID="creator-sign-in-banner" />
        ) : null}
        <PageHeader onBack={back} actions={<AllCreatorsPill onPress={() => router.push('/creators' as Href)} />} style={styles.header} />
      </ScrollRevealHeader>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  center: { alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1, paddingHorizontal: PAGE_HEADER_PADDING_X },
  listHeader: { paddingBottom: CREATOR_CONTENT_GAP },
  noGames: { color: colors.gray, textAlign: 'center', paddingVertical: 16 },
  footer: { minHeight: 24, paddingVertical: 16, alignItems: 'center' },
  banner: { marginHorizontal: PAGE_HEADER_PADDING_X, marginVertical: spacing.sm },
  header: { minHeight: 26 },
});
