/*
 * Draws the subscription's purchase button in one of two shapes, raised or flat, from the same
 * label, bolt, radius and labels for accessibility. The state is settled first, as tone, height
 * and icon, and then handed to the chosen shape.
 */
import { Button, SubscriptionBoltIcon, ThreeDButton, buttonTones, disabledButtonTone } from '@/components/ui';
import { radius } from '@/components/ui/theme';

import {
  RAISED_EXTRA_HEIGHT,
  RAISED_LEVEL,
  purchaseButtonHeight,
  type PurchaseButtonProps,
} from './purchase-button-props';

export const SUBSCRIPTION_BUTTON_GLOW = '#CFA6FF';

/** A light purple button with the subscription's bolt after its label. */
export function SubscriptionPurchaseButton({
  label,
  onPress,
  accessibilityLabel,
  testID,
  disabled = false,
  loading = false,
  className = '',
  compact = false,
  height,
  borderRadius = radius.sm,
  style,
  labelStyle,
  threeD = false,
}: PurchaseButtonProps) {
  // Loading counts as inactive for the colours of both shapes, and the raised one is simply
  // disabled by it. The flat one gets the two flags separately.
  const inactive = disabled || loading;
  const tone = inactive ? disabledButtonTone : buttonTones['subscription-secondary'];
  const flatHeight = purchaseButtonHeight(compact, height);
  // Takes the tone's content colour, so the bolt turns to the disabled colour together with the
  // label.
  const bolt = <SubscriptionBoltIcon height={compact ? 16 : 18} color={tone.content} />;

  if (threeD) {
    return (
      <ThreeDButton
        label={label}
        onPress={onPress}
        tone="purple-secondary"
        size={compact ? 'compact' : 'default'}
        height={flatHeight + RAISED_EXTRA_HEIGHT}
        raiseLevel={RAISED_LEVEL}
        borderRadius={borderRadius}
        iconNode={bolt}
        iconPosition="end"
        disabled={inactive}
        accessibilityLabel={accessibilityLabel ?? label}
        testID={testID}
        style={style}
        labelStyle={labelStyle}
      />
    );
  }
  // An inactive button passes no glow, and an empty class name is passed as undefined.
  return (
    <Button
      label={label}
      onPress={onPress}
      size={compact ? 'compact' : 'default'}
      height={flatHeight}
      borderRadius={borderRadius}
      backgroundColor={tone.background}
      patternColor={tone.pattern}
      contentColor={tone.content}
      glowColor={inactive ? undefined : SUBSCRIPTION_BUTTON_GLOW}
      iconNode={bolt}
      iconPosition="end"
      disabled={disabled}
      loading={loading}
      accessibilityLabel={accessibilityLabel ?? label}
      testID={testID}
      className={className || undefined}
      style={style}
      labelStyle={labelStyle}
    />
  );
}
