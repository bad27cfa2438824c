/*
 * Draws one radio card that serves both token packages and subscriptions, with the mode choosing
 * which fields of the plan are read and which accent is used. The card keeps no choice of its own:
 * the parent passes the selected flag and hears of a press through the callback. Two shared
 * values, one for the selection and one for the press scale, feed a single animated style on the
 * frame. Being disabled overrides the selected look, mutes the content and adds a line with a lock
 * below it.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  interpolateColor,
  ReduceMotion,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { AppIcon, AppText, Checkbox, CoinStack, surfaceShadow, useAccessibilityHint } from '@/components/ui';
import { colors, fonts, motion, radius } from '@/components/ui/theme';

import { FEATURED_TAG_SIDE, FREE_TAG_SIDE } from './plan-card-sides';
import type { PlanView, SubscriptionPlanView, TokenPlanView } from './plan-cards';
import type { PurchaseMode } from '@/utils/purchase-route';

export const PLAN_CARD_DISABLED_HINT = 'خرید این بسته به‌زودی فعال می‌شود';
/** What a card that cannot be chosen says on its face, not only to screen readers. */
export const PLAN_CARD_DISABLED_LINE: Record<PurchaseMode, string> = {
  tokens: 'خرید این بسته به‌زودی فعال می‌شود',
  subscription: 'خرید این اشتراک به‌زودی فعال می‌شود',
};
/**
 * Covers the whole row. The checkbox's wrapper adds its own 0.6 inside it, so a disabled checkbox
 * is drawn at about 0.55 × 0.6 = 0.33.
 */
const DISABLED_CONTENT_OPACITY = 0.55;
const PRESSED_SCALE = 0.985;
/**
 * Half of this, taken as a negative top of -13, lets a tag straddle the card's upper edge, so
 * changing the height keeps it centred there.
 */
const TAG_HEIGHT = 26;
// The tags are 26 high: their one line (18 at the normal size) grows with the phone's font scale only as
// far as fits inside them.
const TAG_MAX_FONT_SCALE = 1.4;
const CARD_SHADOW = surfaceShadow('0 2px 8px rgba(26, 26, 26, 0.06)', 2);

export interface SubscriptionPlanCardProps {
  mode: PurchaseMode;
  /**
   * Must be of the kind the mode names: the casts in the component check nothing at run time, so a
   * mismatched pair would read fields the plan does not have.
   */
  plan: PlanView;
  selected: boolean;
  disabled?: boolean;
  onPress: () => void;
}

/**
 * Made once, outside the component: a new animated type on each drawing would make React unmount
 * and mount the card again, losing its animation state.
 */
const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

