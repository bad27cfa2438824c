import { Asset } from 'expo-asset';
import { Image } from 'expo-image';

/** Coins heaped at the top of the token purchase sheet; drawn by scripts/pictures. */
export const tokenPurchaseArtwork: number = require('../../../assets/purchase/token-purchase-confirmation-coins.png');
/** A locked game box, framed by the access sheet's window; drawn by scripts/pictures. */
export const gameAccessLockedIllustration: number = require('../../../assets/purchase/game-access-locked-illustration.webp');

// One warm-up for the whole run; a failure is not retried (the sheet loads the picture itself).
let warming: Promise<void> | null = null;

/** Loads the token sheet's picture into the image view's memory and disk caches, at most once per run. */
export function prefetchTokenPurchaseArtwork(): Promise<void> {
  if (warming) return warming;
  warming = (async () => {
    try {
      const uri = Asset.fromModule(tokenPurchaseArtwork).uri;
      if (uri) await Image.prefetch(uri, { cachePolicy: 'memory-disk' });
    } catch {
      // Ignored: the sheet draws the picture from its source when it opens.
    }
  })();
  return warming;
}
