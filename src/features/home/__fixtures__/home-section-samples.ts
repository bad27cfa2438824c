/** The sections' sample data: the built-in sample homepage run through the adapter, and card variants. */
import type { GameCardItem, PlaygroundEntry } from '@/features/catalogue';
import { bareLibraryGame, playgroundAccents } from '@/features/catalogue';

import { adaptHomepage } from '../homepage-adapter';
import type { QuickJourney } from '../homepage-api';
import { getMockHomepage } from '../mock-homepage';

/**
 * Built once, when the module loads, so the tests of one file share this object; a change made to
 * it by one test is seen by those after it.
 */
export const sampleModel = adaptHomepage(getMockHomepage());

/**
 * The given fields go in last and nothing is worked out from them: `cardOf({ coinsCost: 0 })`
 * still says `accessType: 'paid'`.
 */
export function cardOf(fields: Partial<GameCardItem> = {}): GameCardItem {
  return {
    id: 'g1',
    title: 'مافیا',
    artwork: null,
    fallbackArtwork: 'game/games-wall-cards/game-01.png',
    accessType: 'paid',
    coinsCost: 12,
    subscriptionAvailable: false,
    flagSvgUrl: null,
    viewCount: 120,
    playersLabel: '۴–۸ نفر',
    durationLabel: 'آماده‌سازی: ۲۰ دقیقه',
    tags: ['فکری', 'تحرکی'],
    ...fields,
  };
}

export function journeyOf(fields: Partial<QuickJourney> = {}): QuickJourney {
  return { id: 'j1', code: 'quick-play', title: 'یه بازی سریع', coverImageUrl: 'https://cdn.test/j1.png', ...fields };
}

/**
 * `game` changes single fields of the bare library game; a `game` inside `fields` replaces that
 * merged game whole, second argument included.
 */
export function playgroundOf(fields: Partial<PlaygroundEntry> = {}, game: Partial<PlaygroundEntry['game']> = {}): PlaygroundEntry {
  return {
    id: 'p1',
    dismissKey: 'p1:2026',
    game: { ...bareLibraryGame({ id: 'g9', title: 'کودتا', imageAsset: null }), ...game },
    watchedMinutes: 12,
    progress: 0.35,
    accent: playgroundAccents[0],
    ...fields,
  };
}
