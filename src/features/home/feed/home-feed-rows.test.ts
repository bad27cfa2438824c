/*
 * Checks the pure rules behind the feed's rows without rendering anything: which plan a row gets
 * in each state of the read, how the read and the model merge into one query, and how far down the
 * list a start draws. Small query fixtures stand for the states of the read and are passed
 * straight to the functions, so the tables below double as a specification of the rules. A new
 * section needs a line in the first table.
 */
import { HOME_LOADING_FEED_SECTIONS, type HomeFeedModel, type HomeFeedSection } from '../homepage-adapter';
import { sampleModel } from '../__fixtures__/home-section-samples';
import { firstScreenSections, homeRowQuery, planHomeFeedRow, type HomeRowPlan, type HomeRowQuery } from './home-feed-rows';

const onRetry = () => undefined;
const pending: HomeRowQuery = { view: null, isPending: true, isError: false, onRetry };
const failed: HomeRowQuery = { view: null, isPending: false, isError: true, onRetry };
const loaded: HomeRowQuery = { view: sampleModel, isPending: false, isError: false, onRetry };
/**
 * Empties the content but keeps the sample's titles, so a row that vanishes does so for want of
 * items, not of a title.
 */
const emptyModel: HomeFeedModel = {
  ...sampleModel,
  hero: [],
  quickJourneys: [],
  recentActivity: null,
  promo: null,
  firstGames: [],
  treasure: [],
  creators: [],
  secondGames: [],
};
const empty: HomeRowQuery = { ...loaded, view: emptyModel };
/**
 * The usual context for a plan: the cover gone and a recent entry at hand. Tests of the other
 * states spell out their own.
 */
const revealed = { revealed: true, hasPlayground: true };

const placeholder: HomeRowPlan = { kind: 'placeholder' };
const section: HomeRowPlan = { kind: 'section' };
const nothing: HomeRowPlan = { kind: 'nothing' };
const error = (title: string): HomeRowPlan => ({ kind: 'error', title });

describe('what each row draws', () => {
  // section, while pending, on error with no data, with data, with data but an empty section
  it.each<[HomeFeedSection, HomeRowPlan, HomeRowPlan, HomeRowPlan, HomeRowPlan]>([
    ['featured-gallery', placeholder, error('بازی‌های پیشنهادی'), section, nothing],
    ['quick-journeys', placeholder, error('یه بازی خوب پیدا کن!'), section, nothing],
    ['recent-activity', section, error('زمین بازی'), section, nothing],
    ['promo-banner', placeholder, error('پیشنهاد ویژه'), section, nothing],
    ['best-games', placeholder, error('محبوب‌های هفته'), section, nothing],
    ['banner-rail', placeholder, error('بهترین بازی‌ها'), section, nothing],
    ['ai-game-finder', section, section, section, section],
    ['creator-promotion', placeholder, error('بازی سازها'), section, nothing],
    ['second-best-games', placeholder, error('بازی‌های ایرانی'), section, nothing],
  ])('%s', (key, whilePending, onError, withData, withEmptySection) => {
    // The recent card has no placeholder: pending, it shows as soon as an entry exists.
    expect(planHomeFeedRow(key, pending, revealed)).toEqual(whilePending);
    // hasPlayground is true here as well, so the recent row's error card wins even when an entry
    // exists.
    expect(planHomeFeedRow(key, failed, revealed)).toEqual(onError);
    expect(planHomeFeedRow(key, loaded, revealed)).toEqual(withData);
    // The recent row follows hasPlayground and not just the model, so the flag has to be false too
    // for its empty case.
    expect(planHomeFeedRow(key, empty, { revealed: true, hasPlayground: false })).toEqual(withEmptySection);
  });

  it('keeps an empty block in the hero’s place while the start-up cover is up', () => {
    // The same pending query gives a reserved block for the hero and an ordinary placeholder for
    // the next row: the cover changes the hero's plan, not that of quick-journeys.
    expect(planHomeFeedRow('featured-gallery', pending, { revealed: false, hasPlayground: false })).toEqual({ kind: 'reserved' });
    expect(planHomeFeedRow('quick-journeys', pending, { revealed: false, hasPlayground: false })).toEqual(placeholder);
  });

  it('draws nothing for the recent row while loading without an entry', () => {
    expect(planHomeFeedRow('recent-activity', pending, { revealed: true, hasPlayground: false })).toEqual(nothing);
  });

  it('titles the rails’ error cards with the model’s titles when one exists', () => {
    // An error together with a model, which the failed fixture lacks: the card then takes the
    // model's own title in place of the default one from the table above.
    const titled: HomeRowQuery = { ...failed, view: { ...sampleModel, firstTitle: 'تازه‌ها', creatorsTitle: '' } };
    expect(planHomeFeedRow('best-games', titled, revealed)).toEqual(error('تازه‌ها'));
    expect(planHomeFeedRow('creator-promotion', titled, revealed)).toEqual(error('بازی سازها'));
  });

  it('after a failed first load shows eight error cards and the question card', () => {
    // Runs over the loading order, the rows a home without data has to show. The question card is
    // the exception because it does not depend on the read.
    const plans = HOME_LOADING_FEED_SECTIONS.map((key) => planHomeFeedRow(key, failed, revealed).kind);
    expect(plans.filter((kind) => kind === 'error')).toHaveLength(8);
    expect(plans[HOME_LOADING_FEED_SECTIONS.indexOf('ai-game-finder')]).toBe('section');
  });
});

