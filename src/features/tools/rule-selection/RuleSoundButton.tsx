import * as Haptics from 'expo-haptics';
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { ReduceMotion, ZoomIn } from 'react-native-reanimated';

import { PressableScale, touchPadding } from '@/components/ui';
import { colors } from '@/components/ui/theme';

import { useGameFeedback, usePartyToolsStore, useToolSoundEnabled } from '../kit';
import { RoleSoundHighIcon, RoleSoundOffIcon } from './RoleIcons';
import { RULE_SELECTION_TEXTS as T } from './rule-selection-constants';

const FACE = { width: 35, height: 34 } as const;
// The web takes no hit slop: the switch's own box reaches a finger's size around its drawn face, and the slop
// adds the rest of its reach on the phone.
const TOUCH = touchPadding(FACE.width, FACE.height);
const REACH = 6;
const HIT_SLOP = {
  top: REACH - Number(TOUCH.paddingVertical),
  bottom: REACH - Number(TOUCH.paddingVertical),
  left: REACH - Number(TOUCH.paddingHorizontal),
  right: REACH - Number(TOUCH.paddingHorizontal),
};
const ICON_ENTER = ZoomIn.duration(180).reduceMotion(ReduceMotion.System);
const ignore = () => {};

/** Mutes and unmutes every table tool; the switch lives in the tools' store. */
export function RuleSoundButton() {
  const soundOn = useToolSoundEnabled();
  const setSoundEnabled = usePartyToolsStore((s) => s.setSoundEnabled);
  const feedback = useGameFeedback();
  const lastSeen = useRef(soundOn);

  useEffect(() => {
    // Turned on, here or elsewhere, while the button is shown: the press sound says it is back.
    if (soundOn && !lastSeen.current) feedback.press();
    lastSeen.current = soundOn;
  }, [soundOn, feedback]);

  const toggle = () => {
    if (soundOn) {
      try {
        Promise.resolve(Haptics.selectionAsync()).catch(ignore);
      } catch {
        // No haptic engine here.
      }
    }
    setSoundEnabled(!soundOn);
  };

  return (
    <PressableScale
      testID="rule-selection-sound"
      accessibilityRole="switch"
      aria-checked={soundOn}
      accessibilityLabel={soundOn ? T.mute : T.unmute}
      onPress={toggle}
      scaleTo={0.9}
      hitSlop={HIT_SLOP}
      style={styles.button}
      contentStyle={styles.face}
    >
      <Animated.View key={soundOn ? 'on' : 'off'} entering={ICON_ENTER}>
        {soundOn ? <RoleSoundHighIcon color={colors.gray} /> : <RoleSoundOffIcon color={colors.muted} />}
      </Animated.View>
    </PressableScale>
  );
}

const styles = StyleSheet.create({
  button: TOUCH,
  face: {
    ...FACE,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.stroke,
    backgroundColor: colors.surface,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
