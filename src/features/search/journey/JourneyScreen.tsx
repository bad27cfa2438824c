/*
 * Shows one question per page and keeps the chosen option ids by step id until the last page hands
 * them over. A tap goes through `pick`, which stores the choice and may arm a timer; the timer,
 * the footer button and the back button all move through `goTo`. A move takes two renders:
 * `pendingMove` redraws the leaving page with the right exit, then a layout effect copies it into
 * `page`. Sizes measured by the layout callbacks feed back into render to decide how large the
 * illustration may be.
 */
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type ImageSourcePropType, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText, Button, EntranceView, headingProps } from '@/components/ui';
import { colors, fonts } from '@/components/ui/theme';

import { getJourneyBackgroundBaseColor } from './journey-backgrounds';
import { JourneyBackground } from './JourneyBackground';
import type { JourneySelections, JourneyStep } from './journey-model';
import {
  createJourneyPageTransition,
  journeyContentFadeDuration,
  journeyContentFadeEasing,
  journeyPageSettleEnabled,
  journeySelectionSettleDelay,
  type JourneyDirection,
} from './journey-motion';
import { journeySteps, MAGIC_BAG_IMAGE_KEY } from './journey-steps';
import { JourneyIllustration } from './JourneyIllustration';
import { JourneyIntro } from './JourneyIntro';
import { JourneyOptionButton } from './JourneyOptionButton';
import { JourneyTopBar } from './JourneyTopBar';
import {
  getJourneyStepActionState,
  JOURNEY_CONTENT_SIDE,
  JOURNEY_CONTENT_TOP,
  JOURNEY_FINISH_GUARD_MS,
  JOURNEY_FOOTER_HEIGHT,
  JOURNEY_FOOTER_RADIUS,
  JOURNEY_ILLUSTRATION_GAP,
  journeyBottomSpace,
  journeyFooterLabel,
  journeyIllustrationSide,
  keepIllustrationSide,
  type KeptIllustrationSide,
} from './pager-rules';

/**
 * With no `steps` the built-in `journeySteps` are shown, and with no `onFinish` a completed
 * journey leaves through the same path as close.
 */
export interface JourneyScreenProps {
  steps?: readonly JourneyStep[];
  pinned?: ReactNode;
  images?: Readonly<Record<string, ImageSourcePropType>>;
  imageScales?: Readonly<Record<string, number>>;
  onExit?: () => void;
  onFinish?: (selections: JourneySelections) => void;
  bottomContentInset?: number;
  advanceOnOptionSelect?: boolean;
  isSubmitting?: boolean;
  finishError?: string | null;
}

const builtInImages: Readonly<Record<string, ImageSourcePropType>> = {
  [MAGIC_BAG_IMAGE_KEY]: require('../../../../assets/journey/magic-bag-transparent.png'),
};

// A multi-choice page that is neither last nor skippable still needs a way on.
const NO_CHOICES: readonly string[] = [];
/**
 * Stands in when there is no step, so the hooks below can still run before the component returns
 * null.
 */
const IDLE_ACTION = { showAdvanceButton: false, isAdvanceDisabled: true, advanceOnSelection: false } as const;

/**
 * `hasChanged` starts false and each move sets it to true, so it separates the first showing of
 * page 0 from a later return to it. `direction` describes the move that led to `index`.
 */
interface PageRecord {
  index: number;
  direction: JourneyDirection;
  hasChanged: boolean;
}

type Timer = ReturnType<typeof setTimeout>;

/**
 * Turns the measured size into a comparable key: 390 by 600 gives "390x600", and "-x-" stands for
 * a size that has not been measured yet.
 */
const frameOf = (width: number | null, height: number | null) => `${width ?? '-'}x${height ?? '-'}`;

