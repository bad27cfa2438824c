/*
 * Takes the code from the route parameters, renders the journey with it, and leaves in one of two
 * ways: exit goes back, or replaces the page with "/" when there is no history, and completion
 * replaces it with the results route built from the submitted answers.
 */
import { Stack, useLocalSearchParams, useRouter } from 'expo-router';

import { firstParam } from '@/utils/route-params';

import { getJourneyResultsRoute } from '../search-routes';
import { QuestionnaireJourney } from './QuestionnaireJourney';
import { PageTitle } from '@/components/ui/header';

/** "/questionnaires/[code]": the journey as its own page, replaced by search when it is done. */
export function QuestionnaireRoute() {
  const params = useLocalSearchParams<{ code?: string | string[] }>();
  // The parameter may be a string or an array; with none, the journey is still rendered, with an
  // empty code.
  const code = firstParam(params.code) ?? '';
  const router = useRouter();
  return (
    <>
      <PageTitle name={'پرسش‌نامه'} />
      <Stack.Screen options={{ headerShown: false }} />
      <QuestionnaireJourney
        code={code}
        onExit={() => (router.canGoBack() ? router.back() : router.replace('/'))}
        onComplete={(result, payload) => router.replace(getJourneyResultsRoute(result, { code, answers: payload.answers }))}
      />
    </>
  );
}
