// A phone's modal window has no dialog of its own: the panel inside it is the dialog, with the name.
export type DialogPanelProps = {
  role?: 'dialog';
  'aria-modal'?: boolean;
  accessibilityViewIsModal?: boolean;
  accessibilityLabel?: string;
};

export function dialogPanelProps(name: string | undefined): DialogPanelProps {
  return { role: 'dialog', 'aria-modal': true, accessibilityViewIsModal: true, accessibilityLabel: name };
}
