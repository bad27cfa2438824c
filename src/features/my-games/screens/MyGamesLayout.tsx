import { Stack, useNavigation, useRouter, type Href } from 'expo-router';
import { useEffect } from 'react';

import { landmarkScreenLayout } from '@/components/ui';
import { colors } from '@/components/ui/theme';
import { AppStackHeader, COLLAPSIBLE_STACK_HEADER_OPTIONS } from '@/features/shell';

export const MY_GAMES_TITLE = 'بازی‌های من';
export const COLLECTION_DEFAULT_TITLE = 'قفسه بازی‌ها';
const LIBRARY_HREF = '/(app)/my-games' as Href;

type TabNavigation = {
  addListener(event: 'tabPress', listener: () => void): () => void;
  isFocused(): boolean;
};

/**
 * The library tab's stack; a press on the tab while it is focused brings the library screen back. Each page is
 * a landmark scope of its own, and a shelf's header, drawn beside its page, is that page's banner.
 */
export function MyGamesLayout() {
  const router = useRouter();
  const navigation = useNavigation() as unknown as TabNavigation;

  useEffect(
    () =>
      navigation.addListener('tabPress', () => {
        if (navigation.isFocused()) router.replace(LIBRARY_HREF);
      }),
    [navigation, router],
  );

  return (
    <Stack
      screenLayout={landmarkScreenLayout}
      screenOptions={{
        headerShown: true,
        headerBackVisible: true,
        header: (props) => <AppStackHeader {...props} banner />,
        contentStyle: { backgroundColor: colors.background },
        animation: 'slide_from_left',
      }}
    >
      <Stack.Screen name="index" options={{ title: MY_GAMES_TITLE, headerShown: false }} />
      <Stack.Screen
        name="[collection]"
        options={{
          title: COLLECTION_DEFAULT_TITLE,
          ...COLLAPSIBLE_STACK_HEADER_OPTIONS,
          header: (props) => <AppStackHeader {...props} titleSize="sm" banner />,
        }}
      />
    </Stack>
  );
}
