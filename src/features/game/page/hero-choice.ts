import { resolveHeroTeaserPresentation, type HeroTeaserPresentation, type VideoGate } from '@/features/video';

import type { GameVideo } from '../product-view';

export type HeroGateLayer = 'missing' | 'locked' | 'none';

/** What the hero shows before any read: a player only when the teaser's own flags allow it. */
export function heroPresentation(teaser: GameVideo | null | undefined): HeroTeaserPresentation {
  return resolveHeroTeaserPresentation(teaser, undefined);
}

/** The hero once the teaser's gate is known; "loading", "loginRequired" and "playable" keep the player. */
export function heroPresentationForGate(teaser: GameVideo | null | undefined, gate: VideoGate | null | undefined): HeroTeaserPresentation {
  return resolveHeroTeaserPresentation(teaser, gate);
}

/**
 * The layer over the poster for a presentation that is not the player. A lock panel needs somewhere to
 * lead: without a purchase handler a locked teaser shows the plain poster.
 */
export function heroGateLayer(presentation: HeroTeaserPresentation, hasLockedHandler: boolean): HeroGateLayer {
  if (presentation === 'missing') return 'missing';
  if (presentation === 'locked' && hasLockedHandler) return 'locked';
  return 'none';
}

/** The lessons button at the end of the teaser: learn when allowed, else the purchase handlers in order. */
export function teaserPromotionAction(
  canLearn: boolean,
  handlers: { onStartLearning?: () => void; onLockedLearningPress?: () => void; onLockedTeaserPress?: () => void },
): (() => void) | undefined {
  if (canLearn) return handlers.onStartLearning;
  return handlers.onLockedLearningPress ?? handlers.onLockedTeaserPress;
}
