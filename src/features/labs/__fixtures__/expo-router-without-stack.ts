// For rendering a lab outside a navigator: its own header options go nowhere.
export function expoRouterWithoutStack() {
  const actual = jest.requireActual('expo-router');
  return { ...actual, Stack: Object.assign(() => null, { Screen: () => null }) };
}
