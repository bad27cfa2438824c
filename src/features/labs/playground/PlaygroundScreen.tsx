/*
 * Builds a scrolling page from a wheel card, a lesson card, a rules row and a tools grid, with a
 * header drawn over the scroll area. One scroll-reveal object links the scroll handler, the
 * content's top padding and the header. Wheel options come from a hook under the sandbox's own
 * wheel id, and the same id goes along when the wheel is expanded. Navigation stays in the
 * screen's callbacks, while the lesson and rules cards keep their own local state.
 */
import { router, type Href } from 'expo-router';
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppIcon, AppText, useScrollReveal } from '@/components/ui';
import { colors, radius } from '@/components/ui/theme';
import { GamePlaygroundToolsGrid, PlaygroundPageHeader } from '@/features/game/routes';
import {
  PLAYGROUND_PAGE_HEADER_INITIAL_HEIGHT,
  PLAYGROUND_SECTION_GAP,
  PLAYGROUND_SIDE_PADDING,
  PLAYGROUND_TOP_GAP,
  playgroundBottomPadding,
  playgroundColumnMaxWidth,
  runToolBack,
} from '@/features/tools/kit';
import { PlaygroundWheelCard, usePlaygroundWheelOptions } from '@/features/tools/wheel';
import { TovVideoPlayer } from '@/features/video/player-lazy';

import { SANDBOX_INDEX_PATH, SANDBOX_WHEEL_PATH } from '../tool-routes/sandbox-tool-paths';
import {
  SANDBOX_LESSON_TABS,
  SANDBOX_LESSON_VIDEO,
  SANDBOX_PLAYGROUND_TITLE,
  SANDBOX_RULES_TEXT,
  SANDBOX_RULES_TITLE,
  SANDBOX_WHEEL_ID,
  SANDBOX_WHEEL_KEEP_AWAKE_TAG,
  sandboxToolRoute,
  type SandboxLessonTab,
} from './sandbox-playground';

/**
 * A minimum and not a fixed height, so a tab can grow when its label needs more room, as with
 * larger system text.
 */
const TAB_MIN_HEIGHT = 48;
const RULES_ROW_MIN_HEIGHT = 56;
/**
 * Used for both width and height, with half of it, 14, as the radius, which makes the badge a
 * circle.
 */
const CHEVRON_BADGE = 28;

/** The lesson card: two tabs over one player, which has no file and shows its unavailable panel. */
function LearningCard() {
  // The tab changes only which header looks selected. The player below gets the same video under
  // either key, so switching does not remount it.
  const [tab, setTab] = useState<SandboxLessonTab>('how');
  return (
    <View style={styles.card} testID="sandbox-playground-lessons">
      <View style={styles.tabRow} accessibilityRole="tablist">
        {SANDBOX_LESSON_TABS.map((item) => {
          // Exactly one tab matches, because the state holds a single key taken from the same list
          // that is mapped here.
          const selected = item.key === tab;
          // One tone colours both the icon and the label, so they cannot disagree about which tab
          // is selected.
          const tone = selected ? colors.primary : colors.textMuted;
          return (
            <Pressable
              key={item.key}
              accessibilityRole="tab"
              aria-selected={selected}
              onPress={() => setTab(item.key)}
              style={[styles.tab, selected && styles.tabSelected]}
              testID={`sandbox-playground-tab-${item.key}`}
            >
              {item.icon ? <AppIcon name={item.icon} size={17} color={tone} /> : null}
              <AppText variant="h5" style={{ color: tone }}>
                {item.label}
              </AppText>
            </Pressable>
          );
        })}
      </View>
      <TovVideoPlayer video={SANDBOX_LESSON_VIDEO} testID="playground-video-player" />
    </View>
  );
}

/** The rules row: a header that opens and closes one line of rules. */
function RulesRow() {
  // Starts closed. The rules text is mounted only while this is true, so a closed row leaves
  // nothing for a screen reader to find.
  const [expanded, setExpanded] = useState(false);
  return (
    <View style={styles.card}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={SANDBOX_RULES_TITLE}
        aria-expanded={expanded}
        onPress={() => setExpanded((open) => !open)}
        style={styles.rulesHeader}
        testID="sandbox-playground-rules"
      >
        <View style={styles.chevronBadge}>
          <AppIcon name="chevron-down" size={16} color={colors.textMuted} />
        </View>
        <View style={styles.rulesTitle}>
          <AppIcon name="bill-list-outline" size={20} color={colors.primary} />
          <AppText variant="h5" style={styles.primaryText}>
            {SANDBOX_RULES_TITLE}
          </AppText>
        </View>
      </Pressable>
      {expanded ? (
        <View style={styles.rulesBody}>
          <AppText variant="body12" style={styles.secondaryText}>
            {SANDBOX_RULES_TEXT}
          </AppText>
        </View>
      ) : null}
    </View>
  );
}

