import type { ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { dialogPanelProps } from './dialog-panel';
import { PressSurface } from '../pressables/PressSurface';
import { ModalLayer } from './ModalLayer';
import { ToastSheetHost, useToastSheetRegistration } from './toast-sheet-bridge';

export type CenteredDialogBackdrop = {
  /**
   * What a phone's screen reader calls it; on the web the backdrop is a pointer target only. Left out where the
   * card draws its own close button, so that one close control is spoken.
   */
  accessibilityLabel?: string;
  testID?: string;
  onPress: () => void;
  disabled?: boolean;
};

export type CenteredDialogProps = {
  visible: boolean;
  /** The dialog's name: its title. */
  accessibilityLabel: string;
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
  /** The layer's size, the whole window: for a card that sizes itself to it. */
  onLayerLayout?: (event: LayoutChangeEvent) => void;
  /** "none" for a dialog that draws its own entrance and exit. */
  animationType?: 'fade' | 'none';
  cardStyle?: StyleProp<AnimatedStyle<ViewStyle>>;
  testID?: string;
  cardTestID?: string;
  /** The test id of the control the dialog opens focused on, where the first one would destroy something. */
  initialFocus?: string;
  children: ReactNode;
};

/**
 * The one centred dialog: a fading modal with a scrim and a card in the middle of the window. A toast raised
 * while it is open (a removal that failed) is drawn in it, at the top of the window: the page under the modal
 * is covered on a phone and out of reach on the web.
 */
export function CenteredDialog({
  visible,
  accessibilityLabel,
  onRequestClose,
  backdrop,
  layerStyle,
  scrimStyle,
  onLayerLayout,
  animationType = 'fade',
  cardStyle,
  testID,
  cardTestID,
  initialFocus,
  children,
}: CenteredDialogProps) {
  const insets = useSafeAreaInsets();
  const toastId = useToastSheetRegistration(visible);
  // The backdrop lies behind the card, so touches on the card never reach it.
  const backdropPressable = backdrop ? (
    <PressSurface style={StyleSheet.absoluteFill}
      testID={backdrop.testID}
      spokenLabel={backdrop.accessibilityLabel}
      disabled={backdrop.disabled}
      onPress={backdrop.onPress}
    />
  ) : null;
  return (
    <ModalLayer
      visible={visible}
      transparent
      animationType={animationType}
      statusBarTranslucent
      onRequestClose={onRequestClose}
      accessibilityLabel={accessibilityLabel}
      initialFocus={initialFocus}
    >
      <View style={[styles.layer, layerStyle]} testID={testID} onLayout={onLayerLayout}>
        {scrimStyle ? (
          <Animated.View style={[StyleSheet.absoluteFill, scrimStyle]}>{backdropPressable}</Animated.View>
        ) : (
          backdropPressable
        )}
        <Animated.View testID={cardTestID} {...dialogPanelProps(accessibilityLabel)} style={[styles.card, cardStyle]}>
          {children}
        </Animated.View>
        <View pointerEvents="box-none" style={[styles.toast, { top: insets.top }]} testID={testID ? `${testID}-toast` : undefined}>
          <ToastSheetHost sheetId={toastId} />
        </View>
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { width: '100%' },
  toast: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
