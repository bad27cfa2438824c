import { StyleSheet } from 'react-native';
import Animated, { FadeIn, ReduceMotion } from 'react-native-reanimated';

import { Button } from '@/components/ui';
import { colors } from '@/components/ui/theme';
import { useHydrated } from '@/lib/hydration';

import { LOGIN_EASING, SUBMIT_BUTTON_FADE_IN_MS } from './login-motion';

export const LOGIN_SUBMIT_BUTTON_HEIGHT = 49;

export interface LoginSubmitButtonProps {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  loading?: boolean;
  testID?: string;
}

const fadeIn = FadeIn.duration(SUBMIT_BUTTON_FADE_IN_MS).easing(LOGIN_EASING).reduceMotion(ReduceMotion.System);

/**
 * The full-width button of both sign-in steps; grey while disabled, a spinner while loading. In a page that
 * holds its screen in its markup it is drawn from the first paint, disabled and loading until the app runs
 * (a slow link brings the page long before the app); mounted later, it fades in.
 */
export function LoginSubmitButton({ label, onPress, disabled = false, loading = false, testID }: LoginSubmitButtonProps) {
  const started = useHydrated();
  const waiting = loading || !started;
  const inactive = disabled || !started;
  return (
    <Animated.View entering={started ? fadeIn : undefined} style={styles.box}>
      <Button
        size="default"
        height={LOGIN_SUBMIT_BUTTON_HEIGHT}
        borderRadius={8}
        label={label}
        accessibilityLabel={label}
        onPress={onPress}
        loading={waiting}
        disabled={inactive}
        testID={testID}
        {...(inactive
          ? { variant: 'inherit' as const, backgroundColor: colors.surface, patternColor: colors.stroke, contentColor: colors.muted }
          : { variant: 'primary' as const })}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', height: LOGIN_SUBMIT_BUTTON_HEIGHT },
});
