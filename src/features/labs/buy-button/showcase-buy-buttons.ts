import type { ComponentType } from 'react';

import { createBuyButtonRegistry } from './buy-button-demos';
import type { BuyButtonConceptProps } from './BuyButtonSpecimen';
import { ImpactLockBuyButton } from './ImpactLockBuyButton';
import { MagneticWalletBuyButton } from './MagneticWalletBuyButton';
import { OrbitalKeyBuyButton } from './OrbitalKeyBuyButton';
import { ReceiptStampBuyButton } from './ReceiptStampBuyButton';
import { VaultDoorBuyButton } from './VaultDoorBuyButton';

export { ImpactLockBuyButton, MagneticWalletBuyButton, OrbitalKeyBuyButton, ReceiptStampBuyButton, VaultDoorBuyButton };

export interface BuyButtonLabEntry {
  id: string;
  Component: ComponentType<BuyButtonConceptProps>;
}

function toEntries(valuesById: Record<string, ComponentType<BuyButtonConceptProps>>): BuyButtonLabEntry[] {
  return createBuyButtonRegistry(valuesById).flatMap(({ id, value }) => (value ? [{ id, Component: value }] : []));
}

/** The five showcase concepts, in demo order. */
export const showcaseBuyButtons: readonly BuyButtonLabEntry[] = toEntries({
  'impact-lock': ImpactLockBuyButton,
  'magnetic-wallet': MagneticWalletBuyButton,
  'orbital-key': OrbitalKeyBuyButton,
  'vault-door': VaultDoorBuyButton,
  'receipt-stamp': ReceiptStampBuyButton,
});
