import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

export const TOOL_RESULT_FADE_MS = 250;
const HIDDEN_DROP = 8;

/** A slot of constant size whose line fades and rises in, and sinks out, over 250 ms. */
export function ToolResult({ visible, children }: { visible: boolean; children?: ReactNode }) {
  const opacity = useSharedValue(0);
  const drop = useSharedValue(visible ? 0 : HIDDEN_DROP);

  useEffect(() => {
    // Each change starts from wherever the last fade left off.
    opacity.set(withTiming(visible ? 1 : 0, { duration: TOOL_RESULT_FADE_MS }));
    drop.set(withTiming(visible ? 0 : HIDDEN_DROP, { duration: TOOL_RESULT_FADE_MS }));
  }, [visible, opacity, drop]);

  const layer = useAnimatedStyle(() => ({
    opacity: opacity.get(),
    transform: [{ translateY: drop.get() }],
  }));

  return (
    // Faded out, the line is not read either: the coin's next word is in place before its reveal.
    <View testID="tool-result" style={styles.box} aria-hidden={!visible}>
      <Animated.View testID="tool-result-layer" style={layer}>
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', minHeight: 64, marginHorizontal: 16, alignItems: 'center', justifyContent: 'center' },
});
