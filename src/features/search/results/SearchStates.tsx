/*
 * Draws what search shows when there are no results to list: nothing found, still loading, or
 * failed. Each view takes a variant that switches its look between the plain catalogue and the AI
 * search, with 'catalog' as the default. Texts have Persian defaults that callers may replace. The
 * views hold no search state; buttons only call the handlers passed in.
 */
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import Animated, { FadeIn, ReduceMotion } from 'react-native-reanimated';

import { AppIcon, AppText, Button } from '@/components/ui';
import { useSkeletonPulse } from '@/components/ui/feedback';
import { IllustratedEmptyState } from '@/components/ui/page-states';
import { colors } from '@/components/ui/theme';

export type SearchStateVariant = 'catalog' | 'ai';

/**
 * These props serve both variants, and each is optional. A default applies when a prop is
 * undefined; an empty string is kept as given.
 */
export interface SearchEmptyStateProps {
  onAction?: () => void;
  title?: string;
  description?: string;
  actionLabel?: string;
  variant?: SearchStateVariant;
}

/**
 * Stands in for a missing onAction, so the catalogue view can build its action object with a
 * callable onPress.
 */
const noop = () => undefined;

export function SearchEmptyState({
  onAction,
  title = 'با این مشخصات بازی‌ای پیدا نکردیم',
  description = 'عبارت یا فیلترها را کمی تغییر بده تا بازی مناسب جمعتان را پیدا کنیم',
  actionLabel = 'تغییر فیلترها',
  variant = 'catalog',
}: SearchEmptyStateProps) {
  // The catalogue look is handed whole to the shared illustrated page; the AI look is built below.
  // Both use the test ids search-empty and search-empty-action, so a test or caller can find them
  // without knowing the variant.
  if (variant === 'catalog') {
    return (
      <IllustratedEmptyState
        testID="search-empty"
        title={title}
        message={description}
        action={{ label: actionLabel, onPress: onAction ?? noop, testID: 'search-empty-action' }}
      />
    );
  }
  return (
    <Animated.View entering={FadeIn.duration(260).reduceMotion(ReduceMotion.System)} style={styles.aiEmpty} testID="search-empty">
      <View style={styles.aiMarkBox}>
        <AppIcon name="sparkles" size={30} color={colors.subscription} />
      </View>
      <AppText variant="h4" style={[styles.centred, { color: colors.darkGray }]}>
        {title}
      </AppText>
      <AppText variant="body12" style={[styles.centred, { color: colors.gray }]}>
        {description}
      </AppText>
      <View style={styles.aiAction}>
        <Button label={actionLabel} onPress={onAction} variant="ai-secondary" icon="sparkles" iconPosition="start" testID="search-empty-action" />
      </View>
    </Animated.View>
  );
}

export interface SearchLoadingStateProps {
  title?: string;
  accessibilityLabel?: string;
  variant?: SearchStateVariant;
}

/**
 * Sizes of the placeholder rows, per variant. artH is the row height less its padding twice: 104 -
 * 2 × 8 = 88 and 95 - 2 × 6 = 83, so a change to height or padding has to be carried into artH as
 * well.
 */
const SKELETON = {
  catalog: { rows: 4, height: 104, radius: 12, artW: 118, artH: 88, padding: 8, gap: 12 },
  ai: { rows: 3, height: 95, radius: 8, artW: 132, artH: 83, padding: 6, gap: 10 },
} as const;

/**
 * The whole props object may be left out, hence the fallback to an empty object before the
 * defaults are read. The scroll view itself carries the progress role and the spoken label, which
 * is a separate text from the visible title.
 */
