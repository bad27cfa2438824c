/*
 * Draws a running spy round purely from the state it is given. The phase picks a body, a scroll
 * id, a minimum height and one button, and every stage then goes through the same frame, with the
 * body scrolling above and the button fixed below. Nothing here keeps state of its own: a press
 * calls back to the parent, and the next stage appears when new state comes in.
 */
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { AppText, Button, headingProps, PressableScale } from '@/components/ui';
import { colors } from '@/components/ui/theme';
import { toPersianDigits } from '@/utils/persian-format';

import { RULE_SELECTION_PICTURES as P } from './rule-selection-assets';
import { RULE_SELECTION_COLORS as C, RULE_SELECTION_GUTTER, RULE_SELECTION_TEXTS as T } from './rule-selection-constants';
import { getCurrentSpyRole, SPY_TIMER_CHOICES, type SpyGameState } from './spy-game-model';

export interface SpyGameFlowProps {
  state: SpyGameState;
  /**
   * Space under the button, worked out by the parent from the window height and the keyboard.
   */
  ctaBottomGap: number;
  onReveal(): void;
  onAdvance(): void;
  onSelectTimer(minutes: number): void;
  onStartTimer(minutes: number): void;
}

const PICTURE_FADE = FadeIn.duration(220);
/**
 * Height over width: a spy picture 240 wide is about 245.9 high, while the citizen's is square.
 */
const SPY_PICTURE_RATIO = 125 / 122;

/** The role picture's width: at most 240, and never wider than the window less its gutters. */
export function spyRolePictureWidth(windowWidth: number): number {
  // The outer max stops at 0 when the window is narrower than its two gutters, where the
  // subtraction would go negative.
  return Math.max(0, Math.min(240, windowWidth - 2 * RULE_SELECTION_GUTTER));
}

/**
 * The content grows to the full height, so a short stage can centre itself and a tall one scrolls.
 * With fullBleed the side gutters go, and whatever text is inside must bring its own inset.
 */
export function SpyStageScroll({
  children,
  testID,
  fullBleed = false,
}: {
  children: ReactNode;
  testID: string;
  fullBleed?: boolean;
}) {
  return (
    <ScrollView
      testID={testID}
      style={styles.fill}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={[styles.scroll, !fullBleed && styles.inset]}
    >
      {children}
    </ScrollView>
  );
}

/**
 * Meant to sit beside the scroll view, not in it, so the button stays in place however tall the
 * stage is.
 */
export function StageCta({
  label,
  testID,
  ctaBottomGap,
  onPress,
}: {
  label: string;
  testID: string;
  ctaBottomGap: number;
  onPress(): void;
}) {
  return (
    <View style={[styles.inset, { paddingBottom: ctaBottomGap }]}>
      <Button
        fullWidth
        variant="primary"
        height={48}
        glowColor={C.primaryCtaGlow}
        haptics
        label={label}
        accessibilityLabel={label}
        testID={testID}
        onPress={onPress}
      />
    </View>
  );
}

/**
 * The inset puts back the gutters that a fullBleed stage has dropped; on other stages it would
 * double them.
 */
function Heading({ children, inset }: { children: ReactNode; inset?: boolean }) {
  return (
    <AppText variant="h3" {...headingProps(2)} style={[styles.heading, inset && styles.inset]}>
      {children}
    </AppText>
  );
}

/**
 * A changed fadeKey remounts the view, which is what replays the fade. The image's own transition
 * is 0 so that two fades do not overlap. Screen readers skip the picture, as the heading carries
 * the meaning.
 */
function Picture({ source, style, fadeKey }: { source: number; style: object; fadeKey: string }) {
  return (
    <Animated.View key={fadeKey} entering={PICTURE_FADE} style={style}>
      <Image source={source} contentFit="contain" transition={0} style={styles.fill} accessible={false} accessibilityLabel="" />
    </Animated.View>
  );
}