/** One question per page; collects the choices and hands them over on finish. */
export function JourneyScreen({
  steps: givenSteps,
  pinned,
  images,
  imageScales,
  onExit,
  onFinish,
  bottomContentInset = 0,
  advanceOnOptionSelect = false,
  isSubmitting = false,
  finishError = null,
}: JourneyScreenProps) {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const steps = givenSteps ?? journeySteps;

  const [page, setPage] = useState<PageRecord>({ index: 0, direction: 'forward', hasChanged: false });
  // A move first draws the leaving page with its exit for the new direction, then changes the page.
  const [pendingMove, setPendingMove] = useState<PageRecord | null>(null);
  // Entries outlive the page they were made on, which is why going back shows the earlier answer
  // still selected.
  const [selections, setSelections] = useState<JourneySelections>({});
  const [pagerWidth, setPagerWidth] = useState(0);
  const [scrollSize, setScrollSize] = useState<{ width: number; height: number } | null>(null);
  const [questionHeight, setQuestionHeight] = useState(0);
  // Keeps its last measured value after a page without a footer, so the sizing call below also
  // passes `showsFooter`.
  const [footerHeight, setFooterHeight] = useState(0);
  const [keptSide, setKeptSide] = useState<KeptIllustrationSide | null>(null);
  // Both timers live in refs because changing them must not redraw the page; null means that none
  // is running.
  const advanceTimer = useRef<Timer | null>(null);
  const finishGuard = useRef<Timer | null>(null);
  const scrollRef = useRef<ScrollView>(null);

  const stepCount = steps.length;
  // Clamped on read, since `steps` can shrink while `page.index` stays as it was: index 4 with 3
  // steps shows page 2. With no steps this gives 0, and `step` is then undefined.
  const currentIndex = Math.min(page.index, Math.max(stepCount - 1, 0));
  const step: JourneyStep | undefined = steps[currentIndex];
  const chosen = (step && selections[step.id]) || NO_CHOICES;
  const isLast = currentIndex === stepCount - 1;
  const hasSelection = chosen.length > 0;
  const action = useMemo(
    () => (step ? getJourneyStepActionState({ step, isLastStep: isLast, hasSelection, advanceOnOptionSelect }) : IDLE_ACTION),
    [advanceOnOptionSelect, hasSelection, isLast, step],
  );
  const { showAdvanceButton, isAdvanceDisabled, advanceOnSelection } = action;
  // The staggered intro belongs to the first showing only; coming back to page 0 uses the page
  // transition instead.
  const introEnabled = currentIndex === 0 && !page.hasChanged;
  // While a move is pending, the exit already follows the new direction although `page` still
  // holds the old one. Going forward to page 1 and then pressing back would otherwise make page 1
  // leave with its forward exit.
  const exitDirection = pendingMove?.direction ?? page.direction;
  // The width is 0 until the first layout, so at least 1 is passed to the transition.
  const transition = useMemo(() => createJourneyPageTransition(page.direction, Math.max(pagerWidth, 1)), [page.direction, pagerWidth]);
  const exitTransition = useMemo(() => createJourneyPageTransition(exitDirection, Math.max(pagerWidth, 1)), [exitDirection, pagerWidth]);

  // Every path that moves or leaves calls this first, so a delayed advance cannot fire after the
  // user has already gone elsewhere.
  const cancelAdvance = useCallback(() => {
    if (advanceTimer.current !== null) clearTimeout(advanceTimer.current);
    advanceTimer.current = null;
  }, []);

  // Only records the move; the layout effect below carries it out. The index is not checked here:
  // callers keep it from going below 0, and the clamp above catches one past the end.
  const goTo = useCallback(
    (index: number, direction: JourneyDirection) => {
      cancelAdvance();
      setPendingMove({ index, direction, hasChanged: true });
    },
    [cancelAdvance],
  );

  // This has to be a layout effect. The render with `pendingMove` gives the leaving page its new
  // exit, and the state set here is then rendered synchronously before the screen paints. A
  // passive effect could let the intermediate state show.
  useLayoutEffect(() => {
    if (pendingMove === null) return;
    // The leaving page has now been drawn with its exit; the move itself follows before the paint.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setPage(pendingMove);
    // Clearing the move makes the next run of this effect return early, and `exitDirection` falls
    // back to the direction now stored in `page`.
    setPendingMove(null);
  }, [pendingMove]);

  // Both timers are cleared on unmount, so neither a page move nor a guard reset runs for a screen
  // that is gone.
  useEffect(
    () => () => {
      if (advanceTimer.current !== null) clearTimeout(advanceTimer.current);
      if (finishGuard.current !== null) clearTimeout(finishGuard.current);
    },
    [],
  );

  const exit = useCallback(() => {
    if (onExit) onExit();
    else router.replace('/');
  }, [onExit, router]);

  // The first press arms the guard and further presses are dropped until it expires. The guard
  // ends by time, not when the caller's work is done, so a caller with a longer submit needs its
  // own lock, as `QuestionnaireJourney` has.
  const finish = (all: JourneySelections) => {
    if (finishGuard.current !== null) return;
    finishGuard.current = setTimeout(() => {
      finishGuard.current = null;
    }, JOURNEY_FINISH_GUARD_MS);
    if (onFinish) onFinish(all);
    else exit();
  };

  // Plain values rather than `step` itself go into the dependencies of `pick`, so a new step
  // object with the same id and kind does not by itself give the option buttons a new callback.
  const stepId = step?.id;
  const multi = step?.isMultiSelect === true;
  const pick = useCallback(
    (optionId: string) => {
      if (stepId === undefined) return;
      // Works from `current`, so two taps before the next render build on each other. In a
      // multi-choice step, tapping "a" turns ["a", "b"] into ["b"], and tapping it again gives
      // ["b", "a"]: the order is that of the taps. A single-choice step replaces its list, and
      // returns the same object when the option was already chosen, which leaves the state
      // unchanged.
      setSelections((current) => {
        const list = current[stepId] ?? NO_CHOICES;
        let next: readonly string[];
        if (multi) next = list.includes(optionId) ? list.filter((id) => id !== optionId) : [...list, optionId];
        else if (list.length === 1 && list[0] === optionId) return current;
        else next = [optionId];
        return { ...current, [stepId]: next };
      });
      // Runs even when the choice did not change, so tapping the already selected answer on a
      // revisited page still moves on. Each tap restarts the delay, and the target comes from the
      // page the tap was made on, so a double tap advances one page, not two.
      if (advanceOnSelection) {
        cancelAdvance();
        advanceTimer.current = setTimeout(() => {
          advanceTimer.current = null;
          goTo(currentIndex + 1, 'forward');
        }, journeySelectionSettleDelay);
      }
    },
    [advanceOnSelection, cancelAdvance, currentIndex, goTo, multi, stepId],
  );

  // On the first page back means leaving the journey; elsewhere it is one page backward.
  const back = useCallback(() => {
    cancelAdvance();
    if (currentIndex === 0) exit();
    else goTo(currentIndex - 1, 'backward');
  }, [cancelAdvance, currentIndex, exit, goTo]);

  const close = useCallback(() => {
    cancelAdvance();
    exit();
  }, [cancelAdvance, exit]);

  // On the last page nothing happens without a choice. On earlier pages this does not check for
  // one and relies on the disabled state of the button.
  const advance = () => {
    cancelAdvance();
    if (!isLast) goTo(currentIndex + 1, 'forward');
    else if (chosen.length > 0) finish(selections);
  };

  // One value serves both the size calculation and the scroll padding, so the two agree about the
  // space left at the bottom.
  const bottomSpace = journeyBottomSpace(insets.bottom, bottomContentInset, isLast);
  const candidateSide = journeyIllustrationSide({
    scrollWidth: scrollSize?.width ?? null,
    scrollHeight: scrollSize?.height ?? null,
    questionHeight,
    footerHeight,
    showsFooter: showAdvanceButton,
    bottomSpace,
  });
  const frame = frameOf(scrollSize?.width ?? null, scrollSize?.height ?? null);
  const side = keepIllustrationSide(keptSide, candidateSide, frame);
  // Setting state during render makes React run this component again before its children. It
  // settles only if `keepIllustrationSide` returns the kept object itself once nothing changes; a
  // fresh object on each call would loop.
  if (side !== keptSide) setKeptSide(side);

  // Has to stay below every hook, so their order is the same with and without a step.
  if (!step) return null;

  const onPagerLayout = (event: LayoutChangeEvent) => setPagerWidth(event.nativeEvent.layout.width);
  const onScrollLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // A layout event with an unchanged size keeps the old object, which avoids a needless render.
    setScrollSize((current) => (current && current.width === width && current.height === height ? current : { width, height }));
  };
  // The caller's image wins over a built-in one with the same key, and a key found in neither map
  // falls back to the magic bag.
  const localImage = images?.[step.imageKey] ?? builtInImages[step.imageKey] ?? builtInImages[MAGIC_BAG_IMAGE_KEY];
  const imageScale = imageScales?.[step.imageKey] ?? 1;
  const footerLabel = journeyFooterLabel(step, isLast, hasSelection);
  const footerDisabled = isAdvanceDisabled;

  return (
    <View style={[styles.pager, { backgroundColor: getJourneyBackgroundBaseColor(step.backgroundId) }]} onLayout={onPagerLayout}>
      <EntranceView
        key={step.id}
        entrance={page.hasChanged ? transition.entering : null}
        exiting={exitTransition.exiting}
        style={StyleSheet.absoluteFill}
      >
        <JourneyBackground id={step.backgroundId} style={styles.page} testID="journey-page">
          <View style={[styles.safe, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
            <JourneyTopBar stepCount={stepCount} currentIndex={currentIndex} onBack={back} onClose={close} />
            {pinned}
            <JourneyIntro
              order={0}
              enabled={page.hasChanged && journeyPageSettleEnabled}
              stagger={0}
              offset={0}
              fromOpacity={0.7}
              duration={journeyContentFadeDuration}
              easing={journeyContentFadeEasing}
              testID="journey-page-opacity"
              style={styles.content}
            >
              <ScrollView
                ref={scrollRef}
                showsVerticalScrollIndicator={false}
                onLayout={onScrollLayout}
                contentContainerStyle={[styles.scrollContent, { paddingBottom: bottomSpace }]}
              >
                <View>
                  <JourneyIntro order={0} enabled={introEnabled} style={[styles.art, { width: side.side, height: side.side }]}>
                    <View style={[styles.fill, imageScale !== 1 && { transform: [{ scale: imageScale }] }]}>
                      <JourneyIllustration source={localImage} remoteUrl={step.illustrationUrl} />
                    </View>
                  </JourneyIntro>
                  <View style={styles.question} onLayout={(event) => setQuestionHeight(event.nativeEvent.layout.height)}>
                    <JourneyIntro order={1} enabled={introEnabled}>
                      <AppText variant="h4" {...headingProps(1)} style={[styles.title, { color: step.textColor }]}>
                        {step.title}
                      </AppText>
                    </JourneyIntro>
                    <JourneyIntro order={2} enabled={introEnabled}>
                      <View accessibilityRole="radiogroup" testID="journey-options-grid" style={styles.grid}>
                        {step.options.map((option) => (
                          <JourneyOptionButton
                            key={option.id}
                            optionId={option.id}
                            label={option.label}
                            textColor={step.textColor}
                            selected={chosen.includes(option.id)}
                            multiSelect={multi}
                            onSelect={pick}
                            testID={`journey-option-${option.id}`}
                            style={styles.card}
                          />
                        ))}
                      </View>
                    </JourneyIntro>
                  </View>
                </View>
                {showAdvanceButton ? (
                  <View style={styles.footer} onLayout={(event) => setFooterHeight(event.nativeEvent.layout.height)}>
                    <Button
                      label={footerLabel}
                      onPress={advance}
                      height={JOURNEY_FOOTER_HEIGHT}
                      borderRadius={JOURNEY_FOOTER_RADIUS}
                      haptics={false}
                      disabled={footerDisabled}
                      loading={isLast && isSubmitting}
                      testID="journey-advance"
                      {...(isLast
                        ? { glowColor: footerDisabled ? undefined : colors.orangeSoft }
                        : { backgroundColor: '#FFFFFF', patternColor: colors.stroke, contentColor: colors.gray })}
                    />
                    {isLast && finishError ? (
                      <AppText
                        variant="body12"
                        accessibilityRole="alert"
                        // Under the button it can land past the page's end on a short screen: it is brought
                        // into view, so the person who pressed sees why it failed.
                        onLayout={() => scrollRef.current?.scrollToEnd({ animated: true })}
                        style={styles.error}
                      >
                        {finishError}
                      </AppText>
                    ) : null}
                  </View>
                ) : null}
              </ScrollView>
            </JourneyIntro>
          </View>
        </JourneyBackground>
      </EntranceView>
    </View>
  );
}

/**
 * In `scrollContent`, `flexGrow` with `space-between` pushes the footer to the bottom when the
 * content is short and lets it scroll when it is long. In `grid`, two cards of 44% and their gap
 * share a row, while a third would make 132% and wraps. The grid's padding subtracts the side
 * padding already applied by the scroll content, so the options sit 27 from the page edge in
 * total.
 */
const styles = StyleSheet.create({
  pager: { flex: 1, overflow: 'hidden' },
  page: { flex: 1 },
  safe: { flex: 1 },
  content: { flex: 1 },
  scrollContent: {
    flexGrow: 1,
    justifyContent: 'space-between',
    paddingHorizontal: JOURNEY_CONTENT_SIDE,
    paddingTop: JOURNEY_CONTENT_TOP,
  },
  art: { alignSelf: 'center' },
  fill: { flex: 1 },
  question: { marginTop: JOURNEY_ILLUSTRATION_GAP },
  title: { fontFamily: fonts.bold, textAlign: 'center', writingDirection: 'rtl', marginBottom: 20 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignContent: 'flex-start',
    rowGap: 16,
    columnGap: 16,
    paddingHorizontal: 27 - JOURNEY_CONTENT_SIDE,
    minHeight: 214,
  },
  card: { width: '44%', flexGrow: 0, flexShrink: 0 },
  footer: { marginTop: 24 },
  error: { marginTop: 8, textAlign: 'center', writingDirection: 'rtl', color: colors.danger },
});
