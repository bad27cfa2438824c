import { colors } from '@/components/ui/theme';

import type { LibraryGame } from './backend-records';

/** Category key and label of a backend game on a library card. */
export const LIBRARY_GAME_CATEGORY = 'بازی';
export const LIBRARY_GAME_TOOLS_LABEL = 'بدون اطلاعات';

/**
 * A library card that knows only the game's id and title: the backend game's
 * fixed look, no labels, not bought, open, unmarked. Builders put what they
 * know on top.
 */
export function bareLibraryGame(
  fields: Pick<LibraryGame, 'id' | 'title'> & Partial<LibraryGame>,
): LibraryGame {
  return {
    category: LIBRARY_GAME_CATEGORY,
    categoryLabel: LIBRARY_GAME_CATEGORY,
    icon: 'cards-playing-outline',
    iconColor: colors.orangePrimary,
    playersLabel: '',
    durationLabel: '',
    toolsLabel: LIBRARY_GAME_TOOLS_LABEL,
    isPremium: false,
    subscriptionAvailable: false,
    tags: [],
    accessType: 'subscription',
    accessStatus: 'active',
    isFavorite: false,
    isSaved: false,
    ...fields,
  };
}
