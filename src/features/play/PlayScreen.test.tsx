/*
 * Mounts PlayScreen inside a small in-memory router and checks what a visitor gets from it: the
 * quick-play questionnaire by default, a rebuilt journey after each return, and the routes taken
 * on exit and on completion. The first test feeds the real journey from a pre-filled query cache.
 * The others pass in StubJourney, whose two buttons call onExit and onComplete directly, so only
 * the screen's own wiring is under test. The stub draws its build number from a module counter,
 * which is how a remount becomes visible on screen.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { router as appRouter, type Href } from 'expo-router';
import { Tabs } from 'expo-router/tabs';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { createAppQueryClient } from '@/api/query-client';
import { queryKeys } from '@/api/query-keys';

import type { PlayJourney, QuestionnaireJourneyProps } from './play-journey';
import { PlayLayout } from './PlayLayout';
import { PlayScreen } from './PlayScreen';

type Result = { searchContextId: string };

/**
 * Shared by all StubJourney mounts and set back to 0 before each test, so the first journey of a
 * test is number 1.
 */
let journeysBuilt = 0;

/** A stand-in journey that counts its builds and reports its step. */
function StubJourney({ code, onExit, onComplete }: QuestionnaireJourneyProps<Result>) {
  // The lazy initializer runs once per mount: a plain re-render keeps the number, while a changed
  // key raises it.
  const [id] = useState(() => ++journeysBuilt);
  return (
    <>
      <Text>{`journey ${id} for ${code}`}</Text>
      <Pressable accessibilityRole="button" onPress={onExit}>
        <Text>exit</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={() => onComplete({ searchContextId: 'ctx' }, { answers: [{ optionIds: ['a', 'b'] }] })}
      >
        <Text>finish</Text>
      </Pressable>
    </>
  );
}

/**
 * Without an argument the journey prop is undefined, so PlayScreen's default parameter supplies
 * the quick-play journey.
 */
function routesWith(journey?: PlayJourney<Result>) {
  return {
    _layout: () => <Tabs screenOptions={{ headerShown: false }} />,
    '(home)/index': () => <Text>home</Text>,
    'play/_layout': PlayLayout,
    'play/index': () => <PlayScreen journey={journey} />,
    search: () => <Text>search</Text>,
  };
}

describe('PlayScreen', () => {
  beforeEach(() => {
    journeysBuilt = 0;
  });

  it('shows the quick-play questionnaire when no other journey is given', () => {
    const client = createAppQueryClient();
    // Cached before the first render, so the question can be asserted at once without waiting for
    // a request.
    client.setQueryData(queryKeys.questionnaire.byCode('quick-play'), {
      id: 'q-quick',
      questions: [{ id: 'q1', text: 'چند نفرید؟', order: 0, options: [{ id: 'o1', text: 'دو نفر', order: 0 }] }],
    });
    renderRouter(routesWith(), {
      initialUrl: '/play',
      wrapper: ({ children }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>,
    });
    expect(screen.getByText('چند نفرید؟')).toBeTruthy();
    expect(screen.getByTestId('journey-option-o1')).toBeTruthy();
    client.clear();
  });

  describe('with a journey', () => {
    const routes = routesWith({
        Journey: StubJourney,
        resultsRoute: (result, { code, answers }) =>
          ({
            pathname: '/search',
            params: {
              questionnaireContextId: result.searchContextId,
              questionnaireCode: code,
              journeyOptionIds: answers.flatMap((a) => a.optionIds).join(','),
            },
          }) as unknown as Href,
    });

    it('builds one journey on the first visit and a fresh one on every return', () => {
      renderRouter(routes, { initialUrl: '/play' });
      expect(screen.getByText('journey 1 for quick-play')).toBeTruthy();
      // The tab stays mounted while home shows, so this only blurs it. The focus that follows the
      // blur changes the journey's key, and the stub mounts again as number 2.
      act(() => appRouter.navigate('/'));
      act(() => appRouter.navigate('/play'));
      expect(screen.getByText('journey 2 for quick-play')).toBeTruthy();
    });

    it('its exit lands on the home tab', () => {
      const router = renderRouter(routes, { initialUrl: '/play' });
      fireEvent.press(screen.getByText('exit'));
      expect(router.getPathname()).toBe('/');
    });

    it('its end opens search with the questionnaire context', () => {
      const router = renderRouter(routes, { initialUrl: '/play' });
      fireEvent.press(screen.getByText('finish'));
      expect(router.getPathname()).toBe('/search');
      // The stub submits one answer with options a and b, which resultsRoute flattens and joins
      // into 'a,b'.
      expect(router.getSearchParams()).toEqual({
        questionnaireContextId: 'ctx',
        questionnaireCode: 'quick-play',
        journeyOptionIds: 'a,b',
      });
    });
  });
});
