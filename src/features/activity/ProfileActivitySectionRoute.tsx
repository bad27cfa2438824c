/*
 * Turns the section part of the address into a typed section for the activity screen, or redirects
 * to the menu.
 */
import { Redirect, useLocalSearchParams, type Href } from 'expo-router';

import { firstParam, type RouteParam } from '@/utils/route-params';

import { isActivitySection } from './activity-sections';
import { MyActivityScreen } from './MyActivityScreen';

/** A section page; an unknown section goes back to the menu. */
export function ProfileActivitySectionRoute() {
  const { section } = useLocalSearchParams<'/profile/activity/[section]'>() as { section?: RouteParam };
  const value = firstParam(section);
  // The guard also narrows value to ActivitySection, so the screen below never receives something
  // like abc.
  if (!isActivitySection(value)) return <Redirect href={'/profile/activity' as Href} />;
  return <MyActivityScreen section={value} />;
}
