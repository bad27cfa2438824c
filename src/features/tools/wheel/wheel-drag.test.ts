/*
 * Replays whole finger gestures against the drag steps and checks how far the disk turned, what
 * throw came out and whether a cancel was given. A single placement supplies the geometry for the
 * gestures, and points are given as angles and radii about its hub. The state returned by one step
 * is handed to the next, since the steps keep nothing between calls, and the outcome is gathered
 * in a Run that the cases compare.
 */
import { IDLE_DRAG, wheelDragEnd, wheelDragFinalize, wheelDragStart, wheelDragUpdate, wheelPlacement, type WheelDragState } from './wheel-drag';

// A wheel 483 px wide in an area of its own size: one design unit is one pixel, the hub at (241, 274).
const WIDTH = 483;
const place = wheelPlacement(WIDTH, 483, 517);
const geometry = { hubX: place.hubX, hubY: place.hubY, minDragRadius: place.minDragRadius, throwRadius: place.throwRadius };
/**
 * Screen y grows downwards, so 90 degrees is straight below the hub and growing angles run
 * clockwise. The default radius of 150 lies well outside the dead zone of 24.15.
 */
const at = (angleDeg: number, radius = 150) => ({
  x: place.hubX + radius * Math.cos((angleDeg * Math.PI) / 180),
  y: place.hubY + radius * Math.sin((angleDeg * Math.PI) / 180),
});

interface Run {
  begun: boolean;
  rotation: number;
  steps: number[];
  release: { velocity: number; dragged: number } | null;
  cancels: number;
}

/** Plays one pan as the stage does: a start, moves, an optional end, then the finalise call. */
function pan(
  points: { x: number; y: number }[],
  { canSpin = true, followed = true, ended = true, velocity = { x: 0, y: 0 } } = {},
): Run {
  const [first, ...moves] = points;
  let state: WheelDragState = wheelDragStart(geometry, first.x, first.y, canSpin);
  const run: Run = { begun: state.tracking, rotation: 0, steps: [], release: null, cancels: 0 };
  for (const point of moves) {
    const move = wheelDragUpdate(state, geometry, point.x, point.y, followed);
    state = move.state;
    run.steps.push(move.step);
    run.rotation += move.step;
  }
  const last = points[points.length - 1];
  if (ended) {
    const release = wheelDragEnd(state, geometry, last.x, last.y, velocity.x, velocity.y, followed);
    state = release.state;
    // A null velocity means the drag was not followed, so release stays null. The end step clears
    // tracking but keeps dragged, which is why the total can still be read here.
    if (release.velocity !== null) run.release = { velocity: release.velocity, dragged: state.dragged };
  }
  // After a followed end, tracking is already false and no cancel is counted; only a drag still
  // tracked at this point adds one.
  if (wheelDragFinalize(state).cancel) run.cancels += 1;
  return run;
}

describe('the wheel placement', () => {
  it('centres the frame in the area and finds the hub', () => {
    expect(wheelPlacement(200, 300, 400)).toMatchObject({ left: 50 });
    expect(place).toMatchObject({ left: 0, top: 0, hubX: 241, hubY: 274, minDragRadius: expect.closeTo(24.15) });
  });
});

describe('the hand drag', () => {
  it('ignores to its end a pan that starts in the dead zone, even when it moves far out', () => {
    const run = pan([at(0, 10), at(20), at(90), at(180)]);
    expect(run).toEqual({ begun: false, rotation: 0, steps: [0, 0, 0], release: null, cancels: 0 });
  });

  it('ignores a pan that starts while the wheel may not spin', () => {
    expect(pan([at(0), at(40)], { canSpin: false })).toMatchObject({ begun: false, rotation: 0, release: null, cancels: 0 });
  });

  it('holds still in the dead zone and goes on from the new angle without a jump', () => {
    // The sample at radius 5 only marks the angle as stale. The next one, at 90, stores a new
    // starting angle without turning, so the total is 30 + 10 = 40, not 100.
    const run = pan([at(0), at(30), at(200, 5), at(90), at(100)]);
    expect(run.steps.map((s) => Math.round(s))).toEqual([30, 0, 0, 10]);
    expect(run.release?.dragged).toBeCloseTo(40);
  });

  it('crosses the left of the hub by the small step', () => {
    // Plain subtraction from 179 to -179 would give -358 degrees; the expected step is 2.
    const run = pan([at(170), at(179), at(-179), at(-170)]);
    expect(run.steps.map((s) => Math.round(s))).toEqual([9, 2, 9]);
  });

  it('lets dragged grow past a whole turn when the finger circles the hub', () => {
    // The 41 points make 40 moves of 20 degrees, 800 in all.
    const points = Array.from({ length: 41 }, (_, i) => at(i * 20));
    const run = pan(points);
    expect(run.release?.dragged).toBeCloseTo(800);
    expect(run.rotation).toBeCloseTo(800);
  });

  it('ends a followed drag with exactly one release carrying the throw', () => {
    // A finger to the right of the hub moving down throws clockwise.
    const run = pan([at(-10), at(0), at(10)], { velocity: { x: 0, y: 900 } });
    expect(run.release?.velocity).toBeGreaterThan(0);
    expect(run.cancels).toBe(0);
  });

  it('cancels once when the system takes the touch before an end', () => {
    const run = pan([at(0), at(20)], { ended: false });
    expect(run).toMatchObject({ begun: true, release: null, cancels: 1 });
  });

  it('with no release handler does not follow the finger and gives one cancel', () => {
    // Unfollowed, the end step leaves tracking set, so the finalise call is what yields the
    // cancel.
    const run = pan([at(0), at(40), at(80)], { followed: false });
    expect(run).toMatchObject({ begun: true, rotation: 0, release: null, cancels: 1 });
  });

  it('starts each followed drag afresh', () => {
    expect(wheelDragStart(geometry, at(90).x, at(90).y, true)).toEqual({ tracking: true, angleValid: true, lastAngle: 90, dragged: 0 });
    expect(wheelDragFinalize(IDLE_DRAG).cancel).toBe(false);
  });
});
