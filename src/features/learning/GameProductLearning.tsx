/*
 * Builds a game's learning block: a card with the lesson tabs or heading over one panel, then the
 * rules and the printable files. The product and the access flag decide whether that panel is
 * empty, locked or a video, while the selected id, autoplay flag and start count decide which
 * lesson it shows and when it is rebuilt. A parent can call start() through the ref to play the
 * first lesson, and a tab choice goes through the same state with autoplay off. Both accordions
 * are controlled from here.
 */
import { forwardRef, useCallback, useImperativeHandle, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn, ReduceMotion } from 'react-native-reanimated';

import { colors } from '@/components/ui/theme';
import { lessonPosterCandidates, pickLessonVideos } from '@/features/game';
import type { GameProduct, GameProductFile, GameVideo } from '@/features/game';

import { useCompletedLessons } from './game-progress-store';
import { GameProductPrintables } from './GameProductPrintables';
import { blockPanel, lessonHeader, NO_LESSONS_MESSAGE, rulesLines, selectedLesson } from './learning-rules';
import { LessonTabs } from './LessonTabs';
import { EmptyPanel, LessonHeading, LockedPanel } from './LockedContent';
import { RulesAccordionCard } from './RulesAccordionCard';
import { VideoPanel } from './VideoPanel';

export interface GameProductLearningHandle {
  start(): void;
}

export interface GameProductLearningProps {
  product?: GameProduct | null;
  canWatchPaid?: boolean;
  onLockedContentPress?: () => void;
  showPrintables?: boolean;
}

/**
 * Shared constants keep the same reference on every render; a fresh [] would make the lessons memo
 * run again each time there is no product.
 */
const NO_VIDEOS: readonly GameVideo[] = [];
const NO_FILES: readonly GameProductFile[] = [];
const PANEL_FADE = FadeIn.duration(180).reduceMotion(ReduceMotion.System);

/** The lessons, the rules and the printable files of a game. */
export const GameProductLearning = forwardRef<GameProductLearningHandle, GameProductLearningProps>(function GameProductLearning(
  { product, canWatchPaid = false, onLockedContentPress, showPrintables = true },
  ref,
) {
  const videos = product?.videos ?? NO_VIDEOS;
  const lessons = useMemo(() => pickLessonVideos(videos), [videos]);
  const rules = product?.rules;
  const lines = useMemo(() => rulesLines(rules), [rules]);
  const files = product?.content.printables ?? NO_FILES;
  // The flag alone is not enough: a caller may pass canWatchPaid before the product has arrived.
  const hasAccess = canWatchPaid && !!product;
  const gameId = product?.id;
  const completedIds = useCompletedLessons(gameId);

  // Stays undefined until a tab is chosen or start() runs; selectedLesson works out the lesson to
  // show from it on each render.
  const [selectedId, setSelectedId] = useState<string | undefined>(undefined);
  const [startCount, setStartCount] = useState(0);
  const [autoplay, setAutoplay] = useState(false);
  const [rulesExpanded, setRulesExpanded] = useState(false);
  const [printablesExpanded, setPrintablesExpanded] = useState(false);

  // The handle is rebuilt when access or the lessons change, so start() doesn't act on values from
  // an earlier render.
  useImperativeHandle(
    ref,
    () => ({
      start() {
        // Also guards the lessons[0] read below, which would throw on an empty list.
        if (!canWatchPaid || lessons.length === 0) return;
        setSelectedId(lessons[0].id);
        setAutoplay(true);
        // The count is part of VideoPanel's key. Starting lesson "a" twice gives "a:1" and then
        // "a:2", so the panel remounts even though the selection and autoplay are unchanged.
        setStartCount((count) => count + 1);
      },
    }),
    [canWatchPaid, lessons],
  );

  // Leaves the start count alone: another lesson's id changes the panel's key by itself, and
  // tapping the current lesson keeps its panel mounted.
  const onTabChange = useCallback((id: string) => {
    setSelectedId(id);
    setAutoplay(false);
  }, []);

  const selected = selectedLesson(lessons, selectedId);
  const header = lessonHeader(lessons, selected?.id, completedIds);
  const panel = blockPanel(lessons.length, hasAccess);
  const thumbnail = product?.thumbnailUrl;
  // Memoised so that the memo on LockedPanel can skip renders; a new array each time would defeat
  // it.
  const lockedPosters = useMemo(() => lessonPosterCandidates(selected, null, thumbnail), [selected, thumbnail]);
  // A new key replays the fade. While locked, every lesson shares one key, so changing tabs
  // doesn't fade the box again; with access, each lesson has its own. The start count is left out,
  // so a restart rebuilds the player without a fade.
  const wrapperKey = panel === 'locked' ? 'locked' : (selected?.id ?? 'empty');

  return (
    <View style={styles.column} testID="game-learning">
      <View style={styles.card}>
        {header.kind === 'tabs' && selected ? (
          <LessonTabs videos={lessons} activeId={selected.id} completedIds={completedIds} onChange={onTabChange} />
        ) : (
          <LessonHeading label={header.kind === 'heading' ? header.label : undefined} />
        )}
        <Animated.View key={wrapperKey} entering={PANEL_FADE}>
          {panel === 'empty' || !selected || !gameId ? (
            <EmptyPanel message={NO_LESSONS_MESSAGE} />
          ) : panel === 'video' ? (
            <VideoPanel
              key={`${selected.id}:${startCount}`}
              gameId={gameId}
              video={selected}
              lockedCount={lessons.length}
              canWatchPaid={canWatchPaid}
              fallbackPoster={thumbnail}
              onLockedContentPress={onLockedContentPress}
              initialPlayRequested={autoplay && selected.id === lessons[0].id}
            />
          ) : (
            <LockedPanel tab="video" count={lessons.length} onPress={onLockedContentPress} posters={lockedPosters} />
          )}
        </Animated.View>
      </View>
      {hasAccess ? <RulesAccordionCard lines={lines} expanded={rulesExpanded} onExpandedChange={setRulesExpanded} /> : null}
      {showPrintables ? (
        <GameProductPrintables
          files={files}
          canDownload={canWatchPaid}
          onLockedContentPress={onLockedContentPress}
          expanded={printablesExpanded}
          onExpandedChange={setPrintablesExpanded}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  column: { gap: 16 },
  card: { backgroundColor: colors.surface, borderRadius: 8, gap: 18, paddingTop: 15, paddingBottom: 12 },
});