/** One radio card of the catalogue: its name, coins or previous price, and its price. */
export function SubscriptionPlanCard({ mode, plan, selected, disabled = false, onPress }: SubscriptionPlanCardProps) {
  const tokens = mode === 'tokens';
  // This cast holds for token packages only, so the amount, bonus and coins are read behind a
  // check of the mode.
  const token = plan as TokenPlanView;
  const name = tokens ? token.amount : (plan as SubscriptionPlanView).title;
  const previousPrice = tokens ? undefined : (plan as SubscriptionPlanView).previousPrice;
  const accent = tokens ? colors.primary : colors.subscription;
  const selectedBackground = tokens ? colors.primaryContainer : colors.purplePale;

  // Starts at the end value, so a card mounted as selected shows its accent at once instead of
  // fading into it.
  const selection = useSharedValue(selected ? 1 : 0);
  const scale = useSharedValue(1);
  const hint = useAccessibilityHint(disabled ? PLAN_CARD_DISABLED_HINT : null);
  // The run after mounting aims at the value already held, so nothing moves; later runs fade
  // between 0 and 1. With reduced motion set on the phone the value jumps to its target.
  useEffect(() => {
    selection.set(withTiming(selected ? 1 : 0, { duration: motion.fast, reduceMotion: ReduceMotion.System }));
  }, [selected, selection]);

  // A disabled card is held at progress 0, the plain surface and stroke, whatever the selection
  // says. The shared value itself still follows the selection, so a selected card regains its
  // accent as soon as it is enabled. Halfway through a fade, at 0.5, both colours are midway
  // between plain and accent.
  const frameMotion = useAnimatedStyle(() => {
    const progress = disabled ? 0 : selection.get();
    return {
      backgroundColor: interpolateColor(progress, [0, 1], [colors.surface, selectedBackground]),
      borderColor: interpolateColor(progress, [0, 1], [colors.stroke, accent]),
      transform: [{ scale: scale.get() }],
    };
  });

  // Pressing the selected card again does nothing, since a radio is not cleared by a second press;
  // the parent therefore hears only of presses on a card that is enabled and not yet selected.
  const press = () => {
    if (!selected && !disabled) onPress();
  };

  // The label joins the name and the price, so the card reads as one control. The lock line at the
  // bottom is hidden from screen readers because the hint already gives them the reason. The press
  // scale sits on the frame, so the tags shrink along with the card.
  return (
    <AnimatedPressable
      testID={`purchase-plan-${plan.id}`}
      accessibilityRole="radio"
      accessibilityLabel={`${name}، ${plan.price}`}
      aria-disabled={disabled}
      {...hint}
      aria-checked={selected}
      disabled={disabled}
      onPress={press}
      onPressIn={() => scale.set(withTiming(PRESSED_SCALE, { duration: motion.press, reduceMotion: ReduceMotion.System }))}
      onPressOut={() => scale.set(withSpring(1, { ...motion.selectionSpring, reduceMotion: ReduceMotion.System }))}
      style={[styles.frame, CARD_SHADOW, frameMotion]}
    >
      {plan.featured ? (
        <View style={[styles.tag, styles.featuredTag, { backgroundColor: disabled ? colors.gray : colors.success }]}>
          <AppText variant="buttonSmall" numberOfLines={1} maxFontSizeMultiplier={TAG_MAX_FONT_SCALE} style={styles.tagText}>
            پلن محبوب
          </AppText>
        </View>
      ) : null}
      {plan.free ? (
        <View style={[styles.tag, styles.freeTag, { backgroundColor: accent }]}>
          <AppText variant="buttonSmall" numberOfLines={1} maxFontSizeMultiplier={TAG_MAX_FONT_SCALE} style={styles.tagText}>
            کاربر اولیه
          </AppText>
        </View>
      ) : null}
      <View testID={`plan-row-${plan.id}`} style={[styles.row, disabled ? styles.disabledRow : null]}>
        <View style={disabled ? styles.dimmed : null}>
          <Checkbox checked={selected && !disabled} size={16} borderWidth={1} borderRadius={4} activeColor={accent} decorative />
        </View>
        {/* The name and the bonus stack, so neither is cut on a narrow phone; the coins give way first, and
            when large text leaves no room for the price the price takes a line of its own at the end. */}
        <View style={styles.nameColumn}>
          <AppText variant="buttonMedium" numberOfLines={1} style={styles.name}>
            {name}
          </AppText>
          {tokens && token.bonus ? (
            <View style={styles.bonus}>
              <AppText variant="body11" numberOfLines={1} style={styles.bonusText}>
                {token.bonus}
              </AppText>
            </View>
          ) : null}
        </View>
        {tokens ? (
          <View style={styles.coins}>
            <CoinStack count={token.coins} size={18} disabled={disabled} />
          </View>
        ) : null}
        <View style={styles.priceColumn}>
          {previousPrice ? (
            <AppText variant="body12" numberOfLines={1} style={styles.previousPrice}>
              {previousPrice}
            </AppText>
          ) : null}
          <AppText variant="h4" numberOfLines={1} style={[styles.price, { color: disabled ? colors.gray : accent }]}>
            {plan.price}
          </AppText>
        </View>
      </View>
      {disabled ? (
        <View testID={`plan-unavailable-${plan.id}`} style={styles.unavailable} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
          <AppIcon name="lock" size={12} color={colors.gray} />
          <AppText variant="body11" numberOfLines={2} style={styles.unavailableText}>
            {PLAN_CARD_DISABLED_LINE[mode]}
          </AppText>
        </View>
      ) : null}
    </AnimatedPressable>
  );
}

/**
 * The frame has a minimum height rather than a fixed one, so it can grow when the price wraps or
 * the lock line appears. Its overflow must stay visible, or the tags would be cut at the upper
 * edge.
 */
const styles = StyleSheet.create({
  frame: {
    minHeight: 58,
    paddingVertical: 18,
    paddingHorizontal: 12,
    borderRadius: radius.sm,
    borderWidth: 1,
    overflow: 'visible',
    justifyContent: 'center',
  },
  tag: {
    position: 'absolute',
    top: -TAG_HEIGHT / 2,
    height: TAG_HEIGHT,
    paddingHorizontal: 10,
    borderRadius: radius.sm,
    justifyContent: 'center',
  },
  featuredTag: FEATURED_TAG_SIDE,
  freeTag: FREE_TAG_SIDE,
  tagText: { color: colors.surface },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  dimmed: { opacity: 0.6 },
  disabledRow: { opacity: DISABLED_CONTENT_OPACITY },
  unavailable: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 8 },
  unavailableText: { flexShrink: 1, color: colors.gray },
  nameColumn: { flexShrink: 0, alignItems: 'flex-start', gap: 4 },
  name: { color: colors.darkGray },
  // No width of its own in the line: it takes what the name and the price leave, and never breaks the line.
  coins: { flexBasis: 0, flexGrow: 1, minWidth: 0, overflow: 'hidden' },
  bonus: { backgroundColor: colors.lightGray, borderRadius: radius.pill, paddingHorizontal: 8, paddingVertical: 2 },
  bonusText: { color: colors.gray },
  // Pushed to the line's end, whichever line it is on.
  priceColumn: { flexShrink: 0, alignItems: 'flex-end', marginStart: 'auto' },
  previousPrice: { color: colors.gray, textDecorationLine: 'line-through' },
  price: { fontFamily: fonts.semiBold, flexShrink: 0 },
});
