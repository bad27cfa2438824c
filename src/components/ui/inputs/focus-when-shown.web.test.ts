/*
 * Runs the focus helper against real DOM elements under fake timers, checking that a new field
 * gets the focus, regains it from a button, and gives it up to another field or after a cancel.
 */
import type { TextInput } from 'react-native';

import { focusWhenShown } from './focus-when-shown';

function page() {
  document.body.innerHTML = '<input id="row" /><button id="add">add</button><input id="other" />';
  const get = (id: string) => document.getElementById(id) as HTMLElement;
  return { row: get('row'), add: get('add'), other: get('other') };
}

describe('a new field given the focus in the browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('takes the focus after the frame and back from the button the press focused late', () => {
    const { row, add } = page();
    const stop = focusWhenShown(row as unknown as TextInput, 160);
    // Long enough for the animation frame, yet well short of the retry at 160.
    jest.advanceTimersByTime(20);
    expect(document.activeElement).toBe(row);
    // The touch's mouse events arrive after the field took the focus.
    add.focus();
    // The field takes the focus back in a zero-delay timer, which needs the clock to move.
    jest.advanceTimersByTime(1);
    expect(document.activeElement).toBe(row);
    stop();
  });

  it('leaves the focus where the person moved it: another field, or anything once the moment is over', () => {
    const { row, add, other } = page();
    focusWhenShown(row as unknown as TextInput, 160);
    jest.advanceTimersByTime(20);
    other.focus();
    // Passes the retry time, showing that moving to another field cancelled it.
    jest.advanceTimersByTime(200);
    expect(document.activeElement).toBe(other);

    row.focus();
    jest.advanceTimersByTime(1_000);
    add.focus();
    jest.advanceTimersByTime(10);
    expect(document.activeElement).toBe(add);
  });

  it('does nothing once cancelled', () => {
    const { row, add } = page();
    add.focus();
    // Cancelled at once, before the frame or the retry could run.
    focusWhenShown(row as unknown as TextInput, 160)();
    jest.advanceTimersByTime(1_000);
    expect(document.activeElement).toBe(add);
  });
});
