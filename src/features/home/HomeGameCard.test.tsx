/*
 * Renders the picture card and its price row and checks what a reader would see or hear: badges,
 * Persian labels, row presence and least sizes. Cases hand cardOf just the fields they care about,
 * so the rest of the card comes from the shared sample. Elements are found by test id, text or
 * accessibility label, and sizes are read from flattened styles. The first suite goes through
 * HomeGameCard as a whole; the second renders GameAccessMeta alone, so that its sizes and discount
 * rules can be checked without a card around it.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { GameAccessMeta } from './GameAccessMeta';
import { HomeGameCard } from './HomeGameCard';
import { cardOf } from './__fixtures__/home-section-samples';

/**
 * Style props here can be nested arrays, as on the flag box, so they are merged before a value is
 * read. It looks at the current screen, so call it after render; a missing test id throws.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('HomeGameCard', () => {
  // The third row overrides nothing and so depends on the sample itself being a paid game with a
  // price.
  it.each([
    ['free with a price: badge, no access row', { accessType: 'free' as const, coinsCost: 12 }, { free: true, access: false }],
    ['no access type: neither', { accessType: undefined }, { free: false, access: false }],
    ['paid with a price', {}, { free: false, access: true }],
  ])('%s', (_name, fields, shown) => {
    render(<HomeGameCard game={cardOf(fields)} />);
    // The query form gives null for a missing element instead of throwing, which lets one
    // expression check both presence and absence.
    expect(screen.queryByLabelText('بازی رایگان') !== null).toBe(shown.free);
    expect(screen.queryByTestId('game-card-row-access') !== null).toBe(shown.access);
  });

  it('labels the card and shows the subscription badge alone for a paid game without a price', () => {
    // With the price gone, the subscription alone must be enough to keep the access row on the
    // card.
    render(<HomeGameCard game={cardOf({ coinsCost: undefined, subscriptionAvailable: true })} />);
    expect(screen.getByRole('button', { name: 'مشاهده بازی مافیا' })).toBeTruthy();
    expect(screen.getByLabelText('دسترسی با اشتراک')).toBeTruthy();
    expect(screen.queryByTestId('game-access-price')).toBeNull();
  });

  // Zero is the edge case: it is a real count and must still draw a badge, while a missing count
  // must not. A null label in the table means that no badge is expected.
  it.each([
    ['a count of 0 shows a Persian zero', { viewCount: 0 }, true, '۰ بازدید'],
    ['a grouped count', { viewCount: 21470 }, true, '۲۱٬۴۷۰ بازدید'],
    ['no count, no badge', { viewCount: undefined }, true, null],
    ['badge switched off', { viewCount: 5 }, false, null],
  ])('%s', (_name, fields, showViewCount, label) => {
    render(<HomeGameCard game={cardOf(fields)} showViewCount={showViewCount} />);
    if (label === null) expect(screen.queryByTestId('game-card-view-count')).toBeNull();
    else expect(screen.getByTestId('game-card-view-count').props.accessibilityLabel).toBe(label);
  });

  it('draws only the first two tags and spreads the rows over a details block of at least 113', () => {
    // Three tags prove the cut to two, and a players label made of one space proves that a blank
    // label drops its row instead of drawing an icon with no text.
    render(<HomeGameCard game={cardOf({ tags: ['فکری', 'تحرکی', 'خانوادگی'], playersLabel: ' ' })} />);
    expect(screen.getAllByTestId('game-card-tag')).toHaveLength(2);
    expect(screen.queryByText('خانوادگی')).toBeNull();
    expect(screen.queryByTestId('game-card-row-players')).toBeNull();
    expect(flat('home-game-card-details')).toMatchObject({ minHeight: 113, justifyContent: 'space-between' });
  });

  it('lets large text grow every text with the phone, the title onto more lines and every row with them', () => {
    render(<HomeGameCard game={cardOf({ tags: ['فکری'], viewCount: 1200 })} />);
    const title = screen.getByText('مافیا');
    // Together these checks guard growth under large text: three title lines, no cap on the font
    // scale and no fixed row height. A set height on a row would cut off text that has grown.
    expect(title.props.numberOfLines).toBe(3);
    // No cap on the card: its rows have a least height only, and the card grows.
    for (const text of [title, screen.getByText('فکری'), screen.getByText('۱٬۲۰۰ بازدید')]) {
      expect(text.props.maxFontSizeMultiplier).toBeUndefined();
    }
    for (const row of ['game-card-row-title', 'game-card-row-players', 'game-card-row-tags']) expect(flat(row).height).toBeUndefined();
    // The least heights are written as plain numbers, so a change to the layout constants shows up
    // here.
    expect(flat('game-card-row-players').minHeight).toBe(16);
    expect(flat('game-card-row-tags').minHeight).toBe(17);
  });

  it('shortens only the longer of two tags', () => {
    render(<HomeGameCard game={cardOf({ tags: ['کوتاه', 'برچسبی بسیار بلند'] })} />);
    // Chips come back in drawing order. The tags are 5 and 17 characters long, so the longest is
    // 17: the first gets a shrink of 0 and the second 1.
    const [short, long] = screen.getAllByTestId('game-card-tag').map((chip) => StyleSheet.flatten(chip.props.style));
    expect([short.flexShrink, long.flexShrink]).toEqual([0, 1]);
  });

  // An empty stripe list and a missing one differ: the first still counts as a flag and gets the
  // white box, the second gets the grey one. The last case sets no stripes, so it needs a sample
  // without them.
  it.each([
    ['stripes in order', { flagColors: ['#239F40', '#FFFFFF', '#DA0000'] }, 3, '#FFFFFF'],
    ['an empty stripe list: white box, no stripes', { flagColors: [] }, 0, '#FFFFFF'],
    ['nothing: the grey box', { flagSvgUrl: '' }, 0, '#F5F5F5'],
  ])('flag: %s', (_name, fields, stripes, fill) => {
    render(<HomeGameCard game={cardOf(fields)} />);
    expect(screen.queryAllByTestId('game-card-flag-stripe')).toHaveLength(stripes);
    // Upper-casing makes the check independent of how the theme writes its hex colours.
    expect(flat('game-card-flag').backgroundColor.toUpperCase()).toBe(fill);
  });

  it('a flag picture wins over stripes', () => {
    render(<HomeGameCard game={cardOf({ flagSvgUrl: 'https://cdn.test/ir.svg', flagColors: ['#000000'] })} />);
    expect(screen.getByTestId('game-card-flag-image')).toBeTruthy();
    expect(screen.queryAllByTestId('game-card-flag-stripe')).toHaveLength(0);
  });

  it('calls onPressIn and onPress without scaling when animateScale is false', () => {
    const onPress = jest.fn();
    const onPressIn = jest.fn();
    render(<HomeGameCard game={cardOf()} onPress={onPress} onPressIn={onPressIn} animateScale={false} width="100%" />);
    const card = screen.getByRole('button');
    // Firing press runs the onPress handler alone, so pressIn is sent as its own event and each
    // callback is expected exactly once.
    fireEvent(card, 'pressIn', {});
    fireEvent.press(card);
    expect(onPressIn).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(card.props.style)).toMatchObject({ width: '100%' });
  });
});

describe('GameAccessMeta', () => {
  // Row height and pill height are separate figures: at md the row is 21 and the pill 19, while at
  // the other sizes they are equal. Just md sets a least row width. The const assertion keeps the
  // size names as literals, so they fit the size prop.
  it.each([
    ['lg', { height: 24, gap: 8, minWidth: undefined }, { height: 24, minWidth: 44 }, 13],
    ['md', { height: 21, gap: 11, minWidth: 88 }, { height: 19, minWidth: 44 }, 12],
    ['sm', { height: 19, gap: 8, minWidth: undefined }, { height: 19, minWidth: 36 }, 12],
    ['xs', { height: 19, gap: 8, minWidth: undefined }, { height: 19, minWidth: 36 }, 11],
  ] as const)('size %s', (size, row, pill, textSize) => {
    render(<GameAccessMeta accessType="paid" coinsCost={12} showSubscription size={size} />);
    expect(flat('game-access-meta')).toMatchObject(row);
    expect(flat('game-access-price')).toMatchObject(pill);
    expect(StyleSheet.flatten(screen.getByText('۱۲').props.style)).toMatchObject({ fontSize: textSize });
  });

  it('a discount reads old price, new price, coin and widens the pill', () => {
    render(<GameAccessMeta accessType="paid" coinsCost={1200} originalCoinsCost={2000} />);
    // The pill's own label speaks the current price, 1200; the old price, 2000, has a label of its
    // own inside it. The second number raises the least width from 44 to 62.
    const pill = screen.getByTestId('game-access-price');
    expect(pill.props.accessibilityLabel).toBe('۱٬۲۰۰ توکن');
    expect(StyleSheet.flatten(pill.props.style).minWidth).toBe(62);
    expect(within(pill).getByLabelText('قیمت پیشین ۲٬۰۰۰ توکن')).toBeTruthy();
    // The strike waits for the price box's size.
    expect(screen.queryByTestId('game-access-strike-line')).toBeNull();
    // No real layout pass runs under test, so the size that the strike line waits for is sent by
    // hand.
    fireEvent(screen.getByTestId('game-access-struck-price'), 'layout', { nativeEvent: { layout: { width: 30, height: 15 } } });
    expect(screen.getByTestId('game-access-strike-line')).toBeTruthy();
  });

  // The old price must be strictly higher to count as a discount. Against a price of 12, both 12
  // and 8 leave the pill at its plain least width of 44.
  it.each([
    ['equal to', 12],
    ['below', 8],
  ])('an old price %s the new one is not struck', (_name, original) => {
    render(<GameAccessMeta accessType="paid" coinsCost={12} originalCoinsCost={original} />);
    expect(screen.queryByTestId('game-access-struck-price')).toBeNull();
    expect(flat('game-access-price').minWidth).toBe(44);
  });

  it('free: an empty row that keeps its height and minimum width', () => {
    // Free wins even when a price and a subscription are passed. The row left behind measures 21
    // by at least 88, the md figures, as no size is given.
    render(<GameAccessMeta accessType="free" coinsCost={12} showSubscription />);
    expect(screen.queryByTestId('game-access-price')).toBeNull();
    expect(screen.queryByTestId('game-access-subscription')).toBeNull();
    expect(flat('game-access-meta')).toMatchObject({ height: 21, minWidth: 88 });
  });

  // A price of 0 is still a price, so it must not be treated like a missing one.
  it('a price of 0 shows a Persian zero', () => {
    render(<GameAccessMeta accessType="paid" coinsCost={0} />);
    expect(screen.getByLabelText('۰ توکن')).toBeTruthy();
  });
});
