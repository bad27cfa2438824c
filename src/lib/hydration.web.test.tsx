// The hydrated flag on the web: taken over from the exported markup without a mismatch, told to the
// hydrated screens in a task after the one that took the page over, and true at once for a screen mounted
// later or a start with no markup to take over.

// The part of react-dom's client the tests use (the project has no react-dom types).
type Root = { render(element: unknown): void; unmount(): void };
type DomClient = {
  hydrateRoot(container: Element, element: unknown, options?: { onRecoverableError?: (error: unknown) => void }): Root;
  createRoot(container: Element): Root;
};

type Loaded = {
  React: typeof import('react');
  client: DomClient;
  act: typeof import('react').act;
  useHydrated: () => boolean;
};

// A fresh copy of the module (and of React, so the hooks share it), as a page that hydrates or not loads it.
function load(hydrating: boolean): Loaded {
  const page = globalThis as { __EXPO_ROUTER_HYDRATE__?: unknown };
  if (hydrating) page.__EXPO_ROUTER_HYDRATE__ = true;
  else delete page.__EXPO_ROUTER_HYDRATE__;
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- a fresh registry for each start */
    const React = require('react') as typeof import('react');
    loaded = {
      React,
      client: require('react-dom/client') as DomClient,
      act: React.act,
      useHydrated: (require('./hydration.web') as typeof import('./hydration.web')).useHydrated,
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  delete page.__EXPO_ROUTER_HYDRATE__;
  return loaded as Loaded;
}

function probe({ React, useHydrated }: Loaded, seen: boolean[]) {
  return function Probe({ name }: { name: string }) {
    const hydrated = useHydrated();
    seen.push(hydrated);
    return React.createElement('span', { 'data-name': name }, hydrated ? 'yes' : 'no');
  };
}

describe('useHydrated on the web', () => {
  const environment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  const actEnvironment = environment.IS_REACT_ACT_ENVIRONMENT;
  let container: HTMLDivElement;

  beforeEach(() => {
    environment.IS_REACT_ACT_ENVIRONMENT = true;
    jest.useFakeTimers();
    container = document.createElement('div');
    document.body.appendChild(container);
  });

  afterEach(() => {
    container.remove();
    jest.useRealTimers();
    environment.IS_REACT_ACT_ENVIRONMENT = actEnvironment;
  });

  it('takes the exported markup over as it is, and tells the hydrated screen only in a later task', () => {
    const loaded = load(true);
    const { React, client, act } = loaded;
    const seen: boolean[] = [];
    const Probe = probe(loaded, seen);
    // the markup the export wrote for it (rendered at build time, where the flag is false)
    container.innerHTML = '<span data-name="first">no</span>';

    const recovered: unknown[] = [];
    let root: Root | undefined;
    act(() => {
      root = client.hydrateRoot(container, React.createElement(Probe, { name: 'first' }), {
        onRecoverableError: (error) => recovered.push(error),
      });
    });
    // the task that took the page over drew the screen once, as exported
    expect(seen).toEqual([false]);
    expect(container.textContent).toBe('no');
    expect(recovered).toEqual([]);

    act(() => jest.runOnlyPendingTimers());
    expect(seen).toEqual([false, true]);
    expect(container.textContent).toBe('yes');

    // a screen mounted after that is true from its first render
    seen.length = 0;
    act(() => root?.render(React.createElement(React.Fragment, null, React.createElement(Probe, { name: 'first' }), React.createElement(Probe, { name: 'later' }))));
    expect(seen).toEqual([true, true]);
    expect(recovered).toEqual([]);
    act(() => root?.unmount());
  });

  it('is true from the first render on a start with no markup to take over', () => {
    const loaded = load(false);
    const { React, client, act } = loaded;
    const seen: boolean[] = [];
    const Probe = probe(loaded, seen);
    const root = client.createRoot(container);
    act(() => root.render(React.createElement(Probe, { name: 'only' })));
    expect(seen).toEqual([true]);
    expect(container.textContent).toBe('yes');
    act(() => root.unmount());
  });
});
