// A change the phone's storage refuses (full) is told once, through the app's toasts, until the storage
// takes a write again.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppToastHost, toast } from '@/components/ui';
import { getPersistedStorage } from '@/lib/storage';

import { UNSAVED_CHANGES_MESSAGE, useUnsavedChangesNotice } from './unsaved-changes-notice';

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 24, left: 0, right: 0, bottom: 0 } };

function Notice() {
  useUnsavedChangesNotice();
  return null;
}

const renderRoot = () =>
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Notice />
      <AppToastHost />
    </SafeAreaProvider>,
  );

/** A store's write of `key` as the phone's AsyncStorage answers it once its database is full, or takes it. */
async function write(key: string, { full }: { full: boolean }) {
  if (full) jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('database or disk is full (code 13 SQLITE_FULL)'));
  await act(() => getPersistedStorage().setItem(key, '{"state":{},"version":0}').catch(() => undefined));
}

const drawnMessage = () => screen.queryByTestId('tovreka-toast-card-message')?.props.children;

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  act(() => toast.clear());
  jest.useRealTimers();
  // Nothing left refused for the next test.
  await getPersistedStorage().setItem('notes', '{}');
});

describe('a change the storage refuses', () => {
  it('is told once, however many writes are refused, until a write is stored again', async () => {
    const error = jest.spyOn(toast, 'error');
    renderRoot();
    await write('notes', { full: true });
    expect(drawnMessage()).toBe(UNSAVED_CHANGES_MESSAGE);
    act(() => toast.clear());

    // Each keystroke's write, and another store's, is refused again: nothing more.
    await write('notes', { full: true });
    await write('tools', { full: true });
    expect(drawnMessage()).toBeUndefined();
    expect(error).toHaveBeenCalledTimes(1);

    // The storage took a write: the next refusal is told.
    await write('tools', { full: false });
    await write('notes', { full: true });
    expect(drawnMessage()).toBe(UNSAVED_CHANGES_MESSAGE);
    expect(error).toHaveBeenCalledTimes(2);
    error.mockRestore();
  });

  it('is told when the toasts are drawn, if it came before them', async () => {
    await write('notes', { full: true });
    renderRoot();
    expect(drawnMessage()).toBe(UNSAVED_CHANGES_MESSAGE);
  });
});
