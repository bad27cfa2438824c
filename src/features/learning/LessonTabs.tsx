/*
 * Turns the lessons into items for the scrollable underline tabs and reports the chosen id to the
 * parent, which owns the selection.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';

import { AppIcon, UnderlineTabs } from '@/components/ui';
import type { UnderlineTabItem } from '@/components/ui';
import { colors } from '@/components/ui/theme';
import type { GameVideo } from '@/features/game';

/**
 * Declared at module level so the tabs get the same component type each time; one created during
 * render would remount the icon.
 */
function CompletedMark() {
  return <AppIcon name="check-circle" size={16} color={colors.successGreen} />;
}

export interface LessonTabsProps {
  videos: readonly Pick<GameVideo, 'id' | 'title'>[];
  activeId: string;
  completedIds: readonly string[];
  onChange: (id: string) => void;
}

/** One tab per lesson; a lesson watched to the end carries a check mark. */
export const LessonTabs = memo(function LessonTabs({ videos, activeId, completedIds, onChange }: LessonTabsProps) {
  // Spreading null adds no key, so an unfinished lesson has no Icon property at all.
  const items = useMemo<UnderlineTabItem[]>(
    () =>
      videos.map((video) => ({
        id: video.id,
        label: video.title,
        ...(completedIds.includes(video.id) ? { Icon: CompletedMark } : null),
      })),
    [videos, completedIds],
  );
  return (
    <View testID="learning-lesson-tabs">
      <UnderlineTabs items={items} active={activeId} onChange={onChange} layout="scrollable" inset={12} />
    </View>
  );
});
