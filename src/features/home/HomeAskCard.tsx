/*
 * Shows a prompt that opens into a text field with an animated ring, and hands the typed question
 * to its parent. React state holds the text and the open flag, while two shared values drive the
 * motion: `openness` blends the collapsed and open looks, and `ring` cycles the border colours.
 * Pressing the prompt, focusing the field or using the search key all lead to the same opening
 * step; submit and cancel both clear the text and close. While the card is open with the keyboard
 * up, it measures itself and asks the parent to scroll if it is covered.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, TextInput, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  interpolate,
  interpolateColor,
  ReduceMotion,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import {
  aiAskAccentColors,
  AiAskSubmitButton,
  AppText,
  fieldTouchHeight,
  homeAskGradientLayers,
  MIN_TOUCH_TARGET,
  RadialGradientSurface,
  slopToReach,
  touchPadding,
  useKeyboardFrame,
} from '@/components/ui';
import { AiAskIcon } from '@/components/ui/catalogue';
import { colors, fonts, typographyVariants } from '@/components/ui/theme';

// The word is one small line high. The web takes no hit slop, so the reach its slop gave it on the phone
// (a finger's height, 8 beside it) is its own box, given back in negative margins: the row keeps its height,
// and the box stays 4 clear of the submit button's beside it.
const CANCEL_REACH_Y = slopToReach(typographyVariants.helperText.lineHeight);
const CANCEL_REACH_X = 8;
const PROMPT_HEIGHT = 24;
// The web takes no hit slop: the prompt's own box is a finger's height around its 24-high line, and the
// phone keeps the slop it had beyond that box.
const PROMPT_REACH = touchPadding(MIN_TOUCH_TARGET, PROMPT_HEIGHT);
/**
 * What remains of a 12-point slop after the box has grown by half the difference on each side. For
 * example, a 44-high target would leave 12 - 10 = 2; a target above 48 would make this negative.
 */
const PROMPT_SLOP_Y = 12 - (MIN_TOUCH_TARGET - PROMPT_HEIGHT) / 2;
const PROMPT_HIT_SLOP = { top: PROMPT_SLOP_Y, bottom: PROMPT_SLOP_Y, left: 12, right: 12 };

export const HOME_ASK_CARD_HEIGHT = 144;
export const HOME_ASK_REVEAL_MARGIN = 16;
export const HOME_ASK_OPEN_MS = 260;
export const HOME_ASK_RING_CYCLE_MS = 4200;
export const HOME_ASK_RING_RESET_MS = 200;

/**
 * Stops and both colour lists are read in parallel and must keep equal lengths. The first and last
 * colours match, so the jump from 1 back to 0 at the end of a cycle cannot be seen.
 */
export const RING_STOPS = [0, 0.33, 0.66, 1];
export const RING_COLORS = [aiAskAccentColors.violet, aiAskAccentColors.pink, aiAskAccentColors.blue, aiAskAccentColors.violet];
export const RING_HALO_COLORS = [
  'rgba(162,87,255,0.24)',
  'rgba(255,134,225,0.26)',
  'rgba(137,188,255,0.26)',
  'rgba(162,87,255,0.24)',
];

const OPEN_LABEL = 'نوشتن سوال برای پیدا کردن بازی';
const openEasing = Easing.bezier(0.22, 1, 0.36, 1);
const motionTiming = (duration: number) => ({ duration, easing: openEasing, reduceMotion: ReduceMotion.System });

/** How far the card must scroll up to clear a keyboard whose top edge is at `keyboardTop`. */
export function askCardRevealOverlap(cardTop: number, cardHeight: number, keyboardTop: number): number {
  // A card at 500 that is 144 high, with the keyboard top at 520, gives 500 + 144 + 16 - 520 =
  // 140. Zero or less means the card is already clear, margin included.
  return cardTop + cardHeight + HOME_ASK_REVEAL_MARGIN - keyboardTop;
}

export type HomeAskCardProps = {
  onSubmit?: (question: string) => void;
  onPress?: () => void;
  onRevealRequest?: (overlap: number) => void;
};

