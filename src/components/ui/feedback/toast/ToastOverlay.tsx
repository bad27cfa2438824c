import { Fragment, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  getToastOverlayRendering,
  subscribeToToastOverlay,
  toastOverlay,
  type ToastRenderer,
} from './toast-overlay';

export type ToastOverlayProps = {
  config: Readonly<Record<string, ToastRenderer>>;
  /** Distance of the toast from the top of the screen. */
  topOffset: number;
};

/**
 * The global toast overlay: draws the renderer of the shown toast's type at `topOffset`.
 * It does not time toasts out; whoever shows a toast also hides it.
 */
export function ToastOverlay({ config, topOffset }: ToastOverlayProps) {
  const rendering = useSyncExternalStore(subscribeToToastOverlay, getToastOverlayRendering, getToastOverlayRendering);
  const renderer = rendering ? config[rendering.type] : undefined;
  return (
    <View pointerEvents="box-none" style={[styles.layer, { top: topOffset }]} testID="toast-overlay">
      {rendering && renderer ? (
        // A new toast gets a fresh card (entrance and full bar); the same toast keeps its card.
        <Fragment key={rendering.props.id}>
          {renderer({
            type: rendering.type,
            text1: rendering.text1,
            text2: rendering.text2,
            visibilityTime: rendering.visibilityTime,
            props: rendering.props,
            hide: () => toastOverlay.hideRendering(rendering.key),
          })}
        </Fragment>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    // The card slides down into place and up as it leaves, 25 points above its resting line: clipped at the
    // layer's top, it never draws over (nor takes the presses of) the header or tabs the line stays below.
    overflow: 'hidden',
    zIndex: 10000,
    elevation: 10000,
  },
});
