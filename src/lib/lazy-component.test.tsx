/*
 * Checks that a component loaded on demand recovers from a failed load and that load failures are
 * told apart from other errors. Most cases drive the load through a fake network switched on
 * partway, so a first request rejects and a later one can succeed. Each failed draw throws into a
 * retrying boundary, and the next mount must ask again. Call counts show whether a request was
 * repeated or saved.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { isCodeLoadFailure, lazyComponent } from './lazy-component';

function Greeting({ name }: { name: string }) {
  return <Text>{`سلام ${name}`}</Text>;
}

/**
 * `isCodeLoadFailure` goes by the `name` set here, while the preload test matches the word
 * "failed" in the message.
 */
function chunkLost() {
  const error = new Error('Loading module /_expo/static/js/web/stage.js failed.');
  error.name = 'AsyncRequireError';
  return error;
}

/** A load that fails while the network is down and succeeds once it is back, as the bundle runtime's does. */
function networkLoad() {
  const state = { online: false, calls: 0 };
  const load = () => {
    // Counted before the outcome is known, so a rejected request counts as much as a successful
    // one.
    state.calls += 1;
    return state.online ? Promise.resolve(Greeting) : Promise.reject(chunkLost());
  };
  return { state, load };
}

/** An error boundary whose retry draws its children again, as a route's error page does. */
class RetryBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    if (!this.state.failed) return this.props.children;
    // Clearing `failed` mounts the children afresh, and that new mount is what starts another
    // load.
    return <Text onPress={() => this.setState({ failed: false })}>تلاش دوباره</Text>;
  }
}

const inRetryingBoundary = (node: ReactNode) => <RetryBoundary>{node}</RetryBoundary>;

let consoleError: jest.SpyInstance;
beforeEach(() => {
  // React reports each error a boundary caught on the console; those reports are expected here.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => consoleError.mockRestore());

describe('lazyComponent', () => {
  it('draws once the network is back: on the retry, and when drawn again after a failed load', async () => {
    const { state, load } = networkLoad();
    const Lazy = lazyComponent(load);
    const first = render(inRetryingBoundary(<Lazy name="مینا" />));
    const retry = await screen.findByText('تلاش دوباره');
    state.online = true;
    // The async `act` lets the load's promise settle and its state update apply before the next
    // query.
    await act(async () => fireEvent.press(retry));
    expect(await screen.findByText('سلام مینا')).toBeTruthy();
    first.unmount();

    const other = networkLoad();
    const Again = lazyComponent(other.load);
    const failed = render(inRetryingBoundary(<Again name="الف" />));
    await screen.findByText('تلاش دوباره');
    // Unmounted while still offline, so the second draw is a new mount and not the boundary's
    // retry.
    failed.unmount();
    other.state.online = true;
    render(inRetryingBoundary(<Again name="ب" />));
    expect(await screen.findByText('سلام ب')).toBeTruthy();
    // One rejected request for the first mount, one successful for the second.
    expect(other.state.calls).toBe(2);
  });

  it('draws at once after a preload, and its fallback may draw from the props', async () => {
    const load = jest.fn(() => Promise.resolve(Greeting));
    const Lazy = lazyComponent(load, ({ name }: { name: string }) => <Text>{`منتظر ${name}`}</Text>);
    const waiting = render(<Lazy name="مینا" />);
    // Read without waiting: the load's promise cannot settle before this line, so the fallback is
    // still showing.
    expect(screen.getByText('منتظر مینا')).toBeTruthy();
    expect(await screen.findByText('سلام مینا')).toBeTruthy();
    waiting.unmount();

    const Preloaded = lazyComponent(() => Promise.resolve(Greeting), <Text>منتظر</Text>);
    await Preloaded.preload();
    render(<Preloaded name="ب" />);
    // No wait here either: after the preload the first render already has the component, and the
    // fallback is never drawn.
    expect(screen.getByText('سلام ب')).toBeTruthy();
    expect(screen.queryByText('منتظر')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('forgets a failed preload, so the draw asks again', async () => {
    const { state, load } = networkLoad();
    const Lazy = lazyComponent(load);
    await expect(Lazy.preload()).rejects.toThrow('failed');
    state.online = true;
    render(<Lazy name="مینا" />);
    expect(await screen.findByText('سلام مینا')).toBeTruthy();
    expect(state.calls).toBe(2);
  });
});

it.each([
  ['the bundle runtime losing a chunk', chunkLost(), true],
  ['a webpack-style chunk error', Object.assign(new Error('Loading chunk 3 failed'), { name: 'ChunkLoadError' }), true],
  ['a fault in the screen', new TypeError('x is undefined'), false],
  ['a thrown text', 'AsyncRequireError', false],
])('isCodeLoadFailure: %s', (_case, error, expected) => {
  expect(isCodeLoadFailure(error)).toBe(expected);
});
