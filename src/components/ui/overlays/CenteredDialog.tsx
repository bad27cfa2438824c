import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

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
  cardStyle?: StyleProp<ViewStyle>;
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
  cardStyle,
  testID,
  cardTestID,
  children,
}: CenteredDialogProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" statusBarTranslucent onRequestClose={onRequestClose}>
      <View style={[styles.layer, layerStyle]} testID={testID}>
        {backdrop ? (
          // The backdrop lies behind the card, so touches on the card never reach it.
          <Pressable
            testID={backdrop.testID}
            accessibilityRole="button"
            accessibilityLabel={backdrop.accessibilityLabel}
            accessibilityState={backdrop.disabled === undefined ? undefined : { disabled: backdrop.disabled }}
            disabled={backdrop.disabled}
            onPress={backdrop.onPress}
            style={StyleSheet.absoluteFill}
          />
        ) : null}
        <View testID={cardTestID} accessibilityViewIsModal aria-modal style={[styles.card, cardStyle]}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { width: '100%' },
});
