/*
 * Tests shake detection in two separate layers. The detector is fed plain samples and judged by
 * how often it reports. The subscription runs against a fake source that sends ready-made shakes,
 * which isolates its cooldown, its support report and its stop action from the sensor maths.
 * Because the subscription starts asynchronously, a test has to flush before it shakes or expects
 * a report.
 */
import {
  createToolShakeDetector,
  subscribeToToolShake,
  TOOL_SHAKE_COOLDOWN_MS,
  type AccelerometerSample,
  type ShakeSource,
} from './tool-shake';

/**
 * The defaults describe a phone lying still, with one g on the z axis, so at(0) to at(1.5) is a
 * change of 1.5 on x alone.
 */
const at = (x: number, y = 0, z = 1): AccelerometerSample => ({ x, y, z });

describe('createToolShakeDetector', () => {
  // The threshold is inclusive and applies to the length of the difference vector: 0.9 on each
  // axis gives the root of 2.43, about 1.56, and counts although no single axis reaches 1.5. In
  // the last row the steps are 2, 2 and 0.5, hence two shakes.
  it.each<[string, AccelerometerSample[], number]>([
    ['the first sample never counts, however large', [at(40, 40, 40)], 0],
    ['a change of exactly 1.5 counts', [at(0), at(1.5)], 1],
    ['a change just under 1.5 does not', [at(0), at(1.4999)], 0],
    ['the change is measured across all three axes', [at(0, 0, 0), at(0.9, 0.9, 0.9)], 1],
    ['gravity is not filtered: a still phone never shakes', [at(0, 0, 1), at(0, 0, 1), at(0, 0, 1)], 0],
    ['each jump against the previous sample counts', [at(0), at(2), at(0), at(0.5)], 2],
  ])('%s', (_name, samples, shakes) => {
    const onShake = jest.fn();
    const detect = createToolShakeDetector(onShake);
    samples.forEach(detect);
    expect(onShake).toHaveBeenCalledTimes(shakes);
  });
});

/** An accelerometer whose availability answer and samples the test controls. */
function fakeSource({ available = true }: { available?: boolean | Promise<boolean> } = {}) {
  const listeners = new Set<() => void>();
  const removed = jest.fn();
  const source: ShakeSource = {
    isAvailable: jest.fn(() => Promise.resolve(available)),
    subscribe: jest.fn((onShake: () => void) => {
      // The callback is stored as it comes, with no detector in between, so each call of shake()
      // is one finished shake.
      listeners.add(onShake);
      return {
        remove: () => {
          removed();
          listeners.delete(onShake);
        },
      };
    }),
  };
  return { source, removed, shake: () => listeners.forEach((l) => l()), live: () => listeners.size };
}

/**
 * Lets the chained awaits of the start routine run: its first turn, the loader and the
 * availability answer. Five turns leave some to spare.
 */
const flush = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

