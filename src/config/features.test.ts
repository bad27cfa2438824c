import { TEST_ENVIRONMENT_ENABLED } from './features';

it('keeps the test environment off in this build', () => {
  expect(TEST_ENVIRONMENT_ENABLED).toBe(false);
});
