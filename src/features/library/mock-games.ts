/** The sample library: seven games of our own with the packaged wall-card pictures. */
import type { AppIconName } from '@/components/ui/icons';
import { colors } from '@/components/ui/theme';
import type { LibraryGame } from '@/features/catalogue';

/**
 * The key code compares. The Persian wording shown for it is kept apart in categoryLabel, so a
 * sample that changes category must change both.
 */
export type MockGameCategory = 'party' | 'board' | 'active' | 'exciting';

/**
 * Several facts are held twice, as a Persian label to show and as a key or number to compare, and
 * nothing derives one from the other. Game 2 reads "۲ تا ۴ نفر" and also carries playersType
 * '2-4', minPlayers 2 and maxPlayers 4; an edit has to keep all four in step.
 */
export interface MockGame {
  id: string;
  title: string;
  category: MockGameCategory;
  categoryLabel: string;
  icon: AppIconName;
  iconColor: string;
  playersLabel: string;
  /**
   * The groups overlap: six players fit both '4-8' and '5-8'. The exact bounds are in minPlayers
   * and maxPlayers.
   */
  playersType: '2-4' | '4-8' | '5-8' | '9+';
  minPlayers: number;
  /**
   * A game with no upper limit still needs a number here: game 1, for nine players and up, has 99.
   */
  maxPlayers: number;
  difficulty: 'easy' | 'medium' | 'hard';
  preparation: 'none' | 'short' | 'long';
  durationLabel: string;
  /**
   * In the samples a duration on a boundary goes to the shorter group: 15 minutes is 'under-15'
   * and 30 minutes is '15-30', while 45 minutes is 'over-30'.
   */
  durationType: 'under-15' | '15-30' | 'over-30';
  toolsLabel: string;
  toolsType: 'none' | 'simple' | 'home';
  /**
   * A mutable array, which is why toMockLibraryGame copies it for each card.
   */
  tags: string[];
  space: 'inside' | 'outside';
  moods: ('playful' | 'exciting' | 'mystery' | 'strategic')[];
  /**
   * Other names of the game; left out, not empty, where a sample has none, so a reader must allow
   * for undefined.
   */
  aliases?: string[];
  flagColors: readonly [string, string, string];
  isPremium: boolean;
  /**
   * Present on the two premium samples, games 2 and 7, and absent on the free ones.
   */
  coinsCost?: number;
  /**
   * Ends up on the library card twice: under this name through the spread, and as viewCount.
   */
  livePlayers: number;
  /** A picture packaged with the app. */
  artwork: number;
}

// The same seven wall cards the recent-playground fallback shows for these ids.
const ARTWORK: readonly number[] = [
  require('../../../assets/game/games-wall-cards/game-01.png') as number,
  require('../../../assets/game/games-wall-cards/game-02.png') as number,
  require('../../../assets/game/games-wall-cards/game-03.png') as number,
  require('../../../assets/game/games-wall-cards/game-04.png') as number,
  require('../../../assets/game/games-wall-cards/game-05.png') as number,
  require('../../../assets/game/games-wall-cards/game-06.png') as number,
  require('../../../assets/game/games-wall-cards/game-07.png') as number,
];

/**
 * One tuple shared by reference between all the samples; its readonly type keeps a write through
 * one game from compiling and so from reaching the others.
 */
const IRAN: readonly [string, string, string] = ['#239F40', '#FFFFFF', '#DA0000'];

/**
 * The order matters. Each sample takes the picture at its own position, so id '1' has ARTWORK[0]
 * and id '7' has ARTWORK[6], and the tests reach game '4' as index 3 of the library built from
 * this list. A new sample belongs at the end, with a picture of its own added to ARTWORK.
 */
