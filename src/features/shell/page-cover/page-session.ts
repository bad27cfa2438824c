import { TEST_ENVIRONMENT_ENABLED } from '@/config/features';

import { isPublicFirstSegment } from '../auth-redirect';

/**
 * Whether the exported page at these route segments sends a signed-out tab to sign-in whatever its address
 * says, as the app's own redirect would once its entry had run. A purchase page depends on its query, so the
 * app decides there; the export's own pages (`_sitemap`) are left alone.
 */
export function pageNeedsSession(segments: readonly string[]): boolean {
  const first = segments[0];
  if (first !== undefined && (first === 'purchase' || first.startsWith('_'))) return false;
  return !isPublicFirstSegment(first, { authority: undefined, testEnvironmentEnabled: TEST_ENVIRONMENT_ENABLED });
}
