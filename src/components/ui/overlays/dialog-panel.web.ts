import type { DialogPanelProps } from './dialog-panel';

export type { DialogPanelProps } from './dialog-panel';

// On the web the modal layer is already the dialog (react-native-web draws it with role "dialog" and the
// name `ModalLayer` gives it): a second dialog inside would be announced twice, the inner one unnamed.
export function dialogPanelProps(_name: string | undefined): DialogPanelProps {
  return {};
}
