/*
 * Draws one answer card, which the parent controls: a press reports the option's id, and the look
 * changes when `selected` comes back changed. Two shared values carry the motion, one for the
 * press scale and one for the opacity of the orange fill. Border, shadow and text colour follow
 * `selected` directly, without a fade.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { ReduceMotion, useAnimatedStyle, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';

import { AppText, hexToRgba, surfaceShadow } from '@/components/ui';
import { colors, fonts } from '@/components/ui/theme';

import {
  journeyPressInDuration,
  journeyPressInEasing,
  journeyPressReleaseSpring,
  journeyPressScale,
  journeySelectionFadeDuration,
} from './journey-motion';

export interface JourneyOptionButtonProps {
  optionId: string;
  label: string;
  textColor: string;
  selected: boolean;
  /**
   * Changes just the announced role, checkbox or radio; whether other choices are cleared is up to
   * the parent.
   */
  multiSelect?: boolean;
  onSelect: (optionId: string) => void;
  accessibilityLabel?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

const FILL_COLORS = ['#FCB37B', '#FFFFFF'] as const;
const FILL_LOCATIONS = [0, 1] as const;
/**
 * The gradient begins far above the card. At the top edge it has already covered 2.5758 / 3.5758,
 * about 72% of its length, so the card shows a pale orange that ends in white at the bottom.
 */
const FILL_START = { x: 0.5, y: -2.5758 };
const FILL_END = { x: 0.5, y: 1 };
const SELECTED_SHADOW = surfaceShadow(`0px 2px 10px ${hexToRgba(colors.orangePrimary, 0.35)}`, 4);
const RESTING_SHADOW = surfaceShadow('0px 2px 5px rgba(92, 72, 60, 0.12)', 2);

function OptionButton({
  optionId,
  label,
  textColor,
  selected,
  multiSelect = false,
  onSelect,
  accessibilityLabel,
  testID,
  style,
}: JourneyOptionButtonProps) {
  const scale = useSharedValue(1);
  // A card already chosen when it first shows is drawn filled at once.
  const fill = useSharedValue(selected ? 1 : 0);
  // The last value the fill was set for. On the first run it equals `selected`, so the effect
  // leaves the starting fill alone and a preselected card does not fade in.
  const wasSelected = useRef(selected);

  useEffect(() => {
    if (selected === wasSelected.current) return;
    wasSelected.current = selected;
    // Choosing fades the fill in; unchoosing sets it to 0 at once, matching the gradient, which is
    // unmounted in the same render. The reset makes the next choice fade from empty again.
    fill.set(
      selected
        ? withTiming(1, { duration: journeySelectionFadeDuration, easing: journeyPressInEasing, reduceMotion: ReduceMotion.System })
        : 0,
    );
  }, [fill, selected]);

  const pressMotion = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));
  const fillMotion = useAnimatedStyle(() => ({ opacity: fill.get() }));

  // The scale sits on the outer frame, so border, shadow and label shrink together. The fill has a
  // layer of its own behind the label, which keeps its opacity off the text, and it ignores
  // touches so that presses reach the card.
  return (
    <Animated.View style={[styles.frame, style, pressMotion]}>
      <Pressable
        onPress={() => onSelect(optionId)}
        onPressIn={() =>
          scale.set(
            withTiming(journeyPressScale, {
              duration: journeyPressInDuration,
              easing: journeyPressInEasing,
              reduceMotion: ReduceMotion.System,
            }),
          )
        }
        onPressOut={() => scale.set(withSpring(1, { ...journeyPressReleaseSpring, reduceMotion: ReduceMotion.System }))}
        accessibilityRole={multiSelect ? 'checkbox' : 'radio'}
        accessibilityLabel={accessibilityLabel ?? label}
        aria-checked={selected}
        testID={testID}
        style={[styles.card, selected ? [styles.selected, SELECTED_SHADOW] : [styles.resting, RESTING_SHADOW]]}
      >
        <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, fillMotion]}>
          {selected ? (
            <LinearGradient
              colors={FILL_COLORS}
              locations={FILL_LOCATIONS}
              start={FILL_START}
              end={FILL_END}
              style={StyleSheet.absoluteFill}
            />
          ) : null}
        </Animated.View>
        <AppText variant="h5" style={[styles.label, { color: selected ? colors.primary : textColor }]}>
          {label}
        </AppText>
      </Pressable>
    </Animated.View>
  );
}

/**
 * Skips a render when the props are unchanged by identity, so it helps only if the parent passes a
 * stable `onSelect` and `style`.
 */
export const JourneyOptionButton = memo(OptionButton);

/**
 * The card clips its content, which keeps the square fill layer inside the rounded corners.
 */
const styles = StyleSheet.create({
  frame: { minHeight: 99 },
  card: {
    flex: 1,
    minHeight: 99,
    borderRadius: 12,
    borderWidth: 1,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    paddingHorizontal: 10,
  },
  selected: { borderColor: colors.orangePrimary },
  resting: { borderColor: 'rgba(255, 255, 255, 0.9)' },
  label: { fontFamily: fonts.semiBold, textAlign: 'center', writingDirection: 'rtl' },
});
