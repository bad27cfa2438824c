import type { ComponentType } from 'react';

import { createBuyButtonRegistry } from './buy-button-demos';
import type { BuyButtonConceptProps } from './BuyButtonSpecimen';

export interface BuyButtonLabEntry {
  id: string;
  Component: ComponentType<BuyButtonConceptProps>;
}

/** A lab list in demo order, whatever the order of the map it is made from. */
export function toBuyButtonLabEntries(componentsById: Record<string, ComponentType<BuyButtonConceptProps>>): BuyButtonLabEntry[] {
  return createBuyButtonRegistry(componentsById).flatMap(({ id, value }) => (value ? [{ id, Component: value }] : []));
}
