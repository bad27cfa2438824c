/*
 * Shows the activity menu when no section is given, the comments list for comments, and the game
 * grid for views or likes. The heading on the page stays the same, while the navigator's title
 * follows the section.
 */
import { useNavigation } from 'expo-router';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/components/ui/theme';

import { ActivityCommentsSection } from './ActivityCommentsList';
import { ActivityGrid } from './ActivityGrid';
import { ActivityMenu } from './ActivityMenu';
import type { ActivitySection } from './activity-records';
import { activitySectionRow, MY_ACTIVITY_TITLE } from './activity-sections';
import { PageTitle } from '@/components/ui/header';

/** The activity menu, or one section's page. */
export function MyActivityScreen({ section }: { section?: ActivitySection }) {
  const navigation = useNavigation();
  const title = section ? activitySectionRow(section).title : MY_ACTIVITY_TITLE;
  // Setting options updates the navigator, which must not happen during render. The effect depends
  // on the title text, so rendering again with the same title doesn't set it again.
  useEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);
  return (
    <View style={styles.page} testID={`my-activity-${section ?? 'menu'}`}>
      <PageTitle name="فعالیت‌های من" />
      {section === 'comments' ? (
        <ActivityCommentsSection />
      ) : section ? (
        <ActivityGrid section={section} />
      ) : (
        <ActivityMenu />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.background } });