/** "/test/playground": a sample game's playground with no game behind it; each tool opens its sandbox route. */
export function PlaygroundScreen() {
  // The initial height gives the content a top padding on the first render, so it starts below the
  // header that overlays it.
  const reveal = useScrollReveal({ initialHeaderHeight: PLAYGROUND_PAGE_HEADER_INITIAL_HEIGHT, profile: 'page' });
  // The wheel card is controlled: it receives these options and hands changes back through the
  // setter. The id passed here must match the one sent on expand for both screens to refer to the
  // same wheel.
  const [options, setOptions] = usePlaygroundWheelOptions(SANDBOX_WHEEL_ID);
  const insets = useSafeAreaInsets();
  // Read through the hook so that the column's maximum width is worked out again when the window
  // is resized or rotated.
  const { width } = useWindowDimensions();

  // The fallback is for a page opened directly, with no history to go back to; it then leads to
  // the sandbox index. The void discards the helper's result, and the empty dependency list holds
  // because only module-level values are used.
  const onBack = useCallback(() => void runToolBack(router, { fallbackHref: SANDBOX_INDEX_PATH }), []);
  // The wheel id travels as a route parameter, so expanding opens the wheel path with wheelId set
  // to "test-playground". The cast is needed because the path is a plain constant that the
  // router's typed routes do not accept as it stands.
  const onExpand = useCallback(() => {
    router.push({ pathname: SANDBOX_WHEEL_PATH, params: { wheelId: SANDBOX_WHEEL_ID } } as Href);
  }, []);
  // An id without a route gives null and the press does nothing: "dice" pushes "/test/dice", while
  // "wheel" stays on the page.
  const onSelectTool = useCallback((toolId: string) => {
    const route = sandboxToolRoute(toolId);
    if (route) router.push(route as Href);
  }, []);

  // The header comes after the scroll view so that it paints on top of it, and the content makes
  // room with the header's height plus a gap. The frame clips what moves past its edges.
  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.page} testID="sandbox-playground">
      <View style={styles.frame}>
        <ScrollView
          showsVerticalScrollIndicator={false}
          onScroll={reveal.onScroll}
          scrollEventThrottle={reveal.scrollEventThrottle}
          contentContainerStyle={[
            styles.content,
            { paddingTop: reveal.headerHeight + PLAYGROUND_TOP_GAP, paddingBottom: playgroundBottomPadding(insets.bottom) },
          ]}
        >
          <View style={[styles.column, { maxWidth: playgroundColumnMaxWidth(width) }]}>
            <PlaygroundWheelCard
              options={options}
              onOptionsChange={setOptions}
              keepAwakeTag={SANDBOX_WHEEL_KEEP_AWAKE_TAG}
              onExpand={onExpand}
            />
            <LearningCard />
            <RulesRow />
            <GamePlaygroundToolsGrid onSelectTool={onSelectTool} />
          </View>
        </ScrollView>
        <PlaygroundPageHeader title={SANDBOX_PLAYGROUND_TITLE} onBack={onBack} reveal={reveal} />
      </View>
    </SafeAreaView>
  );
}

/** The route's screen. */
export function PlaygroundRoute() {
  // Takes no parameters from the route, so the page always opens on the same sample wheel and
  // title.
  return <PlaygroundScreen />;
}

/**
 * The column fills the width up to the maximum passed inline, and the content centres it on wider
 * windows. Each tab carries a transparent 2-wide bottom border, so selecting one only changes its
 * colour and does not shift the layout.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  frame: { flex: 1, overflow: 'hidden' },
  content: { paddingHorizontal: PLAYGROUND_SIDE_PADDING, alignItems: 'center' },
  column: { width: '100%', gap: PLAYGROUND_SECTION_GAP },
  card: { backgroundColor: colors.surface, borderRadius: radius.md, overflow: 'hidden' },
  tabRow: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: colors.border },
  tab: {
    flex: 1,
    minHeight: TAB_MIN_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabSelected: { borderBottomColor: colors.primary },
  rulesHeader: {
    minHeight: RULES_ROW_MIN_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  chevronBadge: {
    width: CHEVRON_BADGE,
    height: CHEVRON_BADGE,
    borderRadius: CHEVRON_BADGE / 2,
    backgroundColor: colors.lightGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rulesTitle: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  rulesBody: { borderTopWidth: 1, borderTopColor: colors.border, paddingHorizontal: 16, paddingVertical: 12 },
  primaryText: { color: colors.primary },
  secondaryText: { color: colors.textSecondary },
});
