import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcon } from '@/components/ui/icons';
import { AppText } from '@/components/ui/text';

import { mystery, pastel } from '../../theme';
import { SEALED_SUFFIX } from '../files/case-files-rules';
import type { SoloCase } from '../solo-case';

const WATCHED_SUFFIX = '، دیده\u200cشده';

export type ChapterTabsProps = {
  item: SoloCase;
  selected: string;
  watched: Readonly<Record<string, true>>;
  unlocked: boolean;
  onSelect: (chapterId: string) => void;
};

/** One tab per chapter; a tab only selects, it never plays. A sealed chapter can be selected too. */
export function ChapterTabs({ item, selected, watched, unlocked, onSelect }: ChapterTabsProps) {
  return (
    <View accessibilityRole="tablist" style={styles.strip}>
      {item.chapters.map((chapter) => {
        const isSelected = chapter.id === selected;
        const locked = chapter.sealed === true && !unlocked;
        const seen = Object.hasOwn(watched, chapter.id) && watched[chapter.id] === true;
        const ink = isSelected ? mystery.onPrimary : mystery.text;
        return (
          <Pressable
            key={chapter.id}
            testID={`solo-chapter-${chapter.id}`}
            accessibilityRole="tab"
            aria-selected={isSelected}
            accessibilityLabel={`${chapter.title}${locked ? SEALED_SUFFIX : ''}${seen ? WATCHED_SUFFIX : ''}`}
            onPress={() => onSelect(chapter.id)}
            style={styles.tabReach}
          >
            <View style={[styles.tab, isSelected ? styles.selected : null]}>
              {locked ? (
                <AppIcon name="lock" size={12} color={ink} />
              ) : seen ? (
                <AppIcon name="check" size={12} color={isSelected ? mystery.onPrimary : pastel.mint} />
              ) : null}
              <AppText variant="body12" style={[styles.label, { color: ink }]}>
                {chapter.title}
              </AppText>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

// The web takes no hit slop: each tab's own box reaches over the strip's padding above and below to a finger's
// height around the 36-high pill it draws, and gives it back in negative margins.
const STRIP_PADDING = 4;

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', gap: 4, padding: STRIP_PADDING, borderRadius: 10, backgroundColor: mystery.raised },
  tabReach: { flex: 1, paddingVertical: STRIP_PADDING, marginVertical: -STRIP_PADDING },
  tab: {
    flexGrow: 1,
    // At least 36 high; large text wraps a label and the tab grows to hold it.
    minHeight: 36,
    paddingVertical: 4,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    paddingHorizontal: 6,
  },
  selected: { backgroundColor: mystery.primary },
  label: { flexShrink: 1, textAlign: 'center' },
});
