/*
 * Turns the route's `id` parameter into the creator page, either under its title or through a
 * redirect to "/creators/[id]"; a missing id becomes an empty string in both, so neither passes
 * undefined on.
 */
import { Redirect, useLocalSearchParams } from 'expo-router';

import { firstParam, type RouteParam } from '@/utils/route-params';

import { CreatorProfileScreen } from './CreatorProfileScreen';
import { PageTitle } from '@/components/ui/header';

/** "/users/{id}": the creator page of the same id. */
export function LegacyUserProfileRedirect() {
  const { id } = useLocalSearchParams() as { id?: RouteParam };
  return <Redirect href={{ pathname: '/creators/[id]', params: { id: firstParam(id) ?? '' } } as never} />;
}

export function CreatorProfileRoute() {
  const { id } = useLocalSearchParams() as { id?: RouteParam };
  return (
    <>
      <PageTitle name={'بازی‌ساز'} />
      <CreatorProfileScreen id={firstParam(id) ?? ''} />
    </>
  );
}
