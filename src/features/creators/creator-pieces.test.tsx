/*
 * Checks the small presentational parts of the creator screens without a network or query client:
 * the pill values and follow-button looks as plain function results, then the button and profile
 * header as rendered output. Rendered cases look elements up by visible text, accessibility label
 * or test id, so changing one of those strings in a component breaks them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CreatorFollowButton, followButtonLook } from './CreatorFollowButton';
import { CreatorProfileHeader } from './CreatorProfileHeader';
import type { CreatorProfileCard } from './creator-rules';
import { creatorRowPills } from './CreatorSearchRow';

describe('the row pills', () => {
  // The second row pins that null counts read as zero, and that 1234567 is grouped in threes with
  // Persian digits.
  it.each([
    [{ gamesCount: 3, viewsCount: 12500, reactionsCount: 0 }, ['۳ بازی', '۱۲٬۵۰۰ بازدید', '۰ واکنش']],
    [{ gamesCount: null, viewsCount: null, reactionsCount: 1234567 }, ['۰ بازی', '۰ بازدید', '۱٬۲۳۴٬۵۶۷ واکنش']],
  ])('%j', (counts, labels) => {
    const pills = creatorRowPills(counts);
    // Order matters: the tones are matched by position to games, views and reactions.
    expect(pills.map((pill) => pill.tone)).toEqual(['orange', 'purple', 'blue']);
    // Either grouping mark is Persian thousands grouping; compare without it.
    const plain = (text: string) => text.replace(/[٬,]/g, '');
    expect(pills.map((pill) => plain(pill.label))).toEqual(labels.map(plain));
  });
});

describe('the follow button', () => {
  it.each([
    [false, { label: 'دنبال کردن', accessibilityLabel: 'دنبال کردن بازی‌ساز', variant: 'primary', icon: 'plus' }],
    [true, { label: 'دنبال می‌کنی', accessibilityLabel: 'لغو دنبال کردن بازی‌ساز', variant: 'neutral', icon: 'check' }],
  ])('following %s', (isFollowing, look) => {
    expect(followButtonLook(isFollowing)).toEqual(look);
  });

  // The same mock serves both renders, so the final count of one also proves the press made while
  // not ready was dropped; the label is hidden in that state too.
  it('cannot be pressed while not ready, and presses once ready', () => {
    const onPress = jest.fn();
    const { rerender } = render(<CreatorFollowButton isFollowing={false} isReady={false} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('creator-follow-button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByText('دنبال کردن')).toBeNull();
    rerender(<CreatorFollowButton isFollowing isReady onPress={onPress} />);
    expect(screen.getByText('دنبال می‌کنی')).toBeTruthy();
    fireEvent.press(screen.getByTestId('creator-follow-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

/**
 * A profile with display name, handle and bio all filled; the cases below blank one field at a
 * time, so a missing element can be traced to that field.
 */
const card: CreatorProfileCard = {
  id: 'c1',
  displayName: 'نگار رحیمی',
  username: 'negar',
  bio: 'طراح بازی',
  avatarUrl: null,
  coverUrl: null,
  gamesCount: 1200,
  viewsCount: 5,
  reactionsCount: 6,
  shareUrl: 'https://tovreka.ir/creators/c1',
};

describe('CreatorProfileHeader', () => {
  it.each<[string, Partial<CreatorProfileCard>, { username: boolean; bio: boolean }]>([
    ['all of it', {}, { username: true, bio: true }],
    ['no handle', { username: '' }, { username: false, bio: true }],
    ['no bio', { bio: '' }, { username: true, bio: false }],
  ])('%s', (_name, fields, shows) => {
    render(<CreatorProfileHeader creator={{ ...card, ...fields }} onShare={jest.fn()} />);
    expect(screen.getByText('نگار رحیمی')).toBeTruthy();
    expect(screen.queryByText('@negar') !== null).toBe(shows.username);
    expect(screen.queryByTestId('creator-bio') !== null).toBe(shows.bio);
    expect(screen.getByLabelText('کپی لینک پروفایل')).toBeTruthy();
    // No followAction was passed, so the header must not draw a follow button of its own.
    expect(screen.queryByTestId('creator-follow-button')).toBeNull();
  });

  it('shares from its share button and shows the follow action it is given', () => {
    const onShare = jest.fn();
    render(
      <CreatorProfileHeader
        creator={card}
        onShare={onShare}
        followAction={<CreatorFollowButton isFollowing={false} isReady onPress={jest.fn()} />}
      />,
    );
    fireEvent.press(screen.getByLabelText('اشتراک‌گذاری پروفایل'));
    expect(onShare).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('creator-follow-button')).toBeTruthy();
  });
});
