import { Stack, useNavigation, useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { getJourneyResultsRoute, QuestionnaireJourney } from '@/features/search';
import { WheelBetPin as StoredWheelBetPin } from '@/features/tools/wheel';
import type { QuestionnaireSubmitResult } from '@/api/questionnaire-api';
import { PageTitle } from '@/components/ui/header';

import type { PlayJourney, QuestionnaireJourneySubmission, WheelBetPinComponent } from './play-journey';

export const QUICK_PLAY_QUESTIONNAIRE_CODE = 'quick-play';
// The tab's own title, as the browser tab names it.
const PLAY_TAB_TITLE = 'بازی';

const quickPlayJourney: PlayJourney<QuestionnaireSubmitResult> = {
  Journey: QuestionnaireJourney,
  resultsRoute: getJourneyResultsRoute,
};

/** The quick-play tab: the questionnaire journey with the wheel's bet pinned on it, fresh on every return. */
export interface PlayScreenProps {
  /** The questionnaire journey; the backend's "quick-play" questionnaire unless another is given. */
  journey?: PlayJourney<QuestionnaireSubmitResult>;
  /** The wheel's bet card, pinned on the journey; it draws nothing until the wheel has landed. */
  wheelBetPin?: WheelBetPinComponent | null;
}

export function PlayScreen({ journey = quickPlayJourney, wheelBetPin: WheelBetPin = StoredWheelBetPin }: PlayScreenProps) {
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
  const { Journey, resultsRoute } = journey;
  const onComplete = (result: QuestionnaireSubmitResult, submitted: QuestionnaireJourneySubmission) => {
    // A result that lands while another tab shows must not push search over it.
    if (!navigation.isFocused()) return;
    router.push(resultsRoute(result, { code: QUICK_PLAY_QUESTIONNAIRE_CODE, answers: submitted.answers }));
  };

  return (
    <>
      {header}
      <PageTitle name={PLAY_TAB_TITLE} />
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
