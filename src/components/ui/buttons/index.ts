// Buttons.
export { Button } from './Button';
export type { ButtonProps } from './Button';
export {
  BUTTON_SIZE_METRICS,
  buttonTones,
  disabledButtonShadow,
  disabledButtonTone,
  resolveButtonTone,
} from './button-tones';
export type { ButtonSize, ButtonSizeMetrics, ButtonTone, ButtonToneName, ButtonVariant } from './button-tones';
export { ButtonPatternBackground } from './ButtonPatternBackground';
export type { ButtonPatternBackgroundProps, ButtonPatternVariant } from './ButtonPatternBackground';
export { BUTTON_SWOOSH_ARTWORK, CARD_SWOOSH_ARTWORK, SwooshPattern } from './SwooshPattern';
export type { SwooshArtwork, SwooshPatternProps } from './SwooshPattern';
export { ActionRow } from './ActionRow';
export type { ActionRowProps } from './ActionRow';
export { ThreeDButton } from './ThreeDButton';
export type { ThreeDButtonProps, ThreeDButtonSize } from './ThreeDButton';
export type { ThreeDButtonTone } from './three-d-button-tones';
export { CountStepper } from './CountStepper';
export type { CountStepperProps } from './CountStepper';
export { IconBoxButton } from './IconBoxButton';
export type { IconBoxButtonProps, IconBoxButtonVariant } from './IconBoxButton';
export { DeleteButton } from './DeleteButton';
export type { DeleteButtonProps } from './DeleteButton';
export { CopyButton } from './CopyButton';
export type { CopyButtonProps } from './CopyButton';
export { copyToClipboard } from './clipboard';
export { shareLinkOrCopy } from './share-link';
export type { LinkCopyTexts } from './share-link';
