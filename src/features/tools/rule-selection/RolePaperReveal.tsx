/*
 * Shows one role name on a picture of a paper sheet, with a button below it that calls onNext. The
 * window size gives the paper's width and a scale factor, and that factor sizes the margins, the
 * paddings and the name's font, so the parts scale together. It keeps no state of its own: the
 * caller decides which role is shown and what follows.
 */
import { Image } from 'expo-image';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, { FadeIn, FadeInUp, ReduceMotion } from 'react-native-reanimated';

import { AppText, Button, headingProps } from '@/components/ui';

import { rolePaperFontSize, rolePaperLayout } from './role-reveal-layout';
import { RULE_SELECTION_PICTURES as P } from './rule-selection-assets';
import { ROLE_PAPER, RULE_SELECTION_COLORS as C, RULE_SELECTION_TEXTS as T } from './rule-selection-constants';

export interface RolePaperRevealProps {
  roleName: string;
  onNext(): void;
}

const PAPER_ENTER = FadeInUp.springify().damping(16).stiffness(140).reduceMotion(ReduceMotion.System);
/**
 * Runs from 180 to 440 ms after mounting, so the button's fade, from 260 to 480 ms, overlaps its
 * end.
 */
const NAME_ENTER = FadeIn.duration(260).delay(180);
const BUTTON_ENTER = FadeIn.duration(220).delay(260);

/** The opened slot's role, written on a sheet of paper for the player holding the phone. */
export function RolePaperReveal({ roleName, onNext }: RolePaperRevealProps) {
  const { width: windowWidth, height: windowHeight } = useWindowDimensions();
  // The same width also sets the sideways shift of the picture, because the sheet covers only a
  // part of it, starting at one edge.
  const { width, k } = rolePaperLayout(windowWidth, windowHeight);
  // The size depends on the name as well as on the scale. If the text still overflows its two
  // lines, adjustsFontSizeToFit shrinks it further.
  const fontSize = rolePaperFontSize(roleName, k);
  return (
    <View style={styles.column}>
      <Animated.View
        entering={PAPER_ENTER}
        style={{
          marginTop: 50 * k,
          width,
          aspectRatio: ROLE_PAPER.aspectRatio,
          transform: [{ translateX: width * ROLE_PAPER.sheetCenteringRatio }],
        }}
      >
        <Image source={P.paper} contentFit="contain" transition={0} accessible={false} accessibilityLabel="" style={StyleSheet.absoluteFill} />
        <View
          style={[
            styles.sheet,
            {
              width: `${ROLE_PAPER.sheetWidthRatio * 100}%`,
              height: `${ROLE_PAPER.sheetHeightRatio * 100}%`,
              paddingHorizontal: 20 * k,
              paddingBottom: 28 * k,
            },
          ]}
        >
          <Animated.View entering={NAME_ENTER}>
            <AppText
              testID="rule-selection-role-name"
              variant="h1"
              {...headingProps(2)}
              accessibilityLiveRegion="polite"
              numberOfLines={2}
              adjustsFontSizeToFit
              style={[styles.name, { fontSize, lineHeight: 1.17 * fontSize }]}
            >
              {roleName}
            </AppText>
          </Animated.View>
        </View>
      </Animated.View>
      <Animated.View entering={BUTTON_ENTER} style={[styles.buttonBlock, { marginTop: 58 * k }]}>
        <Button
          fullWidth
          variant="primary"
          height={48}
          glowColor={C.primaryCtaGlow}
          label={T.next}
          testID="rule-selection-next"
          onPress={onNext}
        />
      </Animated.View>
    </View>
  );
}

/**
 * Holds what stays the same at every window size; anything scaled is set inline. The button block
 * stretches itself because the column centres its children, which would leave a full-width button
 * only its own width to fill.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', paddingHorizontal: 16 },
  // The sheet lies at the top and at the row's end: the left edge in the right-to-left layout.
  sheet: { position: 'absolute', top: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  name: { color: C.paperText, textAlign: 'center' },
  buttonBlock: { alignSelf: 'stretch' },
});
