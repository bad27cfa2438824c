import { Stack, useNavigation, useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { PendingScreen } from '@/features/shell';

import type { PlayJourney, QuestionnaireJourneySubmission, WheelBetPinComponent } from './play-journey';

export const QUICK_PLAY_QUESTIONNAIRE_CODE = 'quick-play';

/** The quick-play tab: the questionnaire journey with the wheel's bet pinned on it, fresh on every return. */
export interface PlayScreenProps<Result> {
  /** The questionnaire journey; until one is given the tab shows the pending page. */
  journey?: PlayJourney<Result> | null;
  /** The wheel's bet card, pinned on the journey when given. */
  wheelBetPin?: WheelBetPinComponent | null;
}

export function PlayScreen<Result>({ journey = null, wheelBetPin: WheelBetPin = null }: PlayScreenProps<Result>) {
  const router = useRouter();
  const navigation = useNavigation();
  const [journeyCount, setJourneyCount] = useState(0);

  // A return is a focus that follows a blur; the first focus after mounting is not one.
  useEffect(() => {
    let blurred = false;
    const offBlur = navigation.addListener('blur', () => {
      blurred = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!blurred) return;
      blurred = false;
      setJourneyCount((count) => count + 1);
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);

  const header = <Stack.Screen options={{ headerShown: false }} />;
  if (!journey) {
    return (
      <>
        {header}
        <PendingScreen />
      </>
    );
  }

  const { Journey, resultsRoute } = journey;
  const onComplete = (result: Result, submitted: QuestionnaireJourneySubmission) => {
    router.push(resultsRoute(result, { code: QUICK_PLAY_QUESTIONNAIRE_CODE, answers: submitted.answers }));
  };

  return (
    <>
      {header}
      <Journey
        key={journeyCount}
        code={QUICK_PLAY_QUESTIONNAIRE_CODE}
        pinned={WheelBetPin ? <WheelBetPin style={styles.pin} /> : null}
        onExit={() => router.replace('/')}
        onComplete={onComplete}
      />
    </>
  );
}

const styles = StyleSheet.create({
  pin: { marginHorizontal: 16, marginTop: 12 },
});
