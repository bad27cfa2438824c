/*
 * Lays out the closing view of a deal: the cloche picture, a heading with a line of text, and two
 * buttons. It holds no state; each button hands its press to the parent, which decides what comes
 * next. The three blocks enter one after another through animations defined once for the module.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeInDown, ReduceMotion, ZoomIn } from 'react-native-reanimated';

import { AppText, Button, headingProps } from '@/components/ui';

import { RULE_SELECTION_PICTURES as P } from './rule-selection-assets';
import { ROLE_CLOCHE, RULE_SELECTION_COLORS as C, RULE_SELECTION_TEXTS as T } from './rule-selection-constants';

/**
 * Both callbacks are required and get no arguments, so the parent must already know which roles to
 * deal or edit.
 */
export interface RoleDealCompleteProps {
  onRedeal(): void;
  onEdit(): void;
}

const PICTURE_ENTER = ZoomIn.springify().damping(14).reduceMotion(ReduceMotion.System);
/**
 * The picture starts at once, the texts run from 120 to 360 ms and the buttons from 200 to 440 ms,
 * so the last two overlap.
 */
const TEXT_ENTER = FadeInDown.duration(240).delay(120);
const BUTTONS_ENTER = FadeInDown.duration(240).delay(200);

/** Every slot seen: deal the same roles again, or go back to editing them. */
export function RoleDealComplete({ onRedeal, onEdit }: RoleDealCompleteProps) {
  // The picture's size adds the shadow margin on both sides, as the grid's tiles do at scale 1, so
  // the cloche itself keeps its nominal size.
  return (
    <View testID="rule-selection-complete" style={styles.column}>
      <Animated.View entering={PICTURE_ENTER}>
        <Image
          source={P.cloche}
          contentFit="contain"
          transition={0}
          accessible={false}
          accessibilityLabel=""
          style={{
            width: ROLE_CLOCHE.width + 2 * ROLE_CLOCHE.shadowBleed,
            height: ROLE_CLOCHE.height + 2 * ROLE_CLOCHE.shadowBleed,
          }}
        />
      </Animated.View>
      <Animated.View entering={TEXT_ENTER} style={styles.texts}>
        <AppText variant="h3" {...headingProps(2)} style={styles.heading}>
          {T.completeHeading}
        </AppText>
        <AppText variant="body12" style={styles.line}>
          {T.completeLine}
        </AppText>
      </Animated.View>
      <Animated.View entering={BUTTONS_ENTER} style={styles.buttons}>
        <Button
          fullWidth
          variant="purple-secondary"
          height={48}
          glowColor={C.secondaryCtaGlow}
          label={T.redeal}
          testID="rule-selection-redeal"
          onPress={onRedeal}
        />
        <Button
          fullWidth
          variant="link"
          height={44}
          contentColor={C.white}
          label={T.edit}
          testID="rule-selection-edit"
          onPress={onEdit}
        />
      </Animated.View>
    </View>
  );
}

/**
 * The column centres its children, which would shrink the button block to its content; stretching
 * that block gives the full-width buttons the column's width inside its padding.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16, gap: 20 },
  texts: { alignItems: 'center', gap: 6 },
  heading: { color: C.white, textAlign: 'center' },
  line: { color: C.white, opacity: 0.85, textAlign: 'center' },
  buttons: { alignSelf: 'stretch', gap: 8 },
});
