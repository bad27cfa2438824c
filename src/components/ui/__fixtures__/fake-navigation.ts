// A stand-in for the router's navigation object: just its focus and blur events.
type Listener = () => void;

export type FakeNavigation = {
  addListener: (event: string, listener: Listener) => () => void;
  emit: (event: 'focus' | 'blur') => void;
};

export function createFakeNavigation(): FakeNavigation {
  const listeners = new Map<string, Set<Listener>>();
  return {
    addListener(event, listener) {
      const set = listeners.get(event) ?? new Set<Listener>();
      set.add(listener);
      listeners.set(event, set);
      return () => set.delete(listener);
    },
    emit(event) {
      listeners.get(event)?.forEach((listener) => listener());
    },
  };
}
