/*
 * Declares the navigation stack for the profile routes. Shared options set the header, background
 * and animation, and each screen then adds its title and overrides what differs. The screen names
 * must match the route files, since expo-router pairs them by name.
 */
import { Stack } from 'expo-router';

import { colors } from '@/components/ui/theme';
import { AppStackHeader, COLLAPSIBLE_STACK_HEADER_OPTIONS } from '@/features/shell';

export const PROFILE_HOME_TITLE = 'پروفایل';
export const PROFILE_EDIT_TITLE = 'اکانت';
export const PROFILE_REFERRAL_TITLE = 'دعوت از دوستان';
/**
 * Shared by the activity index and its [section] pages, so the title stays the same when moving
 * between them.
 */
export const PROFILE_ACTIVITY_TITLE = 'فعالیت‌های من';
export const PROFILE_TRANSACTIONS_TITLE = 'تاریخچه‌ی خریدها';

/** The profile's stack: every page has the app's header with a back button and slides in from the left. */
export function ProfileLayout() {
  // Options on a screen win over screenOptions. The referral page relies on this to replace the
  // opaque content background with a transparent one under a transparent header, and
  // activity/index is the one other page without the collapsible header options.
  return (
    <Stack
      screenOptions={{
        headerShown: true,
        headerBackVisible: true,
        header: (props) => <AppStackHeader {...props} />,
        contentStyle: { backgroundColor: colors.background },
        animation: 'slide_from_left',
      }}
    >
      <Stack.Screen name="index" options={{ title: PROFILE_HOME_TITLE, ...COLLAPSIBLE_STACK_HEADER_OPTIONS }} />
      <Stack.Screen name="edit" options={{ title: PROFILE_EDIT_TITLE, ...COLLAPSIBLE_STACK_HEADER_OPTIONS }} />
      <Stack.Screen name="activity/index" options={{ title: PROFILE_ACTIVITY_TITLE }} />
      <Stack.Screen name="activity/[section]" options={{ title: PROFILE_ACTIVITY_TITLE, ...COLLAPSIBLE_STACK_HEADER_OPTIONS }} />
      <Stack.Screen name="transactions" options={{ title: PROFILE_TRANSACTIONS_TITLE, ...COLLAPSIBLE_STACK_HEADER_OPTIONS }} />
      <Stack.Screen
        name="referral"
        options={{ title: PROFILE_REFERRAL_TITLE, headerTransparent: true, headerStyle: { backgroundColor: 'transparent' }, contentStyle: { backgroundColor: 'transparent' } }}
      />
    </Stack>
  );
}
