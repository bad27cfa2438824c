/*
 * Lets the dock and the purchase sheet be viewed under any listed scenario, with the choice kept
 * in the URL. The scenario parameter goes through buildDockLabModel, whose product and view feed
 * both the dock and the sheet, so the two show the same situation. Pressing a row replaces the
 * route with that scenario's link, and the new parameter rebuilds the model. The sheet's
 * visibility is local state, and the purchase, play and refund handlers do nothing.
 */
import { router, useLocalSearchParams, type Href } from 'expo-router';
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText, Button, currentState } from '@/components/ui';
import { colors } from '@/components/ui/theme';
import { GameAccessDock } from '@/features/game/routes';
import { GameAccessPurchaseSheet } from '@/features/purchase';

import { buildDockLabModel, DOCK_LAB_SCENARIOS, dockLabScenarioHref } from './dock-lab-scenarios';

const nothing = () => undefined;
const LINK_MIN_HEIGHT = 44;

/** "/test/game-access-dock": the game page's dock and the access sheet under seven access situations. */
export function GameAccessDockLab() {
  const params = useLocalSearchParams<{ scenario?: string | string[] }>();
  // Rebuilt when the parameter changes, so opening or closing the sheet passes the same product
  // and view objects on.
  const { scenario, product, view } = useMemo(() => buildDockLabModel(params.scenario), [params.scenario]);
  const [sheetOpen, setSheetOpen] = useState(false);

  return (
    <SafeAreaView edges={['top']} style={styles.page} testID="game-access-dock-lab">
      <ScrollView contentContainerStyle={styles.content}>
        <AppText variant="h4" style={styles.heading}>
          {`دک صفحه بازی: ${scenario.title}`}
        </AppText>
        {DOCK_LAB_SCENARIOS.map((item) => {
          // Compared with the resolved scenario, not the raw parameter, so an unknown id in the
          // URL still marks the fallback's row as current.
          const current = item.id === scenario.id;
          return (
            <Pressable
              key={item.id}
              accessibilityRole="link"
              {...currentState(current, 'page')}
              onPress={() => router.replace(dockLabScenarioHref(item.id) as Href)}
              style={styles.link}
              testID={`game-access-lab-scenario-${item.id}`}
            >
              <AppText variant="bodySmall" style={{ color: current ? colors.primary : colors.gray }}>
                {item.title}
              </AppText>
            </Pressable>
          );
        })}
        <Button
          label="باز کردن شیت خرید (کامنت)"
          variant="secondary"
          onPress={() => setSheetOpen(true)}
          testID="game-access-lab-open-sheet"
        />
      </ScrollView>
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        <GameAccessDock
          product={product}
          view={view}
          onTokenPurchase={nothing}
          onSubscriptionPurchase={nothing}
          onPlay={nothing}
          onRefund={nothing}
        />
      </View>
      <GameAccessPurchaseSheet
        visible={sheetOpen}
        product={product}
        offers={view.offers}
        reason="comment"
        onClose={() => setSheetOpen(false)}
        onTokenPurchase={nothing}
        onSubscriptionPurchase={nothing}
      />
    </SafeAreaView>
  );
}

/**
 * The dock lies over the scroll view in a layer that lets touches through wherever the dock is
 * not. The 200 of bottom padding lets the last row and the sheet button scroll up from beneath it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { padding: 16, gap: 8, paddingBottom: 200 },
  heading: { color: colors.darkGray },
  link: { minHeight: LINK_MIN_HEIGHT, justifyContent: 'center' },
});
