/*
 * Renders the details block and checks the facts strip, the creator link, the tools line and the
 * tags toggle. Products pass through the real toGameProductView first and are then overridden, so
 * a test can fix a finished field whatever the mapping made of it. Navigation goes to one mock
 * push shared by the tests and cleared before each.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { toGameProductView, type GameProduct } from '../product-view';
import { GameProductDetails } from './GameProductDetails';

/**
 * Jest lifts jest.mock above this line and lets its factory use outer variables only if their
 * names start with mock. The factory reads it when useRouter is called, by which time it is
 * assigned.
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush }) }));

/**
 * fields go through the mapping as raw input, while overrides replace finished view fields whole,
 * with no deep merge.
 */
function product(fields: Record<string, unknown> = {}, overrides: Partial<GameProduct> = {}): GameProduct {
  return {
    ...toGameProductView({ id: 'g-1', title: 'مافیای شب', description: 'شهر به خواب می‌رود.', ...fields } as never),
    ...overrides,
  };
}

/**
 * Gives a complete creator, since an override replaces the mapped one entirely.
 */
const creator = (fields: Partial<GameProduct['creator']>): GameProduct['creator'] => ({
  id: 'c-1',
  name: 'سحر',
  handle: '',
  bio: '',
  avatarUrl: null,
  avatarAsset: null,
  isVerified: false,
  followersCount: 0,
  publishedGamesCount: 0,
  ...fields,
});

beforeEach(() => mockPush.mockClear());

describe('the facts strip', () => {
  it('shows the preparation slot as unknown without its tag, with a label that says so', () => {
    render(<GameProductDetails product={product({}, { playersLabel: '', preparationLabel: null, toolsLabel: 'نامشخص' })} />);
    expect(screen.getByLabelText('مدت زمان آماده‌سازی: نامشخص')).toHaveTextContent('آماده‌سازی نامشخص');
    // An empty label keeps the fact in the strip with no text.
    expect(screen.getByTestId('game-product-fact-players')).toHaveTextContent('');
    // No difficulty was passed in, so this text is a fallback.
    expect(screen.getByTestId('game-product-fact-difficulty')).toHaveTextContent('ساده');
  });
});

describe('the creator card', () => {
  it('opens the creator page by id', () => {
    render(<GameProductDetails product={product({}, { creator: creator({ id: 'c-7' }) })} />);
    fireEvent.press(screen.getByLabelText('مشاهده صفحه بازی‌ساز سحر'));
    expect(mockPush).toHaveBeenCalledWith({ pathname: '/creators/[id]', params: { id: 'c-7' } });
  });

  // The push is checked as well as the disabled state, and avatarUrl is null, so the placeholder
  // stands in for the picture.
  it('keeps the row and the name for a creator without an id, but the row cannot be pressed', () => {
    render(<GameProductDetails product={product({}, { creator: creator({ id: '' }) })} />);
    const row = screen.getByTestId('game-product-creator');
    expect(row).toHaveTextContent('بازی‌ساز: سحر');
    expect(row).toBeDisabled();
    fireEvent.press(row);
    expect(mockPush).not.toHaveBeenCalled();
    expect(screen.getByTestId('game-product-creator-placeholder')).toBeTruthy();
  });

  it.each([
    ['the materials when listed, though the strip names the tools tag', ['کارت نقش', 'ساعت شنی (اختیاری)'], 'کارت نقش، ساعت شنی (اختیاری)'],
    ['the tools label without materials', [], 'کارت و مداد'],
  ])('lists %s', (_case, materials, tools) => {
    // Both rows share one tools label, so the materials alone decide: a filled list wins over the
    // label, an empty one falls back to it.
    const base = product();
    render(<GameProductDetails product={{ ...base, toolsLabel: 'کارت و مداد', content: { ...base.content, materials } }} />);
    expect(screen.getByTestId('game-product-tools')).toHaveTextContent(`ابزارهای مورد نیاز: ${tools}`);
  });

  it('opens and closes the tags, and shows them closed on every new visit', () => {
    const game = product({}, { tags: ['نقش مخفی', '', 'کارت و مداد'] });
    const first = render(<GameProductDetails product={game} />);
    const toggle = () => screen.getByTestId('game-product-tags-toggle');
    expect(screen.queryByTestId('game-product-tags')).toBeNull();
    expect(toggle()).toHaveProp('accessibilityLabel', 'نمایش برچسب‌های بازی');
    fireEvent.press(toggle());
    // The blank tag is dropped, and the two left run together because the text of separate
    // elements is joined without a space.
    expect(screen.getByTestId('game-product-tags')).toHaveTextContent('نقش مخفیکارت و مداد');
    expect(toggle()).toHaveProp('accessibilityLabel', 'بستن برچسب‌های بازی');
    expect(toggle()).toHaveProp('accessibilityState', { expanded: true });
    // A rerender would keep the open state; only a fresh mount counts as a new visit.
    first.unmount();

    render(<GameProductDetails product={game} />);
    expect(screen.queryByTestId('game-product-tags')).toBeNull();
  });

  // The two spaces check that tags are trimmed before they count as blank.
  it.each([
    ['no tags', []],
    ['only blank tags', ['', '  ']],
  ])('has no toggle with %s', (_case, tags) => {
    render(<GameProductDetails product={product({}, { tags })} />);
    expect(screen.queryByTestId('game-product-tags-toggle')).toBeNull();
  });
});
