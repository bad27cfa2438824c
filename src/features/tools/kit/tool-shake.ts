import { Accelerometer } from 'expo-sensors';

/** Smallest change between two consecutive samples that counts as a shake, in standard gravities. */
export const TOOL_SHAKE_ACCELERATION_DELTA = 1.5;
export const TOOL_SHAKE_COOLDOWN_MS = 900;
export const TOOL_SHAKE_SAMPLE_INTERVAL_MS = 80;

export interface AccelerometerSample {
  x: number;
  y: number;
  z: number;
}

export interface ShakeSubscription {
  remove(): void;
}

/** The accelerometer as the shake gesture needs it. */
export interface ShakeSource {
  isAvailable(): Promise<boolean>;
  /** Starts sampling with a fresh detector that calls `onShake` for each shake. */
  subscribe(onShake: () => void): ShakeSubscription;
}

export type ShakeSourceLoader = () => ShakeSource | null | undefined | Promise<ShakeSource | null | undefined>;

/** Raw samples, gravity included: a jump of the acceleration vector between two samples is a shake. */
export function createToolShakeDetector(onShake: () => void): (sample: AccelerometerSample) => void {
  let previous: AccelerometerSample | null = null;
  return (sample) => {
    if (previous) {
      const distance = Math.sqrt(
        (sample.x - previous.x) ** 2 + (sample.y - previous.y) ** 2 + (sample.z - previous.z) ** 2,
      );
      if (distance >= TOOL_SHAKE_ACCELERATION_DELTA) onShake();
    }
    previous = sample;
  };
}

export const loadShakeSource: ShakeSourceLoader = () => ({
  isAvailable: () => Accelerometer.isAvailableAsync(),
  subscribe(onShake) {
    Accelerometer.setUpdateInterval(TOOL_SHAKE_SAMPLE_INTERVAL_MS);
    return Accelerometer.addListener(createToolShakeDetector(onShake));
  },
});

function removeQuietly(subscription: ShakeSubscription | null): void {
  try {
    subscription?.remove();
  } catch {
    // A sensor the platform already dropped.
  }
}

/**
 * Starts one shake subscription and answers its stop action at once. Whether shaking works is
 * reported through `setSupported`; nothing is reported once stopped.
 */
export function subscribeToToolShake(
  loadSource: ShakeSourceLoader,
  onShake: () => void,
  setSupported: (supported: boolean) => void,
  enabled = true,
): () => void {
  let stopped = false;
  let subscription: ShakeSubscription | null = null;
  let lastPassedAt: number | null = null;

  const passShake = () => {
    if (stopped) return;
    const now = Date.now();
    // A dropped shake does not restart the cooldown.
    if (lastPassedAt !== null && now - lastPassedAt < TOOL_SHAKE_COOLDOWN_MS) return;
    lastPassedAt = now;
    onShake();
  };

  const start = async () => {
    await Promise.resolve();
    if (stopped) return;
    try {
      const source = await loadSource();
      if (stopped) return;
      const available = source ? await source.isAvailable() : false;
      if (stopped) return;
      if (!source || !available) {
        setSupported(false);
        return;
      }
      if (enabled) {
        subscription = source.subscribe(passShake);
        if (stopped) {
          removeQuietly(subscription);
          subscription = null;
          return;
        }
      }
      setSupported(true);
    } catch {
      removeQuietly(subscription);
      subscription = null;
      if (!stopped) setSupported(false);
    }
  };
  void start();

  return () => {
    stopped = true;
    removeQuietly(subscription);
    subscription = null;
  };
}
