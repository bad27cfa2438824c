/**
 * What each row of the home feed draws in each state of the homepage read:
 * its placeholder, its error card, its section, or nothing.
 */
import {
  DEFAULT_CREATORS_TITLE,
  DEFAULT_FIRST_GAMES_TITLE,
  DEFAULT_SECOND_GAMES_TITLE,
  type HomeFeedModel,
  type HomeFeedSection,
} from '../homepage-adapter';

/** The read's state as every row gets it. */
export interface HomeRowQuery {
  view: HomeFeedModel | null;
  isPending: boolean;
  isError: boolean;
  onRetry: () => void;
}

export type HomeRowPlan =
  | { kind: 'placeholder' }
  /** The hero's reserved empty block while the start-up cover is up. */
  | { kind: 'reserved' }
  | { kind: 'error'; title: string }
  | { kind: 'section' }
  | { kind: 'nothing' };

export interface HomeRowContext {
  /** The start-up cover has lifted. */
  revealed: boolean;
  /** The recent playground entry exists. */
  hasPlayground: boolean;
}

const ERROR_TITLES: Partial<Record<HomeFeedSection, string>> = {
  'featured-gallery': 'بازی‌های پیشنهادی',
  'quick-journeys': 'یه بازی خوب پیدا کن!',
  'recent-activity': 'زمین بازی',
  'promo-banner': 'پیشنهاد ویژه',
  'banner-rail': 'بهترین بازی‌ها',
};

/** The title of a section's error card: the section's own title where it has one. */
export function homeRowErrorTitle(section: HomeFeedSection, view: HomeFeedModel | null): string {
  switch (section) {
    case 'best-games':
      return view?.firstTitle || DEFAULT_FIRST_GAMES_TITLE;
    case 'second-best-games':
      return view?.secondTitle || DEFAULT_SECOND_GAMES_TITLE;
    case 'creator-promotion':
      return view?.creatorsTitle || DEFAULT_CREATORS_TITLE;
    default:
      return ERROR_TITLES[section] ?? '';
  }
}

function hasContent(section: HomeFeedSection, view: HomeFeedModel | null, context: HomeRowContext): boolean {
  switch (section) {
    case 'featured-gallery':
      return (view?.hero.length ?? 0) > 0;
    case 'quick-journeys':
      return (view?.quickJourneys.length ?? 0) > 0;
    case 'recent-activity':
      return context.hasPlayground;
    case 'promo-banner':
      return view?.promo != null;
    case 'best-games':
      return (view?.firstGames.length ?? 0) > 0;
    case 'banner-rail':
      return (view?.treasure.length ?? 0) > 0;
    case 'ai-game-finder':
      return true;
    case 'creator-promotion':
      return (view?.creators.length ?? 0) > 0;
    case 'second-best-games':
      return (view?.secondGames.length ?? 0) > 0;
  }
}

export function planHomeFeedRow(section: HomeFeedSection, query: HomeRowQuery, context: HomeRowContext): HomeRowPlan {
  // The question card needs nothing from the homepage.
  if (section === 'ai-game-finder') return { kind: 'section' };
  if (query.isError) return { kind: 'error', title: homeRowErrorTitle(section, query.view) };
  // The recent card shows as soon as the model holds an entry.
  if (query.isPending && section !== 'recent-activity') {
    if (section === 'featured-gallery' && !context.revealed) return { kind: 'reserved' };
    return { kind: 'placeholder' };
  }
  return hasContent(section, query.view, context) ? { kind: 'section' } : { kind: 'nothing' };
}

/** The bundle the feed hands its rows: placeholders until the first screen's images are in, errors only without data. */
export function homeRowQuery(
  input: { hasData: boolean; isPending: boolean; isError: boolean; onRetry: () => void },
  view: HomeFeedModel | null,
  contentReady: boolean,
): HomeRowQuery {
  return {
    view,
    isPending: input.isPending || (view !== null && !contentReady),
    isError: input.isError && !input.hasData,
    onRetry: input.onRetry,
  };
}

/** Both game rails share one recycling type. */
export function getHomeFeedSectionType(section: HomeFeedSection): string {
  return section === 'best-games' || section === 'second-best-games' ? 'game-slider' : section;
}

/** The rows holding the first screen's pictures (the hero, the promo banner and the first rail's cards). */
const FIRST_SCREEN_PICTURE_SECTIONS: ReadonlySet<HomeFeedSection> = new Set<HomeFeedSection>([
  'featured-gallery',
  'promo-banner',
  'best-games',
]);

/**
 * The rows a start draws under its cover: every row down to the last one that holds a picture of the first
 * screen, so every picture the cover waits for is drawn. The rows below wait until the cover has gone; a
 * feed without any such row draws all of its rows.
 */
export function firstScreenSections(sections: readonly HomeFeedSection[]): readonly HomeFeedSection[] {
  let last = -1;
  sections.forEach((section, index) => {
    if (FIRST_SCREEN_PICTURE_SECTIONS.has(section)) last = index;
  });
  return last < 0 ? sections : sections.slice(0, last + 1);
}