/** The stage of a running spy round: first player, a role, the hand-off, or the choice of the round length. */
export function SpyGameFlow({ state, ctaBottomGap, onReveal, onAdvance, onSelectTimer, onStartTimer }: SpyGameFlowProps) {
  const { width } = useWindowDimensions();
  // May be empty, so the reveal branch below asks for a role as well as for the phase.
  const role = getCurrentSpyRole(state);

  let body: ReactNode;
  // Has no starting value on purpose: the compiler then insists that every branch sets a button,
  // as it does for the body and the scroll id.
  let cta: { label: string; testID: string; onPress(): void };
  let scrollId: string;
  let fullBleed = false;
  let minHeight = 365;

  // Both phases lead to a reveal and differ only in text, picture and ids. The player index in the
  // fade key makes each hand-off fade in anew.
  if (state.phase === 'ready' || state.phase === 'handoff') {
    const first = state.phase === 'ready';
    fullBleed = true;
    scrollId = first ? 'spy-first-player-screen' : 'spy-handoff-screen';
    body = (
      <>
        <Heading inset>{first ? T.firstPlayer : T.handoff}</Heading>
        <Picture
          fadeKey={`${state.phase}-${state.currentPlayerIndex}`}
          source={first ? P.startHand : P.passPhone}
          style={{ width: '100%', aspectRatio: first ? 1.36 : 130 / 61 }}
        />
      </>
    );
    cta = { label: T.startGame, testID: first ? 'spy-reveal-first-player' : 'spy-reveal-next-player', onPress: onReveal };
  } else if (state.phase === 'reveal' && role) {
    const pictureWidth = spyRolePictureWidth(width);
    // Any role other than 'spy' is drawn as a citizen.
    const isSpy = role === 'spy';
    scrollId = isSpy ? 'spy-role-reveal-spy' : 'spy-role-reveal-citizen';
    // The word goes only into the citizen's heading, on a second line after its prefix; the spy's
    // text must never include it. A missing word leaves the prefix alone.
    body = (
      <>
        <Picture
          fadeKey={`${role}-${state.currentPlayerIndex}`}
          source={isSpy ? P.spy : P.citizen}
          style={{ width: pictureWidth, height: isSpy ? pictureWidth * SPY_PICTURE_RATIO : pictureWidth }}
        />
        <Heading>{isSpy ? T.youAreSpy : `${T.youAreCitizen}\n${T.wordPrefix}${state.word ?? ''}`}</Heading>
      </>
    );
    cta = { label: T.nextRole, testID: 'spy-role-next', onPress: onAdvance };
  } else {
    // Also reached by a reveal that has no role, so the round still offers a way on.
    scrollId = 'spy-timer-selection-screen';
    minHeight = 405;
    body = (
      <>
        <Heading>{T.timerHeading}</Heading>
        <Picture fadeKey="timer" source={P.stopwatch} style={{ width: 169, height: 210 }} />
        <AppText variant="bodyLarge" style={styles.line}>
          {T.timerLine}
        </AppText>
        <View accessibilityRole="radiogroup" style={styles.choices}>
          {SPY_TIMER_CHOICES.map((minutes) => {
            // Compared by value: if the stored minutes are not among the choices, no radio is
            // checked.
            const selected = minutes === state.selectedTimerMinutes;
            // Persian digits are for showing and reading aloud only; the key, the test id and the
            // callback use the plain number.
            const shown = toPersianDigits(minutes);
            return (
              <PressableScale
                key={minutes}
                testID={`spy-timer-choice-${minutes}`}
                accessibilityRole="radio"
                accessibilityLabel={`${shown} ${T.minutes}`}
                aria-checked={selected}
                scaleTo={0.94}
                springOnRelease={false}
                onPress={() => onSelectTimer(minutes)}
                style={[styles.choice, { backgroundColor: selected ? colors.primary : 'rgba(44,29,71,0.72)' }]}
                contentStyle={styles.choiceFace}
              >
                <AppText variant="body12" style={styles.white}>
                  {shown}
                </AppText>
                <AppText variant="body11" style={{ color: selected ? C.white : C.primaryCtaGlow }}>
                  {T.minutes}
                </AppText>
              </PressableScale>
            );
          })}
        </View>
      </>
    );
    cta = {
      label: T.startTimer,
      testID: 'spy-start-timer',
      // Sends the choice held in state, so starting without touching a radio uses the length
      // already selected there.
      onPress: () => onStartTimer(state.selectedTimerMinutes),
    };
  }

  // The minimum height keeps the stage from being squeezed on a short window: it scrolls instead,
  // and the button stays in view.
  return (
    <View style={styles.fill}>
      <SpyStageScroll testID={scrollId} fullBleed={fullBleed}>
        <View style={[styles.stage, { minHeight }]}>{body}</View>
      </SpyStageScroll>
      <StageCta ctaBottomGap={ctaBottomGap} {...cta} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { flexGrow: 1, alignItems: 'stretch' },
  inset: { paddingHorizontal: RULE_SELECTION_GUTTER },
  stage: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 20 },
  heading: { color: C.white, textAlign: 'center', alignSelf: 'stretch' },
  line: { color: C.white, textAlign: 'center' },
  choices: { flexDirection: 'row', gap: 8, justifyContent: 'center', flexWrap: 'wrap' },
  choice: { width: 56, height: 52, borderRadius: 10, overflow: 'hidden' },
  choiceFace: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  white: { color: C.white },
});
