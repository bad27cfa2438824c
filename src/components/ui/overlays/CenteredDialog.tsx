import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';

export type CenteredDialogBackdrop = {
  accessibilityLabel: string;
  testID?: string;
  onPress: () => void;
  disabled?: boolean;
};

export type CenteredDialogProps = {
  visible: boolean;
  /** Hardware back and the platform's close request. */
  onRequestClose: () => void;
  /** A pressable scrim behind the card; without it the scrim only dims. */
  backdrop?: CenteredDialogBackdrop;
  /** The scrim's colour and the padding that keeps the card off the window edges. */
  layerStyle?: StyleProp<ViewStyle>;
  /**
   * A scrim of its own behind the card (holding the backdrop), for a dialog that animates itself: its colour
   * and opacity may be animated apart from the card's.
   */
  scrimStyle?: StyleProp<AnimatedStyle<ViewStyle>>;
  /** "none" for a dialog that draws its own entrance and exit. */
  animationType?: 'fade' | 'none';
  cardStyle?: StyleProp<AnimatedStyle<ViewStyle>>;
  testID?: string;
  cardTestID?: string;
  children: ReactNode;
};

/** The one centred dialog: a fading modal with a scrim and a card in the middle of the window. */
export function CenteredDialog({
  visible,
  onRequestClose,
  backdrop,
  layerStyle,
  scrimStyle,
  animationType = 'fade',
  cardStyle,
  testID,
  cardTestID,
  children,
}: CenteredDialogProps) {
  // The backdrop lies behind the card, so touches on the card never reach it.
  const backdropPressable = backdrop ? (
    <Pressable
      testID={backdrop.testID}
      accessibilityRole="button"
      accessibilityLabel={backdrop.accessibilityLabel}
      aria-disabled={backdrop.disabled}
      disabled={backdrop.disabled}
      onPress={backdrop.onPress}
      style={StyleSheet.absoluteFill}
    />
  ) : null;
  return (
    <Modal visible={visible} transparent animationType={animationType} statusBarTranslucent onRequestClose={onRequestClose}>
      <View style={[styles.layer, layerStyle]} testID={testID}>
        {scrimStyle ? (
          <Animated.View style={[StyleSheet.absoluteFill, scrimStyle]}>{backdropPressable}</Animated.View>
        ) : (
          backdropPressable
        )}
        <Animated.View testID={cardTestID} accessibilityViewIsModal aria-modal style={[styles.card, cardStyle]}>
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { width: '100%' },
});
