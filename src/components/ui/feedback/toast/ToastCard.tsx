import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  FadeInUp,
  FadeOutUp,
  ReduceMotion,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { AppIcon } from '../../icons/AppIcon';
import { AppText } from '../../text/AppText';
import { CodeText } from '../../text/CodeText';
import { MIN_TOUCH_TARGET } from '../../pressables/touch-target';
import { surfaceShadow } from '../../surfaces/surface-shadow';
import { colors, fonts, typography } from '../../theme/theme';
import { resolveToastVariant } from './toast-variants';
import type { ToastRecord } from './toast-types';
import { translateErrorToPersian } from './translate-error';

export const TOAST_OPACITY = 0.96;
export const TOAST_ENTER_MS = 240;
export const TOAST_EXIT_MS = 180;
const TOAST_SHADOW = '0px 2px 8px rgba(26, 26, 26, 0.08)';
const CLOSE_LABEL = 'بستن پیام';
// The close button lays out as a 32-point circle; its own box reaches a finger's size around it, since the
// web ignores hit slop, and negative margins keep the row where the circle puts it.
const CLOSE_DRAWN_SIZE = 32;
const CLOSE_REACH = (MIN_TOUCH_TARGET - CLOSE_DRAWN_SIZE) / 2;
const ACTION_PILL_PADDING = 4;
const ACTION_REACH = (MIN_TOUCH_TARGET - (typography.body12.lineHeight + 2 * ACTION_PILL_PADDING)) / 2;
// A request id is a code a user reads out or types to support, who look it up as it is stored: it is drawn in
// the face with Latin digits, so what is seen is what a screen reader says and what a copy gives. Isolating it
// keeps "#" in front inside a right-to-left line.
const LTR_ISOLATE = '\u2066';
const POP_ISOLATE = '\u2069';

export type ToastCardToast = Omit<ToastRecord, 'type'> & { type: string };

export type ToastCardProps = {
  toast: ToastCardToast;
  onDismiss?: () => void;
  testID?: string;
};

const ENTERING = FadeInUp.duration(TOAST_ENTER_MS).reduceMotion(ReduceMotion.System);
const EXITING = FadeOutUp.duration(TOAST_EXIT_MS).reduceMotion(ReduceMotion.System);

function CountdownBar({ durationMs, color, testID }: { durationMs: number; color: string; testID: string }) {
  const progress = useSharedValue(1);
  useEffect(() => {
    // Every new time restarts the bar from full; at 0 it just stays empty.
    progress.value = 1;
    progress.value = withTiming(0, { duration: durationMs, reduceMotion: ReduceMotion.System });
  }, [durationMs, progress]);
  const barStyle = useAnimatedStyle(() => ({ transform: [{ scaleX: progress.value }] }));
  return (
    <Animated.View
      pointerEvents="none"
      testID={testID}
      style={[styles.bar, { backgroundColor: color }, barStyle]}
    />
  );
}

export function ToastCard({ toast, onDismiss, testID = 'tovreka-toast-card' }: ToastCardProps) {
  const variant = resolveToastVariant(toast.type);
  const message = toast.type === 'error' ? translateErrorToPersian(toast.message ?? '') : (toast.message ?? '');
  const { title, requestId, action } = toast;
  const textColor = { color: variant.textColor };

  const close = () => {
    toast.onClose?.();
    onDismiss?.();
  };
  const runAction = () => {
    action?.onPress();
    onDismiss?.();
  };

  return (
    <Animated.View entering={ENTERING} exiting={EXITING} style={styles.frame}>
      <View
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        testID={testID}
        style={[styles.card, { borderColor: variant.borderColor, backgroundColor: variant.backgroundColor }]}
      >
        <AppIcon name={variant.iconName} size={24} color={variant.iconColor} style={styles.icon} />
        <View style={styles.texts}>
          {title ? (
            <AppText variant="body12" style={[styles.title, textColor]}>
              {title}
            </AppText>
          ) : null}
          <AppText variant="body12" selectable style={[styles.message, textColor]} testID={`${testID}-message`}>
            {message}
          </AppText>
          {requestId ? (
            <CodeText variant="helperText" selectable style={styles.requestId} testID={`${testID}-request-id`}>
              {`${LTR_ISOLATE}#${requestId}${POP_ISOLATE}`}
            </CodeText>
          ) : null}
        </View>
        {action ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={action.label}
            onPress={runAction}
            testID={`${testID}-action`}
            style={({ pressed }) => [styles.action, pressed && styles.actionPressed]}
          >
            <View style={[styles.actionPill, { backgroundColor: variant.borderColor }]}>
              <AppText variant="body12" style={styles.actionLabel}>
                {action.label}
              </AppText>
            </View>
          </Pressable>
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={CLOSE_LABEL}
          onPress={close}
          testID={`${testID}-close`}
          style={({ pressed }) => [styles.close, action ? styles.closeAfterAction : null, pressed && styles.closePressed]}
        >
          <AppIcon name="dismiss" size={18} color={variant.iconColor} />
        </Pressable>
        {toast.autoDismissMs > 0 ? (
          <CountdownBar durationMs={toast.autoDismissMs} color={variant.progressBarColor} testID={`${testID}-progress`} />
        ) : null}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: '100%',
    maxWidth: 480,
    alignSelf: 'center',
    paddingHorizontal: 16,
    paddingVertical: 4,
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 60,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderWidth: 1,
    borderRadius: 10,
    opacity: TOAST_OPACITY,
    overflow: 'hidden',
    ...surfaceShadow(TOAST_SHADOW, 2),
  },
  icon: { marginEnd: 8 },
  texts: { flex: 1, minWidth: 0 },
  title: { fontFamily: fonts.bold, marginBottom: 2 },
  message: { fontFamily: fonts.medium },
  // A reference to quote, in the readable dark grey: the tones' own colours, faded or not, read under 4.5:1 on
  // their pale backgrounds at this size.
  requestId: { color: colors.darkGray, marginTop: 4 },
  // The pill is drawn 28 high; its pressable box reaches a finger's height around it, the row laying out the 28.
  action: {
    marginStart: 12,
    minHeight: MIN_TOUCH_TARGET,
    minWidth: MIN_TOUCH_TARGET,
    marginVertical: -ACTION_REACH,
    justifyContent: 'center',
  },
  actionPill: {
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: ACTION_PILL_PADDING,
  },
  actionPressed: { opacity: 0.7 },
  actionLabel: { fontFamily: fonts.medium, color: '#FFFFFF' },
  close: {
    marginStart: 12 - CLOSE_REACH,
    marginEnd: -CLOSE_REACH,
    marginVertical: -CLOSE_REACH,
    width: MIN_TOUCH_TARGET,
    height: MIN_TOUCH_TARGET,
    borderRadius: MIN_TOUCH_TARGET / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeAfterAction: { marginStart: 8 - CLOSE_REACH },
  closePressed: { opacity: 0.6 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 2,
  },
});
