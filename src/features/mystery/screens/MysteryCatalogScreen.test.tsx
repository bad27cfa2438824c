/*
 * Drives the catalogue through an in-memory router and reads what it shows from accessibility
 * labels and test ids. Cases come from the real content, while rooms are built from fixtures and
 * written straight into the investigation store. One table checks the tag rule of the tiles as a
 * plain function; the other tests check the same rule through the spoken labels of the cards.
 * Rooms are cleared after each test, because a room left behind would mark its case as in progress
 * in the next one.
 */
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { StyleSheet, Text } from 'react-native';

import { shortOwnBoxes, smallTouchTargets } from '../../../../jest/touch-targets';

import { investigationStore, type InvestigationRoom } from '../cooperative';
import { mystery } from '../theme';
import { cafe, lobby, mansion } from '../cooperative/__fixtures__/rooms';
import { caseTileTags } from '../kit/case-tile-tags';
import { MysteryCatalogScreen } from './MysteryCatalogScreen';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/components/ui/theme/use-system-reduced-motion', () => require('../kit/__fixtures__/reduced-motion-switch'));

/**
 * Of these routes only the catalogue is a real screen; the others are a line of text that shows
 * where a press landed.
 */
const routes = {
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  'test/index': () => <Text>زمین آزمایش</Text>,
  'test/murder-mystery/index': () => <MysteryCatalogScreen />,
  'test/murder-mystery/cases/[caseId]/index': () => <Text>صفحهٔ پرونده</Text>,
  'test/murder-mystery/rooms/[roomId]/play': () => <Text>اتاق بازی</Text>,
};

/**
 * Doubles as the expected result of the unfiltered list and as the set of ids that shownCards
 * looks for.
 */
const CARD_IDS = ['midnight-fog-cafe', 'last-laugh-mansion', 'night-express', 'snowbound-lodge'];
/**
 * Throws when the card is absent, so a label assertion also proves that the card is on screen.
 */
const cardLabel = (caseId: string) => screen.getByTestId(`mystery-case-${caseId}`).props.accessibilityLabel as string;
const filter = (value: string) => screen.getByTestId(`mystery-filter-${value}`);
/**
 * Filters the fixed list, so the answer keeps the order of CARD_IDS and tells which cards are
 * present.
 */
const shownCards = () => CARD_IDS.filter((id) => screen.queryByTestId(`mystery-case-${id}`) !== null);

/**
 * Starts from a lobby with one player and overrides its stage. Any case id other than the
 * mansion's gives a café room.
 */
const room = (id: string, caseId: string, stage: InvestigationRoom['stage']): InvestigationRoom => ({
  ...lobby(1, caseId === mansion.id ? mansion : cafe, id),
  stage,
});
function storeRooms(...rooms: InvestigationRoom[]) {
  // The persisted store's setState answers the write's promise; act must not take it for an async scope.
  act(() => {
    // Swaps the whole map of rooms, so rooms from an earlier call do not survive a later one.
    investigationStore.setState({ rooms: Object.fromEntries(rooms.map((r) => [r.id, r])) });
  });
}

function open() {
  return renderRouter(routes, { initialUrl: '/test/murder-mystery' });
}

// The store reads itself back once; rooms set after that stay.
beforeAll(() => investigationStore.persist.rehydrate());
afterEach(() => storeRooms());

describe('case tile tags', () => {
  // A status takes the place of the mode: in the first row the mode is passed too but does not
  // appear. With neither, the tile counts as solo and gets the solo tag after the adult one.
  it.each([
    ['a status', 'در جریان', 'سریع', ['در جریان', 'بزرگسالان']],
    ['a mode only', undefined, 'پیشرفته', ['پیشرفته', 'بزرگسالان']],
    ['neither (a solo tile)', undefined, undefined, ['بزرگسالان', 'تک‌نفره']],
    ['a status only', 'باز ماند', undefined, ['باز ماند', 'بزرگسالان']],
  ])('with %s', (_name, status, mode, tags) => {
    expect(caseTileTags(status, mode)).toEqual(tags);
  });
});

describe('touch targets', () => {
  it('every control of the catalogue reaches 44 × 44 on the phone and by its own box', () => {
    open();
    expect(smallTouchTargets(screen.UNSAFE_root)).toEqual([]);
    expect(shortOwnBoxes(screen.UNSAFE_root)).toEqual([]);
  });
});

