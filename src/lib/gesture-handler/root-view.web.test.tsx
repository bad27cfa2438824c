/* eslint-disable @typescript-eslint/no-require-imports */
// react-dom's act, as React Testing Library would set it up.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

describe('the root view on the web', () => {
  it("draws its children in a plain view without loading Gesture Handler's entry, and tells gestures they have a root", () => {
    // One fresh module set (React included), in which Gesture Handler's entry fails if anything loads it.
    let loaded!: {
      React: typeof import('react');
      ReactDOM: { createRoot(container: Element): { render(node: import('react').ReactNode): void; unmount(): void } };
      root: typeof import('./root-view');
      context: { default: import('react').Context<boolean> };
    };
    jest.isolateModules(() => {
      jest.doMock('react-native-gesture-handler', () => {
        throw new Error("Gesture Handler's entry was loaded at start-up");
      });
      loaded = {
        React: require('react'),
        ReactDOM: require('react-dom/client'),
        root: require('./root-view'),
        context: require('react-native-gesture-handler/lib/module/GestureHandlerRootViewContext'),
      };
    });
    const { React, ReactDOM, root, context } = loaded;
    let underRoot: boolean | undefined;
    function Probe() {
      underRoot = React.useContext(context.default);
      return React.createElement('span', null, 'content');
    }
    const page = document.createElement('div');
    document.body.appendChild(page);
    const view = ReactDOM.createRoot(page);
    React.act(() => view.render(React.createElement(root.GestureHandlerRootView, { testID: 'root' }, React.createElement(Probe))));

    expect(page.querySelector('[data-testid="root"] span')?.textContent).toBe('content');
    expect(underRoot).toBe(true);
    React.act(() => view.unmount());
    page.remove();
  });
});
