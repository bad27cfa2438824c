/*
 * Drops a coin into a slot above a door, then lifts the door's shackle and raises a banner that
 * says access is active. Progress drives the coin alone and success drives shackle and banner, so
 * the opening waits for success. The slot's measured frame guides the coin, while the door and the
 * banner are centred directly from the stage width.
 */
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { AppIcon, AppText } from '@/components/ui';
import { colors, fonts, radius } from '@/components/ui/theme';

import { FlyingCoin } from './BuyButtonCoin';
import { vaultDoorDemo } from './buy-button-demos';
import { vaultBanner, vaultCoin, vaultShackle, vaultSlotFrame, VAULT_SLOT } from './buy-button-formulas';
import { BUY_BUTTON_UNMEASURED_STAGE_WIDTH, BuyButtonSpecimen, type BuyButtonConceptProps, type BuyButtonStageProps } from './BuyButtonSpecimen';
import { useStageFrame } from './use-stage-frame';

export const VAULT_BANNER_TEXT = 'دسترسی فعال شد';
/**
 * The door covers 34 to 112 down the stage and is centred across it: at a stage width of 320 its
 * left edge is 160 - 56 = 104.
 */
const DOOR = { width: 112, height: 78, top: 34 } as const;
const DOOR_BORDER = 2;
/**
 * The width is the outer one: two sides of 7 leave an opening of 30 between them.
 */
const SHACKLE = { width: 44, height: 34, thickness: 7 } as const;
/**
 * Wider than the door by 18 on each side and lying at 45 to 103, so it covers the door's middle,
 * lock icon included, once visible.
 */
const BANNER = { width: 148, height: 58, top: 45 } as const;

// The impact is a pause with its sound: nothing on this stage reads `impact`.
export function VaultDoorStage({ progress, success, stageWidth }: BuyButtonStageProps) {
  // Places the slot for the current stage width; the coin aims at the measured frame instead.
  const place = vaultSlotFrame(stageWidth);
  // A slot frame for the assumed width serves as the coin's first goal, until a layout event
  // reports the real one.
  const [slot, onSlotLayout] = useStageFrame(vaultSlotFrame(BUY_BUTTON_UNMEASURED_STAGE_WIDTH));
  const shackle = useAnimatedStyle(() => {
    const s = vaultShackle(success.value);
    // The lift precedes the rotation, so the shackle rises straight up on the door even as it
    // tilts.
    return { transform: [{ translateY: s.translateY }, { rotate: `${s.rotate}deg` }] };
  });
  const banner = useAnimatedStyle(() => {
    const b = vaultBanner(success.value);
    // With the shift listed before the scale, the banner's travel stays in full points whatever
    // its current size.
    return { opacity: b.opacity, transform: [{ translateY: b.translateY }, { scale: b.scale }] };
  });
  return (
    <>
      <View testID="vault-door-slot" onLayout={onSlotLayout} style={[styles.slot, { left: place.x, top: place.y }]} />
      <FlyingCoin
        testID="vault-door-coin"
        progress={progress}
        pose={(p) => {
          'worklet';
          // The sibling order matters here: the slot stands before the coin and the door after it,
          // so the coin passes over the slot and the door is painted later than both.
          return vaultCoin(p, slot);
        }}
      />
      <View style={[styles.door, { left: stageWidth / 2 - DOOR.width / 2 }]}>
        <Animated.View testID="vault-door-shackle" style={[styles.shackle, shackle]} />
        <AppIcon name="lock" size={31} color={colors.surface} />
      </View>
      <Animated.View
        testID="vault-door-banner"
        pointerEvents="none"
        style={[styles.banner, { left: stageWidth / 2 - BANNER.width / 2 }, banner]}
      >
        <AppIcon name="check-circle" size={21} color={colors.success} />
        <AppText variant="bodySmall" style={styles.bannerText}>
          {VAULT_BANNER_TEXT}
        </AppText>
      </Animated.View>
    </>
  );
}

export function VaultDoorBuyButton({ index, feedback }: BuyButtonConceptProps) {
  return <BuyButtonSpecimen demo={vaultDoorDemo} index={index} feedback={feedback} Stage={VaultDoorStage} />;
}

/**
 * The door's visible overflow is needed for the shackle, a child that begins 10 points above the
 * inner edge; clipping would cut off the arch. The shackle has no bottom border, so it stays an
 * open bow, and reaches 34 - 10 = 24 points into the door.
 */
const styles = StyleSheet.create({
  slot: {
    position: 'absolute',
    width: VAULT_SLOT.width,
    height: VAULT_SLOT.height,
    borderRadius: 4,
    backgroundColor: colors.lightDark,
  },
  door: {
    position: 'absolute',
    top: DOOR.top,
    width: DOOR.width,
    height: DOOR.height,
    borderRadius: radius.md,
    backgroundColor: colors.mediumBlack,
    borderWidth: DOOR_BORDER,
    borderColor: colors.darkGray,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'visible',
  },
  // Its top stands 10 above the door's inner edge, so the arch rises over the door.
  shackle: {
    position: 'absolute',
    top: -10,
    alignSelf: 'center',
    width: SHACKLE.width,
    height: SHACKLE.height,
    borderWidth: SHACKLE.thickness,
    borderBottomWidth: 0,
    borderColor: colors.orangeSoft,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
  banner: {
    position: 'absolute',
    top: BANNER.top,
    width: BANNER.width,
    height: BANNER.height,
    borderRadius: radius.md,
    backgroundColor: colors.successContainer,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  bannerText: { fontFamily: fonts.bold, color: colors.mediumBlack },
});
