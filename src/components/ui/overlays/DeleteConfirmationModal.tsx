/*
 * Asks for confirmation before a removal, using the shared centred dialog with a cancel and a
 * confirm button. It keeps no state: the caller owns `visible` and `pending`, and the buttons only
 * report back. While `pending` is true each way out is closed, the cancel button, the backdrop and
 * the close request alike.
 */
import { StyleSheet, View } from 'react-native';

import { ActionRow } from '../buttons/ActionRow';
import { AppText } from '../text/AppText';
import { Button } from '../buttons/Button';
import { colors } from '../theme/theme';
import { CenteredDialog } from './CenteredDialog';
import { headingProps } from '../text/heading-props';

/**
 * Stand in for props the caller leaves out, except the cancel and backdrop labels, which are fixed
 * for every use. The test id is also the stem of the backdrop's and both buttons' ids.
 */
export const DELETE_CONFIRMATION_DEFAULTS = {
  title: 'حذف؟',
  message: 'این مورد برای همیشه حذف می‌شود.',
  confirmLabel: 'حذف',
  cancelLabel: 'انصراف',
  backdropLabel: 'بستن پیام حذف',
  testID: 'delete-confirmation-modal',
} as const;

export type DeleteConfirmationModalProps = {
  visible: boolean;
  onCancel: () => void;
  /** The dialog stays open; the caller hides it when the removal is done. */
  onConfirm: () => void;
  /** The removal is running: nothing can be pressed and the dialog cannot be dismissed. */
  pending?: boolean;
  title?: string;
  message?: string;
  confirmLabel?: string;
  testID?: string;
};

export function DeleteConfirmationModal({
  visible,
  onCancel,
  onConfirm,
  pending = false,
  title = DELETE_CONFIRMATION_DEFAULTS.title,
  message = DELETE_CONFIRMATION_DEFAULTS.message,
  confirmLabel = DELETE_CONFIRMATION_DEFAULTS.confirmLabel,
  testID = DELETE_CONFIRMATION_DEFAULTS.testID,
}: DeleteConfirmationModalProps) {
  // The platform's close request has no disabled state of its own, so the check sits here. The
  // cancel button can call `onCancel` directly because it is disabled while pending.
  const cancelUnlessPending = () => {
    if (!pending) onCancel();
  };
  return (
    <CenteredDialog
      visible={visible}
      accessibilityLabel={title}
      onRequestClose={cancelUnlessPending}
      backdrop={{
        accessibilityLabel: DELETE_CONFIRMATION_DEFAULTS.backdropLabel,
        testID: `${testID}-backdrop`,
        onPress: cancelUnlessPending,
        disabled: pending,
      }}
      layerStyle={styles.layer}
      cardStyle={styles.card}
      cardTestID={testID}
      initialFocus={`${testID}-cancel`}
    >
      <AppText variant="h5" {...headingProps(2)} style={styles.title}>
        {title}
      </AppText>
      <AppText variant="body12" style={styles.message}>
        {message}
      </AppText>
      <ActionRow
        gap={12}
        style={styles.actions}
        primary={
          <View style={styles.half}>
            <Button
              variant="error"
              label={confirmLabel}
              loading={pending}
              onPress={onConfirm}
              testID={`${testID}-confirm`}
            />
          </View>
        }
        secondary={
          <View style={styles.half}>
            <Button
              variant="secondary"
              label={DELETE_CONFIRMATION_DEFAULTS.cancelLabel}
              disabled={pending}
              onPress={onCancel}
              testID={`${testID}-cancel`}
            />
          </View>
        }
      />
    </CenteredDialog>
  );
}

/**
 * The layer's padding of 24 keeps the card off the edges: a window 360 wide leaves it 312, while a
 * window 800 wide stops at the 390 maximum.
 */
const styles = StyleSheet.create({
  layer: { paddingHorizontal: 24, backgroundColor: 'rgba(0, 0, 0, 0.45)' },
  card: { maxWidth: 390, backgroundColor: colors.surface, borderRadius: 12, padding: 20, gap: 8 },
  title: { color: colors.text },
  message: { color: colors.gray },
  actions: { marginTop: 12 },
  half: { flex: 1 },
});
