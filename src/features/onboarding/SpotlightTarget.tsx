/*
 * Wraps a control in a view, measures where it sits in the window and hands that rectangle to the
 * onboarding store under the target's id. The store's state yields a mode: outside `idle` an
 * effect observes the target and requests a measurement, and `active` books a later repeat.
 * Requests share one animation frame and carry a generation that the effect's cleanup raises, so
 * late answers are dropped. Refs keep the current mode and action readable from callbacks made in
 * earlier renders.
 */
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import { useOnboardingStoreApi, useScopedOnboardingStore } from './onboarding-context';
import { ONBOARDING_STEPS } from './onboarding-steps';
import { spotlightTargetMarker } from './spotlight-target-marker';
import { isUsableMeasurement, spotlightTargetMode, TARGET_REMEASURE_MS } from './tour-rules';

const STEP_TARGETS = ONBOARDING_STEPS.map((step) => step.target);

/** What the target does, for a screen reader that cannot reach it while the tour hides the page (a phone). */
export type SpotlightTargetAction = { label: string; run: () => void };

export type SpotlightTargetProps = {
  id: string;
  radius?: number;
  /** On a pass-through step the hole's button stands for the target: it does this, under this name. */
  action?: SpotlightTargetAction;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  className?: string;
  testID?: string;
};

/** Registers the wrapped control's window rectangle as a tour target, measuring only while that matters. */
export function SpotlightTarget({ id, radius = 12, action, children, style, className, testID }: SpotlightTargetProps) {
  const store = useOnboardingStoreApi();
  const mode = useScopedOnboardingStore((s) => spotlightTargetMode(s, id, STEP_TARGETS));
  const { width: windowWidth, height: windowHeight } = useWindowDimensions();
  const viewRef = useRef<View>(null);
  const registered = useRef(false);
  const generation = useRef(0);
  const frame = useRef<number | null>(null);
  const modeRef = useRef(mode);

  useEffect(() => {
    modeRef.current = mode;
  });

  // At most one measurement per frame; one from an earlier generation is dropped.
  const measure = useCallback(() => {
    if (frame.current !== null) return;
    // Taken when asked, not when answered: a request made at generation 3 is refused once cleanup
    // has raised it to 4.
    const tag = generation.current;
    frame.current = requestAnimationFrame(() => {
      frame.current = null;
      viewRef.current?.measureInWindow((x, y, width, height) => {
        if (tag !== generation.current || !isUsableMeasurement(x, y, width, height)) return;
        registered.current = true;
        store.getState().registerTarget(id, { x, y, width, height, radius });
      });
    });
  }, [store, id, radius]);

  // The window size is a dependency although the body doesn't read it: a rotation reruns the
  // effect and measures again.
  useEffect(() => {
    if (mode === 'idle') return undefined;
    const unobserve = store.getState().observeTarget(id, measure);
    measure();
    const again = mode === 'active' ? setTimeout(measure, TARGET_REMEASURE_MS) : null;
    return () => {
      unobserve();
      if (again) clearTimeout(again);
      // Cancelling the frame can't stop a native measurement already under way; the raised
      // generation does that.
      generation.current += 1;
      if (frame.current !== null) cancelAnimationFrame(frame.current);
      frame.current = null;
    };
  }, [mode, id, store, measure, windowWidth, windowHeight]);

  // Kept apart from the measuring effect, so that turning idle leaves the rectangle registered.
  useEffect(() => () => store.getState().unregisterTarget(id), [store, id]);

  const latestAction = useRef(action);
  useEffect(() => {
    latestAction.current = action;
  });
  const actionLabel = action?.label;
  // Depends on the label, not the action object, so an inline action with the same label isn't set
  // again; the ref still runs the newest `run`.
  useEffect(() => {
    if (actionLabel === undefined) return undefined;
    return store.getState().setTargetAction(id, actionLabel, () => latestAction.current?.run());
  }, [store, id, actionLabel]);

  const onLayout = () => {
    const current = modeRef.current;
    if (current === 'active' || (current === 'seed' && !registered.current)) measure();
  };

  return (
    <View
      ref={viewRef}
      collapsable={false}
      onLayout={onLayout}
      style={style}
      testID={testID}
      {...spotlightTargetMarker(id)}
      {...(className ? { className } : null)}
    >
      {children}
    </View>
  );
}
