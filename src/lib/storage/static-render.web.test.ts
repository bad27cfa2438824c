/**
 * The web build's static render runs in Node, where there is no window.
 * @jest-environment node
 */
import { isStaticWebRender } from './static-render';

const globals = globalThis as { window?: unknown };

afterEach(() => {
  delete globals.window;
});

describe('static render on the web', () => {
  it('is a static render only without a window', () => {
    expect(isStaticWebRender()).toBe(true);
    globals.window = {};
    expect(isStaticWebRender()).toBe(false);
  });
});