/** Invites a free-text question for the AI search: a prompt that opens into a glowing text field. */
export function HomeAskCard({ onSubmit, onPress, onRevealRequest }: HomeAskCardProps) {
  const [question, setQuestion] = useState('');
  const [open, setOpen] = useState(false);
  // Mirrors `open` but changes at once, without waiting for a render. Callbacks check it because
  // one press can reach `openCard` twice before or after the state has caught up.
  const openRef = useRef(false);
  const inputRef = useRef<TextInput>(null);
  const cardRef = useRef<View>(null);
  const openness = useSharedValue(0);
  const ring = useSharedValue(0);
  const keyboard = useKeyboardFrame();

  const openCard = useCallback(() => {
    // `openAndFocus` opens the card and then focuses the field, whose `onFocus` calls this again.
    // The check keeps that second call from restarting the ring.
    if (openRef.current) return;
    openRef.current = true;
    setOpen(true);
    openness.set(withTiming(1, motionTiming(HOME_ASK_OPEN_MS)));
    // Starts the cycle at the first colour even if a previous close is still easing the ring back.
    // The -1 repeats without end, and `false` makes each round start over instead of running
    // backwards.
    ring.set(0);
    ring.set(
      withRepeat(
        withTiming(1, { duration: HOME_ASK_RING_CYCLE_MS, easing: Easing.linear, reduceMotion: ReduceMotion.System }),
        -1,
        false,
      ),
    );
  }, [openness, ring]);

  const closeCard = useCallback(() => {
    openRef.current = false;
    setOpen(false);
    openness.set(withTiming(0, motionTiming(HOME_ASK_OPEN_MS)));
    // The endless repeat is stopped first, then the ring eases from its current value to 0 over
    // 200 ms.
    cancelAnimation(ring);
    ring.set(withTiming(0, { duration: HOME_ASK_RING_RESET_MS, reduceMotion: ReduceMotion.System }));
  }, [openness, ring]);

  const openAndFocus = useCallback(() => {
    openCard();
    // The open state has only been queued at this point, so focus waits a frame for the panel to
    // be rendered as open. The optional call covers a card unmounted in between.
    requestAnimationFrame(() => inputRef.current?.focus());
  }, [openCard]);

  // Shared by the submit button and the keyboard's search key. On a collapsed card it only opens,
  // on a blank question it returns focus to the field, and otherwise it submits.
  const ask = () => {
    if (!openRef.current) {
      openAndFocus();
      return;
    }
    const trimmed = question.trim();
    if (!trimmed) {
      inputRef.current?.focus();
      return;
    }
    // The question was trimmed into a local before the state is cleared, so the callbacks still
    // get the text. They run last, `onPress` before `onSubmit`, once the card has been told to
    // close.
    Keyboard.dismiss();
    closeCard();
    setQuestion('');
    onPress?.();
    onSubmit?.(trimmed);
  };

  // Closes explicitly because losing focus does not: dismissing the keyboard alone would leave the
  // panel open.
  const cancel = () => {
    setQuestion('');
    Keyboard.dismiss();
    closeCard();
  };

  // Stops both animations on unmount; the ring's repeat has no end of its own.
  useEffect(
    () => () => {
      cancelAnimation(openness);
      cancelAnimation(ring);
    },
    [openness, ring],
  );

  // Depends on the open flag and the keyboard frame alike, so the request is made whichever comes
  // last. It is skipped while the card is collapsed or the keyboard height is 0.
  useEffect(() => {
    if (!open || keyboard.height === 0 || !onRevealRequest) return;
    // Measured in window coordinates, to be compared with the keyboard's top edge; a position
    // relative to the parent would ignore scrolling.
    cardRef.current?.measureInWindow((_x, y, _width, height) => {
      const overlap = askCardRevealOverlap(y, height, keyboard.top);
      if (overlap > 0) onRevealRequest(overlap);
    });
  }, [open, keyboard.height, keyboard.top, onRevealRequest]);

  // The collapsed button is fully faded at an openness of 0.45 and half faded at 0.225, while it
  // drifts up by 8 over the whole range.
  const collapsedStyle = useAnimatedStyle(() => ({
    opacity: interpolate(openness.get(), [0, 0.45], [1, 0], 'clamp'),
    transform: [{ translateY: -8 * openness.get() }],
  }));
  // The panel stays invisible until 0.35, so the two looks overlap only briefly. At 0.675 it has
  // opacity 0.5, sits 3.25 below its place and is scaled to 0.9935.
  const panelStyle = useAnimatedStyle(() => ({
    opacity: interpolate(openness.get(), [0, 0.35, 1], [0, 0, 1], 'clamp'),
    transform: [{ translateY: 10 * (1 - openness.get()) }, { scale: 0.98 + 0.02 * openness.get() }],
  }));
  // The halo takes its strength from `openness` and its colour from `ring`, at the same stops as
  // the frame, so both borders change hue in step.
  const haloStyle = useAnimatedStyle(() => ({
    opacity: openness.get(),
    borderColor: interpolateColor(ring.get(), RING_STOPS, RING_HALO_COLORS),
  }));
  const frameStyle = useAnimatedStyle(() => ({
    borderColor: interpolateColor(ring.get(), RING_STOPS, RING_COLORS),
  }));

  // Disables the button only. The search key can still fire on blank text, which is why `ask`
  // checks again.
  const empty = question.trim() === '';

  // Both looks stay mounted and are switched by `pointerEvents`, so the field's ref exists before
  // the first opening and its focus can itself open the card. The raised `zIndex` puts the open
  // panel above the collapsed button.
  return (
    <View ref={cardRef} testID="home-ask-card" style={styles.card}>
      <RadialGradientSurface layers={homeAskGradientLayers} baseColor="#FFFFFF" borderRadius={8} />
      <Pressable
        testID="home-ask-prompt"
        accessibilityRole="button"
        accessibilityLabel={OPEN_LABEL}
        hitSlop={PROMPT_HIT_SLOP}
        onPress={openAndFocus}
        style={styles.prompt}
      >
        <AiAskIcon />
        <AppText variant="inputText" numberOfLines={1} style={styles.promptText}>
          هرچی می‌خوای بپرس...
        </AppText>
      </Pressable>
      <Animated.View
        testID="home-ask-collapsed"
        pointerEvents={open ? 'none' : 'auto'}
        style={[styles.collapsed, collapsedStyle]}
      >
        <AiAskSubmitButton label="پیدا کن" accessibilityLabel={OPEN_LABEL} onPress={openAndFocus} />
      </Animated.View>
      <Animated.View
        testID="home-ask-panel"
        pointerEvents={open ? 'auto' : 'none'}
        style={[styles.panel, { zIndex: open ? 2 : 0 }, panelStyle]}
      >
        <Animated.View pointerEvents="none" style={[styles.halo, haloStyle]} />
        <Animated.View style={[styles.frame, frameStyle]}>
          <TextInput
            ref={inputRef}
            testID="home-ask-input"
            accessibilityLabel="سوال درباره بازی"
            placeholder="سؤالت را اینجا بنویس..."
            placeholderTextColor="rgba(134,38,252,0.5)"
            returnKeyType="search"
            value={question}
            onChangeText={setQuestion}
            onFocus={openCard}
            onSubmitEditing={ask}
            submitBehavior="submit"
            style={styles.input}
          />
          <View style={styles.actions}>
            <Pressable
              testID="home-ask-cancel"
              accessibilityRole="button"
              accessibilityLabel="بستن سوال"
              onPress={cancel}
              style={({ pressed }) => [styles.cancel, pressed ? styles.cancelPressed : null]}
            >
              <AppText variant="helperText" style={styles.cancelText}>
                انصراف
              </AppText>
            </Pressable>
            <AiAskSubmitButton label="پیدا کن" accessibilityLabel="پرسیدن سوال" disabled={empty} onPress={ask} />
          </View>
        </Animated.View>
      </Animated.View>
    </View>
  );
}

