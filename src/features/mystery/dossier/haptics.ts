import * as Haptics from 'expo-haptics';

// A device without a haptic engine, or a call that fails, must never stop what the press does.
function quietly(call: () => Promise<void>) {
  try {
    call().catch(() => undefined);
  } catch {
    // no engine: nothing to feel
  }
}

export function tapLight() {
  quietly(() => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light));
}

export function notifySuccess() {
  quietly(() => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success));
}
