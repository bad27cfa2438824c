// Game page records made from the sample library, for labs that draw product pieces on fixed data.
// Every address is a placeholder on the API base (the fixture backend's media).
import { resolveApiUrl } from '@/api/http';
import type { GameProduct, GameProductComment, GameVideo } from '@/features/game';
import { mockGames } from '@/features/library';

/**
 * Taken from the array itself, so the converters below follow the shape of the sample games.
 */
type MockGame = (typeof mockGames)[number];

/**
 * An address that can't be resolved becomes an empty string, which keeps the constants built from
 * it plain strings.
 */
const media = (path: string) => resolveApiUrl(`/media/${path}`) ?? '';

export const MOCK_TEASER_URL = media('videos/mock-teaser/720p.mp4');
/**
 * Index 0 holds lesson 1. getMockLessonPlayback relies on this order and on the list not being
 * empty, since it takes a remainder by its length.
 */
export const MOCK_LESSON_URLS: readonly string[] = [1, 2, 3, 4].map((n) => media(`videos/mock-lesson-${n}/480p.mp4`));
const MOCK_PICTURES = ['game-covers/card-duel.png', 'game-covers/busy-kitchen.png', 'game-covers/black-wood-mansion.png'].map(media);
const MOCK_AVATAR_URL = media('creator-avatars/amir-kaveh.png');
const MOCK_CREATOR_ID = 'mock-creator-1';
const MOCK_HANDLE = '@tovreka.studio';
const MOCK_PERSON = 'نیلوفر رادمنش';

const LESSON_TITLES = ['آماده‌سازی دورهمی', 'قوانین و نقش‌ها', 'اجرای مرحله‌به‌مرحله', 'ترفندهای یک میزبان خوب'];
const MYSTERY_LESSON_TITLES = ['آماده‌سازی پرونده', 'نقش‌ها و اطلاعات محرمانه', 'بازجویی و کشف سرنخ', 'رأی نهایی و افشای قاتل'];
const FIRST_LESSON_NOTE = 'هر چیزی که پیش از شروع باید آماده باشد.';
const LESSON_NOTE = 'آموزش کوتاه و کاربردی برای اجرای بهتر بازی.';
/**
 * Both title lists are indexed up to this count, so raising it needs a new title in each;
 * otherwise the added lessons have an undefined title. The last lesson is also the one typed as
 * tips.
 */
const LESSON_COUNT = 4;
const TEASER_SECONDS = 45;
const FIRST_LESSON_SECONDS = 150;
/**
 * Added once per lesson after the first, so the four lessons last 150, 205, 260 and 315 seconds.
 */
const LESSON_STEP_SECONDS = 55;
export const MOCK_DEFAULT_COINS_COST = 25;

const MYSTERY_HOW_TO_PLAY = [
  'میزبان پرونده را می‌خواند و به هر نفر برگه‌ی نقش و اطلاعات محرمانه‌اش را می‌دهد.',
  'در دور بازجویی هر بازیکن از دیگران سؤال می‌کند و سرنخ‌ها را روی برگه ثبت می‌کند.',
  'در پایان همه هم‌زمان رأی می‌دهند و میزبان پاکت جواب را باز می‌کند.',
];

/**
 * Reads the clock when called. The comments in MYSTERY_CONTENT are built as the module loads, so
 * their times are fixed then and grow older while the app stays open.
 */
const minutesAgo = (minutes: number) => new Date(Date.now() - minutes * 60_000).toISOString();
function mockComment(id: string, author: string, body: string, minutes: number, likesCount: number): GameProductComment {
  return {
    id,
    author,
    avatarUrl: null,
    creatorId: null,
    body,
    createdAt: minutesAgo(minutes),
    moderationStatus: null,
    isOwn: false,
    parentId: null,
    likesCount,
    likedByViewer: false,
    replies: null,
  };
}

/**
 * Builds the teaser at order 0 and the lessons at orders 1 to 4, so the array order and the order
 * field agree. Game "2" is the mystery game and gets its own lesson titles and pictures.
 */
