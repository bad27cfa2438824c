/*
 * Gathers the showcase button components under the same concept ids as the inline set, so that the
 * two lists can be matched entry by entry through `id`.
 */
import { ImpactLockBuyButton } from './ImpactLockBuyButton';
import { MagneticWalletBuyButton } from './MagneticWalletBuyButton';
import { OrbitalKeyBuyButton } from './OrbitalKeyBuyButton';
import { ReceiptStampBuyButton } from './ReceiptStampBuyButton';
import { VaultDoorBuyButton } from './VaultDoorBuyButton';
import { toBuyButtonLabEntries, type BuyButtonLabEntry } from './lab-entries';

/**
 * Also exported singly, for callers that need one particular button and not the whole list.
 */
export { ImpactLockBuyButton, MagneticWalletBuyButton, OrbitalKeyBuyButton, ReceiptStampBuyButton, VaultDoorBuyButton };

/** The five showcase concepts, in demo order. */
export const showcaseBuyButtons: readonly BuyButtonLabEntry[] = toBuyButtonLabEntries({
  'impact-lock': ImpactLockBuyButton,
  'magnetic-wallet': MagneticWalletBuyButton,
  'orbital-key': OrbitalKeyBuyButton,
  'vault-door': VaultDoorBuyButton,
  'receipt-stamp': ReceiptStampBuyButton,
});
