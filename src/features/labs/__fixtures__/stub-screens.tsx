import { Text } from 'react-native';

/** The props each stand-in screen was last drawn with, by name. */
export const stubProps: Record<string, Record<string, unknown>> = {};

/** A screen that shows its name and keeps its props, for routes that only wire a screen up. */
export function stubScreen(name: string) {
  return function StubScreen(props: Record<string, unknown>) {
    stubProps[name] = props;
    return <Text>{name}</Text>;
  };
}

/** Calls a callback prop a stand-in was drawn with. */
export function callStubProp(name: string, prop: string, ...args: unknown[]): unknown {
  const fn = stubProps[name]?.[prop];
  if (typeof fn !== 'function') throw new Error(`${name} has no ${prop}`);
  return fn(...args);
}
