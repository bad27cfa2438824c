/*
 * Gathers the inline button components under their concept ids and turns that map into the list of
 * lab entries, leaving out an id that has no component.
 */
import { InlineImpactLockBuyButton } from './InlineImpactLockBuyButton';
import { InlineMagneticWalletBuyButton } from './InlineMagneticWalletBuyButton';
import { InlineOrbitalKeyBuyButton } from './InlineOrbitalKeyBuyButton';
import { InlineReceiptStampBuyButton } from './InlineReceiptStampBuyButton';
import { InlineVaultDoorBuyButton } from './InlineVaultDoorBuyButton';
import { toBuyButtonLabEntries, type BuyButtonLabEntry } from './lab-entries';

/**
 * Exported by name as well, so a caller can take one concept without searching the list by id.
 */
export {
  InlineImpactLockBuyButton,
  InlineMagneticWalletBuyButton,
  InlineOrbitalKeyBuyButton,
  InlineReceiptStampBuyButton,
  InlineVaultDoorBuyButton,
};

/** The five inline concepts, in demo order. */
export const inlineBuyButtons: readonly BuyButtonLabEntry[] = toBuyButtonLabEntries({
  'impact-lock': InlineImpactLockBuyButton,
  'magnetic-wallet': InlineMagneticWalletBuyButton,
  'orbital-key': InlineOrbitalKeyBuyButton,
  'vault-door': InlineVaultDoorBuyButton,
  'receipt-stamp': InlineReceiptStampBuyButton,
});
