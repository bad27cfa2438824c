// The lazy face is a few lazy wrappers. Loaded with the start, it stays out of the chunks of the game
// area and the labs, which both draw players; shared by two chunks, the web export would put it in a
// `__common` chunk that every start fetches.
import './index';

import { GameTag } from '@/components/ui/catalogue';
import { PosterImage } from '@/components/ui/media';
import { NotLoggedInBanner } from '@/components/ui/notices';
import { Sheet, SheetCloseButton } from '@/components/ui/overlays';
import { GAME_PRODUCT_HERO_ASPECT, useGameProductHeaderGeometry } from '@/features/catalogue';

// The pieces the player kit draws as the screens past sign-in do load with the start, for the same
// reason. Nothing reads them here: naming them is what holds them (the export drops unused imports).
void [GameTag, PosterImage, NotLoggedInBanner, Sheet, SheetCloseButton, GAME_PRODUCT_HERO_ASPECT, useGameProductHeaderGeometry];
