/*
 * Fills the page while a journey is prepared: a peach ground at once, another ground faded in over
 * it when asked for, and a spinner with its label above both. The fades follow the system's
 * reduced-motion setting.
 */
import { StyleSheet } from 'react-native';
import Animated, { FadeIn, ReduceMotion } from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText, Spinner } from '@/components/ui';
import { colors } from '@/components/ui/theme';

import type { JourneyBackgroundId } from './journey-model';
import { JourneyBackground } from './JourneyBackground';

export const JOURNEY_LOADING_LABEL = 'در حال آماده‌سازی مسیر پیشنهاد بازی';
/**
 * The ground fades from 0 to 320 ms and the spinner group from 120 to 360 ms, so the two overlap
 * and the group finishes last.
 */
const BACKGROUND_FADE_MS = 320;
const GROUP_FADE_MS = 240;
const GROUP_DELAY_MS = 120;

export interface JourneyLoadingStateProps {
  backgroundId?: JourneyBackgroundId;
}

/**
 * Peach is always the bottom layer, so a fading ground has a colour beneath it. The layer is keyed
 * by id because an entering animation plays on mount: going from blue to pink removes blue and
 * fades pink in over peach. For peach itself no second layer is drawn. The group is one accessible
 * element, so the spinner and text are announced together under the label.
 */
export function JourneyLoadingState({ backgroundId = 'peach' }: JourneyLoadingStateProps) {
  return (
    <JourneyBackground id="peach" style={styles.page} testID="journey-loading">
      {backgroundId !== 'peach' ? (
        <Animated.View
          key={backgroundId}
          entering={FadeIn.duration(BACKGROUND_FADE_MS).reduceMotion(ReduceMotion.System)}
          style={StyleSheet.absoluteFill}
          testID={`journey-loading-${backgroundId}`}
        >
          <JourneyBackground id={backgroundId} style={styles.page} />
        </Animated.View>
      ) : null}
      <SafeAreaView style={styles.safe}>
        <Animated.View
          entering={FadeIn.duration(GROUP_FADE_MS).delay(GROUP_DELAY_MS).reduceMotion(ReduceMotion.System)}
          accessible
          accessibilityRole="progressbar"
          accessibilityLabel={JOURNEY_LOADING_LABEL}
          style={styles.group}
        >
          <Spinner size="lg" />
          <AppText variant="h5" style={styles.text}>
            {JOURNEY_LOADING_LABEL}
          </AppText>
        </Animated.View>
      </SafeAreaView>
    </JourneyBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  safe: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  group: { alignItems: 'center' },
  text: { marginTop: 16, color: colors.darkGray, writingDirection: 'rtl', textAlign: 'center' },
});
