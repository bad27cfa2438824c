/** Where the discover tab's presses lead. Every address from the backend passes the catalogue's resolvers. */
import {
  resolveBannerTargetRoute,
  resolveCategoryRoute,
  resolveCreatorProfileRoute,
  resolveExternalTargetUrl,
  resolveGameSliderRoute,
  type BannerTargetFields,
  type CategoryPickItem,
  type CreatorCardItem,
} from '@/features/catalogue';
import { encodePathSegment } from '@/utils/path-segment';
import { isRecord } from '@/utils/guards';

export type DiscoverTapAction = { kind: 'push'; href: string } | { kind: 'open'; url: string } | null;

export const CREATORS_ROUTE = '/creators';

/**
 * A banner press: an outside link opens in the system only when it is an https page the
 * catalogue accepts; any other banner pushes its in-app route. Nothing else is opened.
 */
export function resolveDiscoverBannerAction(banner: BannerTargetFields): DiscoverTapAction {
  if (banner.targetType === 'EXTERNAL') {
    const url = resolveExternalTargetUrl(banner.targetUrl);
    return url ? { kind: 'open', url } : null;
  }
  const href = resolveBannerTargetRoute(banner);
  return href ? { kind: 'push', href } : null;
}

export function resolveDiscoverCategoryAction(category: CategoryPickItem): DiscoverTapAction {
  const href = resolveCategoryRoute(category);
  return href ? { kind: 'push', href } : null;
}

/** A creator's profile path ("/users/…" read as "/creators/…"); without one, the creator's own page by id. */
export function resolveDiscoverCreatorAction(creator: CreatorCardItem): DiscoverTapAction {
  const href =
    resolveCreatorProfileRoute(creator.profileUrl) ??
    (creator.id ? resolveCreatorProfileRoute(`/creators/${encodePathSegment(creator.id)}`) : null);
  return href ? { kind: 'push', href } : null;
}

/** The see-all route the slot's own meta gives; null sends the caller to the section's meta read. */
export function resolveSliderSeeAllRoute(data: unknown): string | null {
  return isRecord(data) ? resolveGameSliderRoute(data) : null;
}
