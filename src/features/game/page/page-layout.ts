import { GAME_PRODUCT_SIGN_IN_BANNER_GAP, GAME_PRODUCT_SIGN_IN_BANNER_HEIGHT } from '../game-product-metrics';

/** Until the access dock reports its height, the page keeps room for its first height. */
export const GAME_DOCK_FIRST_HEIGHT = 96;

/** Top padding of the content: room for the guest's sign-in banner, none for a signed-in viewer. */
export function gameProductTopPadding(signedOut: boolean, topInset: number): number {
  return signedOut ? topInset + GAME_PRODUCT_SIGN_IN_BANNER_HEIGHT + 2 * GAME_PRODUCT_SIGN_IN_BANNER_GAP : 0;
}
