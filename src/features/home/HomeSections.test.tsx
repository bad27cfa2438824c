/*
 * Renders the home page sections with sample data and checks what a user or a screen reader would
 * find: labels, roles, sizes, stacking and reported taps. Two tables first sweep across the
 * sections and their skeletons, then one block per component covers its own cases. Game detail
 * prefetching is replaced by a mock, and fake timers are installed before each test and drained
 * after it, so a test should not rely on real time passing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { GameCreatorsSection, GameCreatorsSectionSkeleton } from './GameCreatorsSection';
import { GameGridSliderSection } from './GameGridSliderSection';
import { HomeAskCard } from './HomeAskCard';
import { HomeMoodSection, HomeMoodSectionSkeleton } from './HomeMoodSection';
import { HomePromoBanner, HomePromoBannerSkeleton, promoBannerPlaceholder } from './HomePromoBanner';
import { PUNISHMENT_WHEEL_BANNER } from './library-artwork';
import { PlaygroundCard } from './PlaygroundCard';
import { GameGridSliderSectionSkeleton, SectionTitleRow } from './SectionTitleRow';
import { bannerImageAsset, transformHomeRecentActivityToPlayground } from './homepage-adapter';
import { cardOf, journeyOf, playgroundOf, sampleModel } from './__fixtures__/home-section-samples';

/**
 * The mock prefix matters: jest hoists jest.mock above the imports and lets its factory refer to
 * outer variables named this way. The hook returns the variable when a component renders, by which
 * time it has been assigned.
 */
const mockPrefetch = jest.fn();
jest.mock('@/features/game', () => ({ usePrefetchGameDetail: () => mockPrefetch }));

// The prefetch mock is shared by the whole module, so its recorded calls are cleared or a later
// "not called" check would see an earlier test's press.
beforeEach(() => {
  mockPrefetch.mockClear();
  jest.useFakeTimers();
});