export const mockGames: readonly MockGame[] = [
  {
    id: '1',
    title: 'شب‌های شهر خاموش',
    category: 'party',
    categoryLabel: 'مهمانی',
    icon: 'users',
    iconColor: colors.orangePrimary,
    playersLabel: '۹ نفر به بالا',
    playersType: '9+',
    minPlayers: 9,
    maxPlayers: 99,
    difficulty: 'medium',
    preparation: 'short',
    durationLabel: '۴۵ دقیقه',
    durationType: 'over-30',
    toolsLabel: 'کارت نقش',
    toolsType: 'simple',
    tags: ['نقش مخفی', 'گروهی'],
    space: 'inside',
    moods: ['mystery', 'exciting'],
    aliases: ['مافیا', 'شهر خاموش'],
    flagColors: IRAN,
    isPremium: false,
    livePlayers: 1240,
    artwork: ARTWORK[0],
  },
  {
    id: '2',
    title: 'دربار پنهان',
    category: 'board',
    categoryLabel: 'رومیزی',
    icon: 'crown',
    iconColor: '#E9A400',
    playersLabel: '۲ تا ۴ نفر',
    playersType: '2-4',
    minPlayers: 2,
    maxPlayers: 4,
    difficulty: 'hard',
    preparation: 'short',
    durationLabel: '۲۰ دقیقه',
    durationType: '15-30',
    toolsLabel: 'کارت و سکه',
    toolsType: 'simple',
    tags: ['بلوف', 'استراتژی'],
    space: 'inside',
    moods: ['strategic'],
    flagColors: IRAN,
    isPremium: true,
    coinsCost: 12,
    livePlayers: 310,
    artwork: ARTWORK[1],
  },
  {
    id: '3',
    title: 'ادا و اطوار',
    category: 'active',
    categoryLabel: 'پرتحرک',
    icon: 'gesture-tap',
    iconColor: colors.purple,
    playersLabel: '۴ تا ۸ نفر',
    playersType: '4-8',
    minPlayers: 4,
    maxPlayers: 8,
    difficulty: 'easy',
    preparation: 'none',
    durationLabel: '۱۵ دقیقه',
    durationType: 'under-15',
    toolsLabel: 'بدون وسیله',
    toolsType: 'none',
    tags: ['پانتومیم', 'خنده‌دار'],
    space: 'inside',
    moods: ['playful'],
    aliases: ['پانتومیم'],
    flagColors: IRAN,
    isPremium: false,
    livePlayers: 870,
    artwork: ARTWORK[2],
  },
  {
    id: '4',
    title: 'تاس طلایی',
    category: 'board',
    categoryLabel: 'رومیزی',
    icon: 'dice-multiple',
    iconColor: '#E9A400',
    playersLabel: '۲ تا ۴ نفر',
    playersType: '2-4',
    minPlayers: 2,
    maxPlayers: 4,
    difficulty: 'easy',
    preparation: 'none',
    durationLabel: '۱۰ دقیقه',
    durationType: 'under-15',
    toolsLabel: 'تاس',
    toolsType: 'simple',
    tags: ['شانسی', 'خانوادگی'],
    space: 'inside',
    moods: ['playful'],
    flagColors: IRAN,
    isPremium: false,
    livePlayers: 450,
    artwork: ARTWORK[3],
  },
  {
    id: '5',
    title: 'گرگ‌های دره',
    category: 'exciting',
    categoryLabel: 'هیجانی',
    icon: 'fire',
    iconColor: colors.dangerRed,
    playersLabel: '۵ تا ۸ نفر',
    playersType: '5-8',
    minPlayers: 5,
    maxPlayers: 8,
    difficulty: 'medium',
    preparation: 'short',
    durationLabel: '۳۰ دقیقه',
    durationType: '15-30',
    toolsLabel: 'کارت نقش',
    toolsType: 'simple',
    tags: ['نقش مخفی', 'شبانه'],
    space: 'inside',
    moods: ['mystery', 'exciting'],
    flagColors: IRAN,
    isPremium: false,
    livePlayers: 690,
    artwork: ARTWORK[4],
  },
  {
    id: '6',
    title: 'گنج حیاط',
    category: 'active',
    categoryLabel: 'پرتحرک',
    icon: 'compass',
    iconColor: colors.purple,
    playersLabel: '۴ تا ۸ نفر',
    playersType: '4-8',
    minPlayers: 4,
    maxPlayers: 8,
    difficulty: 'medium',
    preparation: 'long',
    durationLabel: '۱ ساعت',
    durationType: 'over-30',
    toolsLabel: 'وسایل خانه',
    toolsType: 'home',
    tags: ['گنج‌یابی', 'فضای باز'],
    space: 'outside',
    moods: ['exciting', 'playful'],
    flagColors: IRAN,
    isPremium: false,
    livePlayers: 120,
    artwork: ARTWORK[5],
  },
  {
    id: '7',
    title: 'عمارت بیدبن',
    category: 'exciting',
    categoryLabel: 'هیجانی',
    icon: 'incognito',
    iconColor: colors.dangerRed,
    playersLabel: '۵ تا ۸ نفر',
    playersType: '5-8',
    minPlayers: 5,
    maxPlayers: 8,
    difficulty: 'hard',
    preparation: 'long',
    durationLabel: '۱ ساعت و ۳۰ دقیقه',
    durationType: 'over-30',
    toolsLabel: 'کاغذ و قلم',
    toolsType: 'home',
    tags: ['معمایی', 'کارآگاهی'],
    space: 'inside',
    moods: ['mystery', 'strategic'],
    flagColors: IRAN,
    isPremium: true,
    coinsCost: 25,
    livePlayers: 530,
    artwork: ARTWORK[6],
  },
];

/**
 * Fields that both types declare are taken from LibraryGame alone. Without the Omit, a field typed
 * differently in the two would have to satisfy both types at once.
 */
export type MockLibraryGame = LibraryGame & Omit<MockGame, keyof LibraryGame>;

/** A sample game as a library card: its own fields, its live players as views, then the overrides. */
export function toMockLibraryGame(
  sample: MockGame,
  overrides: Partial<LibraryGame> & Pick<LibraryGame, 'accessType' | 'accessStatus' | 'isFavorite' | 'isSaved'>,
): MockLibraryGame {
  // Later entries win, so the order sets the precedence: sample, then the derived fields, then the
  // overrides. Game 1 gets viewCount 1240 unless an override names another, and an override
  // present with the value undefined still replaces the field. The tags are copied so that a
  // change to a card's list can't reach the shared sample; moods, aliases and flagColors remain
  // the sample's own objects.
  return {
    ...sample,
    subscriptionAvailable: false,
    viewCount: sample.livePlayers,
    tags: [...sample.tags],
    ...overrides,
  };
}
