/*
 * Paints a full-size backdrop from two stacked linear gradients, the translucent one on top of the
 * base.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

// Warm peach base, with a faint orange glow band laid over it.
const BASE_COLORS = [
  '#FBEFE1',
  '#FBEFE1',
  '#FDE2D3',
  '#FFD9A0',
  '#FDE8D3',
  'rgba(251, 239, 225, 0.984)',
  'rgba(251, 239, 225, 0.984)',
] as const;
/**
 * One stop for each entry in BASE_COLORS, in rising order; the two lists must keep the same
 * length.
 */
const BASE_LOCATIONS = [0, 0.0191, 0.1812, 0.4242, 0.6884, 0.8674, 1] as const;
/**
 * Points are fractions of the view's size. Values outside 0 to 1 start and end the line beyond the
 * edges, here running from the upper right to the lower left.
 */
const BASE_START = { x: 1.189, y: 0.064 };
const BASE_END = { x: -0.189, y: 0.936 };

const GLOW_COLORS = [
  'rgba(252, 233, 214, 0.2)',
  'rgba(252, 233, 214, 0.2)',
  'rgba(255, 181, 106, 0.2)',
  'rgba(252, 233, 214, 0.2)',
  'rgba(252, 233, 214, 0.2)',
] as const;
const GLOW_LOCATIONS = [0, 0.721, 0.8265, 0.971, 1] as const;
const GLOW_START = { x: 0.146, y: -0.021 };
/**
 * Mirrors GLOW_START around the centre: 0.146 + 0.854 and -0.021 + 1.021 both make 1.
 */
const GLOW_END = { x: 0.854, y: 1.021 };

/** The referral pages' background: fills its parent and takes no touches. */
export function ReferralBackground() {
  return (
    <View style={styles.fill} testID="referral-background">
      <LinearGradient
        colors={BASE_COLORS}
        locations={BASE_LOCATIONS}
        start={BASE_START}
        end={BASE_END}
        style={StyleSheet.absoluteFill}
      />
      <LinearGradient
        colors={GLOW_COLORS}
        locations={GLOW_LOCATIONS}
        start={GLOW_START}
        end={GLOW_END}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {
    ...StyleSheet.absoluteFill,
    pointerEvents: 'none',
  },
});