// The recycling rails settle on a frame timer; let it run inside act before the next test.
afterEach(() => {
  // Pending timers have to run while the fake clock is still installed, hence before
  // useRealTimers. Running just the pending ones also ends when a callback schedules itself again,
  // as a looping animation does.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const model = sampleModel;

describe('each section drawn from the sample homepage', () => {
  // Each row holds a function that draws, so an element is built inside its own test. The labels
  // are read while the table is being built, though: the sample needs at least one first game, one
  // creator and one quick journey, or the file fails before a test runs.
  it.each<[string, () => ReactElement, string[]]>([
    ['first game rail', () => <GameGridSliderSection title={model.firstTitle} games={model.firstGames} />, [model.firstTitle, `مشاهده بازی ${model.firstGames[0].title}`]],
    ['second game rail', () => <GameGridSliderSection title={model.secondTitle} games={model.secondGames} />, [model.secondTitle]],
    ['creators rail', () => <GameCreatorsSection title={model.creatorsTitle} creators={model.creators} showTitleArrow />, [model.creatorsTitle, `مشاهده صفحه بازی‌ساز ${model.creators[0].name}`]],
    ['mood cards', () => <HomeMoodSection title={model.quickJourneysTitle} journeys={model.quickJourneys} />, [model.quickJourneysTitle, model.quickJourneys[0].title]],
    [
      'recent playground card',
      () => <PlaygroundCard variant="home" entry={transformHomeRecentActivityToPlayground(model.recentActivity!)} />,
      ['آخرین زمین بازی، مافیا'],
    ],
    ['promo banner', () => <HomePromoBanner banner={model.promo} onPress={jest.fn()} />, [model.promo?.title?.trim() || 'پروموت چرخ مجازات']],
    ['ask card', () => <HomeAskCard />, ['نوشتن سوال برای پیدا کردن بازی']],
  ])('%s', (_name, draw, labels) => {
    render(draw());
    // A label may be visible text or an accessibility label, and may occur more than once. The
    // queryAll variants return an empty array instead of throwing, so adding the two counts
    // accepts either form.
    for (const label of labels) expect(screen.queryAllByText(label).length + screen.queryAllByLabelText(label).length).toBeGreaterThan(0);
  });

  it.each<[string, () => ReactElement, string]>([
    ['game rail', () => <GameGridSliderSectionSkeleton />, 'game-rail-skeleton'],
    ['creators rail', () => <GameCreatorsSectionSkeleton />, 'home-creators-skeleton'],
    ['mood cards', () => <HomeMoodSectionSkeleton />, 'home-mood-skeleton'],
    ['promo banner', () => <HomePromoBannerSkeleton />, 'home-promo-banner-skeleton'],
  ])('the %s placeholder is hidden from accessibility services', (_name, draw, testID) => {
    render(draw());
    // Hidden elements must be asked for explicitly here, because the default query leaves them
    // out.
    const placeholder = screen.getByTestId(testID, { includeHiddenElements: true });
    expect(placeholder.props).toMatchObject({ accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' });
    // The same lookup without the option has to come back empty, which shows that the props really
    // take the skeleton out of the accessibility tree.
    expect(screen.queryByTestId(testID)).toBeNull();
  });

  it('the creators placeholder always shows six cards', () => {
    render(<GameCreatorsSectionSkeleton />);
    expect(screen.getAllByTestId('home-creator-skeleton-card', { includeHiddenElements: true })).toHaveLength(6);
  });
});

describe('SectionTitleRow', () => {
  it('an action wins over onPress and the arrow', () => {
    const onPress = jest.fn();
    const action = jest.fn();
    // Both handlers are passed and showArrow is left at its default, so the action competes with
    // the row's own press and with the arrow.
    render(<SectionTitleRow title="بازی‌ها" onPress={onPress} action={{ label: 'همه', onPress: action, accessibilityLabel: 'دیدن همه' }} />);
    expect(screen.queryByTestId('section-title-row-arrow')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'دیدن همه' }));
    expect(action).toHaveBeenCalledTimes(1);
    // One button in total means the row did not become a second button around the action.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('without the arrow but with onPress the row is still pressable', () => {
    const onPress = jest.fn();
    // Turning the arrow off must remove the glyph without taking the press handler away with it.
    render(<SectionTitleRow title="بازی‌ها" showArrow={false} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'بازی‌ها' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('section-title-row-arrow')).toBeNull();
  });
});

describe('GameGridSliderSection', () => {
  const games = [cardOf({ id: 'a', title: 'الف' }), cardOf({ id: 'b', title: 'ب' })];

  it('renders nothing for an empty list', () => {
    render(<GameGridSliderSection games={[]} onSeeAllPress={jest.fn()} />);
    expect(screen.toJSON()).toBeNull();
  });

  // The two booleans are the expected arrow and the expected title button. Left unset, the arrow
  // follows onSeeAllPress; set, it wins in both directions, so an arrow can stand on a title that
  // is no button.
  it.each([
    ['see-all without an arrow setting: arrow and tap', { onSeeAllPress: jest.fn() }, true, true],
    ['see-all with the arrow off: tap only', { onSeeAllPress: jest.fn(), showTitleArrow: false }, false, true],
    ['arrow on without see-all: arrow only', { showTitleArrow: true }, true, false],
    ['neither', {}, false, false],
  ])('%s', (_name, props, arrow, pressable) => {
    // No title is passed, so the button looked up below carries the default one.
    render(<GameGridSliderSection games={games} {...props} />);
    expect(screen.queryByTestId('game-rail-title-arrow') !== null).toBe(arrow);
    expect(screen.queryByRole('button', { name: 'بازی‌های ایرانی' }) !== null).toBe(pressable);
  });

  it('an empty title is kept, not replaced by the default', () => {
    render(<GameGridSliderSection games={games} title="" />);
    expect(screen.queryByText('بازی‌های ایرانی')).toBeNull();
  });

  it('press-in prefetches the game detail and a tap opens it, only with onGamePress', () => {
    const onGamePress = jest.fn();
    const { rerender } = render(<GameGridSliderSection games={games} onGamePress={onGamePress} />);
    const card = screen.getByRole('button', { name: 'مشاهده بازی ب' });
    // Press-in is fired separately because prefetching hangs on the finger going down, before the
    // tap is complete.
    fireEvent(card, 'pressIn', {});
    fireEvent.press(card);
    expect(mockPrefetch).toHaveBeenCalledWith('b');
    // The handler gets the whole game object, while the prefetch gets its id alone.
    expect(onGamePress).toHaveBeenCalledWith(games[1]);

    // Without this the prefetch of "b" above would still be recorded and the last assertion would
    // fail for the wrong reason.
    mockPrefetch.mockClear();
    rerender(<GameGridSliderSection games={games} />);
    fireEvent(screen.getByRole('button', { name: 'مشاهده بازی الف' }), 'pressIn', {});
    expect(mockPrefetch).not.toHaveBeenCalled();
  });
});

describe('GameCreatorsSection', () => {
  // Neither avatar field offers a picture, so the label and the tap have to work without one.
  const creator = { id: 'c1', name: 'نگار', avatarUrl: '', avatarAsset: null, profileUrl: '/creators/c1' };

  it('a creator without a picture keeps its label and reports taps', () => {
    const onCreatorPress = jest.fn();
    render(<GameCreatorsSection creators={[creator]} onCreatorPress={onCreatorPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'مشاهده صفحه بازی‌ساز نگار' }));
    expect(onCreatorPress).toHaveBeenCalledWith(creator);
    expect(screen.getByText('بازی‌سازها')).toBeTruthy();
  });

  it('sizes cards from the window until the section reports its own width', () => {
    render(<GameCreatorsSection creators={[creator]} />);
    // Looks the card up afresh on each call, since the layout event renders it again with another
    // style.
    const widthOf = () => StyleSheet.flatten(screen.getByTestId('home-creator-c1').props.style).width;
    const before = widthOf();
    // Tests perform no real layout, so the section's measured width is supplied by hand. For 358
    // the card must come out at exactly 63.2.
    fireEvent(screen.getByTestId('home-creators'), 'layout', { nativeEvent: { layout: { width: 358, height: 100 } } });
    expect(widthOf()).toBe(63.2);
    // Guards against a false pass: if the width had been 63.2 from the start, the layout event
    // would have proved nothing.
    expect(before).not.toBe(63.2);
  });

  it('renders nothing for an empty list', () => {
    render(<GameCreatorsSection creators={[]} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('HomeMoodSection', () => {
  // The second journey's own code brings the picture that reaches above the row, from which the
  // padding of 19 checked below results.
  const spill = journeyOf({ id: 'j2', code: 'wlw-tw-khwnh', title: 'ولو تو خونه' });

  it('pads the row for the highest picture and stacks earlier cards above later ones', () => {
    const onMoodPress = jest.fn();
    render(<HomeMoodSection journeys={[journeyOf(), spill]} onMoodPress={onMoodPress} />);
    expect(StyleSheet.flatten(screen.getByTestId('home-mood-row').props.contentContainerStyle).paddingTop).toBe(19);
    const zOf = (id: string) => StyleSheet.flatten(screen.getByTestId(`mood-card-${id}`).props.style).zIndex;
    // With two cards the first gets 2 and the second 1, so where they overlap the earlier card is
    // painted over the later one.
    expect([zOf('j1'), zOf('j2')]).toEqual([2, 1]);
    fireEvent.press(screen.getByRole('button', { name: 'ولو تو خونه' }));
    expect(onMoodPress).toHaveBeenCalledWith(spill);
  });

  // Keyed by event name, so a table row can pick its payload with PICTURE_EVENTS[event].
  const PICTURE_EVENTS = {
    load: { nativeEvent: { cacheType: 'disk' } },
    error: { nativeEvent: { error: 'offline' } },
  };
  // The as const on this table keeps the event column as the literals load, error and null.
  // Widened to string, it could not index PICTURE_EVENTS.
  it.each([
    ['a picture that loads', 'https://cdn.test/j1.png', 'load', false],
    ['a picture that fails', 'https://cdn.test/j1.png', 'error', true],
    ['no picture at all', null, null, true],
  ] as const)('%s: the skeleton stands only while it is on its way', (_case, coverImageUrl, event, placeholder) => {
    render(<HomeMoodSection journeys={[journeyOf({ coverImageUrl })]} />);
    // The row without a picture has no event to wait for: it skips the loading checks and must
    // show the still placeholder from the first render.
    if (event) {
      expect(screen.getByTestId('mood-card-skeleton')).toBeTruthy();
      expect(screen.getByTestId('skeleton-shimmer')).toBeTruthy();
      fireEvent(screen.getByTestId('mood-card-picture-j1-image'), event, PICTURE_EVENTS[event]);
    }
    expect(screen.queryByTestId('mood-card-skeleton')).toBeNull();
    // Nothing loops once the card has its picture or its still placeholder.
    expect(screen.queryByTestId('skeleton-shimmer')).toBeNull();
    // A failed picture ends in the same placeholder as a missing one, and a loaded picture leaves
    // none.
    expect(screen.queryByTestId('mood-card-placeholder') !== null).toBe(placeholder);
    if (placeholder) expect(screen.getByText('یه بازی سریع')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'یه بازی سریع' })).toBeTruthy();
  });

  // Unlike the game and creator rails, which render nothing for an empty list, this section stays.
  // With no picture to make room for, the padding drops to 0.
  it('an empty list still shows the title over an empty row', () => {
    render(<HomeMoodSection journeys={[]} />);
    expect(screen.getByText('یه بازی خوب پیدا کن!')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('home-mood-row').props.contentContainerStyle).paddingTop).toBe(0);
  });
});

describe('PlaygroundCard', () => {
  // Values outside 0 to 1 are clamped: 1.4 reads as 100 and -0.2 as 0. The ring, the bar's
  // accessibility value and the fill's width are checked together, so the three cannot drift
  // apart.
  it.each([
    [1.4, 100, '100%'],
    [-0.2, 0, '0%'],
    [0.35, 35, '35%'],
  ])('progress %p fills %p percent', (progress, percent, fill) => {
    render(<PlaygroundCard entry={playgroundOf({ progress })} />);
    expect(screen.getByTestId('progress-ring')).toHaveAccessibilityValue({ min: 0, max: 100, now: percent });
    expect(screen.getByTestId('playground-card-bar')).toHaveAccessibilityValue({ now: percent });
    expect(StyleSheet.flatten(screen.getByTestId('playground-card-bar-fill').props.style).width).toBe(fill);
  });

  // Zero minutes is a real value and must not be taken for null; it reads as a count in Persian
  // digits, while null switches to the general line.
  it.each([
    [null, 'آخرین ویدیوی آموزش'],
    [0, '۰ دقیقه از ویدیو دیده شده است.'],
    [12, '۱۲ دقیقه از ویدیو دیده شده است.'],
  ])('watched minutes %p read %p', (watchedMinutes, text) => {
    render(<PlaygroundCard entry={playgroundOf({ watchedMinutes })} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // The rows follow the order in which the card looks for a picture. The first also has the id
  // "1", so the remote picture is tested against a competing local one.
  it.each([
    ['a remote picture wins over a local one', { imageAsset: { originalUrl: 'https://cdn.test/g.png' }, id: '1' }, 'playground-card-image'],
    ['a library id gets its packaged picture', { id: '3' }, 'playground-card-local-image'],
    ['neither: the placeholder', { id: 'g9' }, 'game-artwork-placeholder'],
  ])('%s', (_name, game, testID) => {
    // The rows have different partial shapes, so the cast lets them through the fixture's
    // parameter type.
    render(<PlaygroundCard entry={playgroundOf({}, game as never)} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('the close button calls only onClose; without onClose there is none', () => {
    const onPress = jest.fn();
    const onClose = jest.fn();
    const { rerender } = render(<PlaygroundCard entry={playgroundOf()} onPress={onPress} onClose={onClose} />);
    // A press fired in these tests climbs to the nearest ancestor with a handler. The close button
    // is a sibling of the card's pressable, so onPress must stay untouched.
    fireEvent.press(screen.getByRole('button', { name: 'بستن کودتا' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'آخرین زمین بازی، کودتا' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The second render drops both handlers and passes a width of 0, which the card treats like no
    // width at all, leaving its size to the parent.
    rerender(<PlaygroundCard entry={playgroundOf()} width={0} />);
    expect(screen.queryByTestId('playground-card-close')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('playground-card').props.style).width).toBeUndefined();
  });
});

describe('HomePromoBanner', () => {
  const banner = { id: 'b1', title: '', imageUrl: 'https://cdn.test/b.png', imageBlurhash: 'LB9?aT%00*R.~9xZIra#5UWV=vs-' };

  // Which of the two test ids appears tells which image branch was taken. The last row changes
  // just the address, so the address alone moves the banner from the remote branch to the packaged
  // one.
  it.each([
    ['no banner: the packaged wheel banner', undefined, 'home-promo-banner-local'],
    ['a banner: its picture', banner, 'home-promo-banner-image'],
    ['the sample banner naming the packaged file', { ...banner, imageUrl: 'assests/home-page/punishment-wheel-banner.png' }, 'home-promo-banner-local'],
  ])('%s, labelled with the default', (_name, value, testID) => {
    render(<HomePromoBanner banner={value} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(screen.getByLabelText('پروموت چرخ مجازات')).toBeTruthy();
  });

  it('a blurhash is the placeholder, not the packaged banner', () => {
    // Null means that no placeholder source is passed, leaving the blurhash to fill the wait.
    // Setting the blurhash to null brings the packaged picture back.
    expect(promoBannerPlaceholder(bannerImageAsset(banner))).toBeNull();
    expect(promoBannerPlaceholder(bannerImageAsset({ ...banner, imageBlurhash: null }))).toBe(PUNISHMENT_WHEEL_BANNER);
  });

  it('without onPress it has no button role; with it a tap hands back the banner', () => {
    const onPress = jest.fn();
    const { rerender } = render(<HomePromoBanner banner={banner} />);
    expect(screen.queryByRole('button')).toBeNull();
    rerender(<HomePromoBanner banner={{ ...banner, title: 'چرخ مجازات' }} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'چرخ مجازات' }));
    // The banner prop is an inline copy with no variable to compare against, so it is recognised
    // by its id.
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ id: 'b1' }));
  });
});