export function SearchLoadingState(props?: SearchLoadingStateProps) {
  const { title = 'در حال جستجو', accessibilityLabel = 'در حال جستجوی بازی‌ها', variant = 'catalog' } = props ?? {};
  // One pulse style sits on the wrapper around the rows, so they fade in step; the title and
  // spinner lie outside it and stay steady.
  const pulse = useSkeletonPulse();
  // Picks the whole set of sizes at once. The row count is fixed for a variant and the rows have
  // no identity of their own, so their index is a sufficient key.
  const shape = SKELETON[variant];
  return (
    <ScrollView
      testID="search-loading"
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.loading}
    >
      <View style={styles.loadingHead}>
        <AppText variant="body12" style={{ color: colors.darkGray, writingDirection: 'rtl' }}>
          {title}
        </AppText>
        <ActivityIndicator
          size="small"
          testID="search-loading-indicator"
          color={variant === 'ai' ? colors.subscription : colors.primary}
        />
      </View>
      <Animated.View style={[styles.skeletonRows, pulse]}>
        {Array.from({ length: shape.rows }, (_, index) => (
          <View
            key={index}
            testID="search-loading-row"
            style={[styles.skeletonRow, { height: shape.height, borderRadius: shape.radius, padding: shape.padding, gap: shape.gap }]}
          >
            <View style={[styles.block, { width: shape.artW, height: shape.artH, borderRadius: 9 }]} />
            <View style={styles.skeletonColumn}>
              <View style={styles.skeletonLine}>
                <View style={[styles.block, styles.bar, { flex: 1 }]} />
                <View style={[styles.block, { width: 40, height: 22, borderRadius: 11 }]} />
              </View>
              <View style={styles.skeletonLine}>
                <View style={[styles.block, styles.dot]} />
                <View style={[styles.block, styles.bar, { width: '50%' }]} />
              </View>
              <View style={styles.skeletonLine}>
                <View style={[styles.block, styles.dot]} />
                <View style={[styles.block, styles.bar, { width: '75%' }]} />
              </View>
            </View>
          </View>
        ))}
      </Animated.View>
    </ScrollView>
  );
}

/**
 * The handlers decide which buttons exist: retry appears only with onRetry. Restart needs
 * onRestartJourney and isJourneyContext together, so a parent can pass the handler all the time
 * and let the flag control the button.
 */
export interface SearchErrorStateProps {
  onRetry?: () => void;
  onRestartJourney?: () => void;
  isJourneyContext?: boolean;
  retryLabel?: string;
  message?: string;
  variant?: SearchStateVariant;
}

export function SearchErrorState({
  onRetry,
  onRestartJourney,
  isJourneyContext = false,
  retryLabel = 'تلاش دوباره',
  message = 'نتوانستیم نتیجه‌ها را دریافت کنیم.',
  variant = 'catalog',
}: SearchErrorStateProps) {
  // The variant changes the icon colour, the title and the retry button's look. The message does
  // not depend on it: both variants share the same default text.
  const ai = variant === 'ai';
  return (
    <Animated.View entering={FadeIn.duration(220).reduceMotion(ReduceMotion.System)} style={styles.fill} testID="search-error">
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.errorScroll}>
        <View style={styles.errorColumn}>
          <AppIcon name="alert-triangle" size={32} color={ai ? colors.subscription : colors.gray} />
          <AppText variant="h4" style={[styles.centred, { color: colors.darkGray }]}>
            {ai ? 'جستجو کامل نشد' : 'مشکلی پیش آمد'}
          </AppText>
          <AppText variant="body12" style={[styles.centred, { color: colors.gray }]} testID="search-error-message">
            {message}
          </AppText>
          {onRetry ? (
            <View style={styles.errorRetry}>
              <Button
                label={retryLabel}
                icon="refresh-cw"
                variant={ai ? 'purple-secondary' : 'primary'}
                onPress={onRetry}
                testID="search-error-retry"
              />
            </View>
          ) : null}
          {isJourneyContext && onRestartJourney ? (
            <View style={styles.errorRestart}>
              <Button label="شروع دوباره مسیر" variant="secondary" onPress={onRestartJourney} testID="search-error-restart" />
            </View>
          ) : null}
        </View>
      </ScrollView>
    </Animated.View>
  );
}

/**
 * skeletonColumn spreads three lines over a height of 66: the first is 22 high because of its
 * pill, the other two are 10, and the remaining 24 becomes two gaps of 12. In errorScroll,
 * flexGrow lets short content fill the view and sit in the middle, while content taller than the
 * view still scrolls.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { textAlign: 'center', writingDirection: 'rtl' },
  aiEmpty: { width: '100%', maxWidth: 320, alignSelf: 'center', alignItems: 'center', gap: 8 },
  aiMarkBox: { width: 56, height: 56, borderRadius: 12, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.surface },
  aiAction: { marginTop: 16, alignSelf: 'stretch' },
  loading: { gap: 12, paddingBottom: 24 },
  loadingHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  skeletonRows: { gap: 12 },
  skeletonRow: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: colors.stroke, backgroundColor: colors.surface },
  skeletonColumn: { flex: 1, height: 66, justifyContent: 'space-between' },
  skeletonLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  block: { backgroundColor: colors.stroke },
  bar: { height: 10, borderRadius: 5 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  errorScroll: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', padding: 16 },
  errorColumn: { width: '100%', maxWidth: 320, alignItems: 'center', gap: 8 },
  errorRetry: { marginTop: 16, alignSelf: 'stretch' },
  errorRestart: { marginTop: 4, alignSelf: 'stretch' },
});
