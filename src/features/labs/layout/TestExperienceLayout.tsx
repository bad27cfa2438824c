import { Redirect, Stack } from 'expo-router';

import { TEST_ENVIRONMENT_ENABLED } from '@/config/features';
import { AppStackHeader } from '@/features/shell';

import { TEST_STACK_DEFAULT_OPTIONS, TEST_STACK_ENTRIES } from './test-stack-entries';

const SCREEN_OPTIONS = {
  ...TEST_STACK_DEFAULT_OPTIONS,
  header: (props: Parameters<typeof AppStackHeader>[0]) => <AppStackHeader {...props} />,
};
const DECLARED_ENTRIES = TEST_STACK_ENTRIES.filter((entry) => entry.landed);

export type TestExperienceLayoutProps = {
  /** The build switch; only tests hand in another value. */
  testEnvironmentEnabled?: boolean;
};

/** The sandbox stack in a test build; anywhere else every "/test" address ends on home and nothing of it mounts. */
export function TestExperienceLayout({ testEnvironmentEnabled = TEST_ENVIRONMENT_ENABLED }: TestExperienceLayoutProps) {
  if (!testEnvironmentEnabled) return <Redirect href="/" />;
  return (
    <Stack screenOptions={SCREEN_OPTIONS}>
      {DECLARED_ENTRIES.map((entry) => (
        <Stack.Screen key={entry.name} name={entry.name} options={entry.options} />
      ))}
    </Stack>
  );
}
