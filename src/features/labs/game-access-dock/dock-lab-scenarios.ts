/*
 * Pairs fixed viewer access states with purchase flags and turns the pair picked by a route
 * parameter into the data for one dock preview. The parameter is matched against the scenario ids,
 * the scenario's flags are laid over the first mock product's pricing, and the merged pricing goes
 * with the scenario's access to resolveGameAccessView. The view is therefore worked out from the
 * same pricing that the returned product carries.
 */
import { NO_ACCESS, resolveGameAccessView, type GameAccessView, type ProductAccess } from '@/features/catalogue';
import type { GameProduct } from '@/features/game';
import { firstParam, type RouteParam } from '@/utils/route-params';

import { mockGameProducts } from './mock-game-products';

export const DOCK_LAB_PATH = '/test/game-access-dock';

/**
 * The id is both the lookup key and the query value, so it must stay unique: the lookup stops at
 * the first match.
 */
export interface DockLabScenario {
  id: string;
  title: string;
  access: ProductAccess;
  pricing: { permanentPurchaseEligible: boolean; subscriptionEligible: boolean };
}

/**
 * Access without ownership. The free scenario reuses it with both purchase flags off.
 */
const SUBSCRIBER: ProductAccess = { access: true, owns: false, canRefund: false };
const OWNER: ProductAccess = { access: true, owns: true, canRefund: true };

/** The viewer's access and the game's ways in, one combination per scenario. */
export const DOCK_LAB_SCENARIOS: readonly DockLabScenario[] = [
  {
    id: 'both-locked',
    title: 'توکن + اشتراک، بدون دسترسی',
    access: NO_ACCESS,
    pricing: { permanentPurchaseEligible: true, subscriptionEligible: true },
  },
  {
    id: 'both-subscriber',
    title: 'توکن + اشتراک، مشترک',
    access: SUBSCRIBER,
    pricing: { permanentPurchaseEligible: true, subscriptionEligible: true },
  },
  {
    id: 'token-only',
    title: 'فقط توکن، خریده‌نشده',
    access: NO_ACCESS,
    pricing: { permanentPurchaseEligible: true, subscriptionEligible: false },
  },
  {
    id: 'subscription-locked',
    title: 'فقط اشتراک، بدون اشتراک',
    access: NO_ACCESS,
    pricing: { permanentPurchaseEligible: false, subscriptionEligible: true },
  },
  {
    id: 'subscription-subscriber',
    title: 'فقط اشتراک، مشترک',
    access: SUBSCRIBER,
    pricing: { permanentPurchaseEligible: false, subscriptionEligible: true },
  },
  {
    id: 'owned-refundable',
    title: 'خریده‌شده با امکان بازگشت',
    access: OWNER,
    pricing: { permanentPurchaseEligible: true, subscriptionEligible: true },
  },
  {
    id: 'free',
    title: 'رایگان',
    access: SUBSCRIBER,
    pricing: { permanentPurchaseEligible: false, subscriptionEligible: false },
  },
];

export interface DockLabModel {
  scenario: DockLabScenario;
  product: GameProduct;
  view: GameAccessView;
}

/** The scenario named by the route, else the first; the first mock game under its flags. */
export function buildDockLabModel(scenarioParam: RouteParam): DockLabModel {
  const id = firstParam(scenarioParam);
  // A missing or unknown id falls back to both-locked, so the order of the list decides the
  // default.
  const scenario = DOCK_LAB_SCENARIOS.find((candidate) => candidate.id === id) ?? DOCK_LAB_SCENARIOS[0];
  const base = mockGameProducts[0];
  // The scenario's flags are spread last so they win over the mock's own, while the coin cost and
  // discount fields stay. Both levels are copied because mockGameProducts is shared and must not
  // change.
  const product: GameProduct = { ...base, pricing: { ...base.pricing, ...scenario.pricing } };
  return { scenario, product, view: resolveGameAccessView(scenario.access, product.pricing) };
}

export function dockLabScenarioHref(id: string): string {
  return `${DOCK_LAB_PATH}?scenario=${encodeURIComponent(id)}`;
}
