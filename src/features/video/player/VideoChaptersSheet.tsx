/*
 * Lists a video's chapters in a sheet and marks the one that holds the current playback position.
 * Each render works out the active chapter's id from the sections and the position, and each row
 * compares its own id with it to choose its colours, its selected state and the play badge. A tap
 * hands the section to onSelect and changes nothing here, so the sheet stays open until the caller
 * changes visible.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { VideoSection } from '@/api/videos-api';
import { AppIcon, AppText, Sheet, type SheetRef } from '@/components/ui';
import { colors, fonts } from '@/components/ui/theme';
import { selectedState } from '@/components/ui/pressables';
import { formatFaNumber } from '@/utils/persian-format';

import { formatTimecode } from '../timecodes';
import { activeVideoSectionId, sectionLabel } from './video-sections';
import { VideoSheetHeader } from './VideoSheetHeader';

export type VideoChaptersSheetProps = {
  visible: boolean;
  onClose: () => void;
  sections: readonly VideoSection[];
  positionSeconds: number;
  /**
   * Gets the whole section, not its id, so the caller can seek with startTimeSeconds without
   * looking the chapter up again.
   */
  onSelect: (section: VideoSection) => void;
};

const TITLE = 'بخش‌های ویدیو';

/** The video's chapters as a list; the caller seeks to the tapped one and closes the sheet. */
export function VideoChaptersSheet({ visible, onClose, sections, positionSeconds, onSelect }: VideoChaptersSheetProps) {
  // The header's close button calls dismiss on this handle instead of calling onClose itself, so
  // closing starts inside the Sheet. The optional call makes a press do nothing while the ref is
  // empty.
  const ref = useRef<SheetRef>(null);
  // Worked out once for the whole list. An id that matches no section leaves the rows plain, with
  // no badge.
  const activeId = activeVideoSectionId(sections, positionSeconds);
  return (
    <Sheet
      ref={ref}
      visible={visible}
      onClose={onClose}
      snapPoints={['65%']}
      scrollable
      testID="video-chapters-sheet"
      accessibilityLabel={TITLE}
      header={
        <VideoSheetHeader
          icon="bill-list-outline"
          title={TITLE}
          subtitle={`${formatFaNumber(sections.length)} بخش`}
          onClose={() => ref.current?.dismiss()}
        />
      }
    >
      <View style={styles.list}>
        {sections.map((section) => {
          const active = section.id === activeId;
          const time = formatTimecode(section.startTimeSeconds);
          // A missing name still draws an empty text, while a missing or empty description draws
          // no element at all. The key and the testID both come from section.id, so ids have to be
          // unique within the list.
          return (
            <Pressable
              key={section.id}
              onPress={() => onSelect(section)}
              accessibilityRole="button"
              accessibilityLabel={sectionLabel(time, section.name)}
              {...selectedState(active)}
              testID={`video-chapter-row-${section.id}`}
              style={({ pressed }) => [styles.row, active ? styles.rowActive : null, pressed ? styles.pressed : null]}
            >
              <View style={styles.timePill}>
                <AppText variant="body12" style={[styles.time, active ? styles.activeText : null]}>
                  {time}
                </AppText>
              </View>
              <View style={styles.texts}>
                <AppText variant="body12" numberOfLines={2} style={[styles.name, active ? styles.activeText : null]}>
                  {section.name ?? ''}
                </AppText>
                {section.description ? (
                  <AppText variant="body11" numberOfLines={2} style={styles.description}>
                    {section.description}
                  </AppText>
                ) : null}
              </View>
              {active ? (
                <View style={styles.playBadge} testID="video-chapter-active-badge">
                  <AppIcon name="play" size={14} color={colors.onPrimary} />
                </View>
              ) : null}
            </Pressable>
          );
        })}
      </View>
    </Sheet>
  );
}

/**
 * Timecodes are laid out left to right so their parts keep their order inside right-to-left text.
 * rowActive, activeText and pressed follow the base style in their arrays because the later entry
 * wins.
 */
const styles = StyleSheet.create({
  list: { gap: 6, paddingTop: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 64, borderRadius: 14, paddingHorizontal: 12 },
  rowActive: { backgroundColor: colors.primaryContainer },
  pressed: { opacity: 0.7 },
  timePill: { borderRadius: 999, backgroundColor: colors.lightGray, paddingHorizontal: 10, paddingVertical: 4 },
  time: { fontFamily: fonts.englishNumbersRegular, writingDirection: 'ltr', color: colors.text },
  texts: { flex: 1, gap: 2 },
  name: { fontFamily: fonts.bold, color: colors.text },
  activeText: { color: colors.primary },
  description: { color: colors.textMuted },
  playBadge: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