describe('the rows’ shared view of the read', () => {
  // Two rows carry the less obvious rules: a finished read still counts as pending until
  // contentReady is true, and a failed refetch over cached data is no error, so the rows stay on
  // screen.
  it.each([
    // name, hasData, isPending, isError, model, contentReady → isPending, isError
    ['first load running', false, true, false, null, false, true, false],
    ['model whose images are not in yet', true, false, false, sampleModel, false, true, false],
    ['model whose first screen is ready', true, false, false, sampleModel, true, false, false],
    ['failed with nothing cached', false, false, true, null, false, false, true],
    ['a failed refetch over cached data', true, false, true, sampleModel, true, false, false],
  ] as const)('%s', (_name, hasData, isPending, isError, model, contentReady, wantPending, wantError) => {
    const query = homeRowQuery({ hasData, isPending, isError, onRetry }, model, contentReady);
    expect(query.isPending).toBe(wantPending);
    expect(query.isError).toBe(wantError);
    // toBe checks identity: the model must pass through uncopied, because the row's error boundary
    // uses the view as its reset key.
    expect(query.view).toBe(model);
  });
});

describe('the rows a start draws under its cover', () => {
  // The cut falls after the last row it looks for, and whatever stands above that row stays, even
  // sections that are not first-screen rows themselves. In the third case the promo banner is at
  // index 1, so two of the four rows are drawn. With no such row, the whole list comes back rather
  // than an empty one.
  it.each<[string, HomeFeedSection[], HomeFeedSection[]]>([
    ['the default order: down to the first rail', [...HOME_LOADING_FEED_SECTIONS], ['featured-gallery', 'quick-journeys', 'recent-activity', 'promo-banner', 'best-games']],
    ['a rail the backend puts last: everything', ['featured-gallery', 'creator-promotion', 'ai-game-finder', 'best-games'], ['featured-gallery', 'creator-promotion', 'ai-game-finder', 'best-games']],
    ['no rail: down to the promo banner', ['featured-gallery', 'promo-banner', 'banner-rail', 'second-best-games'], ['featured-gallery', 'promo-banner']],
    ['the hero alone above the rest', ['featured-gallery', 'banner-rail', 'creator-promotion'], ['featured-gallery']],
    ['none of the first screen’s rows: all of them', ['banner-rail', 'ai-game-finder', 'creator-promotion'], ['banner-rail', 'ai-game-finder', 'creator-promotion']],
    ['no rows', [], []],
  ])('%s', (_name, sections, drawn) => {
    expect(firstScreenSections(sections)).toEqual(drawn);
  });
});
