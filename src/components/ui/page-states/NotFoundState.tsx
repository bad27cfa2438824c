/*
 * Fills a whole page with a header and a centred empty state whose main button leads away from the
 * missing object. The header and that button share one fall-back route, so both are given the same
 * destination for when there is no history. A second button appears only when the caller supplies
 * both its label and its handler.
 */
import { useRouter, type Href } from 'expo-router';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PageHeader } from '../header/PageHeader';
import { HOME_HREF } from '../header/page-header-metrics';
import { colors } from '../theme/theme';
import { IllustratedEmptyState, type EmptyStateAction } from './IllustratedEmptyState';


export type NotFoundStateProps = {
  title: string;
  message: string;
  headerTitle?: string;
  /**
   * Used by the back button only when the router cannot go back.
   */
  fallbackHref?: Href;
  secondaryLabel?: string;
  onSecondaryPress?: () => void;
};

/** A full page for a route whose object does not exist. */
export function NotFoundState({
  title,
  message,
  headerTitle = 'پیدا نشد',
  fallbackHref = HOME_HREF as Href,
  secondaryLabel,
  onSecondaryPress,
}: NotFoundStateProps) {
  const router = useRouter();
  const goBack = () => {
    // Replace, so the missing page does not stay under the fall-back.
    if (router.canGoBack()) router.back();
    else router.replace(fallbackHref);
  };
  // A label without a handler would be a dead button and a handler without a label a blank one, so
  // half a pair gives undefined and no second button.
  const secondaryAction: EmptyStateAction | undefined =
    secondaryLabel && onSecondaryPress ? { label: secondaryLabel, onPress: onSecondaryPress } : undefined;

  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.page}>
      <PageHeader title={headerTitle} fallbackHref={fallbackHref} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <View style={styles.column}>
          <IllustratedEmptyState
            testID="not-found-state"
            title={title}
            message={message}
            action={{ label: 'بازگشت', onPress: goBack, testID: 'not-found-back' }}
            secondaryAction={secondaryAction}
          />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * `flexGrow` lets short content fill the scroll view and sit in its middle, while taller content
 * can still outgrow the screen and scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  column: { width: '100%', maxWidth: 372 },
});
