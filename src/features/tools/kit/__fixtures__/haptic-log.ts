import * as Haptics from 'expo-haptics';
import { Vibration } from 'react-native';

/**
 * The haptics given so far, in call order, as short labels ("impact light", "selection", …).
 * The test must replace expo-haptics' three functions with jest mocks.
 */
export function hapticLog(): string[] {
  const calls: [number, string][] = [];
  const order = (mock: jest.Mock, label: (args: unknown[]) => string) =>
    mock.mock.calls.forEach((args, i) => calls.push([mock.mock.invocationCallOrder[i], label(args)]));
  order(jest.mocked(Haptics.impactAsync), ([style]) => `impact ${style}`);
  order(jest.mocked(Haptics.selectionAsync), () => 'selection');
  order(jest.mocked(Haptics.notificationAsync), ([type]) => `notification ${type}`);
  if (jest.isMockFunction(Vibration.vibrate)) order(jest.mocked(Vibration.vibrate), ([pattern]) => `vibrate ${JSON.stringify(pattern)}`);
  return calls.sort((a, b) => a[0] - b[0]).map(([, label]) => label);
}
