import { PageBackButton } from '@/components/ui';

export interface OtpBackButtonProps {
  onPress: () => void;
}

/** The code step's way back to the phone step. */
export function OtpBackButton({ onPress }: OtpBackButtonProps) {
  return <PageBackButton onPress={onPress} accessibilityLabel="بازگشت" testID="login-otp-back" />;
}