/**
 * The fixed card height leaves the panel 144 - 48 - 12 = 84. The halo lies 3 outside the frame on
 * each side, and its radius of 13 is the frame's 10 plus that 3, which keeps the corners
 * concentric. The actions are pinned to the bottom of the frame, so they take no height from the
 * field.
 */
const styles = StyleSheet.create({
  card: { height: HOME_ASK_CARD_HEIGHT, borderRadius: 8, overflow: 'hidden', backgroundColor: '#FFFFFF' },
  prompt: {
    position: 'absolute',
    top: 18,
    left: 13,
    right: 13,
    height: MIN_TOUCH_TARGET,
    paddingVertical: PROMPT_REACH.paddingVertical,
    marginVertical: PROMPT_REACH.marginVertical,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
  },
  promptText: { flex: 1, fontFamily: fonts.bold, color: colors.subscription, writingDirection: 'rtl' },
  collapsed: { position: 'absolute', bottom: 13, left: 17, right: 17, flexDirection: 'row', justifyContent: 'flex-end' },
  panel: { position: 'absolute', top: 48, left: 13, right: 13, bottom: 12 },
  halo: { position: 'absolute', top: -3, left: -3, right: -3, bottom: -3, borderRadius: 13, borderWidth: 2 },
  frame: {
    flex: 1,
    borderRadius: 10,
    borderWidth: 1.5,
    backgroundColor: 'rgba(255,255,255,0.72)',
    paddingHorizontal: 8,
    paddingTop: 8,
  },
  // Drawn on a 22 line; a finger's height to touch.
  input: {
    ...fieldTouchHeight(22),
    padding: 0,
    fontFamily: fonts.medium,
    fontSize: 14,
    color: colors.subscription,
    writingDirection: 'rtl',
  },
  actions: {
    position: 'absolute',
    bottom: 8,
    left: 8,
    right: 8,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: 12,
  },
  cancel: {
    paddingVertical: CANCEL_REACH_Y,
    paddingHorizontal: CANCEL_REACH_X,
    marginVertical: -CANCEL_REACH_Y,
    marginHorizontal: -CANCEL_REACH_X,
  },
  cancelText: { color: 'rgba(134,38,252,0.75)' },
  cancelPressed: { opacity: 0.6 },
});
