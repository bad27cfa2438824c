import { Tabs } from 'expo-router/tabs';
import type { ReactNode } from 'react';
import { StyleSheet, View, type ColorValue } from 'react-native';

import { AppIcon, type AppIconName } from '@/components/ui';
import { colors, fonts } from '@/components/ui/theme';

import { NavigationBar } from './navigation-bar/NavigationBar';
import { normalizeTabRouteName, TABS_WITHOUT_TOP_INSET } from './tab-routes';

const TAB_ICON_SIZE = 25;

function tabIcon(name: AppIconName) {
  return function TabIcon({ color }: { color: ColorValue }) {
    return <AppIcon name={name} size={TAB_ICON_SIZE} color={String(color)} />;
  };
}

function TabScene({ route, topInset, children }: { route: string; topInset: number; children: ReactNode }) {
  const name = normalizeTabRouteName(route);
  return (
    <View
      style={[
        styles.scene,
        { paddingTop: TABS_WITHOUT_TOP_INSET.has(name) ? 0 : topInset },
        { backgroundColor: name === 'my-games' ? colors.surface : colors.background },
      ]}
    >
      {children}
    </View>
  );
}

/** The four tabs of the app group under the floating bar; a tab folder without a layout of its own is routed as "<tab>/index". */
export function AppTabs({ topInset }: { topInset: number }) {
  return (
    <Tabs
      backBehavior="history"
      initialRouteName="(home)/index"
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
      <Tabs.Screen name="(home)/index" options={{ title: 'خانه', tabBarIcon: tabIcon('home') }} />
      <Tabs.Screen name="discover/index" options={{ title: 'کشف', tabBarIcon: tabIcon('compass') }} />
      <Tabs.Screen
        name="my-games/index"
        options={{
          title: 'بازی‌های من',
          tabBarIcon: ({ color, focused }) => (
            <AppIcon name={focused ? 'lock-keyhole-unlocked-outline' : 'lock'} size={TAB_ICON_SIZE} color={String(color)} />
          ),
        }}
      />
      <Tabs.Screen
        name="play"
        options={{ title: 'بازی', tabBarIcon: tabIcon('gamepad'), tabBarStyle: { display: 'none' } }}
      />
    </Tabs>
  );
}

const styles = StyleSheet.create({
  scene: { flex: 1 },
});
