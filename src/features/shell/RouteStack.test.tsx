import { Slot } from 'expo-router';
import { renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { RouteStack } from './RouteStack';

const Blank = () => null;
// Every screen the root stack declares, so the router has each of them.
const declaredRoutes = {
  '(auth)/_layout': () => <Slot />,
  '(auth)/login': Blank,
  '(app)/_layout': () => <Slot />,
  '(app)/discover': Blank,
  referral: Blank,
  'profile/index': Blank,
  search: Blank,
  'ai-search': Blank,
  'games/[id]': Blank,
  'creators/index': Blank,
  'creators/following': Blank,
  'creators/[id]': Blank,
  'users/[id]': Blank,
  'purchase/index': Blank,
  'punishment-wheel': Blank,
};

const routesWith = (testEnvironmentEnabled: boolean) => ({
  ...declaredRoutes,
  _layout: () => <RouteStack testEnvironmentEnabled={testEnvironmentEnabled} />,
  index: () => <Text>home</Text>,
  'test/index': () => <Text>labs</Text>,
  '+not-found': () => <Text>not found</Text>,
});

describe('RouteStack', () => {
  it('has no test tree while the test environment is off', () => {
    // The `test/index` page exists in the table, so only the stack's guard can keep it from
    // showing.
    renderRouter(routesWith(false), { initialUrl: '/test' });
    expect(screen.queryByText('labs')).toBeNull();
  });

  // The stack declares `games/[id]` but not this deeper path, which must still open, here with 7
  // as the id.
  it("reaches a game's nested tool route", () => {
    renderRouter(
      { ...routesWith(false), 'games/[id]/playground/notes': () => <Text>notes</Text> },
      { initialUrl: '/games/7/playground/notes' },
    );
    expect(screen.getByText('notes')).toBeTruthy();
  });

  it('registers the test tree when the switch is on', () => {
    renderRouter(routesWith(true), { initialUrl: '/test' });
    expect(screen.getByText('labs')).toBeTruthy();
  });
});
