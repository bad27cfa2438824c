/*
 * Runs the web focus return against a hand-built page, stepping animation frames with fake timers.
 * The page starts inert under a sheet that holds the focus; closing the sheet drops the focus to
 * the body and makes the page live. Each case then checks where the focus lands after some frames.
 */
import { focusWhenAdrift } from './return-focus';

// A page behind a sheet: the page is inert while the sheet holds it, and the control that opened the sheet
// is gone by the time it closes (a purchase took it away).
function page() {
  document.body.innerHTML = `
    <div id="page" inert>
      <button id="other">دیگری</button>
      <div id="dock"><button id="off" disabled>خاموش</button><div id="play" role="button" tabindex="0">شروع بازی</div></div>
    </div>
    <div id="sheet"><button id="confirm">تأیید</button></div>`;
  const byId = (id: string) => document.getElementById(id)!;
  byId('confirm').focus();
  const closeSheet = () => {
    byId('sheet').remove();
    byId('page').removeAttribute('inert');
  };
  return { byId, closeSheet };
}

/**
 * Jest's fake clock runs an animation frame every 16 ms.
 */
const frames = (count: number) => jest.advanceTimersByTime(count * 16);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  document.body.innerHTML = '';
});

describe('focusWhenAdrift', () => {
  it('waits while the page is held, then gives the first live control of the target the focus', () => {
    const { byId, closeSheet } = page();
    focusWhenAdrift(() => byId('dock'));
    frames(10);
    expect(document.activeElement).toBe(byId('confirm'));
    closeSheet();
    expect(document.activeElement).toBe(document.body);
    frames(1);
    expect(document.activeElement).toBe(byId('play'));
  });

  it.each<[string, (byId: (id: string) => HTMLElement, cancel: () => void) => void, string | null]>([
    ['the focus found a place of its own', (byId) => byId('other').focus(), 'other'],
    ['the wait was cancelled', (_byId, cancel) => cancel(), null],
  ])('leaves the focus alone when %s', (_name, meanwhile, expected) => {
    const { byId, closeSheet } = page();
    const cancel = focusWhenAdrift(() => byId('dock'));
    // No frame has run yet, so whatever `meanwhile` does comes before the first check.
    closeSheet();
    meanwhile(byId, cancel);
    frames(5);
    expect(document.activeElement).toBe(expected === null ? document.body : byId(expected));
  });

  it('waits for a target drawn late, and gives up after a few seconds', () => {
    const { byId, closeSheet } = page();
    let target: HTMLElement | null = null;
    focusWhenAdrift(() => target);
    closeSheet();
    // These 30 frames with no target use up part of the 240-frame wait without ending it.
    frames(30);
    target = byId('dock');
    frames(1);
    expect(document.activeElement).toBe(byId('play'));

    document.body.innerHTML = '<div id="late"></div>';
    focusWhenAdrift(() => document.getElementById('late'));
    // The container is there but empty, so each frame counts as a miss; 300 is past the limit of
    // 240, and the button added afterwards gets nothing.
    frames(300);
    document.getElementById('late')!.innerHTML = '<button id="too-late">دیر</button>';
    frames(5);
    expect(document.activeElement).toBe(document.body);
  });
});
