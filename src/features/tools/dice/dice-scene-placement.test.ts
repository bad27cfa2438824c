/*
 * Tests which dice the scene draws and where each stands on a given frame. A small driver plays
 * the scene's part: it feeds the spawn record and orientation of one frame into the next, so the
 * tests can follow growing, shrinking and throwing over time. Times passed to its frame method are
 * offsets from T0, while its set method and rollStartTime take full clock times.
 */
import { valueOnTop } from './__fixtures__/die-faces';
import { identityQuat } from './dice-math';
import { DOUBLE_DICE_RESTING_POSITIONS, SINGLE_DIE_RESTING_POSITION } from './dice.constants';
import { buildDieThrowConfig, evaluateDieToss, type DieThrowConfig } from './dice-throw-model';
import {
  createDieSpawn,
  diceSceneSlots,
  placeDie,
  retargetDieSpawn,
  type DiePlacement,
  type DieSlot,
  type DieSpawn,
} from './dice-scene-placement';

/** Draws frames of one die the way the scene does, keeping its spawn record between them. */
function dieDriver(slot: DieSlot, t0: number) {
  let spawn: DieSpawn = createDieSpawn(slot.isVisible);
  let current = slot;
  let quaternion = identityQuat();
  return {
    // Takes a full clock time, unlike frame, because retargetDieSpawn stores it as the start of
    // the grow or shrink.
    set(next: DieSlot, now: number) {
      spawn = retargetDieSpawn(spawn, next.isVisible, now);
      current = next;
    },
    // Without a roll argument the die is drawn at rest, with no configuration.
    frame(now: number, roll: { config?: DieThrowConfig; isRolling?: boolean; rollStartTime?: number } = {}): DiePlacement {
      const placed = placeDie(
        {
          config: roll.config ?? null,
          restingPosition: current.restingPosition,
          isRolling: roll.isRolling ?? false,
          rollStartTime: roll.rollStartTime ?? 0,
          scale: current.scale,
          lastQuaternion: quaternion,
        },
        spawn,
        now + t0,
      );
      // The record must be carried over: it holds the start time set on the first frame, and a
      // fresh one each time would hold the die at factor 0.
      spawn = placed.spawn;
      quaternion = placed.body.quaternion;
      return placed;
    },
  };
}

const T0 = 1_000_000;
/**
 * Die b has a slot only when hasSecond is true, so the assertion needs that for 'b'.
 */
const slot = (count: 1 | 2, hasSecond: boolean, id: 'a' | 'b') => diceSceneSlots(count, hasSecond).find((s) => s.id === id)!;

describe('dice scene slots', () => {
  // The last row keeps b as a hidden slot at its pair position, which is what lets its shrink
  // still be drawn.
  it.each<[1 | 2, boolean, string[]]>([
    [1, false, ['a:0,-1.45,0@1:shown']],
    [2, true, ['a:-0.6,-1.498,0.08@0.84:shown', 'b:0.6,-1.498,-0.08@0.84:shown']],
    [1, true, ['a:0,-1.45,0@1:shown', 'b:0.6,-1.498,-0.08@0.84:hidden']],
  ])('count %i, second die added %p', (count, hasSecond, expected) => {
    const drawn = diceSceneSlots(count, hasSecond).map(
      (s) => `${s.id}:${s.restingPosition.x},${s.restingPosition.y},${s.restingPosition.z}@${s.scale}:${s.isVisible ? 'shown' : 'hidden'}`,
    );
    expect(drawn).toEqual(expected);
  });
});

