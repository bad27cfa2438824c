/*
 * Loads one questionnaire by its code, turns it into steps and picks which page to show: error,
 * loading or the pager. The pager opens once steps and first artwork are ready, and from then on
 * it is held for that code through later reads. Its `finish` builds the payload and submits it,
 * and `onComplete` runs only if the user is still there when the result arrives.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { toPersianErrorMessage } from '@/api/http-error';
import type { QuestionnaireSubmitPayload, QuestionnaireSubmitResult } from '@/api/questionnaire-api';

import { useJourneyArtworkReady } from './journey-artwork';
import {
  journeySelectionsToSubmitPayload,
  questionnaireToJourneySteps,
  type JourneySelections,
  type JourneyStep,
} from './journey-model';
import { JourneyLoadError } from './JourneyLoadError';
import { JourneyLoadingState } from './JourneyLoadingState';
import { JourneyScreen } from './JourneyScreen';
import { useQuestionnaire, useSubmitQuestionnaire } from './questionnaire-read';

export const JOURNEY_SUBMIT_FALLBACK_MESSAGE = 'خطایی رخ داد. دوباره تلاش کنید.';
const BACK_LABEL = 'بازگشت';
const NO_STEPS: JourneyStep[] = [];

export interface QuestionnaireJourneyProps {
  code: string;
  pinned?: ReactNode;
  onExit: () => void;
  onComplete: (result: QuestionnaireSubmitResult, payload: QuestionnaireSubmitPayload) => void;
  bottomContentInset?: number;
}

/** One backend questionnaire as a journey: read, wait for the first art, the pager, then the submit. */
export function QuestionnaireJourney({ code, pinned, onExit, onComplete, bottomContentInset = 0 }: QuestionnaireJourneyProps) {
  const read = useQuestionnaire(code);
  const submit = useSubmitQuestionnaire();
  const questionnaire = read.data;
  // The memo is required, not just cheaper: a new array on each render would keep differing from
  // `heldSteps` below and set state without end.
  const steps = useMemo(() => (questionnaire ? questionnaireToJourneySteps(questionnaire) : NO_STEPS), [questionnaire]);
  const artworkReady = useJourneyArtworkReady(steps);

  // Once the pager shows for this code it stays: a later re-read neither fails it nor sends it back to loading.
  const [pagerCode, setPagerCode] = useState<string | null>(null);
  const [heldSteps, setHeldSteps] = useState<JourneyStep[]>(NO_STEPS);
  // Compared by code, so a changed `code` prop drops the hold by itself and the new questionnaire
  // goes through loading again.
  const pagerHeld = pagerCode === code;
  // Fresh steps come first; the held ones fill in only when a re-read under the open pager brings
  // back no questions.
  const pagerSteps = steps.length > 0 ? steps : pagerHeld ? heldSteps : NO_STEPS;

  // A result that lands after the user left opens nothing.
  const left = useRef(false);
  // A ref, because it must block a second press at once, before `submit.isPending` has reached a
  // render.
  const submitting = useRef(false);
  useEffect(() => {
    // Reset on mount as well, since React's Strict Mode runs the cleanup and then the effect again
    // on the same refs.
    left.current = false;
    return () => {
      left.current = true;
    };
  }, []);

  const exit = useCallback(() => {
    // Set before `onExit`, so a result is ignored even if the parent keeps this component mounted
    // for a while.
    left.current = true;
    onExit();
  }, [onExit]);

  const blank = code.trim() === '';
  const failed = read.isError;
  const reading = read.fetchStatus === 'fetching';
  const empty = questionnaire !== undefined && steps.length === 0;
  // A failed read, an empty list or artwork still on its way can hold back the first opening, but
  // not a pager that is already held.
  const showsPager =
    !blank && questionnaire !== undefined && pagerSteps.length > 0 && (pagerHeld || (!failed && !empty && artworkReady));

  // Both updates happen during render, and each condition turns false once its state is set, so
  // they do not repeat.
  if (showsPager && !pagerHeld) setPagerCode(code);
  if (steps.length > 0 && steps !== heldSteps) setHeldSteps(steps);

  const finish = (selections: JourneySelections) => {
    if (!questionnaire || pagerSteps.length === 0 || submitting.current) return;
    // Built from the steps the pager shows, so the answers match the questions the user saw.
    const payload = journeySelectionsToSubmitPayload(pagerSteps, selections);
    submitting.current = true;
    submit.mutateAsync({ id: questionnaire.id, payload }).then(
      (result) => {
        submitting.current = false;
        if (!left.current) onComplete(result, payload);
      },
      () => {
        // The write keeps the failure; the pager shows it under the finish button.
        submitting.current = false;
      },
    );
  };

  // There is nothing to read again for a blank code, so the button leaves instead of retrying.
  if (blank) return <JourneyLoadError onRetry={exit} actionLabel={BACK_LABEL} />;
  if (showsPager) {
    return (
      <JourneyScreen
        steps={pagerSteps}
        pinned={pinned}
        advanceOnOptionSelect
        bottomContentInset={bottomContentInset}
        isSubmitting={submit.isPending}
        finishError={submit.error ? toPersianErrorMessage(submit.error, JOURNEY_SUBMIT_FALLBACK_MESSAGE) : null}
        onExit={exit}
        onFinish={finish}
      />
    );
  }
  const retry = () => void read.refetch();
  // Without data, an error shows only while no read is running; a retry in progress shows the
  // loading page.
  if (questionnaire === undefined) {
    if (failed && !reading) return <JourneyLoadError error={read.error} onRetry={retry} />;
    return <JourneyLoadingState />;
  }
  if (failed || empty) return <JourneyLoadError error={failed ? read.error : null} onRetry={retry} />;
  // Reached when the steps are there but the first artwork is not, so the wait already has the
  // first page's colour.
  return <JourneyLoadingState backgroundId={steps[0]?.backgroundId ?? 'peach'} />;
}