describe('the catalogue', () => {
  it('shows its title, the banner and every case in catalogue order with its tags spoken', () => {
    open();
    expect(screen.getByText('معمای قتل')).toBeTruthy();
    expect(screen.getByText('آزمایشی')).toBeTruthy();
    expect(screen.getByTestId('mystery-home-banner')).toHaveTextContent('هر سرنخ، یک اتصال تازه');
    expect(shownCards()).toEqual(CARD_IDS);
    expect(cardLabel('midnight-fog-cafe')).toBe('پروندهٔ کافهٔ مه نیمه‌شب، ۲ تا ۶ بازیکن، ۳۰ تا ۴۰ دقیقه، سریع، بزرگسالان');
    expect(cardLabel('last-laugh-mansion')).toBe('پروندهٔ عمارت آخرین خنده، ۲ تا ۶ بازیکن، ۶۰ تا ۷۵ دقیقه، پیشرفته، بزرگسالان');
    // Anchored at the end of the label, so the preview status must stand where a playable case has
    // its mode.
    expect(cardLabel('night-express')).toMatch(/، به‌زودی، بزرگسالان$/);
    expect(cardLabel('snowbound-lodge')).toMatch(/، به‌زودی، بزرگسالان$/);
    expect(screen.queryByTestId('mystery-continue')).toBeNull();
  });

  // Every row goes through the advanced filter first. The row for all therefore has to bring back
  // cards that were hidden, and the advanced row shows that a second press keeps the filter on.
  it.each([
    ['quick', 'سریع', ['midnight-fog-cafe', 'snowbound-lodge']],
    ['advanced', 'پیشرفته', ['last-laugh-mansion', 'night-express']],
    ['all', 'همه', CARD_IDS],
  ])('the filter %s ("%s") shows %j', (value, label, shown) => {
    open();
    fireEvent.press(filter('advanced'));
    expect(filter(value)).toHaveTextContent(label);
    fireEvent.press(filter(value));
    expect(shownCards()).toEqual(shown);
  });

  it('marks the pressed filter as the main action, and pressing it again changes nothing', () => {
    open();
    // The face is drawn 40 high inside the filter's box, which a finger's height reaches.
    const face = (value: string) => StyleSheet.flatten(within(filter(value)).getByTestId('button-face').props.style).backgroundColor;
    // Comparing both faces at once proves that exactly one of the two is highlighted, and that the
    // highlight moves instead of spreading.
    expect([face('all'), face('quick')]).toEqual([mystery.primary, mystery.raised]);
    fireEvent.press(filter('quick'));
    expect([face('all'), face('quick')]).toEqual([mystery.raised, mystery.primary]);
    fireEvent.press(filter('quick'));
    expect([face('all'), face('quick')]).toEqual([mystery.raised, mystery.primary]);
    expect(shownCards()).toEqual(['midnight-fog-cafe', 'snowbound-lodge']);
  });

  it('a card pushes its case page', () => {
    const r = open();
    fireEvent.press(screen.getByTestId('mystery-case-last-laugh-mansion'));
    expect(r.getPathname()).toBe('/test/murder-mystery/cases/last-laugh-mansion');
    expect(screen.getByText('صفحهٔ پرونده')).toBeTruthy();
  });

  it('lists the open rooms to continue, marks their cases in progress under every filter, and opens a room’s play', () => {
    open();
    // Three rooms of one case at different stages: the revealed r1 must be left out, while r2 and
    // r3 each get a button, in that order.
    storeRooms(room('r1', cafe.id, 'reveal'), room('r2', cafe.id, 'investigation'), room('r3', cafe.id, 'lobby'));
    const continues = screen.getAllByTestId('investigation-continue');
    expect(continues.map((button) => button.props.accessibilityLabel)).toEqual([
      'کافهٔ مه نیمه‌شب · گفتگو و بازسازی',
      'کافهٔ مه نیمه‌شب · جمع شدن بازیکنان',
    ]);
    // The mode gives way to the in-progress status here, while the mansion, which has no room,
    // still speaks its mode.
    expect(cardLabel('midnight-fog-cafe')).toMatch(/، در جریان، بزرگسالان$/);
    expect(cardLabel('last-laugh-mansion')).toMatch(/، پیشرفته، بزرگسالان$/);
    fireEvent.press(filter('quick'));
    expect(cardLabel('midnight-fog-cafe')).toMatch(/، در جریان، بزرگسالان$/);
    // The second button belongs to r3. It was found before the filter was pressed and still works,
    // as filtering leaves the continue block mounted.
    fireEvent.press(continues[1]);
    expect(screen.getByText('اتاق بازی')).toBeTruthy();
  });

  it('has no continue block when every room is revealed', () => {
    open();
    storeRooms(room('r1', cafe.id, 'reveal'), room('r2', mansion.id, 'reveal'));
    expect(screen.queryByText('ادامهٔ بررسی')).toBeNull();
    // A case whose only room is revealed is no longer in progress, so its mode is spoken again.
    expect(cardLabel('midnight-fog-cafe')).toMatch(/، سریع، بزرگسالان$/);
  });

  it('its back button opens the sandbox index when there is no history', () => {
    const r = open();
    // The catalogue is the only entry in the history here, so going back has nowhere to go and the
    // fallback path is opened.
    fireEvent.press(screen.getByTestId('mystery-back'));
    expect(r.getPathname()).toBe('/test');
  });
});
