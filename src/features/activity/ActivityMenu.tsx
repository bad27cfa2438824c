/*
 * Lists the activity sections as links, each opening the section route with its id as the
 * parameter. The rows come from the shared section table; this component adds the glyph and
 * decides whether comments are included.
 */
import { useRouter, type Href } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcon, AppText } from '@/components/ui';
import { ActivityCommentsIcon, ActivityLikesIcon, ActivityViewsIcon } from '@/components/ui/icons';
import { colors, fonts } from '@/components/ui/theme';
import { useCommentsAvailability } from '@/features/comments';

import type { ActivitySection } from './activity-records';
import { activitySectionRows, menuRowLabel } from './activity-sections';

/**
 * Typed by ActivitySection, so adding a section fails to compile until it has a glyph. The value
 * type also requires that each glyph accepts the same size and colour props.
 */
const GLYPHS: Record<ActivitySection, typeof ActivityViewsIcon> = {
  views: ActivityViewsIcon,
  likes: ActivityLikesIcon,
  comments: ActivityCommentsIcon,
};

/** The activity sections; the comments row only while comments are shown. */
export function ActivityMenu() {
  const router = useRouter();
  const { availability } = useCommentsAvailability();
  // An unknown availability leaves the row out as well. The menu starts without it and adds it
  // once comments are confirmed as shown, rather than showing a link that might disappear.
  const rows = activitySectionRows.filter((row) => row.id !== 'comments' || availability === 'shown');
  return (
    <View style={styles.menu} testID="activity-menu">
      {rows.map((row) => {
        const Glyph = GLYPHS[row.id];
        return (
          <Pressable
            key={row.id}
            accessibilityRole="link"
            accessibilityLabel={menuRowLabel(row)}
            testID={`activity-menu-${row.id}`}
            onPress={() =>
              router.push({ pathname: '/profile/activity/[section]', params: { section: row.id } } as unknown as Href)
            }
            style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
          >
            <Glyph size={20} color={colors.gray} />
            <AppText variant="body12" numberOfLines={1} style={styles.label}>
              {row.menuLabel}
            </AppText>
            <AppIcon name="ios-arrow-left" size={16} color={colors.gray} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The minimum height of 54 lets a row grow with large text; the label takes the free width and
 * pushes the arrow to the far end.
 */
const styles = StyleSheet.create({
  menu: { gap: 11, paddingHorizontal: 20, paddingTop: 18 },
  row: {
    minHeight: 54,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 16,
    borderRadius: 10,
    backgroundColor: colors.surface,
  },
  pressed: { backgroundColor: colors.surfaceAlt },
  label: { flex: 1, color: colors.gray, fontFamily: fonts.bold },
});