describe('placeDie', () => {
  it('grows die a in 340 ms from the first frame, upright at the centre, its shadow with it', () => {
    const a = dieDriver(slot(1, false, 'a'), T0);
    // Growth eases out over 340 ms: at 170 ms the factor is 1 − 0.5³ = 0.875. At 340 it is full
    // and no further frame is requested.
    const frames = [0, 170, 340, 500].map((t) => a.frame(t));
    expect(frames.map((f) => f.body.scale)).toEqual([0, 0.875, 1, 1]);
    expect(frames.map((f) => f.shadow.opacity)).toEqual([0, 0.78 * 0.875, 0.78, 0.78]);
    expect(frames.map((f) => f.wantsFrame)).toEqual([true, true, false, false]);
    expect(frames[1].body.position).toEqual(SINGLE_DIE_RESTING_POSITION);
    expect(valueOnTop(frames[1].body.quaternion)).toBe(1);
  });

  it('adding the second die moves die a at once and grows die b; removing it shrinks b where it stands', () => {
    const a = dieDriver(slot(1, false, 'a'), T0);
    a.frame(0);
    a.frame(400);
    // Die a stays visible, so its spawn record is unchanged and only position and scale switch,
    // with no easing.
    a.set(slot(2, true, 'a'), T0 + 1000);
    const moved = a.frame(1000);
    expect(moved.body).toMatchObject({ position: DOUBLE_DICE_RESTING_POSITIONS.a, scale: 0.84 });

    const b = dieDriver(slot(2, true, 'b'), T0);
    // The clock of a new record starts on its first frame, here 1000, so the die is full at 1340.
    const grow = [1000, 1170, 1340].map((t) => b.frame(t));
    expect(grow.map((f) => f.body.scale)).toEqual([0, 0.875 * 0.84, 0.84]);
    expect(valueOnTop(grow[1].body.quaternion)).toBe(1);

    // The shrink runs from factor 1 to 0, so halfway it is 1 − 0.875 = 0.125.
    b.set(slot(1, true, 'b'), T0 + 2000);
    const shrink = [2000, 2170, 2340, 2500].map((t) => b.frame(t));
    expect(shrink.map((f) => f.body.scale)).toEqual([0.84, 0.125 * 0.84, 0, 0]);
    expect(shrink.map((f) => f.shadow.opacity)).toEqual([0.78, 0.78 * 0.125, 0, 0]);
    expect(shrink.every((f) => f.body.position.x === 0.6 && f.shadow.position.x === 0.6)).toBe(true);
  });

  it('a shrink interrupted by a new add grows again from the factor shown', () => {
    const b = dieDriver(slot(2, true, 'b'), T0);
    b.frame(0);
    b.frame(400);
    b.set(slot(1, true, 'b'), T0 + 1000);
    b.frame(1000);
    const half = b.frame(1170);
    // The new grow starts from the 0.125 now shown, so the size does not jump, and it takes a full
    // 340 ms again, to 1510.
    b.set(slot(2, true, 'b'), T0 + 1170);
    expect(b.frame(1170).body.scale).toBeCloseTo(half.body.scale, 12);
    expect(b.frame(1510).body.scale).toBeCloseTo(0.84, 12);
  });

  it.each([
    ['no frame before it', [] as number[]],
    ['many frames before it', [0, 16, 33, 120, 390]],
    ['one late frame before it', [300]],
  ])('a frame 400 ms after the start shows the pose for 400 ms, with %s', (_name, before) => {
    const config = buildDieThrowConfig('a', 3, { landingX: -0.6, landingZ: 0.08 });
    const a = dieDriver(slot(2, true, 'a'), T0);
    // An early frame starts the spawn a second ahead, so its factor is 1 during the throw and the
    // shadow values equal the pose's own.
    a.frame(-1000);
    const roll = { config, isRolling: true, rollStartTime: T0 };
    before.forEach((t) => a.frame(t, roll));
    const placed = a.frame(400, roll);
    const pose = evaluateDieToss(config, 400);
    expect(placed.body.position).toMatchObject({ x: pose.position.x, z: pose.position.z });
    // A scaled die rests 0.048 lower (−1.498 against −1.45), and the whole flight is shifted by
    // that much.
    expect(placed.body.position.y).toBeCloseTo(pose.position.y - 0.048, 12);
    expect(placed.body.quaternion).toEqual(pose.quaternion);
    expect(placed.shadow).toEqual({
      position: { x: pose.position.x, y: -1.745, z: pose.position.z },
      scale: pose.shadowScale,
      opacity: pose.shadowOpacity,
    });
  });

  it('a throw ended early leaves each die at rest with its value on top', () => {
    const configs = { a: buildDieThrowConfig('a', 5, { landingX: -0.6 }), b: buildDieThrowConfig('b', 2, { landingX: 0.6 }) };
    for (const id of ['a', 'b'] as const) {
      const die = dieDriver(slot(2, true, id), T0);
      die.frame(-1000);
      die.frame(200, { config: configs[id], isRolling: true, rollStartTime: T0 });
      // Rolling stops 210 ms in, well before landing; the configuration alone still gives the
      // landed orientation.
      const rest = die.frame(210, { config: configs[id], isRolling: false, rollStartTime: T0 });
      expect(rest.body.position).toEqual(DOUBLE_DICE_RESTING_POSITIONS[id]);
      expect(valueOnTop(rest.body.quaternion)).toBe(configs[id].targetValue);
      expect(rest.shadow).toMatchObject({ scale: 1, opacity: 0.78 });
    }
  });

  it('without a configuration a die keeps the orientation it last had', () => {
    const a = dieDriver(slot(1, false, 'a'), T0);
    const config = buildDieThrowConfig('a', 6, { landingX: 0, landingZ: 0 });
    // A pose 100 ms into the throw gives the driver a tumbled orientation to hand on; the next
    // frames have no configuration and copy it.
    a.frame(0, { config, isRolling: true, rollStartTime: T0 - 100 });
    const mid = a.frame(1);
    const after = a.frame(2);
    expect(after.body.quaternion).toEqual(mid.body.quaternion);
  });
});
