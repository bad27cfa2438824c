/*
 * Drives the sheet's phase machine through entry, close, reopen and drag without a renderer or
 * real time. createSheet supplies plain cells and a driver whose animations move when a test calls
 * advance, so durations can be checked to the millisecond. Tests call the machine's handlers as a
 * sheet would, then look at the cells, the log of started animations and the two callback mocks.
 * The last table checks the drawing formulas on their own.
 */
import {
  dragMove,
  dragRelease,
  dragStart,
  exit,
  PHASE_CLOSED,
  PHASE_CLOSING,
  PHASE_OPEN,
  reopen,
  reportHeight,
  requestEnter,
  sheetBackdropOpacity,
  sheetTranslateY,
  type Cell,
  type SheetMotion,
  type SheetMotionDriver,
} from './sheet-phase';

/**
 * One animation in flight. Its cell is not written between clock steps; the value is worked out
 * from these numbers when the clock advances or the animation is stopped.
 */
type Running = { from: number; to: number; start: number; duration: number; onEnd?: (finished: boolean) => void };

/** The machine on plain cells, with linear animations on a hand-driven clock. */
function createSheet(height = 600) {
  // Each call makes a fresh object, whose identity serves as the key in the running map.
  const cell = <T>(value: T): Cell<T> => ({ value });
  const m: SheetMotion = {
    phase: cell(PHASE_CLOSED),
    progress: cell(0),
    drag: cell(0),
    dragStart: cell(0),
    panOrigin: cell(0),
    dragging: cell(false),
    sheetHeight: cell(height),
    measured: cell(false),
    enterRequested: cell(false),
  };
  let now = 0;
  const running = new Map<Cell<number>, Running>();
  // Keeps each animation ever started, including those cut short, so its length also proves that
  // nothing was restarted.
  const animations: { cell: 'progress' | 'drag'; to: number; duration: number }[] = [];
  // The machine animates just progress and drag, so whatever is not progress must be drag.
  const nameOf = (c: Cell<number>) => (c === m.progress ? 'progress' : 'drag');
  // The elapsed share is capped at 1, so a clock step past the end lands exactly on the target:
  // 1000 ms into a 650 ms entry gives 1, not 1.54.
  const valueAt = (a: Running) => a.from + (a.to - a.from) * Math.min(1, (now - a.start) / a.duration);
  const d: SheetMotionDriver & { notifyShown: jest.Mock; finishClose: jest.Mock } = {
    animate(c, to, duration, onEnd) {
      // Stopping first writes the current value into the cell, so the new animation starts from
      // there, and the replaced one hears false.
      d.stop(c);
      running.set(c, { from: c.value, to, start: now, duration, onEnd });
      animations.push({ cell: nameOf(c), to, duration });
    },
    stop(c) {
      const a = running.get(c);
      if (!a) return;
      // Freezes the cell at its position at this moment. The machine relies on this when it reads
      // progress and drag right after a stop.
      c.value = valueAt(a);
      // Removed before onEnd runs, so a callback that starts a new animation on the same cell does
      // not have it deleted.
      running.delete(c);
      a.onEnd?.(false);
    },
    notifyShown: jest.fn(),
    finishClose: jest.fn(),
  };
  const advance = (ms: number) => {
    now += ms;
    // Loops over a copy, because an onEnd callback may start or stop animations and so change the
    // map.
    for (const [c, a] of [...running]) {
      c.value = valueAt(a);
      if (now >= a.start + a.duration) {
        running.delete(c);
        a.onEnd?.(true);
      }
    }
  };
  const translateY = () => sheetTranslateY(m.progress.value, m.sheetHeight.value, m.drag.value);
  // Runs a whole entry, so on return progress is 1 and notifyShown has already been called once.
  const open = () => {
    requestEnter(m, d);
    reportHeight(m, d, height);
    advance(650);
  };
  return { m, d, advance, animations, translateY, open };
}

