import { useEffect, useRef } from 'react';
import { Modal, type ModalProps } from 'react-native';

import { holdPageBehind } from '@/lib/inert';

export type ModalLayerProps = ModalProps & {
  /** The dialog's name, its title: on the web the layer itself is the dialog. */
  accessibilityLabel?: string;
  /**
   * The test id of the control that takes the focus when the layer opens, where the first one would destroy
   * something (a delete's confirm button): on the web; a phone's reader starts at the top of the window.
   */
  initialFocus?: string;
};

/**
 * The modal window every sheet and dialog opens in. On the web it is the one dialog element (named here),
 * the page behind it leaves the accessibility tree and the tab order while it is shown, and the focus goes
 * back to where it was when it closes.
 */
export function ModalLayer({ visible = true, accessibilityLabel, initialFocus, children, ...modalProps }: ModalLayerProps) {
  const layer = useRef<Modal>(null);
  // The first control is chosen as the layer opens.
  const firstFocus = useRef(initialFocus ?? null);
  useEffect(() => {
    firstFocus.current = initialFocus ?? null;
  });
  // Runs after the modal's own effects, so the opener is still the focused element when it is read.
  useEffect(() => {
    if (!visible) return undefined;
    return holdPageBehind(layer.current, firstFocus.current);
  }, [visible]);
  return (
    <Modal {...modalProps} ref={layer} visible={visible} aria-label={accessibilityLabel}>
      {children}
    </Modal>
  );
}