function mockVideos(game: MockGame, thumbnailUrl: string): GameVideo[] {
  const isMystery = game.id === '2';
  // The game's own thumbnail comes first, so lesson 1 shows it and lessons 2 to 4 show the three
  // mock pictures. The remainder taken below keeps the index in range if there are more lessons
  // than pictures.
  const lessonPictures = [thumbnailUrl, ...MOCK_PICTURES];
  const teaser: GameVideo = {
    id: `${game.id}-teaser`,
    type: 'PROMOTIONAL',
    kind: 'teaser',
    order: 0,
    title: 'معرفی کوتاه بازی',
    description: 'ببین این بازی به جمع شما می‌خورد یا نه.',
    durationSeconds: TEASER_SECONDS,
    thumbnailUrl,
    previewUrl: '',
    canPlay: true,
    isLocked: false,
    viewCount: game.livePlayers,
  };
  // Each id ends in "lesson-" and its number because getMockLessonPlayback reads the number back
  // from it: "2-lesson-3" leads to the third lesson address. The teaser's id doesn't fit that
  // pattern and gets no playback.
  const lessons = Array.from({ length: LESSON_COUNT }, (_, index): GameVideo => {
    const n = index + 1;
    return {
      id: `${game.id}-lesson-${n}`,
      type: n === LESSON_COUNT ? 'TIPS_AND_TRICKS' : 'TUTORIAL',
      kind: 'lesson',
      order: n,
      title: (isMystery ? MYSTERY_LESSON_TITLES : LESSON_TITLES)[index],
      description: n === 1 ? FIRST_LESSON_NOTE : LESSON_NOTE,
      durationSeconds: FIRST_LESSON_SECONDS + LESSON_STEP_SECONDS * index,
      thumbnailUrl: isMystery ? lessonPictures[index % lessonPictures.length] : thumbnailUrl,
      previewUrl: '',
      canPlay: true,
      isLocked: false,
      viewCount: game.livePlayers,
    };
  });
  return [teaser, ...lessons];
}

/**
 * Calls mockComment while the module loads, so it has to stay below minutesAgo, a const that can't
 * be read before its own line runs. The printable rows mix strings and a number, which TypeScript
 * widens to a union, hence the casts. Their ids start with 2, the mystery game's id, as in
 * "2-file-1".
 */
const MYSTERY_CONTENT: GameProduct['content'] = {
  materials: ['برگه‌های نقش', 'کارت‌های سرنخ', 'یک پاکت برای جواب نهایی', 'کاغذ و خودکار'],
  howToPlay: MYSTERY_HOW_TO_PLAY,
  printables: [
    ['-file-1', 'پرونده میزبان', 245_000],
    ['-file-2', 'کارت‌های نقش', 512_000],
    ['-file-3', 'برگه ثبت سرنخ‌ها', 128_000],
  ].map(([suffix, fileName, sizeBytes]) => ({
    id: `2${suffix}`,
    fileName: fileName as string,
    fileType: 'DOCUMENT',
    mimeType: 'application/pdf',
    sizeBytes: sizeBytes as number,
    canDownload: true,
    downloadUrl: '',
  })),
  tips: [
    'پیش از آمدن مهمان‌ها پاکت‌ها را بچینید تا بازی بی‌وقفه شروع شود.',
    'برای دور بازجویی زمان بگذارید تا بحث‌ها طولانی نشود.',
  ],
  comments: [
    mockComment('c1', 'سارا کیانی', 'پرونده‌اش خیلی خوب چیده شده بود؛ تا آخرین رأی کسی قاتل را حدس نزد.', 14, 23),
    mockComment('c2', 'مهدی فرهمند', 'برای جمع شش‌نفره عالی بود، کارت‌های سرنخ را حتماً چاپ کنید.', 32, 4),
  ],
  relatedGameIds: ['3', '7'],
};

/**
 * One object shared by all the products except the mystery one, so changing it through one product
 * would change the others.
 */
const EMPTY_CONTENT: GameProduct['content'] = {
  materials: [],
  howToPlay: [],
  printables: [],
  tips: [],
  comments: [],
  relatedGameIds: [],
};

/**
 * Turns a sample game into a full product record. Titles, labels, tier and view count come from
 * the game, and the texts and content depend on whether it is the mystery game. The slug is the
 * id, and the tags are copied so that the product doesn't share the library's array.
 */
