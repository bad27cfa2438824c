/**
 * Exercises the toast store and its overlay together under a fake clock that starts at 0. The
 * tests drive the store through its exported functions, then read two results: the state record
 * and what the overlay is rendering. Open sheets take the drawing over from the overlay, while the
 * toast's deadline keeps running underneath. Timer, id counter, listeners and open sheets are
 * module-level state, so both modules are loaded again before each test.
 */
type StateModule = typeof import('./toast-state');
type OverlayModule = typeof import('./toast-overlay');

let mod: StateModule;
let overlay: OverlayModule;

beforeEach(() => {
  jest.useFakeTimers();
  // With the clock at 0, toastExpiresAt equals the duration itself: 0 + 5000 = 5000.
  jest.setSystemTime(0);
  // Must come before the two loads below; otherwise the id counter would carry over and
  // 'tovreka-toast-1' would depend on test order.
  jest.resetModules();
  // Fresh module state per test; the two modules come from the same registry.
  mod = jest.requireActual('./toast-state');
  overlay = jest.requireActual('./toast-overlay');
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Reads through mod on each call, because beforeEach swaps the module and each change swaps the
 * record.
 */
const state = () => mod.getToastState();
const shown = () => overlay.getToastOverlayRendering();

describe('toast timing', () => {
  it('ends a toast after 5 s by default, hides the overlay and calls onClose once', () => {
    const onClose = jest.fn();
    mod.toast.success('ذخیره شد', { onClose });
    expect(shown()).toMatchObject({ type: 'success', text1: 'ذخیره شد', visibilityTime: 5000 });
    expect(state()).toMatchObject({ toastExpiresAt: 5000, toastRemainingMs: 5000 });

    // The timer is due at 5000, so 4999 leaves the toast up and one more millisecond ends it.
    jest.advanceTimersByTime(4999);
    expect(state().toast).not.toBeNull();
    jest.advanceTimersByTime(1);
    expect(state()).toMatchObject({ toast: null, toastExpiresAt: null, toastRemainingMs: null });
    expect(shown()).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('does not extend a toast when a sheet opens 2 s into it', () => {
    const onClose = jest.fn();
    mod.toast.info('پیام', { onClose });
    jest.advanceTimersByTime(2000);
    // Registering at 2000 only takes a snapshot, 5000 - 2000 = 3000 left. Deadline and timer stay
    // as they were, so the toast still ends at 5000.
    mod.registerToastSheet('sheet-a');
    expect(shown()).toBeNull();
    expect(state()).toMatchObject({ toastRemainingMs: 3000, toastExpiresAt: 5000, openSheetIds: ['sheet-a'] });

    jest.advanceTimersByTime(2999);
    expect(state().toast).not.toBeNull();
    jest.advanceTimersByTime(1);
    expect(state().toast).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('moves a toast from sheet B to sheet A and back to the overlay with the time left', () => {
    mod.toast.error('خطا', { requestId: 'req-1' });
    jest.advanceTimersByTime(1000);
    mod.registerToastSheet('a');
    jest.advanceTimersByTime(500);
    mod.registerToastSheet('b');
    expect(state().openSheetIds).toEqual(['a', 'b']);
    // Sheet b opens at 1000 + 500 = 1500, which leaves 5000 - 1500 = 3500.
    expect(state().toastRemainingMs).toBe(3500);

    jest.advanceTimersByTime(1000);
    // At 2500 sheet b closes, but a is still open, so the overlay gets nothing back yet.
    mod.unregisterToastSheet('b');
    expect(state().openSheetIds).toEqual(['a']);
    expect(state().toastRemainingMs).toBe(2500);
    expect(shown()).toBeNull();

    jest.advanceTimersByTime(500);
    // The last sheet closes at 3000, and the overlay takes the toast back with 5000 - 3000 = 2000
    // ms instead of a fresh 5000.
    mod.unregisterToastSheet('a');
    expect(shown()).toMatchObject({
      type: 'error',
      text1: 'خطا',
      visibilityTime: 2000,
      props: { id: 'tovreka-toast-1', autoDismissMs: 2000, requestId: 'req-1' },
    });
    jest.advanceTimersByTime(2000);
    expect(state().toast).toBeNull();
    expect(shown()).toBeNull();
  });

  it('shows nothing when the last sheet closes after the toast ended inside it', () => {
    mod.toast.info('پیام');
    mod.registerToastSheet('a');
    // 6000 ms runs past the 5000 deadline while the sheet is open, so unregistering finds no toast
    // to hand back.
    jest.advanceTimersByTime(6000);
    mod.unregisterToastSheet('a');
    expect(shown()).toBeNull();
    expect(state().toast).toBeNull();
  });

  it('hides the overlay when the first sheet opens even without a toast, and shows nothing when it closes', () => {
    // The spies see the calls because the store calls hide and show as methods of this same
    // toastOverlay object.
    const hide = jest.spyOn(overlay.toastOverlay, 'hide');
    const show = jest.spyOn(overlay.toastOverlay, 'show');
    mod.registerToastSheet('a');
    mod.registerToastSheet('b');
    // Only the step from no sheet to one hides the overlay; b finds one already open.
    expect(hide).toHaveBeenCalledTimes(1);
    mod.unregisterToastSheet('b');
    mod.unregisterToastSheet('a');
    expect(show).not.toHaveBeenCalled();
  });

  it('moves a sheet that registers again to the top', () => {
    mod.registerToastSheet('a');
    mod.registerToastSheet('b');
    // The order goes from [a, b] to [b] and then, as a new registration is appended, to [b, a].
    mod.unregisterToastSheet('a');
    mod.registerToastSheet('a');
    expect(state().openSheetIds).toEqual(['b', 'a']);
  });

  it('draws a toast shown while a sheet is open only in the sheet', () => {
    mod.registerToastSheet('a');
    mod.toast.warning('هشدار');
    expect(shown()).toBeNull();
    expect(state().toast).toMatchObject({ type: 'warning', message: 'هشدار' });
  });

  it('never calls onClose of a replaced toast and gives the new one its full time', () => {
    const firstClose = jest.fn();
    const secondClose = jest.fn();
    mod.toast.info('اول', { onClose: firstClose });
    jest.advanceTimersByTime(3000);
    mod.toast.info('دوم', { onClose: secondClose });
    expect(state().toast?.id).toBe('tovreka-toast-2');

    // The second toast starts at 3000 and is due at 8000. This stops at 7999, well past the 5000
    // at which the first would have ended.
    jest.advanceTimersByTime(4999);
    expect(state().toast?.message).toBe('دوم');
    jest.advanceTimersByTime(1);
    expect(state().toast).toBeNull();
    expect(firstClose).not.toHaveBeenCalled();
    expect(secondClose).toHaveBeenCalledTimes(1);
  });

  it('never ends the current toast on a stale dismiss', () => {
    mod.toast.info('اول');
    const first = state().toast!;
    mod.toast.info('دوم');
    // The check is by identity, so the record of a replaced toast ends nothing.
    mod.endToastIfCurrent(first);
    expect(state().toast?.message).toBe('دوم');
    jest.advanceTimersByTime(5000);
    expect(state().toast).toBeNull();
  });

  it.each([0, -1])('never auto-hides a toast with autoDismissMs %p', (autoDismissMs) => {
    mod.toast.show({ message: 'بدون زمان', autoDismissMs });
    expect(state()).toMatchObject({ toastExpiresAt: null, toastRemainingMs: 0 });
    expect(state().toast?.autoDismissMs).toBe(autoDismissMs);
    // No timer at all is pending, so advancing the clock below cannot end the toast.
    expect(jest.getTimerCount()).toBe(0);

    mod.registerToastSheet('a');
    jest.advanceTimersByTime(60_000);
    mod.unregisterToastSheet('a');
    expect(state().toastRemainingMs).toBe(0);
    // The snapshot of 0 is not nullish, so the ?? fallbacks are skipped. A toast made with -1
    // therefore also comes back with 0, while its record keeps -1.
    expect(shown()).toMatchObject({ visibilityTime: 0, props: { autoDismissMs: 0 } });
    expect(state().toast?.message).toBe('بدون زمان');

    mod.toast.hide();
    expect(state().toast).toBeNull();
  });

  it('treats a missing time as 5000 ms', () => {
    mod.toast.show({ message: 'پیام', autoDismissMs: null });
    expect(state().toast).toMatchObject({ type: 'info', autoDismissMs: 5000 });
  });
});

describe('toast operations', () => {
  it('numbers generated ids from 1 and keeps a given id', () => {
    mod.toast.info('یک');
    expect(state().toast?.id).toBe('tovreka-toast-1');
    mod.toast.info('دو', { id: 'own-id' });
    expect(state().toast?.id).toBe('own-id');
    // A given id does not advance the counter, so the third toast is number 2.
    mod.toast.info('سه');
    expect(state().toast?.id).toBe('tovreka-toast-2');
  });

  it.each([
    ['error', 'error'],
    ['purple', 'purple'],
    ['notice', 'purple'],
    ['info', 'info'],
    ['success', 'success'],
    ['warning', 'warning'],
  ] as const)('%s shows a %s toast whose message and type win over the options', (name, type) => {
    // The cast gets message and type past the shortcut's option type, to show that the shortcut
    // spreads the options first and sets its own two fields last.
    const options = { message: 'ignored', type: 'info', title: 'عنوان' } as never;
    mod.toast[name]('متن', options);
    expect(state().toast).toMatchObject({ type, message: 'متن', title: 'عنوان' });
  });

  it('hide and clear without a toast only tell the overlay to hide', () => {
    const listener = jest.fn();
    const hide = jest.spyOn(overlay.toastOverlay, 'hide');
    mod.subscribeToToastState(listener);
    const before = state();
    mod.toast.hide();
    mod.toast.clear();
    expect(hide).toHaveBeenCalledTimes(2);
    expect(listener).not.toHaveBeenCalled();
    // toBe compares identity: the record was not even rebuilt with equal contents.
    expect(state()).toBe(before);
  });

  it('runs onClose after the state is cleared, so a toast shown from it is shown normally', () => {
    mod.toast.info('اول', {
      onClose: () => {
        expect(state().toast).toBeNull();
        mod.toast.success('دوم');
      },
    });
    // If onClose ran before the clearing, the toast it shows would be wiped at once.
    mod.toast.clear();
    expect(state().toast?.message).toBe('دوم');
    expect(shown()?.text1).toBe('دوم');
  });

  it('replaces the record and tells listeners on every change', () => {
    const seen: unknown[] = [];
    mod.subscribeToToastState(() => seen.push(state()));
    mod.toast.info('پیام');
    mod.registerToastSheet('a');
    mod.unregisterToastSheet('a');
    mod.toast.hide();
    expect(seen).toHaveLength(4);
    // A Set counts objects by identity, so a size of 4 means that each of the four changes made a
    // new record.
    expect(new Set(seen).size).toBe(4);
  });
});
