/*
 * Turns the slug of a category or section address into a feed screen. Each route cleans the slug,
 * hands it to its own paged read and takes title and subtitle from the first loaded page. One
 * shared component then sets the stack header and passes the read's state to the games feed. An
 * undefined slug travels the same path: its read stays disabled and the feed is told it was not
 * found.
 */
import { Stack, useLocalSearchParams } from 'expo-router';

import { COLLAPSIBLE_STACK_HEADER_OPTIONS } from '@/features/shell';
import type { RouteParam } from '@/utils/route-params';

import { DiscoverGamesFeed } from './DiscoverGamesFeed';
import { useCategoryGames, useHomepageSectionGames, type GameFeedRead } from './feed-reads';
import {
  CATEGORY_NOT_FOUND_TITLE,
  categoryFeedSubtitle,
  categoryFeedTitle,
  readFeedSlug,
  sectionFeedSubtitle,
  sectionFeedTitle,
} from './feed-rules';
import { PageTitle } from '@/components/ui/header';

interface FeedScreenProps {
  read: GameFeedRead;
  slug: string | undefined;
  title: string;
  subtitle?: string;
  notFoundTitle?: string;
  /**
   * Goes before the slug in the list's restoration key, so a category and a section with the same
   * slug stay apart: "party" gives "category-party" or "home-section-party".
   */
  restorationPrefix: string;
}

function FeedScreen({ read, slug, title, subtitle, notFoundTitle, restorationPrefix }: FeedScreenProps) {
  // isLoading means only that no page is held, so it is also true after a failed first read; error
  // and notFound go along to tell those cases apart.
  return (
    <>
      <Stack.Screen
        options={{ ...COLLAPSIBLE_STACK_HEADER_OPTIONS, headerShown: true, headerBackVisible: true, title }}
      />
      <DiscoverGamesFeed
        games={read.games}
        isLoading={!read.hasData}
        error={read.error}
        notFound={slug === undefined}
        notFoundTitle={notFoundTitle}
        isRetrying={read.isRefetching}
        hasNextPage={read.hasNextPage}
        isFetchingNextPage={read.isFetchingNextPage}
        onFetchNextPage={read.fetchNextPage}
        onRetry={read.refetch}
        subtitle={subtitle}
        restorationKey={slug === undefined ? undefined : `${restorationPrefix}${slug}`}
      />
    </>
  );
}

/** "/categories/[slug]": every game of one category. */
export function CategoryGamesRoute() {
  const slug = readFeedSlug((useLocalSearchParams() as { slug?: RouteParam }).slug);
  const read = useCategoryGames(slug);
  // Undefined until the first page arrives, so the title and subtitle rules must accept a missing
  // page.
  const first = read.pages[0];
  return (
    <>
      <PageTitle name={'دسته‌بندی بازی‌ها'} />
      <FeedScreen
        read={read}
        slug={slug}
        title={categoryFeedTitle(first)}
        subtitle={categoryFeedSubtitle(first)}
        notFoundTitle={CATEGORY_NOT_FOUND_TITLE}
        restorationPrefix="category-"
      />
    </>
  );
}

/** "/homepage/sections/[slug]/games": every game of one home or discover rail. */
export function HomepageSectionGamesRoute() {
  const slug = readFeedSlug((useLocalSearchParams() as { slug?: RouteParam }).slug);
  const read = useHomepageSectionGames(slug);
  const first = read.pages[0];
  return (
    <FeedScreen
      read={read}
      slug={slug}
      title={sectionFeedTitle(first)}
      subtitle={sectionFeedSubtitle(first)}
      restorationPrefix="home-section-"
    />
  );
}