function toMockGameProduct(game: MockGame): GameProduct {
  const isMystery = game.id === '2';
  // The sample games carry packaged artwork and no address of their own.
  const thumbnailUrl = '';
  // Just a null or undefined cost takes the default of 25; a cost of 0 stays 0. The same figure
  // serves as the current and the original price, in line with the discount of zero.
  const coins = game.coinsCost ?? MOCK_DEFAULT_COINS_COST;
  return {
    id: game.id,
    slug: game.id,
    title: game.title,
    categoryLabel: game.categoryLabel,
    accessTier: game.isPremium ? 'SUBSCRIPTION_AND_COIN' : 'FREE',
    accessTierLabel: game.isPremium ? 'اشتراک و سکه' : 'رایگان',
    tags: [...game.tags],
    shortDescription: isMystery
      ? 'سرنخ‌ها را کنار هم بگذارید و قاتل را پیش از رأی نهایی پیدا کنید.'
      : `یک راه سریع و بانمک برای راه انداختن ${game.title} در جمع دوستانه.`,
    description: isMystery
      ? 'شبی بارانی، صاحب عمارت در کتابخانه‌اش پیدا می‌شود و همه‌ی مهمان‌ها چیزی برای پنهان کردن دارند. شما باید با کنار هم گذاشتن سرنخ‌ها پیش از طلوع آفتاب قاتل را پیدا کنید.'
      : `در این مجموعه، همه‌چیز برای اجرای روان «${game.title}» آماده است؛ از چیدن وسایل و توضیح قوانین تا مدیریت ریتم بازی و نکته‌هایی که دورهمی را جذاب‌تر می‌کنند.`,
    rules: isMystery ? MYSTERY_HOW_TO_PLAY.map((line, index) => `${index + 1}. ${line}`).join('\n') : '',
    thumbnailUrl,
    thumbnailAsset: null,
    originCountry: null,
    flagSvgUrl: null,
    viewCount: game.livePlayers,
    averageRating: 0,
    totalRatings: 0,
    totalReviews: 0,
    teaserUrl: MOCK_TEASER_URL,
    creator: {
      id: MOCK_CREATOR_ID,
      name: isMystery ? MOCK_PERSON : 'استودیو توورکا',
      handle: MOCK_HANDLE,
      bio: 'طراح بازی‌های دورهمی ساده و خوش‌ریتم؛ برای جمع‌هایی که دوست دارند بیشتر با هم بخندند.',
      avatarUrl: MOCK_AVATAR_URL,
      avatarAsset: null,
      isVerified: true,
      followersCount: 18_400,
      publishedGamesCount: 12,
    },
    playersLabel: game.playersLabel,
    durationLabel: game.durationLabel,
    preparationLabel: null,
    toolsLabel: game.toolsLabel,
    pricing: {
      coinsCost: coins,
      originalCoinsCost: coins,
      discountCoins: 0,
      hasDiscount: false,
      subscriptionEligible: true,
      permanentPurchaseEligible: true,
    },
    videos: mockVideos(game, thumbnailUrl),
    content: isMystery ? MYSTERY_CONTENT : EMPTY_CONTENT,
  };
}

/** One product per sample game, in the library's order. */
export const mockGameProducts: readonly GameProduct[] = mockGames.map(toMockGameProduct);

/**
 * Fifteen minutes, which is 900,000 milliseconds.
 */
export const MOCK_LESSON_PLAYBACK_TTL_MS = 15 * 60_000;
/**
 * Anchored at the end alone, so any prefix is accepted: "2-lesson-3" matches, while "2-teaser" and
 * "lesson-3a" don't.
 */
const LESSON_ID = /lesson-(\d+)$/;

/** A lesson's playback address for ids ending in "lesson-" and its number; null for anything else. */
export function getMockLessonPlayback(videoId: string, now: number = Date.now()): { playbackUrl: string; expiresAt: string } | null {
  const match = LESSON_ID.exec(videoId);
  if (!match) return null;
  const n = Number(match[1]);
  // Lesson numbers start at 1; a 0 or a number too long to count exactly names no lesson.
  if (!Number.isSafeInteger(n) || n < 1) return null;
  // Lesson numbers count from 1 and the list from 0. Numbers past the end wrap around: with four
  // addresses, lesson 4 takes index 3 and lesson 5 takes index 0 again. The expiry counts from the
  // now argument, so passing a fixed time gives a repeatable result.
  return {
    playbackUrl: MOCK_LESSON_URLS[(n - 1) % MOCK_LESSON_URLS.length],
    expiresAt: new Date(now + MOCK_LESSON_PLAYBACK_TTL_MS).toISOString(),
  };
}
