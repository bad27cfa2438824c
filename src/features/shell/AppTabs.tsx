import { Tabs } from 'expo-router/tabs';
import { memo, type ReactNode } from 'react';
import type { ColorValue } from 'react-native';

import { PageLandmarkScope } from '@/components/ui';
import { colors, fonts } from '@/components/ui/theme';

import { NavigationBar } from './navigation-bar/NavigationBar';
import { normalizeTabRouteName, TABS_WITHOUT_TOP_INSET } from './tab-routes';
import { ChestTabIcon, HouseTabIcon, QuickPlayTabIcon, TelescopeTabIcon } from './TabIcons';

type TabIconArgs = { color: ColorValue; focused: boolean };

function TabScene({ route, topInset, children }: { route: string; topInset: number; children: ReactNode }) {
  const name = normalizeTabRouteName(route);
  // Each tab's page is the document's main region (or marks its own banner and main); the tabs bar is drawn
  // beside it, outside.
  return (
    <PageLandmarkScope
      style={{
        paddingTop: TABS_WITHOUT_TOP_INSET.has(name) ? 0 : topInset,
        backgroundColor: name === 'my-games' ? colors.surface : colors.background,
      }}
    >
      {children}
    </PageLandmarkScope>
  );
}

/** The four tabs of the app group under the floating bar; a tab folder without a layout of its own is routed as "<tab>/index", one with a layout by its folder name. */
export interface AppTabsProps {
  topInset: number;
}

/** Drawn again only when the inset changes: the start-up cover's steps above it leave the navigator alone. */
export const AppTabs = memo(function AppTabs({ topInset }: AppTabsProps) {
  return (
    <Tabs
      backBehavior="history"
      initialRouteName="(home)"
      tabBar={(props) => <NavigationBar {...props} />}
      screenLayout={({ route, children }) => (
        <TabScene route={route.name} topInset={topInset}>
          {children}
        </TabScene>
      )}
      screenOptions={{
        headerShown: false,
        lazy: true,
        freezeOnBlur: true,
        animation: 'fade',
        transitionSpec: { animation: 'timing', config: { duration: 100 } },
        sceneStyle: { backgroundColor: colors.background },
        tabBarActiveTintColor: colors.primary,
        tabBarInactiveTintColor: colors.gray,
        tabBarLabelStyle: { fontFamily: fonts.semiBold },
      }}
    >
      <Tabs.Screen
        name="(home)"
        options={{ title: 'خانه', tabBarIcon: ({ color }: TabIconArgs) => <HouseTabIcon color={String(color)} /> }}
      />
      <Tabs.Screen
        name="discover"
        options={{ title: 'کشف', tabBarIcon: ({ color }: TabIconArgs) => <TelescopeTabIcon color={String(color)} /> }}
      />
      <Tabs.Screen
        name="my-games"
        options={{
          title: 'بازی‌های من',
          tabBarIcon: ({ color, focused }: TabIconArgs) => <ChestTabIcon color={String(color)} open={focused} />,
        }}
      />
      <Tabs.Screen
        name="play"
        options={{
          title: 'بازی',
          tabBarIcon: ({ color }: TabIconArgs) => <QuickPlayTabIcon color={String(color)} />,
          tabBarStyle: { display: 'none' },
        }}
      />
    </Tabs>
  );
});
