/*
 * Builds a padlock out of plain views, sends a coin towards it, and then opens the shackle and
 * brings in a check badge. Progress moves the coin alone; impact and success go through one
 * padlock formula that yields the pose of the box, the shackle and the badge, which keeps those
 * parts in step. The padlock's frame, held in state and updated by its layout handler, is the
 * coin's target.
 */
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { colors } from '@/components/ui/theme';

import { FlyingCoin } from './BuyButtonCoin';
import { vaultDoorDemo } from './buy-button-demos';
import type { BuyButtonConceptProps } from './BuyButtonSpecimen';
import { INLINE_COIN, INLINE_DEFAULT_ICON_FRAMES, inlineVaultCoin, inlineVaultPadlock } from './inline-buy-button-formulas';
import { InlineBuyButtonShell, type InlineBuyButtonContentProps } from './InlineBuyButtonShell';
import { InlineLabelRow } from './InlineLabelRow';
import { useStageFrame } from './use-stage-frame';

/**
 * The padlock's parts are placed against this box, their left offsets derived from its width: the
 * 40-wide body gets (48 - 40) / 2 = 4. Changing the width keeps them centred, except the badge,
 * whose left of 10 is a literal that suits 48.
 */
const BOX = { width: 48, height: 40 } as const;

export function InlineVaultDoorContent({ progress, impact, success, foreground, label }: InlineBuyButtonContentProps) {
  const [padlock, onPadlockLayout] = useStageFrame(INLINE_DEFAULT_ICON_FRAMES['vault-door']);
  // The scale sits on the outer box and so carries all the parts with it. Layout frames leave
  // transforms out, so this pulse does not move the coin's target.
  const box = useAnimatedStyle(() => ({ transform: [{ scale: inlineVaultPadlock(impact.value, success.value).scale }] }));
  const shackle = useAnimatedStyle(() => {
    const v = inlineVaultPadlock(impact.value, success.value);
    // The shift stands before the rotation, so the shackle moves along the box's vertical axis
    // however far it has turned; swapped, it would slide along its own tilted axis.
    return { transform: [{ translateY: v.shackleY }, { rotate: `${v.shackleRotate}deg` }] };
  });
  const badge = useAnimatedStyle(() => {
    const v = inlineVaultPadlock(impact.value, success.value);
    // With translateX ahead of scale, the slide is in unscaled points. In the reverse order a
    // badge at half scale would cover half the distance.
    return { opacity: v.badgeOpacity, transform: [{ translateX: v.badgeX }, { scale: v.badgeScale }] };
  });
  return (
    <>
      <InlineLabelRow label={label} foreground={foreground}>
        <Animated.View testID="inline-vault-door-padlock" onLayout={onPadlockLayout} style={[styles.box, box]}>
          <View style={[styles.slot, { backgroundColor: foreground }]} />
          <Animated.View testID="inline-vault-door-shackle" style={[styles.shackle, { borderColor: foreground }, shackle]} />
          <View style={[styles.body, { backgroundColor: foreground }]} />
          <Animated.View testID="inline-vault-door-badge" style={[styles.badge, badge]}>
            <View style={styles.check} />
          </Animated.View>
        </Animated.View>
      </InlineLabelRow>
      <FlyingCoin
        testID="inline-vault-door-coin"
        width={INLINE_COIN.width}
        height={INLINE_COIN.height}
        progress={progress}
        pose={(p) => {
          'worklet';
          // Takes just the padlock's frame, unlike the receipt content's coin, which also needs
          // the button's width.
          return inlineVaultCoin(p, padlock);
        }}
      />
    </>
  );
}

export function InlineVaultDoorBuyButton({ index, feedback }: BuyButtonConceptProps) {
  return <InlineBuyButtonShell demo={vaultDoorDemo} index={index} feedback={feedback} Content={InlineVaultDoorContent} />;
}

/**
 * The shackle spans 5 to 25 from the top and the body 15 to 40, so they overlap by 10 points. The
 * body comes later in the tree and hides the shackle's open lower end; a straight lift of more
 * than 10 would show a gap. The tick is a small box with left and bottom borders, turned by 45
 * degrees.
 */
const styles = StyleSheet.create({
  box: { width: BOX.width, height: BOX.height },
  slot: { position: 'absolute', top: 3, left: (BOX.width - 28) / 2, width: 28, height: 5, borderRadius: 3 },
  shackle: {
    position: 'absolute',
    top: 5,
    left: (BOX.width - 24) / 2,
    width: 24,
    height: 20,
    borderWidth: 4,
    borderBottomWidth: 0,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  body: { position: 'absolute', bottom: 0, left: (BOX.width - 40) / 2, width: 40, height: 25, borderRadius: 8 },
  badge: {
    position: 'absolute',
    left: 10,
    bottom: 9,
    width: 28,
    height: 20,
    borderRadius: 7,
    backgroundColor: colors.success,
    alignItems: 'center',
    justifyContent: 'center',
  },
  check: {
    width: 8,
    height: 4,
    borderLeftWidth: 2,
    borderBottomWidth: 2,
    borderColor: colors.surface,
    transform: [{ rotate: '-45deg' }],
  },
});