describe('sheet phase machine', () => {
  it('waits for both the enter request and a height, then enters in 650 ms and calls notifyShown once', () => {
    const { m, d, advance, animations } = createSheet();
    requestEnter(m, d);
    expect(m.phase.value).toBe(PHASE_CLOSED);
    expect(m.enterRequested.value).toBe(true);
    reportHeight(m, d, 600);
    expect(m.phase.value).toBe(PHASE_OPEN);
    expect(animations).toEqual([{ cell: 'progress', to: 1, duration: 650 }]);
    requestEnter(m, d); // the modal's shown event after the timer: harmless
    // One millisecond short of the end, to pin the callback to the end of the animation rather
    // than its start.
    advance(649);
    expect(d.notifyShown).not.toHaveBeenCalled();
    advance(1);
    expect(d.notifyShown).toHaveBeenCalledTimes(1);
    expect(animations).toHaveLength(1);
  });

  it('enters at once when the height is already known', () => {
    const { m, d } = createSheet();
    // A height alone sets measured but does not open the sheet; the request that follows finds it
    // and enters directly.
    reportHeight(m, d, 500);
    expect(m.phase.value).toBe(PHASE_CLOSED);
    requestEnter(m, d);
    expect(m.phase.value).toBe(PHASE_OPEN);
    expect(m.sheetHeight.value).toBe(500);
  });

  it('finishes a close while still waiting at once, without animation', () => {
    const { m, d, animations } = createSheet();
    requestEnter(m, d);
    exit(m, d, 0);
    expect(d.finishClose).toHaveBeenCalledTimes(1);
    expect(animations).toEqual([]);
    // This cleared flag is what keeps the late height below from starting an entry.
    expect(m.enterRequested.value).toBe(false);
    // A late height report must not start an entry for a sheet that has closed.
    reportHeight(m, d, 600);
    expect(m.phase.value).toBe(PHASE_CLOSED);
  });

  it('closes an open sheet in 500 ms and finishes exactly once, however often it is asked', () => {
    const { m, d, advance, animations, open } = createSheet();
    open();
    exit(m, d, 0);
    // Returns early since the phase is already closing; otherwise it would restart the 500 ms and
    // put off the finish.
    exit(m, d, 0);
    expect(m.phase.value).toBe(PHASE_CLOSING);
    expect(animations.at(-1)).toEqual({ cell: 'progress', to: 0, duration: 500 });
    advance(499);
    expect(d.finishClose).not.toHaveBeenCalled();
    advance(1);
    expect(d.finishClose).toHaveBeenCalledTimes(1);
    expect(m.phase.value).toBe(PHASE_CLOSED);
    // Forgetting the measurement makes the next entry wait for a fresh height.
    expect(m.measured.value).toBe(false);
    // A later close of the hidden sheet is a close of its own, answered at once.
    exit(m, d, 0);
    expect(d.finishClose).toHaveBeenCalledTimes(2);
  });

  it('reopens in 650 ms when shown again while closing, with neither callback', () => {
    const { m, d, advance, animations, open } = createSheet();
    open();
    // Drops the call made by the entry in open(), so the check at the end sees calls from the
    // reopening alone.
    d.notifyShown.mockClear();
    exit(m, d, 0);
    // Half of the 500 ms exit, so progress is 0.5. Reopening stops that exit, whose callback gets
    // false and therefore does not finish the close.
    advance(250);
    const halfway = m.progress.value;
    expect(halfway).toBeGreaterThan(0);
    reopen(m, d);
    expect(m.phase.value).toBe(PHASE_OPEN);
    expect(m.progress.value).toBe(halfway); // from wherever it was
    // The full entry time is used even though just half the way is left.
    expect(animations.at(-1)).toEqual({ cell: 'progress', to: 1, duration: 650 });
    advance(1000);
    expect(m.progress.value).toBe(1);
    expect(d.notifyShown).not.toHaveBeenCalled();
    expect(d.finishClose).not.toHaveBeenCalled();
  });

  it('ignores reopen unless closing', () => {
    const { m, d, animations, open } = createSheet();
    reopen(m, d);
    expect(m.phase.value).toBe(PHASE_CLOSED);
    open();
    reopen(m, d);
    expect(animations).toHaveLength(1);
  });

  // Time is distance left over speed, within limits: 200 / 0.5 = 400 ms stands, 300 / 1.2 = 250 is
  // raised to 280, and 450 / 0.5 = 900 is cut to 500.
  it.each`
    case                           | pulled | velocity | exitMs
    ${'300 px left at 1.2 px/ms'}  | ${300} | ${1.2}   | ${280}
    ${'200 px left at 0.5 px/ms'}  | ${400} | ${0.5}   | ${400}
    ${'450 px left at 0.5 px/ms'}  | ${150} | ${0.5}   | ${500}
  `('a released drag exits at the speed of the finger: $case → $exitMs ms', ({ pulled, velocity, exitMs }) => {
    const { m, d, advance, animations, open } = createSheet(600);
    open();
    // The pan has already moved 8 px when the drag begins. That becomes the origin, so a move to 8
    // + 300 pulls the sheet exactly 300 px.
    dragStart(m, d, 8);
    dragMove(m, 8 + pulled, true);
    expect(m.drag.value).toBe(pulled);
    dragRelease(m, d, 0, velocity, true);
    // The exit folds the drag into progress, 1 - 300 / 600 = 0.5, so progress is the one cell left
    // to animate.
    expect(animations.at(-1)).toEqual({ cell: 'progress', to: 0, duration: exitMs });
    advance(exitMs);
    expect(d.finishClose).toHaveBeenCalledTimes(1);
  });

  it('settles a drag that does not close back to open in 450 ms', () => {
    const { m, d, advance, animations, open } = createSheet();
    open();
    dragStart(m, d, 8);
    // 28 - 8 = 20 px pulled; with the release speed of 0.4 that is too little to dismiss.
    dragMove(m, 28, true);
    dragRelease(m, d, 0, 0.4, true);
    expect(animations.at(-1)).toEqual({ cell: 'drag', to: 0, duration: 450 });
    advance(450);
    expect(m.drag.value).toBe(0);
    expect(m.phase.value).toBe(PHASE_OPEN);
    expect(d.finishClose).not.toHaveBeenCalled();
  });

  it('stretches a sheet that may not be dismissed like a rubber band and never closes it by drag', () => {
    const { m, d, animations, open } = createSheet();
    open();
    dragStart(m, d, -8);
    dragMove(m, 20, false);
    // The origin is -8, so the finger has pulled 20 + 8 = 28 px, of which the resisted sheet
    // follows 14.
    expect(m.drag.value).toBe(14);
    dragMove(m, 5000, false);
    expect(m.drag.value).toBeLessThan(28);
    dragMove(m, -300, false);
    expect(m.drag.value).toBe(0); // never above its open position
    dragMove(m, 500, false);
    // The speed of 3 shows that even a hard flick cannot close a sheet that is not dismissible.
    dragRelease(m, d, 0, 3, false);
    expect(animations.at(-1)).toEqual({ cell: 'drag', to: 0, duration: 450 });
    expect(m.phase.value).toBe(PHASE_OPEN);
  });

  it('takes over an unfinished entry without a jump, and then skips onShow', () => {
    const { m, d, advance } = createSheet(600);
    requestEnter(m, d);
    reportHeight(m, d, 600);
    advance(325);
    const before = sheetTranslateY(m.progress.value, m.sheetHeight.value, m.drag.value);
    // Halfway through the entry the sheet stands 300 px low. The start moves that into drag (300)
    // and sets progress to 1, which draws the same position.
    dragStart(m, d, 8);
    expect(sheetTranslateY(m.progress.value, m.sheetHeight.value, m.drag.value)).toBeCloseTo(before);
    // Same translation as at the start, so the finger has not moved and the 300 px taken over must
    // remain.
    dragMove(m, 8, true);
    expect(sheetTranslateY(m.progress.value, m.sheetHeight.value, m.drag.value)).toBeCloseTo(before);
    advance(1000);
    expect(d.notifyShown).not.toHaveBeenCalled();
  });

  it('leaves from the current position in 500 ms when closed during the entry', () => {
    const { m, d, advance, animations, translateY } = createSheet(600);
    requestEnter(m, d);
    reportHeight(m, d, 600);
    advance(300);
    // Progress is 300 / 650, about 0.46, so the sheet is still some 323 px below its open
    // position.
    const before = translateY();
    exit(m, d, 0);
    expect(translateY()).toBeCloseTo(before);
    expect(animations.at(-1)).toEqual({ cell: 'progress', to: 0, duration: 500 });
    advance(500);
    expect(d.finishClose).toHaveBeenCalledTimes(1);
    expect(d.notifyShown).not.toHaveBeenCalled();
  });

  it('ignores drag events unless open', () => {
    const { m, d, advance, open } = createSheet();
    dragStart(m, d, 8);
    dragMove(m, 200, true);
    expect(m.drag.value).toBe(0);
    open();
    exit(m, d, 0);
    // If this were accepted it would stop the exit animation, and finishClose would not come.
    dragStart(m, d, 8);
    dragMove(m, 200, true);
    dragRelease(m, d, 0, 2, true);
    advance(500);
    expect(d.finishClose).toHaveBeenCalledTimes(1);
  });
});

describe('sheet drawing', () => {
  // A drag of 900 on a 600 px sheet moves it the full 900, while the backdrop's share is capped at
  // 1 and the opacity stays at 0. The row with height 0 covers an unmeasured sheet, where the
  // divisor is raised to 1.
  it.each`
    progress | height | drag   | translateY | opacity
    ${0}     | ${600} | ${0}   | ${600}     | ${0}
    ${1}     | ${600} | ${0}   | ${0}       | ${1}
    ${1}     | ${600} | ${300} | ${300}     | ${0.5}
    ${1}     | ${600} | ${900} | ${900}     | ${0}
    ${0.5}   | ${0}   | ${0}   | ${0}       | ${0.5}
  `('progress $progress, drag $drag of $height', ({ progress, height, drag, translateY, opacity }) => {
    expect(sheetTranslateY(progress, height, drag)).toBe(translateY);
    expect(sheetBackdropOpacity(progress, height, drag)).toBeCloseTo(opacity);
  });
});