describe('subscribeToToolShake', () => {
  // Freezes Date.now at a fixed value, so the gap between two shakes is exactly what
  // advanceTimersByTime adds.
  beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
  afterEach(() => jest.useRealTimers());

  // The cooldown is 900 ms with an open end: 899 is still inside it and the second shake is
  // dropped, while 900 passes.
  it.each([
    [899, 1],
    [900, 2],
  ])('two shakes %i ms apart pass on %i', async (gap, passed) => {
    const fake = fakeSource();
    const onShake = jest.fn();
    subscribeToToolShake(() => fake.source, onShake, jest.fn());
    await flush();
    fake.shake();
    jest.advanceTimersByTime(gap);
    fake.shake();
    expect(onShake).toHaveBeenCalledTimes(passed);
  });

  it('a dropped shake does not restart the cooldown', async () => {
    const fake = fakeSource();
    const onShake = jest.fn();
    subscribeToToolShake(() => fake.source, onShake, jest.fn());
    await flush();
    fake.shake();
    jest.advanceTimersByTime(600);
    fake.shake(); // dropped
    // The third shake comes 900 ms after the first but only 300 ms after the dropped one, so it
    // passes only if the cooldown is counted from the last shake that got through.
    jest.advanceTimersByTime(TOOL_SHAKE_COOLDOWN_MS - 600);
    fake.shake();
    expect(onShake).toHaveBeenCalledTimes(2);
  });

  it('answers the stop action at once and reports nothing before its turn', () => {
    const fake = fakeSource();
    const setSupported = jest.fn();
    const stop = subscribeToToolShake(() => fake.source, jest.fn(), setSupported);
    expect(typeof stop).toBe('function');
    // No flush here on purpose: the start routine is still waiting at its first await, before it
    // has loaded the source.
    expect(fake.source.isAvailable).not.toHaveBeenCalled();
    expect(setSupported).not.toHaveBeenCalled();
  });

  // The two booleans are the enabled switch and the expected report. Support describes the device,
  // so switching the gesture off still reports yes and merely skips the subscription.
  it.each<[string, () => ShakeSource | null, boolean, boolean]>([
    ['available and switched on: subscribes, yes', () => fakeSource().source, true, true],
    ['available but switched off: yes, without subscribing', () => fakeSource().source, false, true],
    ['not available: no', () => fakeSource({ available: false }).source, true, false],
    ['no source at all: no', () => null, true, false],
  ])('%s', async (_name, make, enabled, supported) => {
    const source = make();
    const setSupported = jest.fn();
    subscribeToToolShake(() => source, jest.fn(), setSupported, enabled);
    await flush();
    expect(setSupported).toHaveBeenCalledTimes(1);
    expect(setSupported).toHaveBeenCalledWith(supported);
    if (source) expect(source.subscribe).toHaveBeenCalledTimes(supported && enabled ? 1 : 0);
  });

  // The loader throws, the question rejects and the subscribe call throws, yet all three must end
  // in the same single report.
  it.each<[string, Partial<ShakeSource> | 'loader']>([
    ['taking the source', 'loader'],
    ['the availability question', { isAvailable: () => Promise.reject(new Error('sensor')) }],
    [
      'subscribing',
      {
        subscribe: () => {
          throw new Error('sensor');
        },
      },
    ],
  ])('a failure in %s reports no', async (_name, failure) => {
    const fake = fakeSource();
    const setSupported = jest.fn();
    const loader =
      failure === 'loader'
        ? () => {
            throw new Error('no module');
          }
        : () => ({ ...fake.source, ...failure });
    subscribeToToolShake(loader, jest.fn(), setSupported);
    await flush();
    expect(setSupported).toHaveBeenCalledWith(false);
    // Once matters most for the subscribing row: support may be reported only after subscribe
    // succeeds, or a yes would come before the no.
    expect(setSupported).toHaveBeenCalledTimes(1);
  });

  it('ignores a late availability answer after stop and never subscribes', async () => {
    let answer: (value: boolean) => void = () => {};
    const fake = fakeSource();
    // Keeps the resolve function so that the test decides when the answer arrives.
    const source = { ...fake.source, isAvailable: () => new Promise<boolean>((resolve) => (answer = resolve)) };
    const setSupported = jest.fn();
    const stop = subscribeToToolShake(() => source, jest.fn(), setSupported);
    // Brings the start routine as far as the open availability question; without this flush, stop
    // would end it at an earlier check.
    await flush();
    stop();
    answer(true);
    await flush();
    expect(setSupported).not.toHaveBeenCalled();
    expect(fake.source.subscribe).not.toHaveBeenCalled();
  });

  it('stop removes the live subscription and ignores late samples', async () => {
    const fake = fakeSource();
    const onShake = jest.fn();
    const stop = subscribeToToolShake(() => fake.source, onShake, jest.fn());
    await flush();
    expect(fake.live()).toBe(1);
    stop();
    expect(fake.removed).toHaveBeenCalledTimes(1);
    fake.shake();
    expect(onShake).not.toHaveBeenCalled();
  });

  it('a fresh subscription has a fresh cooldown', async () => {
    const fake = fakeSource();
    const onShake = jest.fn();
    const stop = subscribeToToolShake(() => fake.source, onShake, jest.fn());
    await flush();
    fake.shake();
    stop();
    // Well inside the 900 ms of the first shake, so the second one passes only because the
    // cooldown time belongs to each subscription and is not shared.
    jest.advanceTimersByTime(100);
    subscribeToToolShake(() => fake.source, onShake, jest.fn());
    await flush();
    fake.shake();
    expect(onShake).toHaveBeenCalledTimes(2);
  });
});
